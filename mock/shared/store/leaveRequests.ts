import { leaveRequests, type LeaveRequest } from '../fixtures/leave'

// Leave batches: the parents' applications and the leave a teacher records in the roll call. A student's
// leave state in a lesson (pending, granted) is read from here, never kept on the student.

export interface LessonLeave {
  request: LeaveRequest
  leaveId: number
}

export const leaveStore = {
  requests: [] as LeaveRequest[],
  nextBatchId: 4500,
  nextLeaveId: 4501,
}

export function resetLeaveRequests(): void {
  leaveStore.requests = structuredClone([...leaveRequests])
  leaveStore.nextBatchId = 4500
  leaveStore.nextLeaveId = 4501
}
resetLeaveRequests()

/** The student's leave that stands for the lesson: awaiting or granted; a refused one counts as none. */
export function leaveFor(lessonId: number, studentId: number): LessonLeave | null {
  for (const request of leaveStore.requests) {
    if (request.studentId !== studentId || request.batchStatus === 2) continue
    const lesson = request.lessons.find((l) => l.lessonId === lessonId)
    if (lesson) return { request, leaveId: lesson.leaveId }
  }
  return null
}

export function leaveBatch(batchId: number): LeaveRequest | undefined {
  return leaveStore.requests.find((r) => r.batchId === batchId)
}

export function leaveBatchOfRecord(leaveId: number): LeaveRequest | undefined {
  return leaveStore.requests.find((r) => r.lessons.some((l) => l.leaveId === leaveId))
}

/** Leave the teacher records in the roll call: granted at once, for one lesson. */
export function recordLeave(
  lessonId: number,
  studentId: number,
  fields: { leaveType: number; leaveReason: string; leaveRemark: string; courseId: number; at: number },
): number {
  withdrawLeave(lessonId, studentId)
  const leaveId = leaveStore.nextLeaveId++
  leaveStore.requests.push({
    batchId: leaveStore.nextBatchId++,
    studentId,
    courseId: fields.courseId,
    leaveType: fields.leaveType,
    leaveReason: fields.leaveReason,
    leaveRemark: fields.leaveRemark,
    leaveImgList: [],
    dateCreated: fields.at,
    batchStatus: 1,
    handleReason: '',
    courseRefundFlag: 0,
    courseStudentId: 33000 + (studentId % 1000),
    lessons: [{ lessonId, leaveId }],
  })
  return leaveId
}

/** Takes one lesson out of the student's leave (a forced sign-in): the other lessons keep it. */
export function withdrawLeave(lessonId: number, studentId: number): void {
  for (const request of leaveStore.requests) {
    if (request.studentId !== studentId) continue
    request.lessons = request.lessons.filter((l) => l.lessonId !== lessonId)
  }
}
