import { ConversionCourseDetailsModel } from '../records/ConversionCourseDetailsModel'
import { ConversionCourseListClassModel } from '../records/ConversionCourseListClassModel'
import { ConversionCourseModel } from '../records/ConversionCourseModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

const CARRY_FORWARD = '/carry-forward-detail/ent'
const PAGE_SIZE = 20

const getStudentList: Endpoint<ConversionCourseModel> = {
  verb: 'GET',
  path: `${CARRY_FORWARD}/student-list`,
  loading: false,
  result: { kind: 'record', read: ConversionCourseModel.fromJson },
}

const getStudentCarryForwardList: Endpoint<ConversionCourseListClassModel> = {
  verb: 'GET',
  path: `${CARRY_FORWARD}/student-carry-forward-list`,
  loading: false,
  result: { kind: 'record', read: ConversionCourseListClassModel.fromJson },
}

const getCarryForwardDetail: Endpoint<ConversionCourseDetailsModel> = {
  verb: 'GET',
  path: `${CARRY_FORWARD}/student-carry-forward-detail`,
  loading: false,
  result: { kind: 'record', read: ConversionCourseDetailsModel.fromJson },
}

/** Whose carry-forwards of which semester a student's list shows. */
export interface CarryForwardStudent {
  semesterCode: string
  gradeId: number
  schoolId: number
  childId: number
}

/** The course-change carry-forwards: the students of a semester, one student's records, one record. */
export const carryForwardService = {
  /** One page of 20 students; the semester code travels also when empty (the server's current one). */
  getStudentList(page: number, semesterCode: string, tag?: string) {
    return callEndpoint(getStudentList, { params: { page, pageSize: PAGE_SIZE, semesterCode }, tag })
  },

  /** One page of 20 of a student's carry-forwards in the semester. */
  getStudentCarryForwardList(page: number, student: CarryForwardStudent, tag?: string) {
    const { semesterCode, gradeId, schoolId, childId } = student
    return callEndpoint(getStudentCarryForwardList, {
      params: { page, pageSize: PAGE_SIZE, semesterCode, gradeId, schoolId, childId },
      tag,
    })
  },

  getCarryForwardDetail(carryForwardDetailId: number, tag?: string) {
    return callEndpoint(getCarryForwardDetail, { params: { carryForwardDetailId }, tag })
  },
}
