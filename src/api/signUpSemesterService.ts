import { SemesterListPage } from '@/models/teacher/SemesterListPage'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { semesterListGet } from '@/api/semesterFirstRequests'

const getNowSemesterList: Endpoint<SemesterListPage> = {
  ...semesterListGet,
  loading: true,
  result: { kind: 'record', read: SemesterListPage.fromJson },
}

/** The semesters that the refund and carry-forward records filter by. */
export const signUpSemesterService = {
  /** The whole semester answer, current semester included. */
  getNowSemesterList() {
    return callEndpoint(getNowSemesterList)
  },
}
