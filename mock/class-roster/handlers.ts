/*
 * Answers the requests that list the students of a course, add students to it and take them out.
 * Membership is kept in three places: studentStore.enrolments for the main course,
 * tempClassStore.students for temporary classes, and rosterStore.enrolments for other course ids,
 * so most helpers branch on the kind of course first. Leaving writes an exit date and keeps the
 * record. For a temporary class, leavingList hands out membership ids and registers them in
 * rosterStore, which is how leaveCourse later recognises them.
 */
import { demoNow } from '../demoDay'
import { fail, ok } from '../envelope'
import { courseEnrolments, studentLogo, type SchoolStudent } from '../shared/fixtures/students'
import { currentClassOfGrade, nonOrderClassSettings, scheduleClashes, tempMembershipId } from './fixtures'
import { demo } from '../route'
import { TEACHER } from '../shared/fixtures/lessons'
import { course } from '../shared/store/lessons'
import { placeNow } from '../shared/store/fees'
import { rosterStore } from './store'
import { settleInBatch } from '../shared/store/rollCallBatches'
import { enrolmentOf, studentStore } from '../shared/store/students'
import { tempClassOf, tempClassStore } from '../shared/store/tempClasses'

// Enrolling students into a course and taking them out of it. A student taken out keeps the lessons before
// the exit date; the lessons from that day on list the student among those who left.

const numberList = (v: unknown): number[] =>
  Array.isArray(v) ? v.filter((e): e is number => typeof e === 'number') : []

/**
 * Sets the exit date and returns false when the id belongs to nobody, which the callers turn into
 * a refusal. Without a numeric date the exit counts from now.
 */
function leaveCourse(studentId: unknown, exitDate: unknown): boolean {
  const day = typeof exitDate === 'number' ? exitDate : demoNow()
  // Membership ids of temporary classes arrive in the same field as student ids, so they are
  // looked for first. Their exit date is kept apart in tempExits.
  if (typeof studentId === 'number' && rosterStore.tempMembers.has(studentId)) {
    rosterStore.tempExits.set(studentId, day)
    return true
  }
  const enrolment = typeof studentId === 'number' ? enrolmentOf(studentId) : undefined
  if (!enrolment) return false
  enrolment.exitDate = day
  return true
}

/**
 * Compares digits by value, so "2班" comes before "10班"; plain text order would turn them round.
 */
const numeric = (a: string, b: string) => a.localeCompare(b, 'zh', { numeric: true })

/** Whether the student is in the course (301) or the temporary class today. */
function isMember(courseId: number, studentId: number): boolean {
  // In a temporary class, standing on its list is what counts.
  if (tempClassOf(courseId))
    return (tempClassStore.students.get(courseId) ?? []).some((s) => s.studentId === studentId)
  if (courseId !== course.courseId) return rosterStore.enrolments.get(courseId)?.has(studentId) ?? false
  const e = enrolmentOf(studentId)
  // The exit date must still lie ahead: a student whose date equals the present moment is already
  // out, and one with a later date is still in.
  return e !== undefined && (e.exitDate === null || e.exitDate > demoNow())
}

/**
 * Collects the classes of each grade from the students themselves, so a class without students
 * does not appear. The set keeps a class name shared by many students from being listed more than
 * once.
 */
function gradeList(courseId: number) {
  const grades = new Map<number, { grade: string; classes: Set<string> }>()
  for (const s of studentStore.students.values()) {
    const g = grades.get(s.gradeId) ?? { grade: s.grade, classes: new Set<string>() }
    g.classes.add(s.className)
    grades.set(s.gradeId, g)
  }
  return {
    nonOrderClassSetting: nonOrderClassSettings[courseId] ?? 1,
    gradeClassList: [...grades.entries()]
      .sort(([a], [b]) => a - b)
      .map(([gradeId, g]) => {
        // Sorted before the lookup, because currentClassIndex is a position in this very list.
        const classNameList = [...g.classes].sort(numeric)
        const current = classNameList.indexOf(currentClassOfGrade[gradeId] ?? '')
        // A grade with no current class, or one that is not in the list, gives -1 from indexOf and
        // so points at the first class.
        return { gradeId, grade: g.grade, classNameList, currentClassIndex: Math.max(0, current) }
      }),
  }
}

const enrolmentRow = (courseId: number, s: SchoolStudent) => ({
  studentId: s.id,
  studentName: s.name,
  logo: studentLogo(s),
  gradeId: s.gradeId,
  gradeName: s.grade,
  className: s.className,
  selected: isMember(courseId, s.id),
  firstChar: '',
  parentPhone: s.parentPhone,
  childId: s.childId,
})

