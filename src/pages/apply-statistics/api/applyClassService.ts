import { HttpBaseData } from '@/common/http/HttpBaseData'
import { dioGet } from '@/common/http/request'
import { asString, readStrict } from '@/common/json/asT'
import { ViewState } from '@/common/view-model/ViewState'
import { ApplyClassDetailModel } from '../records/ApplyClassDetailModel'
import { ApplyStudentListModel } from '../records/ApplyStudentListModel'
import { APPLY } from './applyQuery'
import { classDetailGet, classQuery, type ClassQuery } from './applyClassFirstRequests'
import { callEndpoint, failInto, type Endpoint } from '@/api/frame'

export type { ClassQuery }

/** The two lists of the registered-student page: 1 after-school care, 2 quality courses. */
export type ApplyListKind = 1 | 2
export const CATALOG_IDS: Record<ApplyListKind, number[]> = { 1: [8, 9], 2: [3] }

const classDetail: Endpoint<ApplyClassDetailModel> = {
  ...classDetailGet,
  result: { kind: 'record', read: ApplyClassDetailModel.fromJson },
}

const classStudents: Endpoint<ApplyStudentListModel> = {
  verb: 'GET',
  path: `${APPLY}/list-school-student`,
  result: { kind: 'record', read: ApplyStudentListModel.fromJson },
}

/** One class's sign-ups: its students, their registered courses, the subsidy explanation. */
export const applyClassService = {
  /** One class's students with their courses and meals; absent keys stay off the query. */
  getClassDetail(
    schoolId: number | null,
    gradeId: number | null,
    className: string | null,
    semesterCode: string | null,
    tag?: string,
  ) {
    return callEndpoint(classDetail, {
      params: classQuery({ schoolId, gradeId, className, semesterCode }),
      tag,
    })
  },

  /** One kind of a class's registered students, grouped by course; `catalogIds` repeat their key. */
  getClassStudentList(
    { schoolId, gradeId, className, semesterCode }: ClassQuery,
    kind: ApplyListKind,
    tag?: string,
  ) {
    const params = {
      ...classQuery({ schoolId, gradeId, className, semesterCode }),
      catalogIds: CATALOG_IDS[kind],
    }
    return callEndpoint(classStudents, { params, tag })
  },

  /** The subsidy explanation: a text, or no data when the server has none. */
  async getSubsidyHint(tag?: string): Promise<HttpBaseData<string>> {
    const res = new HttpBaseData<string>()
    await dioGet(
      `${APPLY}/get-explain`,
      failInto(res),
      (result) => {
        res.data = readStrict(result, (v) => asString(v), 'result') ?? undefined
        res.viewState = ViewState.succeed
      },
      { tag },
    )
    return res
  },
}
