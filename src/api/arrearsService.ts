import { ArrearsStatisticsModel } from '@/models/arrears/ArrearsStatisticsModel'
import { SemesterListPage, type SemesterListModel } from '@/models/teacher/SemesterListPage'
import { callEndpoint, type Endpoint } from './frame'

const getArrearsStatistics: Endpoint<ArrearsStatisticsModel> = {
  verb: 'GET',
  path: '/school/student/course/arrears/statistics',
  loading: true,
  result: { kind: 'record', read: ArrearsStatisticsModel.fromJson },
  failure: 'stateOnly',
}

// A page without a semester list gives no data rather than an empty list.
const getSemesterList: Endpoint<SemesterListModel[] | undefined> = {
  verb: 'GET',
  path: '/common/semester/list/v2',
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
      params: { page, pageSize: 10, semesterCode: semesterCode ?? null, schoolId: schoolId ?? null },
    })
  },

  /** The semesters of the arrears switch, under the loading dialog. */
  getArrearsSemesters() {
    return callEndpoint(getSemesterList)
  },
}
