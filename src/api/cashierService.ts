import { ArrearsStatisticsModel } from '@/models/arrears/ArrearsStatisticsModel'
import { callEndpoint, type Endpoint } from './frame'

const getArrearsStatistics: Endpoint<ArrearsStatisticsModel> = {
  verb: 'GET',
  path: '/school/student/course/arrears/statistics',
  loading: true,
  result: { kind: 'record', read: ArrearsStatisticsModel.fromJson },
  failure: 'stateOnly',
}

/** The arrears of a school; the cashier and balance operations join this domain with their records. */
export const cashierService = {
  /** One page of a school's arrears; an absent semester or school travels as null. */
  getArrearsStatistics(
    page: number,
    semesterCode: string | null | undefined,
    schoolId: number | string | null | undefined,
  ) {
    return callEndpoint(getArrearsStatistics, {
      params: { page, pageSize: 10, semesterCode: semesterCode ?? null, schoolId: schoolId ?? null },
    })
  },
}
