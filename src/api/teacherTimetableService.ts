import { TeacherTimeTableModel } from '@/models/timetable/TeacherTimeTableModel'
import { callEndpoint, type Endpoint } from './frame'

const TEACHER_TIMETABLE = '/school/course-timetable/teacher-timetable'

const getTimetableTeacher: Endpoint<TeacherTimeTableModel[]> = {
  verb: 'GET',
  path: `${TEACHER_TIMETABLE}/time-timetable-list-v3`,
  loading: false,
  result: { kind: 'listOrNone', read: TeacherTimeTableModel.fromJson },
  failure: 'stateOnly',
}

/** The teacher's own timetable. */
export const teacherTimetableService = {
  /** The teacher's own lessons; no school is named, so "schoolId" travels as null. */
  getTimetableTeacher(startDate: string, endDate: string, amOrPm: number) {
    return callEndpoint(getTimetableTeacher, { params: { startDate, endDate, amOrPm, schoolId: null } })
  },
}
