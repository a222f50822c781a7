import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { showToast } from '@/common/overlay/toast'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { qualityCourseService as quality } from '@/api/qualityCourseService'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { CancelAccountModel, type LoginClassListModel } from '@/models/quality-course/loginRecords'

export type LoginType = 'wbkCourse' | 'yykCourse' | 'yaiAssistant'

/** With this code the AI screen starts on its failure and never asks for the host's home page. */
export const AI_FAILED_SENTINEL = 'ai-user-login-400'
const SCAN_CODE_400 = 121
const LOGIN_CODE_400 = 122
export const EXPIRED_TIP = '二维码已失效，请重新扫码登录'
export const ACCOUNT_TIP = '账号异常，请联系客服'
const LOGIN_DELAY_MS = 2000

/** Codes of the scanned QR text that may travel in a path; anything else sends nothing. */
export const isSafeAuthNumber = (authNumber: string) => /^[A-Za-z0-9_-]+$/.test(authNumber)

export function loginTypeOf(suffix: string): LoginType {
  if (suffix === 'lksffa1') return 'yykCourse'
  if (suffix === 'aiAssistant') return 'yaiAssistant'
  return 'wbkCourse'
}

export interface AiScreen {
  /** The result sentence (203, 204, 205); otherwise the head view. */
  sentence: 'entering' | 'useTeacherApp' | 'failed' | null
  success: boolean
  main: string
  secondary: string
}

/** What the AI screen shows for `aiStatus`. */
export function aiScreen(aiStatus: number, authNumber: string): AiScreen {
  const sentence =
    aiStatus === 203 ? 'entering' : aiStatus === 204 ? 'useTeacherApp' : aiStatus === 205 ? 'failed' : null
  const buttons: Record<number, [string, string]> = {
    [-1]: ['确定登录', '取消登录'],
    200: ['确定', ''],
    201: ['重新扫码登录', ''],
    202: ['联系客服', ''],
    204: ['重新扫码登录', '联系客服'],
    205: [authNumber === AI_FAILED_SENTINEL ? '' : '重新扫码登录', '联系客服'],
  }
  const [main, secondary] = buttons[aiStatus] ?? ['', '']
  return { sentence, success: aiStatus === 200, main, secondary }
}

/** The desktop scan login of one QR code, and the account cancellation's request. */
// The signed-in account is the whole content of the cancellation, so the write's name alone keys it.
const accountCancellation = new WriteSubmission('account cancellation')

export class LoginConfirmProvider extends ViewStateModel {
  readonly loginType: LoginType
  readonly isSafe: boolean
  courseList: LoginClassListModel[] = []
  selectIndex = -1
  tipText = ''
  aiStatus = -1
  private loginTimer: ReturnType<typeof setTimeout> | null = null
  private hasLeft = false

  constructor(
    readonly authNumber: string,
    readonly suffix: string,
    /** Leaves the page (the app bar's back step). */
    private readonly leave: () => void = () => {},
  ) {
    super()
    this.loginType = loginTypeOf(suffix)
    this.isSafe = isSafeAuthNumber(authNumber)
    this.viewState = ViewState.succeed
  }

  private get isSentinel(): boolean {
    return this.authNumber === AI_FAILED_SENTINEL
  }

  start = async (): Promise<void> => {
    if (this.loginType === 'yaiAssistant' && (this.isSentinel || !this.isSafe)) {
      this.setAi(205, '')
      return
    }
    if (!this.isSafe) return
    if (this.loginType === 'wbkCourse') {
      if (this.suffix === 'mastercam') await quality.wbkScanSucceed(this.authNumber)
      return
    }
    if (this.loginType === 'yykCourse') {
      const scan = await quality.scanSucceed(this.authNumber)
      if (scan.viewState !== ViewState.succeed) showToast(scan.message)
      const list = await quality.getLoginList()
      if (this.disposed) return
      if (list.viewState !== ViewState.succeed) showToast(list.message)
      else if (list.data && list.data.length > 0) this.courseList = list.data
      this.selectIndex = this.courseList.findIndex((c) => c.selected === 1)
      this.notifyListeners()
      return
    }
    const res = await quality.aiScanSucceed(this.authNumber)
    if (this.disposed) return
    const status =
      res.viewState === ViewState.succeed ? (res.data?.status ?? 0) : res.code === 400 ? SCAN_CODE_400 : 0
    if (status === 1 || status === 5) this.setAi(-1, '')
    else if (status === 2) this.setAi(201, EXPIRED_TIP)
    else if (status === SCAN_CODE_400) this.setAi(this.isSentinel ? 205 : 204, '')
    else this.setAi(205, '')
  }

