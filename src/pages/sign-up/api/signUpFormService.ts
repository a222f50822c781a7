import { readList } from '@/common/json/asT'
import { TitlesModel } from '../records/TitlesModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

const getTitles: Endpoint<TitlesModel[]> = {
  verb: 'GET',
  path: '/school/product/menu/list/get',
  loading: true,
  result: { kind: 'value', read: (r) => readList(r, TitlesModel.fromJson, 'result') ?? [] },
}

/** The sign-up form's first frame: its course-type tabs. */
export const signUpFormService = {
  /** The course-type tabs of the school's sign-up form. */
  getTitles(schoolId: number) {
    return callEndpoint(getTitles, { params: { schoolId } })
  },
}
