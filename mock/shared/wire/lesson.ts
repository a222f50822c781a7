import { demoNow, onLiveWeekend } from '../../demoDay'
import { TEACHER } from '../fixtures/lessons'
import { studentLogo, type Enrolment, type SchoolStudent } from '../fixtures/students'
import { attendanceOf, isDownForQualityCourse } from '../store/attendance'
import { clockOf, type TeacherClock } from '../store/clockIns'
import { leaveFor } from '../store/leaveRequests'
import { courseOf, lessonOf, lessonStore, type Lesson } from '../store/lessons'
import { placeNow } from '../store/fees'
import { placesOf, studentStore } from '../store/students'

// The wire of the school day's lessons, read from the stores each time: a lesson's students, their roll call
// and leave, and the counters, which are only ever counted from the students' states.

export type WireStudent = ReturnType<typeof studentRow>

const HOUR_MS = 3_600_000
const DAY_MS = 24 * HOUR_MS

/** The day number of an instant in Shanghai (UTC+8, no summer time). */
export const shanghaiDay = (ms: number) => Math.floor((ms + 8 * HOUR_MS) / DAY_MS)
/** ISO weekday (1 Monday … 7 Sunday) of an instant in Shanghai. */
const weekdayOf = (ms: number) => ((shanghaiDay(ms) + 3) % 7) + 1

interface Member {
  student: SchoolStudent
  enrolment: Enrolment
}

/** The lesson's course's students who have its weekday, and those who had left the class by its start. */
export function lessonMembers(lesson: Lesson): { present: Member[]; exited: Member[] } {
  const present: Member[] = []
  const exited: Member[] = []
  const weekday = String(weekdayOf(lesson.startTime))
  for (const enrolment of placesOf(lesson.courseId).values()) {
    const student = studentStore.students.get(enrolment.studentId)
    if (!student) continue
    if (enrolment.exitDate !== null && enrolment.exitDate <= lesson.startTime)
      exited.push({ student, enrolment })
    else if (enrolment.weekDays.split(',').includes(weekday)) present.push({ student, enrolment })
  }
  return { present, exited }
}

export function studentRow(lesson: Lesson, { student: s, enrolment }: Member) {
  // The place's lessons left and owed as they stand after the sign-ins since the records.
  const e = placeNow(lesson.courseId, enrolment)
  const attendance = attendanceOf(lesson.id, s.id)
  const leave = leaveFor(lesson.id, s.id)
  const granted = leave?.request.batchStatus === 1
  return {
    id: s.id,
    childId: s.childId,
    name: s.name,
    gender: s.gender,
    hasFace: s.hasFace,
    grade: s.grade,
    gradeId: s.gradeId,
    className: s.className,
    buzzStatus: e.buzzStatus,
    weekDays: e.weekDays,
    weekDaysDesc: e.weekDaysDesc,
    bookType: attendance.bookType,
    leaveStatus: leave ? (granted ? 1 : 0) : null,
    arrearsCount: e.arrearsCount,
    arrearsLessonCount: e.arrearsLessonCount,
    attendanceBookId: attendance.attendanceBookId,
    parentPhone: s.parentPhone,
    leaveId: leave?.leaveId ?? null,
    parentUserId: s.parentUserId,
    remainingQuantity: Math.trunc(e.remainingLessonCount),
    remainingLessonCount: e.remainingLessonCount,
    // The remark is what the sign-in list shows: the teacher's own when she recorded the leave, else the
    // parents' reason, so that one leave reads the same there and on the class details.
    leaveReason: granted ? leave.request.leaveReason : '',
    leaveRemark: !leave ? '' : leave.request.leaveRemark || leave.request.leaveReason,
    logo: studentLogo(s),
    exitDate: e.exitDate,
    renewFlag: e.renewFlag,
    headTeacherPhone: TEACHER.phone,
  }
}

/**
 * A lesson's state code as the timetables, the attendance lists, the supervisor's day and the class details
 * carry it (`status` and `buzzStatus`): 1 not begun ("待上课"), 3 under way ("上课中"), 2 over ("课程结束"), as
 * by the demo clock; 0 would be a cancelled lesson, which the demo has none of.
 */
export function lessonStateCode(l: { id?: number; startTime: number; endTime: number }): number {
  const now = demoNow()
  if (now < l.startTime) return 1
  // On the weekend after the live day's Friday, that Friday's lesson not yet held is under way still.
  const friday = onLiveWeekend(now) && l.id !== undefined && lessonStore.live.underWay.has(l.id)
  return now < l.endTime || (friday && !lessonStore.held.has(l.id!)) ? 3 : 2
}

export interface LessonCounts {
  studentCount: number
  /** Signed in, including those signed out since: the header shows checkIn − checkOut as "未签退". */
  checkInCount: number
  checkOutCount: number
  unCheckCount: number
  leaveCount: number
  /** Gone to the quality course instead. */
  qualityCount: number
}