  selectClass = (index: number): void => {
    this.selectIndex = index
    this.notifyListeners()
  }

  /** The login button of the course screens. */
  login = async (): Promise<void> => {
    if (!this.isSafe) return showToast('二维码无效，请重新扫码')
    if (this.loginType === 'yykCourse') {
      const res = await quality.scanLogin(this.authNumber)
      if (res.viewState !== ViewState.succeed) return showToast(res.message)
      if (res.data) this.leaveOnce()
      return
    }
    const res = await quality.wbkLogin(this.authNumber)
    if (res.viewState !== ViewState.succeed) return
    this.leaveOnce()
    showToast(res.message)
  }

  /** The cancellation of this login; it runs on after the page has gone. */
  private sendCancellation(afterAi: () => void): void {
    if (!this.isSafe) {
      if (this.loginType === 'yaiAssistant') afterAi()
      return
    }
    if (this.loginType === 'yaiAssistant') {
      void quality.aiCancelLogin(this.authNumber).then(afterAi)
    } else if (this.loginType === 'yykCourse') {
      void quality.cancelLogin(this.authNumber).then((res) => {
        if (res.viewState !== ViewState.succeed) showToast(res.message)
      })
    } else {
      void quality.wbkCancelLogin(this.authNumber).then((res) => {
        if (res.viewState === ViewState.succeed) showToast(res.message)
      })
    }
  }

  /** The course screens' cancel button: cancel the login and leave at once. */
  cancelCourseLogin = (): void => {
    if (this.hasLeft) return
    this.sendCancellation(() => {})
    this.leaveOnce()
  }

  /** The back arrow and the back key: one cancellation, then the page leaves. */
  back = (): void => {
    if (this.hasLeft) return
    this.sendCancellation(() => {
      if (!this.isSentinel) void TeacherChannelExtension.callHomePage()
    })
    this.leaveOnce()
  }

  aiMain = (): void => {
    switch (this.aiStatus) {
      case -1:
        this.setAi(203, '')
        this.loginTimer = setTimeout(() => void this.aiLogin(), LOGIN_DELAY_MS)
        return
      case 200:
        this.leaveOnce()
        void TeacherChannelExtension.callHomePage()
        return
      case 201:
      case 204:
      case 205:
        this.leaveOnce()
        if (!this.isSentinel) void TeacherChannelExtension.callHomePage()
        return
      case 202:
        void QZPlatformChannel.customerService()
        return
    }
  }

  /** The AI screen's secondary button: cancel the login or contact customer service. */
  aiSecondary = (): void => {
    if (this.aiStatus !== -1) {
      void QZPlatformChannel.customerService()
      return
    }
    if (this.hasLeft) return
    void quality.aiCancelLogin(this.authNumber).then(() => {
      this.leaveOnce()
      void TeacherChannelExtension.callHomePage()
    })
  }

  private async aiLogin(): Promise<void> {
    this.loginTimer = null
    const res = await quality.aiLogin(this.authNumber)
    if (this.disposed) return
    let status: number
    if (res.viewState === ViewState.succeed) status = res.data?.status ?? 0
    else if (res.code === 400) status = LOGIN_CODE_400
    else return
    if (status === 3) this.setAi(200, '')
    else if (status === 2) this.setAi(201, EXPIRED_TIP)
    else if (status === 4) this.setAi(205, '')
    else if (status === LOGIN_CODE_400) this.setAi(202, ACCOUNT_TIP)
  }

  private setAi(aiStatus: number, tipText: string): void {
    this.aiStatus = aiStatus
    this.tipText = tipText
    this.notifyListeners()
  }

  private leaveOnce(): void {
    if (this.hasLeft) return
    this.hasLeft = true
    // The module's first page stays mounted when the host closes it: the pending login must stop here.
    if (this.loginTimer) clearTimeout(this.loginTimer)
    this.loginTimer = null
    this.leave()
  }

  /**
   * The account cancellation: a record (empty when the server sent none) on success; null after a
   * failure, which is toasted, or when no answer came (the submission has said so, and the next tap sends
   * the same request id).
   */
  static async checkCancelAccount(): Promise<CancelAccountModel | null> {
    const outcome = await accountCancellation.send((requestId) => quality.checkCancelAccount(requestId))
    if (outcome.kind !== 'answered') return null
    const res = outcome.res
    if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
      return null
    }
    return res.data ?? new CancelAccountModel()
  }

  override dispose(): void {
    // Leaving while the entering notice shows must not log in two seconds later.
    if (this.loginTimer) clearTimeout(this.loginTimer)
    super.dispose()
  }
}
