import { ownAreaService } from '@/api/ownAreaService'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'

/** A failure as this page shows it: the code and the message. */
function failureText(res: HttpBaseData<unknown>): string {
  return `${res.code}:${res.message}`
}

/** 1 a WeChat account is bound, 2 none; anything else is unknown. */
export function bindingText(status: number): string {
  if (status === 2) return '去授权'
  if (status === 1) return '已绑定'
  return '未知'
}

export type ProfileEntry = 'verification' | 'wechat'

/**
 * The teacher's own profile: loads it and the WeChat binding, saves name and picture with two requests,
 * and tells the host. A profile without a picture keeps none: the page draws its placeholder and a save
 * never writes a stand-in address.
 */
export class MyProfileProvider extends ViewStateModel {
  name = ''
  phone = ''
  /** The picture chosen or loaded; null when the profile has none. */
  logoUrl: string | null = null
  bindingStatus = 1
  userId = 0
  /** 1: identity verified, the name is locked. */
  authenticationFlag = 0
  isLoaded = false
  isSaving = false

  constructor() {
    super()
    this.viewState = ViewState.succeed
  }

  async open(): Promise<void> {
    await this.getUserInfo()
    if (!this.disposed) await this.getUserWechatBindingStatus()
  }

  /** The lower list: the verification details only for a verified teacher, then the WeChat binding. */
  get entries(): ProfileEntry[] {
    if (!this.isLoaded) return []
    return this.authenticationFlag === 1 ? ['verification', 'wechat'] : ['wechat']
  }

  get isNameEditable(): boolean {
    return this.authenticationFlag === 0
  }

  async getUserInfo(): Promise<void> {
    const res = await ownAreaService.getAuthenticationInfo(this.getTagName())
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(failureText(res))
      return
    }
    const m = res.data
    this.logoUrl = m.logoUrl
    this.name = m.name
    this.phone = m.phone ?? ''
    this.authenticationFlag = m.authenticationFlag
    this.userId = m.id
    this.isLoaded = true
    this.notifyListeners()
  }

  async getUserWechatBindingStatus(): Promise<void> {
    const res = await ownAreaService.getWechatBindingStatus(this.userId, this.getTagName())
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed) {
      showToast(failureText(res))
      return
    }
    if (typeof res.data === 'number') {
      this.bindingStatus = res.data
      this.notifyListeners()
    }
  }

  updateUserName(text: string): void {
    this.name = text
    this.notifyListeners()
  }

  updateAvatar(url: string): void {
    this.logoUrl = url
    this.notifyListeners()
  }

  /** Saves name and picture; true once both requests succeeded. A save in flight blocks another. */
  async onSubmit(): Promise<boolean> {
    if (this.isSaving) return false
    if (this.name === '') {
      showToast('姓名不能为空')
      return false
    }
    const { name, logoUrl } = this
    this.isSaving = true
    this.notifyListeners()
    try {
      const header = await ownAreaService.updateHeader(logoUrl, name)
      if (header.viewState !== ViewState.succeed) {
        showToast(failureText(header))
        return false
      }
      const teacher = await ownAreaService.updateTeacher(name, logoUrl)
      if (teacher.viewState !== ViewState.succeed) {
        showToast(failureText(teacher))
        return false
      }
      showToast('保存成功')
      void TeacherChannelExtension.savaUserInfo(logoUrl ?? '', name).catch((e: unknown) =>
        console.warn('savaUserInfo failed', e),
      )
      return true
    } finally {
      this.isSaving = false
      this.notifyListeners()
    }
  }

  /** Asks the host to authorise; its answer 1 marks the binding and reloads the profile. */
  async authorise(): Promise<void> {
    let answer: number | null = null
    try {
      answer = await TeacherChannelExtension.wechatAuhorization()
    } catch (e) {
      console.warn('wechatAuhorization failed', e)
      return
    }
    if (answer !== 1 || this.disposed) return
    this.bindingStatus = 1
    this.notifyListeners()
    await this.open()
  }
}
