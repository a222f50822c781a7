/*
 * Sends the teacher's clock-in requests for lessons and temporary classes and turns the answers
 * into HttpBaseData records. Most operations are an Endpoint constant, holding verb, path and
 * result kind, plus a thin method that fills in the values and passes both to callEndpoint. The
 * duplicate reminder is written out by hand, because its data comes from the envelope's message.
 * No state is kept here between calls; ids needed for a deletion or cancellation come from earlier
 * answers.
 */
import { HttpBaseData } from '@/common/http/HttpBaseData'
import { dioGet } from '@/common/http/request'
import { asBool, readStrict } from '@/common/json/asT'
import { ViewState } from '@/common/view-model/ViewState'
import { TeacherAttendanceModel } from '@/models/attendance/TeacherAttendanceModel'
import { TeacherAttendanceTempModel } from '@/models/attendance/TeacherAttendanceTempModel'
import { clockInExitVerifyModel } from '@/models/clock/clockInExitVerifyModel'
import type { TeacherCancelModel } from '@/models/clock/TeacherCancelModel'
import { TeacherClockCheckModel } from '@/models/clock/TeacherClockCheckModel'
import { TeacherCreateNewModel } from '@/models/clock/TeacherCreateNewModel'
import { callEndpoint, failInto, type Endpoint } from './frame'
import { dayLessonsGet, dayLessonsQuery, dayTempClassesGet } from './attendanceDayFirstRequests'
import { makeUpCheckGet } from './makeUpFirstRequests'

const SCHOOL_ATTENDANCE = '/teacher/school-attendance'
const MAKE_UP = '/course/attendance/make-up'
const TEACHER_TIMETABLE = '/school/course-timetable/attendance/teacher-timetable'
const TEMP_COURSE = '/ent/temp-course'

/**
 * The dialog is fixed on here, so the method offers no showLoading argument.
 */
const teacherClockNew: Endpoint<TeacherCreateNewModel> = {
  verb: 'POST',
  path: `${SCHOOL_ATTENDANCE}/create-v3`,
  loading: true,
  result: { kind: 'record', read: TeacherCreateNewModel.fromJson },
}

/**
 * Verb and path come from the shared first-request definition; only the reading of the result is
 * added, so a change to that definition also changes this call.
 */
const teacherClockCheck: Endpoint<TeacherClockCheckModel> = {
  ...makeUpCheckGet,
  result: { kind: 'record', read: TeacherClockCheckModel.fromJson },
}

const clockInExitVerify: Endpoint<clockInExitVerifyModel> = {
  verb: 'GET',
  path: `${TEACHER_TIMETABLE}/get-attendance-status`,
  loading: false,
  result: { kind: 'record', read: clockInExitVerifyModel.fromJson },
}

const teacherCancelClock: Endpoint<TeacherCancelModel> = {
  verb: 'POST',
  path: `${MAKE_UP}/cancel`,
  result: { kind: 'state' },
}

/**
 * The id is part of the path and must be a safe integer: for a value such as 7.5 the call ends in
 * error and no request leaves.
 */
const teacherDeleteClock: Endpoint<unknown> = {
  verb: 'DELETE',
  path: `${SCHOOL_ATTENDANCE}/attendance-time/{attendanceId:int}`,
  result: { kind: 'state' },
}

const getTeacherAttendance: Endpoint<TeacherAttendanceModel> = {
  ...dayLessonsGet,
  result: { kind: 'record', read: TeacherAttendanceModel.fromJson },
}

/**
 * The spread comes first, so the `loading: false` after it wins over any value in the shared
 * definition.
 */
const getTempTeacherAttendance: Endpoint<TeacherAttendanceTempModel[]> = {
  ...dayTempClassesGet,
  loading: false,
  result: { kind: 'list', read: TeacherAttendanceTempModel.fromJson },
}

/**
 * With inQuery the values go into the URL even though this is a PUT. The flag kind gives true on
 * success and leaves false on any failure, so callers can read data without a null check.
 */
