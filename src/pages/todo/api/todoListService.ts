import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { TodoList } from '../records/TodoList'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { pendingTodosGet, pendingTodosQuery } from './todoFirstRequests'

const pendingList: Endpoint<TodoList> = {
  ...pendingTodosGet,
  result: { kind: 'record', read: TodoList.fromJson },
}
const finishedList: Endpoint<TodoList> = {
  verb: 'GET',
  path: '/agency/queryAllForTeacherClientsByPage/{type:int}',
  result: { kind: 'record', read: TodoList.fromJson },
}
// The answer is the envelope's message; the row keeps it so that it can become the data.
const recordOperate: Endpoint<string> = {
  verb: 'GET',
  path: '/agency/handleRecordOperate/{agencyId:int}/{operation:int}',
  result: { kind: 'state' },
  message: 'kept',
}

/** The teacher's to-do lists, and ignoring a to-do. */
export const todoListService = {
  /**
   * The pending to-dos; the list page sends 1 while ignored ones are shown, else 2. A page that covers the
   * request with a loading box of its own turns the request's off.
   */
  getTodoList(ignoreTemp: number, tag?: string, showLoading = true) {
    return callEndpoint(pendingList, { params: pendingTodosQuery(ignoreTemp), showLoading, tag })
  },

  /** The finished or closed to-dos of one kind, 20 a page; "ignoreTemp" is 1 or 0, never a boolean. */
  getFinishTodoList(type: number, showIgnored: boolean, page: number, tag?: string, showLoading = true) {
    return callEndpoint(finishedList, {
      path: { type },
      params: { ignoreTemp: showIgnored ? 1 : 0, page, pageSize: 20 },
      showLoading,
      tag,
    })
  },

  /** Operation 1 ignores the to-do, 2 undoes that; the data is the server's message, absent without one. */
  async handleRecordOperate(agencyId: number, operation: number): Promise<HttpBaseData<string>> {
    const res = await callEndpoint(recordOperate, { path: { agencyId, operation }, showLoading: true })
    if (res.viewState === ViewState.succeed) {
      res.data = res.message === '' ? undefined : res.message
      res.message = ''
    }
    return res
  },
}
