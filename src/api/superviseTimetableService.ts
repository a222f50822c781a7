import { UnAttendanceStudentModel } from '@/models/roll-call/UnAttendanceStudentModel'
import { TeacherTimeTableModel } from '@/models/timetable/TeacherTimeTableModel'
import { TempTimetableModel } from '@/models/timetable/TempTimetableModel'
import { TimeTableNewModel } from '@/models/timetable/TimeTableNewModel'
import { callEndpoint, type Endpoint } from './frame'

/** A school id as the callers hold it; absent travels as null. */
type SchoolIdArg = number | string | null | undefined

const getTimetableSupervise: Endpoint<TeacherTimeTableModel[]> = {
  verb: 'GET',
  path: '/school/course-timetable/teacher-timetable/time-timetable-list/v2',
  result: { kind: 'listOrNone', read: TeacherTimeTableModel.fromJson },
  failure: 'stateOnly',
}

const getTimetableNew: Endpoint<TimeTableNewModel[]> = {
  verb: 'GET',
  path: '/school/course-timetable/supervise-list',
  result: { kind: 'list', read: TimeTableNewModel.fromJson },
  failure: 'stateOnly',
}

const getTimetableTemp: Endpoint<TempTimetableModel[]> = {
  verb: 'GET',
  path: '/ent/temp-course/school/supervise-list',
  loading: false,
  result: { kind: 'list', read: TempTimetableModel.fromJson },
  failure: 'stateOnly',
}

const getUnAttendanceStudent: Endpoint<UnAttendanceStudentModel[]> = {
  verb: 'GET',
  path: '/school/course-timetable/un-attendance/student/{courseTimetableId:int}',
  loading: true,
  result: { kind: 'list', read: UnAttendanceStudentModel.fromJson },
}

/** The supervisor's course arrangement of a school: the month's marks and the day's classes. */
export const superviseTimetableService = {
  /** A supervisor's view of one school; "amOrPm" travels as null. */
  getTimetableSupervise(startDate: string, endDate: string, schoolId: SchoolIdArg, showLoading: boolean) {
    return callEndpoint(getTimetableSupervise, {
      params: { startDate, endDate, amOrPm: null, schoolId: schoolId ?? null },
      showLoading,
    })
  },

  /** The regular lessons of a school on a day (epoch milliseconds). */
  getTimetableNew(date: number, schoolId: SchoolIdArg, showLoading: boolean) {
    return callEndpoint(getTimetableNew, { params: { date, schoolId: schoolId ?? null }, showLoading })
  },

  /** The temporary classes of a school on a day (epoch milliseconds). */
  getTimetableTemp(dateTime: number, schoolId: SchoolIdArg) {
    return callEndpoint(getTimetableTemp, { params: { dateTime, schoolId: schoolId ?? null } })
  },

  getUnAttendanceStudent(courseTimetableId: number) {
    return callEndpoint(getUnAttendanceStudent, { path: { courseTimetableId } })
  },
}
