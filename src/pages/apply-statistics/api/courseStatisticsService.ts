import { readEveryObject, type JsonObject } from '@/common/json/asT'
import { CourseStatistcsDetailModel, CourseStatistcsModel } from '../records/CourseStatisticsModels'
import { APPLY } from './applyQuery'
import { courseStatisticsGet } from './courseStatisticsFirstRequests'
import { callEndpoint, type Endpoint } from '@/api/frame'

// Strict lists: a result that is no array, or an element or value of another type, fails the answer.
const strictList = <T>(read: (json: JsonObject) => T) => ({
  kind: 'recordFromArray' as const,
  read: (list: unknown[]) => readEveryObject(list, read, 'result') ?? [],
})
const courseStatistics: Endpoint<CourseStatistcsModel[]> = {
  ...courseStatisticsGet,
  result: strictList(CourseStatistcsModel.fromJson),
}
const courseStudents: Endpoint<CourseStatistcsDetailModel[]> = {
  verb: 'GET',
  path: `${APPLY}/list-school-student-detail`,
  result: strictList(CourseStatistcsDetailModel.fromJson),
}

/** A school's quality courses with their enrolment, and one course's students. */
export const courseStatisticsService = {
  /** A school's quality courses with their enrolment counts; both keys always travel. */
  getCourseStatistics(schoolId: number, semesterCode: string, tag?: string) {
    return callEndpoint(courseStatistics, { params: { schoolId, semesterCode }, tag })
  },

  /** The students registered for one quality course; all three keys always travel. */
  getApplyStudentDetail(schoolId: number, semesterCode: string, merchantCourseId: number, tag?: string) {
    return callEndpoint(courseStudents, { params: { schoolId, semesterCode, merchantCourseId }, tag })
  },
}