/**
 * Adds eight hours and then reads the UTC date, which gives the day at UTC+8 whatever zone the
 * machine is in: 17:00 UTC becomes 01:00, so the next day is written.
 */
const formatDay = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10)

/**
 * Lists the students who can be taken out, with a null exit date for those who have none. The
 * result is null for a course that is neither the main one nor a temporary class, and the handler
 * answers that as an unknown course.
 */
function leavingList(courseId: number) {
  if (tempClassOf(courseId)) {
    return (tempClassStore.students.get(courseId) ?? []).map((t) => {
      // Relies on each student of the class being in studentStore; enrol keeps to this by dropping
      // ids it does not find there.
      const s = studentStore.students.get(t.studentId)!
      const id = tempMembershipId(courseId, t.studentId)
      // Has to happen before the row's id comes back in an exit request, or leaveCourse would take
      // it for a student id.
      rosterStore.tempMembers.add(id)
      const exitDate = rosterStore.tempExits.get(id) ?? null
      return {
        id,
        name: s.name,
        logo: studentLogo(s),
        grade: s.grade,
        className: s.className,
        buzzStatus: 4,
        exitDateStr: exitDate === null ? '' : formatDay(exitDate),
        exitDate,
      }
    })
  }
  if (courseId !== course.courseId) return null
  return [...studentStore.enrolments.values()].map((place) => {
    // The status and lesson counts shown are those placeNow returns for the stored enrolment.
    const e = placeNow(course.courseId, place)
    const s = studentStore.students.get(e.studentId)!
    return {
      id: e.studentId,
      name: s.name,
      logo: studentLogo(s),
      grade: s.grade,
      className: s.className,
      buzzStatus: e.buzzStatus,
      // The server writes its own texts; the module replaces them.
      buzzStatusStr: '',
      buzzStatusColor: '',
      remainingQuantity: e.remainingLessonCount,
      arrearsCount: e.arrearsCount,
      exitDate: e.exitDate,
    }
  })
}

/**
 * Writes the students into the store their kind of course reads from, leaving out ids unknown to
 * the school. It does not look for students already on a temporary class's list, so the caller
 * must have ruled them out.
 */
function enrol(courseId: number, ids: number[]): void {
  if (tempClassOf(courseId)) {
    const list = tempClassStore.students.get(courseId)!
    for (const id of ids.filter((i) => studentStore.students.has(i)))
      list.push({ studentId: id, attendanceType: 0, attendanceId: null, leaveReason: '' })
    return
  }
  // For other courses there is nothing more to write: the map filled by the batch-add handler is
  // the one isMember reads.
  if (courseId !== course.courseId) return
  for (const id of ids.filter((i) => studentStore.students.has(i))) {
    const known = enrolmentOf(id)
    // A returning student keeps the old enrolment with its lesson counts; only the exit date is
    // cleared. A new one copies the remaining fields from the first fixture enrolment.
    if (known) known.exitDate = null
    else {
      // Enrolled before signing up: no lessons paid yet.
      studentStore.enrolments.set(id, {
        ...courseEnrolments[0]!,
        studentId: id,
        buzzStatus: 4,
        remainingLessonCount: 0,
        exitDate: null,
      })
    }
  }
}

/** A school student as the picker's student lists write one. */
function pickerRow(courseId: number, s: SchoolStudent) {
  // Both id and schoolStudentId carry the school student's id, while childId is a separate number.
  return {
    courseId,
    app: 'parent',
    orderId: null,
    childId: s.childId,
    name: s.name,
    logo: studentLogo(s),
    className: s.className,
    parentPhone: s.parentPhone,
    parentUserId: s.parentUserId,
    id: s.id,
    status: 1,
    dateCreated: null,
    lastUpdated: null,
    grade: s.grade,
    productId: null,
    productName: null,
    childrenSigninInfoCount: 0,
    schoolStudentId: s.id,
  }
}

/**
 * The main course comes first as type 1, followed by the temporary classes as type 2. Each key of
 * tempClassStore.students must have its class, as the title is read without a check.
 */
const pickerClasses = () => [
  { title: course.courseTitle, courseId: course.courseId, type: 1 },
  ...[...tempClassStore.students.keys()].map((id) => ({
    title: tempClassOf(id)!.title,
    courseId: id,
    type: 2,
  })),
]

