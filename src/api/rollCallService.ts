import { HttpBaseData } from '@/common/http/HttpBaseData'
import type { JsonObject } from '@/common/json/asT'
import type { CommitFaceModel } from '@/models/clock/CommitFaceModel'
import { BatchCheckModel } from '@/models/roll-call/BatchCheckModel'
import { CourseStudentListModel } from '@/models/roll-call/CourseStudentListModel'
import { LeaveSettingModel } from '@/models/roll-call/LeaveSettingModel'
import { StudentAdRecordModel } from '@/models/roll-call/StudentAdRecordModel'
import { callEndpoint, failInto, PATH_FAILURE_CODE, type Endpoint } from './frame'

/** A leave form of a leave batch; its JSON is {"leaveType", "studentId", "leaveReason"}. */
export interface LeaveForm {
  toJson(): JsonObject
}

/** One batch roll call of a lesson. */
export interface BatchCheckRequest {
  /** Not sent for a leave batch, which carries its forms instead. */
  studentIdList: readonly number[]
  /** 1 refuses students whose lessons are used up or owed; 0 takes them. */
  checkArrearsFlag: number
  /** 0, or the batch a follow-up refers back to. */
  lastBatchId: number | string
  leaveRemark: string
  timetableId: number
  /** 1 sign in, 2 sign out, 0 leave, 3 the quality course. */
  bookType: number
  /** 1 signs in a student signed in at another after-care class; 0 when absent. */
  checkSignInFlag?: number
  /** The forms of a leave batch, which cannot go without them. */
  leaveFormList?: readonly LeaveForm[] | null
}

const ATTEND = '/school/course-attend'
const TIMETABLE = '/school/course-timetable'

const getCourseStudentList: Endpoint<CourseStudentListModel> = {
  verb: 'GET',
  path: `${TIMETABLE}/teacher-timetable/student-list/v2/{courseTimetableId:int}`,
  loading: false,
  result: { kind: 'record', read: CourseStudentListModel.fromJson },
  failure: 'stateOnly',
}

const getLeaveSettingResult: Endpoint<LeaveSettingModel> = {
  verb: 'GET',
  path: `${TIMETABLE}/leave-setting/{courseId:int}`,
  loading: false,
  result: { kind: 'recordOrError', read: LeaveSettingModel.fromJson },
  failure: 'stateOnly',
}

const getVacationStringList: Endpoint<string[]> = {
  verb: 'GET',
  path: `${ATTEND}/leave-common-word`,
  loading: false,
  result: { kind: 'texts' },
  failure: 'stateOnly',
}

const batchCheck: Endpoint<BatchCheckModel> = {
  verb: 'POST',
  path: `${ATTEND}/batch-v2`,
  loading: true,
  result: { kind: 'record', read: BatchCheckModel.fromJson },
  message: 'kept',
}

const commitFaceClock: Endpoint<CommitFaceModel> = {
  verb: 'POST',
  path: `${ATTEND}/force-checkin`,
  loading: true,
  result: { kind: 'state' },
}

// The batch id comes back from the batch answer as text; it is encoded like any text segment.
const getBatchResult: Endpoint<BatchCheckModel> = {
  verb: 'GET',
  path: `${ATTEND}/batch-result/{batchId}`,
  loading: false,
  result: { kind: 'recordOrError', read: BatchCheckModel.fromJson },
  failure: 'stateOnly',
}

const getAttendanceRecord: Endpoint<StudentAdRecordModel> = {
  verb: 'GET',
  path: `${ATTEND}/listAndCourseInfoByStudentId`,
  loading: false,
  result: { kind: 'record', read: StudentAdRecordModel.fromJson },
}

/** A lesson's roll call: its students, the leave settings and stock reasons, the batches and their results. */
export const rollCallService = {
  getCourseStudentList(courseTimetableId: number) {
    return callEndpoint(getCourseStudentList, { path: { courseTimetableId } })
  },

  /** The leave settings of a course: the roll call asks with its course's id. */
  getLeaveSettingResult(courseId: number) {
    return callEndpoint(getLeaveSettingResult, { path: { courseId } })
  },

  getVacationStringList() {
    return callEndpoint(getVacationStringList)
  },

  /**
   * Signs students in (bookType 1) or out (2), records leave (0) or sends them to the quality course (3),
   * in one batch. A leave batch carries its forms instead of the student id list.
   */
  async batchCheck(request: BatchCheckRequest, requestId?: string): Promise<HttpBaseData<BatchCheckModel>> {
    const { studentIdList, checkArrearsFlag, lastBatchId, leaveRemark, timetableId, bookType } = request
    const isLeave = bookType === 0
    if (isLeave && !request.leaveFormList) {
      // A leave batch without its forms cannot mean anything to the server; stop before sending.
      const res = new HttpBaseData<BatchCheckModel>()
      failInto(res)(PATH_FAILURE_CODE, '未知异常: 请假批次缺少请假单')
      return res
    }
    const body: Record<string, unknown> = {}
    if (!isLeave) body.studentIdList = [...studentIdList]
    body.bookType = bookType
    body.timetableId = timetableId
    body.checkType = 2
    body.leaveRemark = leaveRemark
    body.checkArrearsFlag = checkArrearsFlag
    body.lastBatchId = lastBatchId
    body.checkSignInFlag = request.checkSignInFlag ?? 0
    if (isLeave) body.leaveFormList = request.leaveFormList!.map((f) => f.toJson())
    return callEndpoint(batchCheck, { params: body, requestId })
  },

  /** Forced check-in of one student; no picture is sent. */
  commitFaceClock(
    lastBatchId: number | string | null | undefined,
    studentId: number,
    timetableId: number,
    requestId?: string,
  ) {
    return callEndpoint(commitFaceClock, {
      requestId,
      params: {
        bookType: 0,
        timetableId,
        studentId,
        checkType: 2,
        faceImgUrl: null,
        lastBatchId: lastBatchId ?? null,
      },
    })
  },

  /** A student's course facts with every lesson record; `courseId` travels as the decimal text it is. */
  getAttendanceRecord(studentId: number, courseId: string, tag?: string) {
    return callEndpoint(getAttendanceRecord, { params: { studentId, courseId }, tag })
  },

  getBatchResult(batchId: string | number) {
    return callEndpoint(getBatchResult, { path: { batchId } })
  },
}
