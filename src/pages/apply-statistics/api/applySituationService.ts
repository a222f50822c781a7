import { StuApplySituationModel } from '../records/StuApplySituationModel'
import { SuperviseSchoolModel } from '../records/SuperviseSchoolModel'
import { semesterQuery } from './applyQuery'
import { situationGet, situationQuery, superviseSchoolsGet } from './courseStatisticsFirstRequests'
import { callEndpoint, type Endpoint } from '@/api/frame'

const superviseSchools: Endpoint<SuperviseSchoolModel[]> = {
  ...superviseSchoolsGet,
  result: { kind: 'list', read: SuperviseSchoolModel.fromJson },
}
const situation: Endpoint<StuApplySituationModel> = {
  ...situationGet,
  result: { kind: 'record', read: StuApplySituationModel.fromJson },
  failure: 'stateOnly',
}
/** The supervisor's schools and a school's sign-up situation. */
export const applySituationService = {
  /** The supervisor's schools with their renewal mark, for the semester given or the server's default. */
  getSuperviseSchoolList({ semesterCode, tag }: { semesterCode?: string | null; tag?: string } = {}) {
    return callEndpoint(superviseSchools, { params: semesterQuery(semesterCode), tag })
  },

  /** One school's sign-up situation by grade and class; a failure leaves the message empty. */
  getStuApplySituation(semesterCode: string | null, schoolId: number | null, tag?: string) {
    return callEndpoint(situation, { params: situationQuery(semesterCode, schoolId), tag })
  },
}