export const rosterHandlers = [
  demo.get('/school/teacher-course/list/v2', ({ query }) =>
    query.get('teacherIds') === String(TEACHER.teacherId) ? ok(pickerClasses()) : ok([]),
  ),
  demo.get('/school/teacher-course/course/:courseId/course-student-list/v2', ({ params }) => {
    const courseId = Number(params.courseId)
    if (courseId !== course.courseId) return fail(500, '课程不存在')
    // The enrolment of a student who left is still in the store, so isMember has to filter out
    // those whose exit date has come.
    const rows = [...studentStore.enrolments.values()]
      .filter((e) => isMember(courseId, e.studentId))
      .map((e) => pickerRow(courseId, studentStore.students.get(e.studentId)!))
    return ok(rows)
  }),
  demo.get('/school/teacher-course/temp-course/:courseId/course-student-list/', ({ params }) => {
    const courseId = Number(params.courseId)
    const list = tempClassStore.students.get(courseId)
    // Only a class without a list is refused; a class with no students yet answers an empty list.
    if (!list) return fail(500, '临时班不存在')
    return ok(list.map((t) => pickerRow(courseId, studentStore.students.get(t.studentId)!)))
  }),
  demo.get('/teacher/course-student/course/:courseId/classing-grade-class-name', ({ params }) =>
    ok(gradeList(Number(params.courseId))),
  ),
  demo.get('/teacher/course-student/course/:courseId/classing-student-list', ({ params, query }) => {
    const courseId = Number(params.courseId)
    const gradeId = Number(query.get('gradeId'))
    const className = query.get('className')
    const rows = [...studentStore.students.values()]
      .filter((s) => s.gradeId === gradeId && s.className === className)
      .map((s) => enrolmentRow(courseId, s))
    return ok(rows)
  }),
  demo.post('/teacher/course-student/batch-add-preview', ({ body }) => {
    const b = (body ?? {}) as { courseId?: unknown; schoolStudentIdList?: unknown }
    if (typeof b.courseId !== 'number') return fail(500, '课程不存在')
    // A course without listed clashes gets an empty list, so no student is reported. The preview
    // stores nothing.
    const clashing = scheduleClashes[b.courseId] ?? []
    const conflictStudentList = numberList(b.schoolStudentIdList)
      .filter((id) => clashing.includes(id))
      .map((id) => ({ id, name: studentStore.students.get(id)?.name ?? '' }))
    return ok({ conflictStudentList })
  }),
  demo.get('/teacher/course-student/course/:courseId/student-list', ({ params, query }) => {
    // The course id is sent in the path and again as a parameter, and the two must be the same
    // text.
    if (query.get('id') !== params.courseId) return fail(500, '参数错误')
    const list = leavingList(Number(params.courseId))
    return list ? ok(list) : fail(500, '课程不存在')
  }),
  demo.post('/teacher/course-student/batch-add', ({ body }) => {
    const b = (body ?? {}) as { courseId?: unknown; enterDate?: unknown; schoolStudentIdList?: unknown }
    if (typeof b.courseId !== 'number') return fail(500, '课程不存在')
    if (typeof b.enterDate !== 'number') return fail(500, '请选择入班日期')
    const chosen = numberList(b.schoolStudentIdList)
    if (chosen.length === 0) return fail(500, '请选择学生')
    const courseMap = rosterStore.enrolments.get(b.courseId) ?? new Map<number, number>()
    const courseId = b.courseId
    // Runs before anything is written, so one student already in the class refuses the whole
    // choice and nobody is half added.
    if (chosen.some((id) => courseMap.has(id) || isMember(courseId, id)))
      return fail(500, '所选学生已在班级中')
    for (const id of chosen) courseMap.set(id, b.enterDate)
    // The map may have been created just above, so it has to be put into the store for the enter
    // dates to last.
    rosterStore.enrolments.set(courseId, courseMap)
    enrol(courseId, chosen)
    return ok(null, `已成功添加${chosen.length}名学生`)
  }),
  demo.delete('/teacher/course-student/exit', ({ body }) => {
    const b = (body ?? {}) as { exitDate?: unknown; studentId?: unknown }
    // The date is required here, whereas the removal below lets leaveCourse fall back to the
    // present moment.
    if (typeof b.exitDate !== 'number') return fail(500, '请选择离班日期')
    return leaveCourse(b.studentId, b.exitDate) ? ok(null, '离班成功') : fail(500, '学生不在班级中')
  }),
  demo.delete('/teacher/course-student/remove', ({ body }) => {
    const b = (body ?? {}) as { studentId?: unknown; exitDate?: unknown; lastBatchId?: unknown }
    if (!leaveCourse(b.studentId, b.exitDate)) return fail(500, '学生不在班级中')
    settleInBatch(b.lastBatchId, b.studentId as number, {
      exitDate: enrolmentOf(b.studentId as number)!.exitDate,
    })
    return ok(null, '移出成功')
  }),
]
