import { PlatformException } from '@/common/channel/MethodChannel'
import { QZPlatformChannel, resolveWebAddress } from '@/common/channel/QZPlatformChannel'
import { Log } from '@/common/log/Log'
import { asInt, isJsonObject, jsonMapOf } from '@/common/json/asT'
import type { PaymentOrderDeductionDetailModel } from '@/models/cashier/PaymentOrderDeductionDetailModel'
import type { PaymentOrderModelBankAccountList } from '@/models/cashier/PaymentOrderModelBankAccountList'
import type { PaymentOrderModelChannelList } from '@/models/cashier/PaymentOrderModelChannelList'
import { PayChannelModel } from '@/models/cashier/PayChannelModel'
import { MAX_VIDEO_DURATION, PhoneLibraryModel } from '@/models/media/PhoneLibraryModel'
import { PayStatusModel } from '@/models/payment/PayStatusModel'
import type { VersionUpdateModel } from '@/models/shell/VersionUpdateModel'

const DEEP_LINK = 'qzteacher://openPage?action='

/**
 * How long a host pay call is waited for. Past it the call rejects with HostCallTimeoutError: the page then
 * asks the server how the order stands instead of waiting on a host that may never answer.
 */
export const HOST_PAY_TIMEOUT_MS = 60_000
// A payment may end long after the wait: its late answer still tells the page to read the order again.
const payCall = { timeoutMs: HOST_PAY_TIMEOUT_MS, keepListening: true }

/** One cashier payment: the cashier's own order and pay type, the amounts, the choice and the deductions. */
export interface CashierPayment {
  orderId: number
  payType: number
  balanceAmount: number
  channelAmount: number
  payChannel: PaymentOrderModelChannelList | null
  deductionDetail: readonly PaymentOrderDeductionDetailModel[] | null
  bankAccount: PaymentOrderModelBankAccountList | null
}

/** A text that spells a decimal integer, surrounding blanks allowed; anything else gives null. */
function decimalInt(text: string): number | null {
  const t = text.trim()
  if (!/^[+-]?\d+$/.test(t)) return null
  const n = Number(t)
  if (!Number.isSafeInteger(n)) return null
  return n === 0 ? 0 : n // "-0" reads as 0
}

/** An absolute http: or https: address. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(String(url ?? '').trim())
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** An order id the host answered as a number or as its digits. */
function orderIdOf(value: unknown): number | null {
  if (typeof value === 'string') return decimalInt(value)
  return asInt(value)
}

/** Image bytes travel as base64 text: the bridge carries JSON only. */
function base64Of(bytes: Uint8Array): string {
  let binary = ''
  const chunk = 0x8000
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk))
  }
  return btoa(binary)
}

/** For calls nobody waits for: a failure becomes a console line instead of an unhandled rejection. */
function fireAndForget(method: string, args?: unknown): void {
  void QZPlatformChannel.callNative(method, args).catch((reason) =>
    console.warn(`[channel] ${method} failed:`, reason),
  )
}

/**
 * The teacher module's own host methods, next to the common ones of `QZPlatformChannel`. Pages call them
 * as `TeacherChannelExtension.clearMemory()`, `TeacherChannelExtension.takePhoto()` and so on.
 *
 * Every method sends one channel method through `QZPlatformChannel.callNative`, so a host error answer
 * prints the channel's console line and reads as no answer; a method the host does not implement rejects,
 * except where a method says it swallows failures. A host answer of an unexpected type reads as absent
 * (or false) and never throws.
 */
