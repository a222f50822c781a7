import { http, HttpResponse } from 'msw'
import { fail, ok } from '../envelope'
import { pollExportTask, startExportTask } from './store'
import { applyClassDetail, stuApplySituation } from './fixtures/application'
import {
  courseStatisticsRows,
  courseStudentRows,
  emptyApplySituation,
  EXPORT_READY_POLL,
  exportSpreadsheet,
  subsidyHint,
} from './fixtures/applyStatistics'
import { qualityCourseRosters } from '../shared/fixtures/qualityRosters'
import type { SchoolStudent } from '../shared/fixtures/students'
import { semesterList, superviseSchools, teacherSchools } from '../shared/fixtures/teacher'
import { demo } from '../route'
import { childrenInArrears, debtsOf, LUNCH, placeNow } from '../shared/store/fees'
import { schoolTeacherStore } from '../shared/store/schoolTeachers'
import { paidFormSignUps } from '../shared/store/orders'
import { pickerStudents } from '../shared/store/signUpChildren'
import {
  enrolmentOf,
  holdsCare,
  inQualityCourse,
  placesOf,
  schoolStudent,
  studentStore,
} from '../shared/store/students'

const CURRENT = semesterList.currentSemesterCode

const CARE_COURSE = 301

// The sign-ups are counted from the school's children: a place in 课后托管 (the after-school care, "晚托") that
// the child still holds, and the quality courses' rosters ("素质课"). No child holds a noon-care place.

// A paid order of the sign-up form's courses is a sign-up too: its children count from the payment on, in
// care for the care course (or a package holding it), else in its course.
const caresOf = (s: SchoolStudent) => holdsCare(s) || paidFormSignUps(s.childId).some((o) => o.care)
const interestsOf = (s: SchoolStudent) =>
  inQualityCourse(s) || paidFormSignUps(s.childId).some((o) => !o.care)
const signedUp = (s: SchoolStudent) => caresOf(s) || interestsOf(s)
const renews = (s: SchoolStudent) => holdsCare(s) && enrolmentOf(s.id)?.renewFlag === 1

/** Every child of the school, those the sign-up picker registered included, in the school's order. */
const schoolChildren = (): SchoolStudent[] =>
  pickerStudents(stuApplySituation.schoolId).map(
    (p) =>
      studentStore.students.get(p.id) ?? {
        id: p.id,
        childId: p.childId,
        name: p.name,
        gender: p.gender,
        grade: p.grade,
        gradeId: p.gradeId,
        className: p.className,
        parentPhone: p.parentPhone,
        parentUserId: p.parentUserId,
        hasFace: 0,
      },
  )

/** The children of a class who signed up for something this semester, in the school's order. */
const signUpsOf = (gradeId: number, className: string) =>
  schoolChildren().filter((s) => s.gradeId === gradeId && s.className === className && signedUp(s))

/** A class's row of the sign-up overview, every count counted from its children. */
function classRow(gradeId: number, gradeName: string, className: string) {
  const children = signUpsOf(gradeId, className)
  const count = (p: (s: SchoolStudent) => boolean) => children.filter(p).length
  return {
    applyCount: children.length,
    className,
    gradeId,
    gradeName,
    renewCount: count(renews),
    interestCount: count(interestsOf),
    lateCareCount: count(caresOf),
    afternoonCareCount: 0,
    studyingCount: count(holdsCare),
  }
}

/**
 * 三年级2班's sign-ups as the school's records stand: each child as the school holds it, the lessons left of
 * 课后托管 from the child's place in the course, and whether the child owes from the arrears statistics.
 */
function classDetailNow() {
  const owing = childrenInArrears()
  const children = signUpsOf(applyClassDetail.gradeId, applyClassDetail.className)
  const written = (id: number) => applyClassDetail.studentList.find((r) => r.schoolStudentId === id)
  const rows = children.map((c) => written(c.id) ?? careRow(c))
  const studentList = rows.map((row) => {
    const s = schoolStudent(row.schoolStudentId)
    const lunches = debtsOf(row.schoolStudentId).find((d) => d.kind === 'lunch')?.count ?? 0
    return {
      ...row,
      ...(s && {
        name: s.name,
        studentId: s.childId,
        gender: s.gender,
        parentPhone: s.parentPhone,
      }),
      isArrearage: owing.has(row.name) ? 1 : 0,
      // Each course's lessons left from the child's place as it stands, the lunches from what is owed.
      courseList: row.courseList.map((c) => {
        const place = placesOf(c.courseId).get(row.schoolStudentId)
        if (!place) return c
        const left = placeNow(c.courseId, place).remainingLessonCount
        return { ...c, remainingCourseQuantity: left, remainingCourseLessonCount: left }
      }),
      mealList: row.mealList.map((m) =>
        m.mealName === LUNCH.mealProductName
          ? {
              ...m,
              unitPrice: LUNCH.price,
              oweMealQuantity: lunches,
              oweMealAmount: Math.round(lunches * LUNCH.price * 100) / 100,
              mealRemainNum: lunches > 0 ? 0 : m.mealRemainNum,
            }
          : m,
      ),
    }
  })
  const dining = studentList.filter((r) => r.mealList.length > 0).length
  return {
    ...applyClassDetail,
    studentList,
    studentNum: studentList.length,
    studentArrearageNum: studentList.filter((r) => r.isArrearage === 1).length,
    studentDiningNum: dining,
    studentRenewNum: children.filter(renews).length,
    studentSignNum: studentList.length,
    studentTotalNum: studentList.reduce((n, r) => n + r.studentApplyCourseNum, 0),
    studentDiningTotalNum: dining,
  }
}

