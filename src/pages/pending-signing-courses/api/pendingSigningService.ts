import { PendingSupplementarySigningCoursesModel } from '../records/PendingSupplementarySigningCoursesModel'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { resignListGet, resignListQuery } from '@/api/supervisorFirstRequests'

const timetableList: Endpoint<PendingSupplementarySigningCoursesModel> = {
  ...resignListGet,
  loading: true,
  message: 'kept',
  result: { kind: 'record', read: PendingSupplementarySigningCoursesModel.fromJson },
}

/** The lessons still waiting for a make-up sign-in. */
export const pendingSigningService = {
  /** Lessons awaiting a make-up sign-in, 10 a page; the school goes as the route gave it, as text. */
  getTimetableList(page: number, schoolId: string, tag?: string) {
    return callEndpoint(timetableList, { params: resignListQuery(page, schoolId), tag })
  },
}
