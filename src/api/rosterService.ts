import { dioPost } from '@/common/http/request'
import { showToast } from '@/common/overlay/toast'
import { callEndpoint, type Endpoint } from './frame'

const COURSE_STUDENT = '/teacher/course-student'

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

/** Enrolling students into a course and taking them out of it. */
export const rosterService = {
  /** Enrols the chosen students from `enterDate` (epoch milliseconds); toasts the server's message either way. */
  async confirmEnrollment(
    courseId: number,
    enterDate: number,
    schoolStudentIdList: readonly number[],
  ): Promise<boolean> {
    let ok = false
    await dioPost(
      `${COURSE_STUDENT}/batch-add`,
      (_code, message) => showToast(message),
      (_result, message) => {
        ok = true
        showToast(message ?? '')
      },
      {
        params: { courseId, enterDate, schoolStudentIdList: [...schoolStudentIdList] },
        showLoadingDialog: true,
      },
    )
    return ok
  },

  /** One student leaves the course from `exitDate` (epoch milliseconds). */
  removeLeavingClass(exitDate: number, studentId: number) {
    return callEndpoint(removeLeavingClass, { params: { exitDate, studentId } })
  },

  /** Takes a student out of the class of a lesson; absent values travel as null. */
  outStudent(
    studentId: number,
    exitDate: number | null | undefined,
    lastBatchId: number | string | null | undefined,
  ) {
    return callEndpoint(outStudent, {
      params: { studentId, exitDate: exitDate ?? null, lastBatchId: lastBatchId ?? null },
    })
  },
}
