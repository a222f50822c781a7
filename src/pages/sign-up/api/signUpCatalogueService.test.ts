/*
 * Checks the request and the record type of the one catalogue call, getReplaceClass.
 */
import { catalogueOffers } from '@mock/sign-up/fixtures/catalogue'
import { type Row, q, describeEndpoints } from '@/test/endpointRows'
import { ReplaceClassInfo } from '../records/ReplaceClassInfo'
import { signUpCatalogueService } from './signUpCatalogueService'

const rows: Row[] = [
  // Sign-up catalogue, grades, semesters and refunds
  {
    name: 'getReplaceClass',
    // The category array becomes one categoryList pair per entry, in order: [8, 9] gives two. The
    // caller passes no pageSize; the service adds 1000.
    call: () => signUpCatalogueService.getReplaceClass([8, 9], 101),
    at: 'GET /common/school/product/teacher/search',
    query: q(['categoryList', '8'], ['categoryList', '9'], ['schoolId', '101'], ['pageSize', '1000']),
    result: catalogueOffers,
    data: { of: ReplaceClassInfo },
    failure: 'stateOnly',
  },
]

describeEndpoints(rows)
