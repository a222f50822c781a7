import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { Courselistmodel } from '@/models/quality-course/Courselistmodel'
import {
  CancelAccountModel,
  LoginClassListModel,
  LoginResultModel,
} from '@/models/quality-course/loginRecords'
import { QZProgrammeLessionPrepareModel } from '@/models/quality-course/QZProgrammeLessionPrepareModel'
import { StudentAccountModel, StudentAccountPasswordModel } from '@/models/quality-course/StudentAccountModel'
import { callEndpoint, type Endpoint } from './frame'
import { prepareBeforeGet, prepareLessonsGet, studentAccountsGet } from './qualityLessonFirstRequests'

const PRODUCT = '/course/quality/product'

const getPrepareLessons: Endpoint<Courselistmodel> = {
  ...prepareLessonsGet,
  loading: true,
  message: 'kept',
  result: { kind: 'record', read: Courselistmodel.fromJson },
}

const loadPrepareBefore: Endpoint<QZProgrammeLessionPrepareModel> = {
  ...prepareBeforeGet,
  loading: false,
  result: { kind: 'recordOrNone', read: QZProgrammeLessionPrepareModel.fromJson },
}

const loadStudentAccountList: Endpoint<StudentAccountModel> = {
  ...studentAccountsGet,
  loading: false,
  result: { kind: 'record', read: StudentAccountModel.fromJson },
}

const resetAuthPassword: Endpoint<StudentAccountPasswordModel> = {
  verb: 'PUT',
  path: `${PRODUCT}/resetAuthPassword`,
  inQuery: true,
  loading: false,
  result: { kind: 'record', read: StudentAccountPasswordModel.fromJson },
}

const downloadUrl: Endpoint<string> = {
  verb: 'GET',
  path: `${PRODUCT}/downloadUrl`,
  loading: false,
  result: {
    kind: 'value',
    read: (r) => {
      const u = (r as { downloadUrl?: unknown } | null)?.downloadUrl
      return typeof u === 'string' ? u : ''
    },
  },
}

// Desktop logins of three products; their paths differ on purpose (the servers expect them so): the
// quality course ends in "/", the second product does not, the AI assistant's scan report takes a query.
const YYK = '/yyk-user-account/code-link-auth'
const WBK = '/wbk-user-account/code-link-auth/verify-auth-qr-code/auth-number'
const AI = '/ai-user/verify-auth-qr-code/auth-number'
const loginRecord = { kind: 'record', read: LoginResultModel.fromJson } as const

const scanSucceed: Endpoint<LoginResultModel> = {
  verb: 'PUT',
  path: `${YYK}/verify-auth-qr-code/auth-number/scan-success/{authNumber}/`,
  inQuery: true,
  loading: true,
  result: loginRecord,
}
const getLoginList: Endpoint<LoginClassListModel[]> = {
  verb: 'GET',
  path: `${YYK}/list-teacher-course`,
  loading: true,
  result: { kind: 'listOrNone', read: LoginClassListModel.fromJson },
}
const scanLogin: Endpoint<LoginResultModel> = {
  verb: 'PUT',
  path: `${YYK}/verify-auth-qr-code/auth-number/{authNumber}/`,
  loading: true,
  result: loginRecord,
}
const cancelLogin: Endpoint<LoginResultModel> = {
  verb: 'DELETE',
  path: `${YYK}/verify-auth-qr-code/auth-number/{authNumber}/`,
  loading: false,
  result: loginRecord,
}
const wbkScanSucceed: Endpoint<unknown> = {
  verb: 'PUT',
  path: `${WBK}/scan-success/{authNumber}`,
  inQuery: true,
  loading: false,
  result: { kind: 'state' },
}
const wbkLogin: Endpoint<unknown> = {
  verb: 'PUT',
  path: `${WBK}/{authNumber}`,
  inQuery: true,
  loading: false,
  message: 'kept',
  result: { kind: 'state' },
}
const wbkCancelLogin: Endpoint<unknown> = {
  verb: 'DELETE',
  path: `${WBK}/{authNumber}`,
  loading: false,
  message: 'kept',
  result: { kind: 'state' },
}
const aiScanSucceed: Endpoint<LoginResultModel> = {
  verb: 'PUT',
  path: `${AI}/scan-success`,
  inQuery: true,
  loading: false,
  result: loginRecord,
}
const aiLogin: Endpoint<LoginResultModel> = {
  verb: 'PUT',
  path: `${AI}/{authNumber}`,
  inQuery: true,
  loading: true,
  result: loginRecord,
}
const aiCancelLogin: Endpoint<unknown> = {
  verb: 'DELETE',
  path: `${AI}/{authNumber}/`,
  loading: true,
  result: { kind: 'state' },
}
const checkCancelAccount: Endpoint<CancelAccountModel> = {
  verb: 'POST',
  path: '/account/cancel-account',
  inQuery: true,
  loading: true,
  result: { kind: 'recordOrNone', read: CancelAccountModel.fromJson },
}

