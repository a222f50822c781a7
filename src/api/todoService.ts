import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { TodoDetailModel } from '@/models/todo/TodoDetailModel'
import { TodoList } from '@/models/todo/TodoList'
import { callEndpoint, type Endpoint } from './frame'

const pendingList: Endpoint<TodoList> = {
  verb: 'GET',
  path: '/agency/queryAllForTeacherClients',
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

const modifyAttendance: Endpoint<unknown> = {
  verb: 'POST',
  path: '/agency/modifyAttendance',
  result: { kind: 'state' },
  message: 'kept',
  loading: true,
}
// Only a JSON boolean counts; any other answer is a refusal.
const qualityCheck: Endpoint<boolean> = {
  verb: 'GET',
  path: '/agency/validateQualityClass/{agencyId:int}/{attendanceId:int}',
  result: { kind: 'value', read: (result) => result === true },
  loading: true,
}

const detailPaths: Record<number, string> = {
  1: '/agency/multiTeacherAttendanceDetail/{id:int}',
  2: '/agency/teacherAttendanceRepeatDetail/{id:int}',
}
const studentRepeatPath = '/agency/studentAttendanceRepeatDetail/{id:int}'

function detailEndpoint(type: number): Endpoint<TodoDetailModel> {
  return {
    verb: 'GET',
    path: detailPaths[type] ?? studentRepeatPath,
    result: { kind: 'record', read: TodoDetailModel.fromJson },
  }
}

/** The teacher's to-do items. */
export const todoService = {
  /**
   * The pending to-dos; the list page sends 1 while ignored ones are shown, else 2. A page that covers the
   * request with a loading box of its own turns the request's off.
   */
  getTodoList(ignoreTemp: number, tag?: string, showLoading = true) {
    return callEndpoint(pendingList, { params: { ignoreTemp }, showLoading, tag })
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

  /**
   * One to-do's details: several teachers on one lesson (type 1), a teacher's repeated attendance (2), a
   * student's repeated attendance (any other type).
   */
  getTodoDetailData(id: number, type: number, showLoading: boolean, tag?: string) {
    return callEndpoint(detailEndpoint(type), { path: { id }, showLoading, tag })
  },

  /**
   * Changes a student's attendance of a to-do: `operateType` 1 signs in, 2 gives leave with the reason, 5
   * sends to the quality class. All four keys always travel; the reason is null unless it is leave.
   */
  modifyAttendance(
    agencyId: number | null,
    attendanceId: number | null,
    operateType: number,
    leaveReason?: string | null,
  ) {
    return callEndpoint(modifyAttendance, {
      params: { agencyId, attendanceId, operateType, leaveReason: leaveReason ?? null },
    })
  },

  /** Whether the attendance may be changed to the quality class; false on any other answer. */
  validateQualityClass(agencyId: number | null, attendanceId: number | null, tag?: string) {
    return callEndpoint(qualityCheck, { path: { agencyId, attendanceId }, tag })
  },
}
