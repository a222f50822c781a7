import { ArrearsStatisticsModel } from '../records/ArrearsStatisticsModel'
import { SemesterListPage, type SemesterListModel } from '@/models/teacher/SemesterListPage'
import { arrearsStatisticsGet, arrearsStatisticsQuery } from './arrearsFirstRequests'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { semesterListGet } from '@/api/semesterFirstRequests'

const getArrearsStatistics: Endpoint<ArrearsStatisticsModel> = {
  ...arrearsStatisticsGet,
  loading: true,
  result: { kind: 'record', read: ArrearsStatisticsModel.fromJson },
  failure: 'stateOnly',
}

// A page without a semester list gives no data rather than an empty list.
const getSemesterList: Endpoint<SemesterListModel[] | undefined> = {
  ...semesterListGet,
  loading: true,
  result: { kind: 'record', read: (json) => SemesterListPage.fromJson(json).semesterList ?? undefined },
}

/** The arrears of a school. */
export const arrearsService = {
  /** One page of a school's arrears; an absent semester or school travels as null. */
  getArrearsStatistics(
    page: number,
    semesterCode: string | null | undefined,
    schoolId: number | string | null | undefined,
  ) {
    return callEndpoint(getArrearsStatistics, {
      params: arrearsStatisticsQuery(page, semesterCode, schoolId),
    })
  },

  /** The semesters of the arrears switch, under the loading dialog. */
  getArrearsSemesters() {
    return callEndpoint(getSemesterList)
  },
}
