import { SemesterListPage, type SemesterListModel } from '@/models/teacher/SemesterListPage'
import { callEndpoint, type Endpoint } from './frame'
import { semesterListGet } from './semesterFirstRequests'

// The picker wants the list alone; a page without one gives no data rather than an empty list.
const semesters: Endpoint<SemesterListModel[] | undefined> = {
  ...semesterListGet,
  result: { kind: 'record', read: (json) => SemesterListPage.fromJson(json).semesterList ?? undefined },
}
/** The semester list of every semester picker. */
export const applySemesterService = {
  getSemesterList(tag?: string) {
    return callEndpoint(semesters, { showLoading: true, tag })
  },
}
