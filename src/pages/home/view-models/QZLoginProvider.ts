import { shellService } from '@/api/shellService'
import { BackMethod } from '@/common/navigation/BackMethod'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { applySignInHeaders } from './signInHeaders'

export const PHONE_LENGTH = 11
export const CODE_LENGTH = 6

/** The test account of the development settings; production builds carry none, so the fields start empty. */
export function devLoginPrefill(env: ImportMetaEnv = import.meta.env): { phone: string; code: string } {
  return {
    phone: (env.VITE_DEV_LOGIN_PHONE ?? '').trim().slice(0, 7),
    code: (env.VITE_DEV_LOGIN_CODE ?? '').trim().slice(0, CODE_LENGTH),
  }
}

export interface QZLoginHooks {
  /** Takes the focus from both fields. */
  unfocus?: () => void
  /** Leaves the page after a sign-in. */
  close?: () => void
}

/**
 * The developer login: a phone number and an SMS code against the teacher API. Typing the eleventh digit
 * sends the code once and, when that succeeded, signs in with whatever the code field then holds.
 */
export class QZLoginProvider extends ViewStateModel {
  phone: string
  code: string
  /** The one automatic send; cleared by the first send, automatic or by hand, whatever its outcome. */
  canAutoSend = true
  isSending = false
  isLoggingIn = false

  constructor(
    private readonly hooks: QZLoginHooks = {},
    prefill = devLoginPrefill(),
  ) {
    super()
    this.phone = prefill.phone
    this.code = prefill.code
  }

  setPhone(text: string): void {
    this.phone = text.slice(0, PHONE_LENGTH)
    this.notifyListeners()
    if (this.phone.length === PHONE_LENGTH && this.canAutoSend) void this.autoSignIn()
  }

  setCode(text: string): void {
    this.code = text.slice(0, CODE_LENGTH)
    this.notifyListeners()
  }

  /** Sends the code for the phone text as it stands; true when the server took it. */
  getCode = async (): Promise<boolean> => {
    this.hooks.unfocus?.()
    this.canAutoSend = false
    // No countdown: every tap sends again, but not while a send is still out.
    if (this.isSending) return false
    this.isSending = true
    this.notifyListeners()
    try {
      return await shellService.getCode(this.phone)
    } finally {
      this.isSending = false
      this.notifyListeners()
    }
  }

  /** Signs in with both texts as they stand; on success the headers carry the sign-in and the page closes. */
  login = async (): Promise<void> => {
    this.hooks.unfocus?.()
    if (this.isLoggingIn) return
    this.isLoggingIn = true
    this.notifyListeners()
    let ok = false
    try {
      ok = await shellService.login(this.phone, this.code)
    } finally {
      this.isLoggingIn = false
      this.notifyListeners()
    }
    if (!ok || this.disposed) return
    applySignInHeaders()
    ;(this.hooks.close ?? (() => BackMethod.back()))()
  }

  private async autoSignIn(): Promise<void> {
    const sent = await this.getCode()
    if (sent && !this.disposed) await this.login()
  }
}
