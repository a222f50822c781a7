import { CourseCalendar } from '../records/CourseCalendar'
import { courseSchoolService } from '@/api/courseSchoolService'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { superviseSchoolService } from '@/api/superviseSchoolService'
import { superviseTimetableService } from '@/api/superviseTimetableService'
import { teacherTimetableService } from '@/api/teacherTimetableService'

const getTimeListV4: Endpoint<CourseCalendar> = {
  verb: 'GET',
  path: '/school/course-timetable/teacher-timetable/time-list/v4',
  result: { kind: 'recordOrError', read: CourseCalendar.fromJson },
}

/**
 * The teacher's timetable, the supervisor's course arrangement and the school switchers. Pages import the part
 * they use, so that a page's chunk carries only its own records.
 */
export const timetableService = {
  /** The days of a period that have lessons. */
  getTimeListV4(startDate: string, endDate: string, showLoading: boolean) {
    return callEndpoint(getTimeListV4, { params: { startDate, endDate }, showLoading })
  },

  ...teacherTimetableService,
  ...superviseTimetableService,
  ...superviseSchoolService,
  ...courseSchoolService,
}
