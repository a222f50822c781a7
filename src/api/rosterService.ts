import { dioPost } from '@/common/http/request'
import { showToast } from '@/common/overlay/toast'
import {
  ConflictStudentListModel,
  StudentEnrollmentModel,
  StudentListModel,
} from '@/models/roster/StudentEnrollmentModel'
import { StudentsLeavingClassModel } from '@/models/roster/StudentsLeavingClassModel'
import { SelectCourseStudentModel, SelectStudentsModel } from '@/models/select-students/selectStudentsRecords'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { callEndpoint, failInto, newResult, type Endpoint } from './frame'
import { leavingStudentsCall, leavingStudentsGet, selectCoursesGet } from './rosterFirstRequests'

const COURSE_STUDENT = '/teacher/course-student'

const getStudentEnrollmentGradeList: Endpoint<StudentEnrollmentModel> = {
  verb: 'GET',
  path: `${COURSE_STUDENT}/course/{courseId:int}/classing-grade-class-name`,
  loading: true,
  result: { kind: 'record', read: StudentEnrollmentModel.fromJson },
}

const getStudentEnrollmentStudentList: Endpoint<StudentListModel> = {
  verb: 'GET',
  path: `${COURSE_STUDENT}/course/{courseId:int}/classing-student-list`,
  loading: true,
  result: { kind: 'recordFromArray', read: StudentListModel.fromJson },
}

const previewEnrollment: Endpoint<ConflictStudentListModel> = {
  verb: 'POST',
  path: `${COURSE_STUDENT}/batch-add-preview`,
  loading: true,
  result: { kind: 'record', read: ConflictStudentListModel.fromJson },
}

// The course id arrives from a route as decimal text; the path takes it only as an integer.
const getStudentsLeavingClassList: Endpoint<StudentsLeavingClassModel> = {
  ...leavingStudentsGet,
  loading: false,
  result: { kind: 'recordFromArray', read: StudentsLeavingClassModel.fromJson },
}

// Both answers carry no data; the page toasts the server's message, so it is kept.
const removeLeavingClass: Endpoint<unknown> = {
  verb: 'DELETE',
  path: `${COURSE_STUDENT}/exit`,
  loading: true,
  result: { kind: 'state' },
  message: 'kept',
}

const outStudent: Endpoint<unknown> = {
  verb: 'DELETE',
  path: `${COURSE_STUDENT}/remove`,
  loading: true,
  result: { kind: 'state' },
  message: 'kept',
}

const getSelectStudentsCourseList: Endpoint<SelectStudentsModel> = {
  ...selectCoursesGet,
  loading: true,
  result: { kind: 'recordFromArray', read: SelectStudentsModel.fromJson },
  message: 'fixed',
}

// A null entry fails like any other that is not an object.
const selectStudentsRow = (path: string): Endpoint<SelectCourseStudentModel[]> => ({
  verb: 'GET',
  path,
  loading: true,
  result: { kind: 'list', read: SelectCourseStudentModel.fromJson },
  message: 'fixed',
})
const getCourseStudents = selectStudentsRow(
  '/school/teacher-course/course/{courseId:int}/course-student-list/v2',
)
// The temporary class's path ends in a slash, as the server has it.
const getTempCourseStudents = selectStudentsRow(
  '/school/teacher-course/temp-course/{courseId:int}/course-student-list/',
)

/** Enrolling students into a course and taking them out of it. */
export const rosterService = {
  getStudentEnrollmentGradeList(courseId: number) {
    return callEndpoint(getStudentEnrollmentGradeList, { path: { courseId } })
  },

  getStudentEnrollmentStudentList(courseId: number, gradeId: number, className: string) {
    return callEndpoint(getStudentEnrollmentStudentList, {
      path: { courseId },
      params: { gradeId, className },
    })
  },

  /** The chosen students whose schedules clash with another course. */
  previewEnrollment(courseId: number, schoolStudentIdList: readonly number[]) {
    return callEndpoint(previewEnrollment, {
      params: { courseId, schoolStudentIdList: [...schoolStudentIdList] },
    })
  },

  /** The signed-in teacher's classes, regular and temporary. */
  getSelectStudentsCourseList(teacherId: number) {
    return callEndpoint(getSelectStudentsCourseList, { params: { teacherIds: teacherId } })
  },

  /** The students of a class: type 1 a regular course, any other a temporary class. */
  getSelectStudentsList(courseId: number, type: number) {
    return callEndpoint(type === 1 ? getCourseStudents : getTempCourseStudents, { path: { courseId } })
  },

  getStudentsLeavingClassList(courseId: string, tag?: string) {
    return callEndpoint(getStudentsLeavingClassList, { ...leavingStudentsCall(courseId), tag })
  },

  /** Enrols the chosen students from `enterDate` (epoch milliseconds); toasts the server's message either way. */
  async confirmEnrollment(
    courseId: number,
    enterDate: number,
    schoolStudentIdList: readonly number[],
  ): Promise<boolean> {
    const res = await rosterService.enrol(courseId, enterDate, schoolStudentIdList)
    return res.viewState === ViewState.succeed
  },

  /**
   * The enrolment as a record, under a submission's request id. The server's message is toasted either way;
   * a request that got no answer says nothing here (its submission says it is being confirmed).
   */
  async enrol(
    courseId: number,
    enterDate: number,
    schoolStudentIdList: readonly number[],
    requestId?: string,
  ): Promise<HttpBaseData<void>> {
    const res = newResult<void>()
    const failed = failInto(res)
    await dioPost(
      `${COURSE_STUDENT}/batch-add`,
      (code, message, unanswered) => {
        failed(code, message, unanswered)
        if (!unanswered) showToast(message)
      },
      (_result, message) => {
        res.viewState = ViewState.succeed
        showToast(message ?? '')
      },
      {
        params: { courseId, enterDate, schoolStudentIdList: [...schoolStudentIdList] },
        showLoadingDialog: true,
        options: { requestId },
      },
    )
    return res
  },

  /** One student leaves the course from `exitDate` (epoch milliseconds). */
  removeLeavingClass(exitDate: number, studentId: number, requestId?: string) {
    return callEndpoint(removeLeavingClass, { params: { exitDate, studentId }, requestId })
  },

  /** Takes a student out of the class of a lesson; absent values travel as null. */
  outStudent(
    studentId: number,
    exitDate: number | null | undefined,
    lastBatchId: number | string | null | undefined,
    requestId?: string,
  ) {
    return callEndpoint(outStudent, {
      requestId,
      params: { studentId, exitDate: exitDate ?? null, lastBatchId: lastBatchId ?? null },
    })
  },
}