export const TeacherChannelExtension = {
  /** True only when the host answers true. */
  async clearMemory(): Promise<boolean> {
    const answer = await QZPlatformChannel.callNative('clearMemory', {})
    return answer === true
  },

  /** Opens the host's make-up clock-in for a lesson; true when the host asks the page to reload. */
  callTeaCherClock(courseTimetableId: number): Promise<boolean> {
    return QZPlatformChannel.callNativePageReload(
      `${DEEP_LINK}applyForReplacementAttendanceCard&courseTimetableId=${courseTimetableId}`,
    )
  },

  callSuperviseAttendance(): Promise<boolean> {
    return QZPlatformChannel.callNativePageReload(`${DEEP_LINK}attendance`)
  },

  callHomePage(): Promise<boolean> {
    return QZPlatformChannel.callNativePageReload(`${DEEP_LINK}homeTag&index=0`)
  },

  async logOut(): Promise<void> {
    await QZPlatformChannel.callNative('logOut', {})
  },

  async goToPrivacySettingPage(): Promise<void> {
    await QZPlatformChannel.callNative('openPrivacySettingPage', {})
  },

  async goToChangeServerPage(): Promise<void> {
    await QZPlatformChannel.callNative('openChangeServerPage', {})
  },

  async intoExperience(): Promise<void> {
    await QZPlatformChannel.callNative('intoExperience')
  },

  /** The host plays the video; an address that is not http:/https: is dropped. */
  async playVideo(videoUrl: string): Promise<void> {
    if (!isWebAddress(videoUrl)) {
      console.warn(`[channel] video address dropped: ${String(videoUrl).slice(0, 200)}`)
      return
    }
    await QZPlatformChannel.callNative('playVideo', { videoUrl })
  },

  /** Tells the host the teacher's new profile name and picture. */
  async savaUserInfo(imgUrl: string, name: string): Promise<void> {
    await QZPlatformChannel.callNative('savaUserInfo', { name, imgUrl })
  },

  /** The host's authorisation result (1: authorised); null when the host answers no integer. */
  async wechatAuhorization(): Promise<number | null> {
    return asInt(await QZPlatformChannel.callNative('wechatAuhorization', {}))
  },

  /** Hands a captured image (PNG bytes, sent as base64 text) to the host to share; never rejects. */
  async shareImgToWx(bytes: Uint8Array | ArrayBuffer): Promise<void> {
    try {
      const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)
      await QZPlatformChannel.callNative('shareImgToWx', base64Of(view))
    } catch {
      Log.e('调用shareImgToWx方法失败')
    }
  },

  showWxClipboard(text: string): void {
    fireAndForget('showWxClipboard', text)
  },

  /**
   * True once the host has taken the download; a host error answer gives false, since the file was not
   * fetched. Goes to the channel directly because `callNative` reads an error the same as a null answer.
   */
  async downloadPDF(url: string): Promise<boolean> {
    const method = 'downloadFile'
    try {
      await QZPlatformChannel._getInstance()._channel.invokeMethod(method, url)
      return true
    } catch (reason) {
      if (reason instanceof PlatformException) {
        console.log(`通道方法异常 - ${method}: ${reason.toString()}`)
        return false
      }
      throw reason
    }
  },

  /** `event` 1 hands the file on, 2 opens it with another app. */
  async downloadManagerHandle(args: { event: number; file: string }): Promise<void> {
    await QZPlatformChannel.callNative('downloadManagerHandle', args)
  },

  /** Opens a game page in the host's web view; an address that is not http:/https: is dropped. */
  async openWebviewGame(url: string): Promise<unknown> {
    const address = resolveWebAddress(String(url ?? ''))
    if (address === null) {
      console.warn(`[channel] web view address dropped: ${String(url).slice(0, 200)}`)
      return undefined
    }
    return QZPlatformChannel.callNative('callWebviewGame', address)
  },

  /** Hands the latest version record to the host, which runs the update; never rejects. */
  async versionUpdate(model: VersionUpdateModel): Promise<void> {
    try {
      await QZPlatformChannel.callNative('versionUpdate', model.toJson())
    } catch {
      Log.e('调用versionUpdate方法失败')
    }
  },

  /**
   * Runs the host's payment of an order; the paid order's id, or null when the host answers none. Rejects
   * with HostCallTimeoutError when the host takes longer than HOST_PAY_TIMEOUT_MS, as the other pay calls.
   */
  async callOrderPayManage(orderId: number, paymentAmount: number, payType: number): Promise<number | null> {
    const answer = await QZPlatformChannel.callNative(
      'openOrderPayChannel',
      { orderId, paymentAmount, payType },
      payCall,
    )
    return orderIdOf(isJsonObject(answer) ? answer.orderId : answer)
  },

  /** The same payment, answered as a status record; no map answer gives status 0 and no order id. */
  async callPaymentPayManage(
    orderId: number,
    paymentAmount: number,
    payType: number,
  ): Promise<PayStatusModel> {
    const answer = await QZPlatformChannel.callNative(
      'openOrderPayChannel',
      { orderId, paymentAmount, payType },
      payCall,
    )
    return isJsonObject(answer) ? PayStatusModel.fromJson(answer) : new PayStatusModel()
  },

  /** The cashier's payment through the host. No answer reads as `payOrderId` 0: no pay order was made. */
  async gotoPayChannel(pay: CashierPayment): Promise<PayChannelModel> {
    console.log('去原生支付')
    const args = PayChannelModel.sendToJson({
      orderId: pay.orderId,
      payType: pay.payType,
      channelType: pay.payChannel?.type ?? 0,
      channelId: pay.payChannel?.channelId ?? 0,
      userPayBankId: pay.bankAccount?.id ?? 0,
      balanceAmount: pay.balanceAmount,
      deductionDetail: (pay.deductionDetail ?? []).map((d) => d.toChannelJson()),
      channelAmount: pay.channelAmount,
    })
    return PayChannelModel.fromJson(await QZPlatformChannel.callNative('gotoPayChannel', args, payCall))
  },

  /** One photo from the library, no video. */
  async openPhoneLibrary(): Promise<PhoneLibraryModel> {
    const args = PhoneLibraryModel.sendToJson(false, false, 1)
    return PhoneLibraryModel.fromJson(await QZPlatformChannel.callNative('openPhoneLibrary', args))
  },

  /** Up to 50 photos or a video, from the library or the camera. */
  async openPicLibrary(isTakePhoto: boolean): Promise<PhoneLibraryModel> {
    const args = PhoneLibraryModel.sendToJson(true, isTakePhoto, 50)
    return PhoneLibraryModel.fromJson(await QZPlatformChannel.callNative('openPicLibrary', args))
  },

  /** A recorded video; the record says video whatever the host answers. */
  async recordVideo(): Promise<PhoneLibraryModel> {
    const answer = await QZPlatformChannel.callNative('recordVideo', { maxVideoDuration: MAX_VIDEO_DURATION })
    const model = PhoneLibraryModel.fromJson(answer)
    model.type = 1
    return model
  },

  /** A photo from the camera: photos with the one URL the host answered, or none. */
  async takePhoto(): Promise<PhoneLibraryModel> {
    const model = new PhoneLibraryModel({ type: 0, photoList: [] })
    const imageUrl = jsonMapOf(await QZPlatformChannel.callNative('takePhoto')).imageUrl
    if (typeof imageUrl === 'string') model.photoList!.push(imageUrl)
    return model
  },
}
