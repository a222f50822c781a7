import { CourseCalendar } from '../records/CourseCalendar'
import { callEndpoint, type Endpoint } from '@/api/frame'

const getTimeListV4: Endpoint<CourseCalendar> = {
  verb: 'GET',
  path: '/school/course-timetable/teacher-timetable/time-list/v4',
  result: { kind: 'recordOrError', read: CourseCalendar.fromJson },
}

/** The days of my attendance's calendar that have lessons. */
export const timetableService = {
  /** The days of a period that have lessons. */
  getTimeListV4(startDate: string, endDate: string, showLoading: boolean) {
    return callEndpoint(getTimeListV4, { params: { startDate, endDate }, showLoading })
  },
}