/** Quality-course lessons: the lesson list, the before-class notes, the student accounts, desktop logins. */
export const qualityCourseService = {
  getPrepareLessons(qualityProductId: number, tag?: string): Promise<HttpBaseData<Courselistmodel>> {
    return callEndpoint(getPrepareLessons, { params: { qualityProductId }, tag })
  },

  /** The before-class notes and account groups of a product; no data when the server sends none. */
  loadPrepareBefore(
    qualityProductId: number,
    tag?: string,
  ): Promise<HttpBaseData<QZProgrammeLessionPrepareModel>> {
    return callEndpoint(loadPrepareBefore, { params: { qualityProductId }, tag })
  },

  loadStudentAccountList(courseId: number, tag?: string): Promise<HttpBaseData<StudentAccountModel>> {
    return callEndpoint(loadStudentAccountList, { params: { courseId }, tag })
  },

  /** A new password for one student's account; the id travels in the query. */
  resetAuthPassword(childrenAccountId: number): Promise<HttpBaseData<StudentAccountPasswordModel>> {
    return callEndpoint(resetAuthPassword, { params: { childrenAccountId } })
  },

  /** The address of the print file of a course's accounts ("" when the answer has none). */
  downloadUrl(courseId: number, tag?: string): Promise<HttpBaseData<string>> {
    return callEndpoint(downloadUrl, { params: { courseId }, tag })
  },

  scanSucceed: (authNumber: string) => callEndpoint(scanSucceed, { path: { authNumber } }),
  getLoginList: () => callEndpoint(getLoginList),
  /** The body is kept as the server expects it: the chosen class is not sent. */
  scanLogin: (authNumber: string) =>
    callEndpoint(scanLogin, { path: { authNumber }, body: { courseId: null } }),
  cancelLogin: (authNumber: string) => callEndpoint(cancelLogin, { path: { authNumber } }),
  wbkScanSucceed: (authNumber: string) => callEndpoint(wbkScanSucceed, { path: { authNumber } }),
  wbkLogin: (authNumber: string) => callEndpoint(wbkLogin, { path: { authNumber } }),
  wbkCancelLogin: (authNumber: string) => callEndpoint(wbkCancelLogin, { path: { authNumber } }),
  aiScanSucceed: (authNumber: string) => callEndpoint(aiScanSucceed, { params: { authNumber } }),
  aiLogin: (authNumber: string) => callEndpoint(aiLogin, { path: { authNumber } }),
  aiCancelLogin: (authNumber: string) => callEndpoint(aiCancelLogin, { path: { authNumber } }),
  /** No data when the account was closed outright; a record when something (a bank card) is still bound. */
  checkCancelAccount: (requestId?: string) => callEndpoint(checkCancelAccount, { requestId }),
}