const tempTeacherClock: Endpoint<boolean> = {
  verb: 'PUT',
  path: `${TEMP_COURSE}/teacher/attendance`,
  loading: true,
  inQuery: true,
  result: { kind: 'flag' },
}

const tempTeacherClockCancel: Endpoint<boolean> = {
  verb: 'PUT',
  path: `${TEMP_COURSE}/teacher/attendance/cancel`,
  loading: true,
  inQuery: true,
  result: { kind: 'flag' },
}

/** The teacher's own clock-in for lessons and temporary classes, and the checks around it. */
/** A clock-in's removal: the loading dialog, and its submission's request id. */
interface RemovalOptions {
  showLoading?: boolean
  /**
   * Sent as the X-Request-Id header, which is left out when no id is given.
   */
  requestId?: string
}

export const clockService = {
  teacherClockNew(courseTimetableId: number, requestId?: string) {
    return callEndpoint(teacherClockNew, { params: { courseTimetableId }, requestId })
  },

  /**
   * The duplicate clock-in reminder. It succeeds only when the server answers true, and then the data is
   * the reminder text (the envelope's message); an answer of false or none ends in error with that message.
   */
  async getAttendanceRepetition(courseTimetableId: number): Promise<HttpBaseData<string>> {
    const res = new HttpBaseData<string>()
    // The callback fills `res` before the await ends, so the record returned below already holds
    // its final state. Failed requests go through failInto instead.
    await dioGet(
      `${SCHOOL_ATTENDANCE}/attendance-duplicate-remind`,
      failInto(res),
      (result, message) => {
        // Only a real true counts. A result of 1 makes the strict read fail, while a missing
        // result falls through to the else branch like false.
        if (readStrict(result, (v) => asBool(v), 'result')) {
          res.viewState = ViewState.succeed
          res.data = message
        } else {
          res.viewState = ViewState.error
          res.message = message
        }
      },
      { params: { courseTimetableId }, showLoadingDialog: true },
    )
    return res
  },

  /** Whether a make-up of the clock-in can be asked for; the key is spelled "courseTimeTableId" here. */
  teacherClockCheck(courseTimeTableId: number, { showLoading = false }: { showLoading?: boolean } = {}) {
    return callEndpoint(teacherClockCheck, { params: { courseTimeTableId }, showLoading })
  },

  // The status tells what is still open when leaving the lesson: on the demo server it is 1 before
  // the teacher clocks in and 2 while a child is neither signed in nor on leave.
  clockInExitVerify(courseTimetableId: number) {
    return callEndpoint(clockInExitVerify, { params: { courseTimetableId } })
  },

  /** Withdraws the make-up application `id`. */
  teacherCancelClock(id: number, { showLoading = false, requestId }: RemovalOptions = {}) {
    return callEndpoint(teacherCancelClock, { params: { id }, showLoading, requestId })
  },

  // Takes the id of the attendance record, as returned by teacherClockNew or listed by
  // getTeacherAttendance, and not the lesson's id.
  teacherDeleteClock(attendanceId: number, { showLoading = false, requestId }: RemovalOptions = {}) {
    return callEndpoint(teacherDeleteClock, { path: { attendanceId }, showLoading, requestId })
  },

  /** The teacher's lessons of one day; always one page of at most 99. */
  getTeacherAttendance(date: string, { showLoading = false }: { showLoading?: boolean } = {}) {
    return callEndpoint(getTeacherAttendance, { params: dayLessonsQuery(date), showLoading })
  },

  getTempTeacherAttendance(date: string) {
    return callEndpoint(getTempTeacherAttendance, { params: { date } })
  },

  tempTeacherClock(tempCourseId: number, dateTime: string, requestId?: string) {
    return callEndpoint(tempTeacherClock, { params: { tempCourseId, dateTime }, requestId })
  },

  // Needs both the class id and the attendance id; tempTeacherClock returns only a flag, so the
  // latter is read from getTempTeacherAttendance.
  tempTeacherClockCancel(tempCourseId: number, teacherAttendanceId: number, requestId?: string) {
    return callEndpoint(tempTeacherClockCancel, { params: { tempCourseId, teacherAttendanceId }, requestId })
  },
}
