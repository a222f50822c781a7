/*
 * Joins one leave request with the student, the student's place in the course and, lesson by
 * lesson, the times, state and roll call. Nothing is cached here, so each call reads the stores
 * again. Lookups that find nothing fall back to null, blank text or the course's own weekdays
 * instead of failing.
 */
import { LEAVE_TYPE_NAMES, type LeaveRequest } from '../fixtures/leave'
import { studentLogo } from '../fixtures/students'
import { attendanceOf } from '../store/attendance'
import { course, lessonOf } from '../store/lessons'
import { enrolmentOf, schoolStudent } from '../store/students'
import { lessonStateCode } from './lesson'

/** GET /teacher/course-leave/batch-detail/{id}: one leave batch with its lessons. */
export function leaveBatchWire(r: LeaveRequest) {
  const student = schoolStudent(r.studentId)
  const enrolment = enrolmentOf(r.studentId)
  // Any batchStatus but 0 counts as decided and adds handleReason at the end; with 0 the key is
  // absent, not null.
  const decided = r.batchStatus !== 0
  return {
    timetableList: r.lessons.map(({ lessonId, leaveId }) => {
      // An unknown lesson keeps its row with null times and status, so the list stays as long as
      // r.lessons.
      const lesson = lessonOf(lessonId)
      return {
        id: lessonId,
        courseId: r.courseId,
        startTime: lesson?.startTime ?? null,
        endTime: lesson?.endTime ?? null,
        status: lesson ? lessonStateCode(lesson) : null,
        bookType: attendanceOf(lessonId, r.studentId).bookType,
        name: course.courseTitle,
        studentId: r.studentId,
        leaveStatus: r.batchStatus === 1 ? 1 : 0,
        leaveId,
        suspendedStatus: 0,
        suspensionInstruction: '',
      }
    }),
    batchId: r.batchId,
    courseId: r.courseId,
    batchStatus: r.batchStatus,
    courseTitle: course.courseTitle,
    courseWeekDays: enrolment?.weekDaysDesc ?? course.courseWeekDays,
    courseStartTime: course.courseStartTime,
    courseEndTime: course.courseEndTime,
    courseStudentId: r.courseStudentId,
    studentName: student?.name ?? '',
    parentId: student?.parentUserId ?? null,
    parentPhone: student?.parentPhone ?? '',
    leaveReason: r.leaveReason,
    courseRefundFlag: r.courseRefundFlag,
    dateCreated: r.dateCreated,
    headImg: student ? studentLogo(student) : '',
    leaveImgList: r.leaveImgList,
    leaveTypeName: LEAVE_TYPE_NAMES[r.leaveType] ?? '',
    leaveType: r.leaveType,
    ...(decided ? { handleReason: r.handleReason } : {}),
  }
}
