import { UnAttendanceStudentModel } from '@/models/roll-call/UnAttendanceStudentModel'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { CourseCalendar } from '@/models/timetable/CourseCalendar'
import { TeacherTimeTableModel } from '@/models/timetable/TeacherTimeTableModel'
import { TempTimetableModel } from '@/models/timetable/TempTimetableModel'
import { TimeTableNewModel } from '@/models/timetable/TimeTableNewModel'
import { callEndpoint, type Endpoint } from './frame'

/** A school id as the callers hold it; absent travels as null. */
type SchoolIdArg = number | string | null | undefined

const TEACHER_TIMETABLE = '/school/course-timetable/teacher-timetable'

const getTimeListV4: Endpoint<CourseCalendar> = {
  verb: 'GET',
  path: `${TEACHER_TIMETABLE}/time-list/v4`,
  result: { kind: 'recordOrError', read: CourseCalendar.fromJson },
}

const getTimetableTeacher: Endpoint<TeacherTimeTableModel[]> = {
  verb: 'GET',
  path: `${TEACHER_TIMETABLE}/time-timetable-list-v3`,
  loading: false,
  result: { kind: 'listOrNone', read: TeacherTimeTableModel.fromJson },
  failure: 'stateOnly',
}

const getTimetableSupervise: Endpoint<TeacherTimeTableModel[]> = {
  verb: 'GET',
  path: `${TEACHER_TIMETABLE}/time-timetable-list/v2`,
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

const schoolList = (path: string): Endpoint<TeacherSchoolModel[]> => ({
  verb: 'GET',
  path,
  loading: false,
  result: { kind: 'list', read: TeacherSchoolModel.fromJson },
})
const getTeacherSchool = schoolList('/cc/teacher/attendance/queryTeacherSchool')
const getTeacherSchoolArr = schoolList('/teacher/school-attendance/attendance-statistics/course-school')

/** The teacher's timetable, the supervisor's course arrangement and the school switchers. */
export const timetableService = {
  /** The days of a period that have lessons. */
  getTimeListV4(startDate: string, endDate: string, showLoading: boolean) {
    return callEndpoint(getTimeListV4, { params: { startDate, endDate }, showLoading })
  },

  /** The teacher's own lessons; no school is named, so "schoolId" travels as null. */
  getTimetableTeacher(startDate: string, endDate: string, amOrPm: number) {
    return callEndpoint(getTimetableTeacher, { params: { startDate, endDate, amOrPm, schoolId: null } })
  },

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

  getTeacherSchool() {
    return callEndpoint(getTeacherSchool)
  },

  getTeacherSchoolArr() {
    return callEndpoint(getTeacherSchoolArr)
  },
}
