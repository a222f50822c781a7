import { ReplaceClassInfo } from '../records/ReplaceClassInfo'
import { callEndpoint, type Endpoint } from '@/api/frame'

const PRODUCT = '/common/school/product'

const getReplaceClass: Endpoint<ReplaceClassInfo> = {
  verb: 'GET',
  path: `${PRODUCT}/teacher/search`,
  loading: false,
  result: { kind: 'record', read: ReplaceClassInfo.fromJson },
  failure: 'stateOnly',
}

/** The catalogue of proxy sign-up: the courses and meals a school offers. */
export const signUpCatalogueService = {
  /** The courses of the chosen categories that the school offers: one page of at most 1000. */
  getReplaceClass(categoryList: readonly (number | string)[], schoolId: number) {
    return callEndpoint(getReplaceClass, {
      params: { categoryList: [...categoryList], schoolId, pageSize: 1000 },
    })
  },
}