type ApplyRow = (typeof applyClassDetail.studentList)[number]

/**
 * The sign-up row of a child the fixture does not write: 课后托管 while the child holds its place (its lessons
 * from the place), and a line of each quality course whose roster holds the child.
 */
function careRow(s: SchoolStudent): ApplyRow {
  const template = applyClassDetail.studentList[0]!
  const care = caresOf(s) ? template.courseList : []
  const ordered = paidFormSignUps(s.childId)
    .filter((o) => !o.care)
    .map((o) => ({
      ...template.courseList[0]!,
      courseId: o.productId,
      courseName: o.productName,
      tag: null,
    }))
  const quality = qualityCourseRosters
    .filter((c) => c.studentIds.includes(s.id))
    .map((c) => {
      const place = placesOf(c.merchantCourseId).get(s.id)
      const left = place ? placeNow(c.merchantCourseId, place).remainingLessonCount : 0
      return {
        ...template.courseList[0]!,
        courseId: c.merchantCourseId,
        courseName: c.courseName,
        remainingCourseQuantity: left,
        remainingCourseLessonCount: left,
        // Owing (2) or due to renew (1), as the care line reads its place.
        tag: left < 0 ? 2 : place?.renewFlag === 1 ? 1 : template.courseList[0]!.tag,
      }
    })
  const courseList = [...care, ...quality, ...ordered]
  return {
    ...template,
    courseList,
    mealList: [],
    schoolStudentId: s.id,
    name: s.name,
    studentApplyCourseNum: courseList.length,
    studentCourseNum: courseList.length,
    studentId: s.childId,
    isArrearage: 0,
    logo: `https://img.example.com/avatar/${s.childId}.png`,
    gender: s.gender,
    parentPhone: s.parentPhone,
    parentUserId: String(s.parentUserId),
  } as ApplyRow
}

/** GET /course/student-apply/list-school-student: 三年级2班's children by the catalogues' courses. */
function classStudentGroups(catalogs: string[]) {
  const children = signUpsOf(applyClassDetail.gradeId, applyClassDetail.className)
  const entry = (s: SchoolStudent) => ({ name: s.name, childId: s.childId, schoolStudentId: s.id })
  if (catalogs.includes('3'))
    return {
      enrollCourseGroupList: qualityCourseRosters
        .map((c) => ({ ...c, children: children.filter((s) => c.studentIds.includes(s.id)) }))
        .filter((c) => c.children.length > 0)
        .map((c) => ({
          merchantCourseId: c.merchantCourseId,
          courseName: c.courseName,
          courseDateWeekDesc: c.courseDateWeekDesc ?? '',
          studentInfoList: c.children.map(entry),
        })),
    }
  if (catalogs.includes('8') || catalogs.includes('9'))
    return {
      enrollCourseGroupList: [
        {
          merchantCourseId: CARE_COURSE,
          courseName: '课后托管',
          courseDateWeekDesc: '周一至周五 16:30-18:00',
          studentInfoList: children.filter(caresOf).map(entry),
        },
      ],
    }
  return { enrollCourseGroupList: [] }
}

/** The sign-ups of the demo school, each class with the head teacher its appointment names (or none). */
function demoSchoolSituation() {
  const headOf = (gradeId: number, className: string) => {
    const post = schoolTeacherStore.appointments.find(
      (a) =>
        a.schoolId === stuApplySituation.schoolId &&
        a.semesterCode === stuApplySituation.semesterCode &&
        a.gradeId === gradeId &&
        a.className === className,
    )
    const teacher = post && schoolTeacherStore.teachers.find((t) => t.teacherId === post.teacherId)
    return { headTeacherName: teacher?.name ?? null, teacherId: teacher?.teacherId ?? null }
  }
  // The classes with sign-ups, the overview's own first (the signed-in teacher's class leads).
  const classes = new Map<string, { gradeId: number; gradeName: string; className: string }>()
  for (const c of stuApplySituation.gradeClassInfoModels) classes.set(`${c.gradeId} ${c.className}`, c)
  for (const s of schoolChildren())
    if (signedUp(s))
      classes.set(`${s.gradeId} ${s.className}`, {
        gradeId: s.gradeId,
        gradeName: s.grade,
        className: s.className,
      })
  const rows = [...classes.values()]
    .map((c) => ({ ...classRow(c.gradeId, c.gradeName, c.className), ...headOf(c.gradeId, c.className) }))
    .filter((r) => r.applyCount > 0)
  const total = (
    key:
      | 'applyCount'
      | 'interestCount'
      | 'lateCareCount'
      | 'afternoonCareCount'
      | 'renewCount'
      | 'studyingCount',
  ) => rows.reduce((n, r) => n + r[key], 0)
  return {
    ...stuApplySituation,
    gradeClassInfoModels: rows,
    applyCount: total('applyCount'),
    interestCount: total('interestCount'),
    lateCareCount: total('lateCareCount'),
    afternoonCareCount: total('afternoonCareCount'),
    renewCount: total('renewCount'),
    studyingCount: total('studyingCount'),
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
    return ok(classStudentGroups(catalogs))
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