export const isOnLeave = (s: WireStudent) => s.leaveStatus === 1 || s.bookType === 0

export function countStudents(rows: readonly WireStudent[]): LessonCounts {
  const counts = {
    studentCount: rows.length,
    checkInCount: 0,
    checkOutCount: 0,
    unCheckCount: 0,
    leaveCount: 0,
    qualityCount: 0,
  }
  for (const s of rows) {
    if (isOnLeave(s)) counts.leaveCount++
    else if (s.bookType === 1 || s.bookType === 2) {
      counts.checkInCount++
      if (s.bookType === 2) counts.checkOutCount++
    } else if (s.bookType === 3) counts.qualityCount++
    else counts.unCheckCount++
  }
  return counts
}

/** The lesson's students, regular and down for the quality course, in the server's order. */
export function lessonStudents(lesson: Lesson) {
  const { present, exited } = lessonMembers(lesson)
  const rows = present.map((m) => studentRow(lesson, m))
  return {
    rows,
    regular: rows.filter((r) => !isDownForQualityCourse(lesson.id, r.id)),
    quality: rows.filter((r) => isDownForQualityCourse(lesson.id, r.id)),
    exited: exited.map((m) => studentRow(lesson, m)),
  }
}

const CLOCKED = [2, 6, 8]
export const isClocked = (clock: TeacherClock | undefined) =>
  clock !== undefined && CLOCKED.includes(clock.attendanceBuzzStatus)
/** A clock-in missed (4), its make-up maybe awaiting the supervisor (5): a lesson still open or to come is not. */
export const isMissed = (clock: TeacherClock | undefined) =>
  clock !== undefined && (clock.attendanceBuzzStatus === 4 || clock.attendanceBuzzStatus === 5)

export function teacherAttendanceWire(clock: TeacherClock) {
  return {
    otherTeacherAttendanceName: clock.otherTeachers,
    attendanceBuzzStatus: clock.attendanceBuzzStatus,
    teacherId: TEACHER.teacherId,
    teacherName: TEACHER.teacherName,
    attendanceTime: clock.attendanceTime,
    isHasOtherAttendance: clock.otherTeachers.length > 0 ? 1 : 0,
    attendanceId: clock.attendanceId,
    attendanceMakeUpId: clock.attendanceMakeUpId,
  }
}

/** GET /school/course-timetable/teacher-navi-detail/{id}: the class details of one lesson. */
export function classDetailsWire(id: number) {
  const lesson = lessonOf(id)
  const clock = clockOf(id)
  if (!lesson || !clock) return undefined
  const { rows, exited } = lessonStudents(lesson)
  const counts = countStudents(rows)
  const course = courseOf(lesson)
  return {
    studentAttendanceList: rows,
    exitedStudentList: exited,
    previousId: lesson.previousId,
    nextId: lesson.nextId,
    id: lesson.id,
    startTime: lesson.startTime,
    endTime: lesson.endTime,
    checkInCount: counts.checkInCount,
    checkOutCount: counts.checkOutCount,
    unCheckCount: counts.unCheckCount,
    leaveCount: counts.leaveCount,
    status: lessonStateCode(lesson),
    timetableIndex: lesson.timetableIndex,
    buzzStatus: lessonStateCode(lesson),
    attendanceFlag: isClocked(clock) ? 1 : 0,
    unentryStudentCount: counts.unCheckCount,
    courseTitle: course.courseTitle,
    courseId: course.courseId,
    studentCount: counts.studentCount,
    classroomName: course.classroomName,
    schoolId: course.schoolId,
    schoolName: course.schoolName,
    suspendedStatus: 0,
    isMyCourse: 1,
    faceRecFlag: 1,
    courseQuantity: course.courseQuantity,
    teacherAttendance: teacherAttendanceWire(clock),
    remainingQuantity: course.courseQuantity - lesson.timetableIndex,
    remainingLessonCount: course.courseQuantity - lesson.timetableIndex,
    leaveForwardDaysRefundValid: course.leaveForwardDaysRefundValid,
    leaveForwardTimeRefundValid: course.leaveForwardTimeRefundValid,
    courseStartTime: course.courseStartTime,
    courseEndTime: course.courseEndTime,
    courseStartDate: course.courseStartDate,
    courseEndDate: course.courseEndDate,
    todoQualityClassCount: counts.qualityCount,
    catalogId: course.catalogId,
    lockStatus: lesson.lockStatus,
    viewPhoneFlag: 1,
    checkWbkType: 0,
  }
}

/** GET /school/course-timetable/teacher-timetable/student-list/v2/{id}: the roll call's two lists. */
export function rollCallListWire(id: number) {
  const lesson = lessonOf(id)
  if (!lesson) return undefined
  const { regular, quality } = lessonStudents(lesson)
  return { studentAttendanceVos: regular, todoQualityStudentAttendanceVos: quality }
}
