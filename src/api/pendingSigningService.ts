import { PendingSupplementarySigningCoursesModel } from '@/models/pending-signing/PendingSupplementarySigningCoursesModel'
import { callEndpoint, type Endpoint } from './frame'

const timetableList: Endpoint<PendingSupplementarySigningCoursesModel> = {
  verb: 'GET',
  path: '/course/timetable/resign/list/get',
  loading: true,
  message: 'kept',
  result: { kind: 'record', read: PendingSupplementarySigningCoursesModel.fromJson },
}

/** The lessons still waiting for a make-up sign-in. */
export const pendingSigningService = {
  /** Lessons awaiting a make-up sign-in, 10 a page; the school goes as the route gave it, as text. */
  getTimetableList(page: number, schoolId: string, tag?: string) {
    return callEndpoint(timetableList, { params: { page, pageSize: 10, schoolId }, tag })
  },
}
