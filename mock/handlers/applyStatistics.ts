import { http, HttpResponse } from 'msw'
import { fail, ok } from '../envelope'
import { pollExportTask, startExportTask } from '../store/applyStatistics'
import { applyClassDetail, stuApplySituation } from '../fixtures/application'
import {
  classStudentGroups,
  courseStatisticsRows,
  courseStudentRows,
  emptyApplySituation,
  EXPORT_READY_POLL,
  exportSpreadsheet,
  subsidyHint,
} from '../fixtures/applyStatisticsApi'
import { semesterList, superviseSchools, teacherSchools } from '../fixtures/teacher'
import { demo } from '../route'
import { childrenInArrears } from '../fixtures/arrears'
import { ownAreaStore } from '../store/ownArea'
import { enrolmentOf, schoolStudent } from '../store/students'

const CURRENT = semesterList.currentSemesterCode

const CARE_COURSE = 301

/**
 * 三年级2班's sign-ups as the school's records stand: each child as the school holds it, the lessons left of
 * 课后托管 from the child's place in the course, and whether the child owes from the arrears statistics.
 */
function classDetailNow() {
  const owing = childrenInArrears()
  const studentList = applyClassDetail.studentList.map((row) => {
    const s = schoolStudent(row.schoolStudentId)
    const e = enrolmentOf(row.schoolStudentId)
    return {
      ...row,
      ...(s && {
        name: s.name,
        studentId: s.childId,
        gender: s.gender,
        parentPhone: s.parentPhone,
      }),
      isArrearage: owing.has(row.name) ? 1 : 0,
      courseList: row.courseList.map((c) =>
        c.courseId === CARE_COURSE && e
          ? {
              ...c,
              remainingCourseQuantity: e.remainingLessonCount,
              remainingCourseLessonCount: e.remainingLessonCount,
            }
          : c,
      ),
    }
  })
  return {
    ...applyClassDetail,
    studentList,
    studentNum: studentList.length,
    studentArrearageNum: studentList.filter((r) => r.isArrearage === 1).length,
    studentDiningNum: studentList.filter((r) => r.mealList.length > 0).length,
  }
}

/** The sign-ups of the demo school, each class with the head teacher its appointment names (or none). */
function demoSchoolSituation() {
  const headOf = (gradeId: number, className: string) => {
    const post = ownAreaStore.appointments.find(
      (a) =>
        a.schoolId === stuApplySituation.schoolId &&
        a.semesterCode === stuApplySituation.semesterCode &&
        a.gradeId === gradeId &&
        a.className === className,
    )
    const teacher = post && ownAreaStore.teachers.find((t) => t.teacherId === post.teacherId)
    return { headTeacherName: teacher?.name ?? null, teacherId: teacher?.teacherId ?? null }
  }
  return {
    ...stuApplySituation,
    gradeClassInfoModels: stuApplySituation.gradeClassInfoModels.map((c) => ({
      ...c,
      ...headOf(c.gradeId, c.className),
    })),
  }
}

/** The semester a query names, or the current one when it names none (or an empty one). */
const semesterOf = (query: URLSearchParams) => query.get('semesterCode') || CURRENT

/** Whether the query asks for 云栖实验小学 in the semester of its sign-ups. */
const isDemoSchoolTerm = (query: URLSearchParams) =>
  Number(query.get('schoolId')) === stuApplySituation.schoolId &&
  semesterOf(query) === stuApplySituation.semesterCode

export const applyStatisticsHandlers = [
  // The semester list itself is answered by the sign-up handlers.
  demo.get('/course/student-apply/supervisor-school-renew', ({ query }) => {
    // Renewals are only asked for in the current semester.
    const current = semesterOf(query) === CURRENT
    return ok(superviseSchools.map((s) => (current ? s : { ...s, renewFlag: 0 })))
  }),

  demo.get('/course/student-apply/list', ({ query }) => {
    const schoolId = Number(query.get('schoolId'))
    const semester = semesterOf(query)
    if (schoolId === stuApplySituation.schoolId && semester === stuApplySituation.semesterCode)
      return ok(demoSchoolSituation())
    const school = teacherSchools.find((s) => s.schoolId === schoolId)
    return ok(emptyApplySituation(schoolId, school?.schoolName ?? '', semester))
  }),

  demo.get('/course/student-apply/student-details', ({ query }) => {
    const grade = query.get('gradeId')
    // Without a class the server answers with the signed-in head teacher's own class.
    const ownClass = !query.has('schoolId') && !query.has('className') && grade === null
    const matches =
      ownClass ||
      (Number(query.get('schoolId')) === stuApplySituation.schoolId &&
        semesterOf(query) === applyClassDetail.semesterCode &&
        query.get('className') === applyClassDetail.className &&
        (grade === null || Number(grade) === applyClassDetail.gradeId))
    if (matches) return ok(classDetailNow())
    return ok({
      ...applyClassDetail,
      studentList: [],
      gradeId: grade === null ? null : Number(grade),
      className: query.get('className'),
      semesterCode: semesterOf(query),
      studentNum: 0,
      studentDiningNum: 0,
      studentRenewNum: 0,
      studentArrearageNum: 0,
      studentSignNum: 0,
      studentTotalNum: 0,
      studentDiningTotalNum: 0,
      headTeacherId: null,
      headTeacherName: null,
    })
  }),

  demo.get('/course/student-apply/list-school-student', ({ query }) => {
    // Repeated keys and one comma-separated value both name the catalogs.
    const catalogs = query
      .getAll('catalogIds')
      .flatMap((v) => v.split(','))
      .filter(Boolean)
    const isClass =
      Number(query.get('schoolId')) === stuApplySituation.schoolId &&
      semesterOf(query) === applyClassDetail.semesterCode &&
      query.get('className') === applyClassDetail.className
    if (!isClass) return ok({ enrollCourseGroupList: [] })
    if (catalogs.includes('3')) return ok(classStudentGroups.course)
    if (catalogs.includes('8') || catalogs.includes('9')) return ok(classStudentGroups.care)
    return ok({ enrollCourseGroupList: [] })
  }),

  demo.get('/course/student-apply/course-statistics', ({ query }) =>
    ok(isDemoSchoolTerm(query) ? courseStatisticsRows() : []),
  ),

  demo.get('/course/student-apply/list-school-student-detail', ({ query }) =>
    ok(isDemoSchoolTerm(query) ? courseStudentRows(Number(query.get('merchantCourseId'))) : []),
  ),

  demo.get('/course/student-apply/get-explain', () => ok(subsidyHint)),

  demo.get('/export-course-enroll/export', () => ok({ taskId: startExportTask() })),

  demo.get('/export-course-enroll/export/progress/:taskId', ({ params, url }) => {
    const poll = pollExportTask(String(params.taskId))
    if (poll < 0) return fail(500, '导出任务不存在')
    // The server names the file on the third poll.
    if (poll < EXPORT_READY_POLL) return ok({ progress: String(poll * 30) })
    return ok({ progress: '100', file: new URL('/demo-api/files/sign-ups.xlsx', url).href })
  }),

  // The finished file comes from a file server: no envelope, no sign-in.
  http.get('*/files/:name', () =>
    HttpResponse.arrayBuffer(exportSpreadsheet.buffer as ArrayBuffer, {
      headers: {
        'content-type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        'content-length': String(exportSpreadsheet.length),
      },
    }),
  ),
]
