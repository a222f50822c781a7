import { callEndpoint, type Endpoint } from './frame'

const deleteMoment: Endpoint<void> = {
  verb: 'DELETE',
  path: '/children-daily/{dailyId:int}',
  result: { kind: 'state' },
}
const saveTemplate: Endpoint<void> = {
  verb: 'POST',
  path: '/child-daily-template/',
  result: { kind: 'state' },
  message: 'fixed',
}
const deleteTemplates: Endpoint<void> = {
  verb: 'PUT',
  path: '/child-daily-template/delete',
  result: { kind: 'state' },
  inQuery: true,
  message: 'fixed',
}

/** Class moments and the teacher's quick comments: the writes that answer with a state only. */
export const classMomentService = {
  /** Deletes a moment or a sign-in record; runs without the loading dialog, like the feed's other writes. */
  deleteDynamic(dailyId: number) {
    return callEndpoint(deleteMoment, { path: { dailyId } })
  },

  /** Creates a quick comment, or changes the one with `id`; the server tells them apart by a JSON null id. */
  saveQuickComment(content: string, ownerUserId: number, { id = null }: { id?: number | null } = {}) {
    return callEndpoint(saveTemplate, { params: { ownerUserId, content, id }, showLoading: true })
  },

  /** Deletes quick comments; the ids travel in the query, one "ids" pair each. */
  deleteQuickComment(ids: number[]) {
    return callEndpoint(deleteTemplates, { params: { ids }, showLoading: true })
  },
}
