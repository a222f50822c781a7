import type { JsonObject } from '@/common/json/asT'
import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { HumanSubmitInfoModel } from '../models/bindingSubmitInfoModels'
import type { IdCardInfoModel } from '../models/IdCardInfoModel'
import type { WalletApproveInfoModel } from '../models/WalletApproveInfoModel'
import { WalletIdentityService } from '../service/WalletIdentityService'
import type { IdCardSide } from '../service/WalletChannelExtension'
import { showRecord } from './showRecord'

/** One side's slot of the supplement: the photo (base64), the reader's message, the photo's address. */
export interface SupplementSlot {
  data: string | null
  message: string
  url: string
}

export type SupplementSlots = Record<IdCardSide, SupplementSlot>

export const EMPTY_SLOT: SupplementSlot = { data: null, message: '', url: '' }

const holds = (s: SupplementSlot) => s.data !== null || s.url !== ''

/** What a reading does to the supplement's slots; `hint` is a dialog's text and button. */
export function placeSupplementReading(
  slots: SupplementSlots,
  side: IdCardSide,
  reading: IdCardInfoModel | null,
  recordName: string | null,
): { slots: SupplementSlots; hint: { text: string; button: string } | null } {
  const same = { slots, hint: null }
  if (!reading) return same
  if (!reading.resState)
    return { slots: { ...slots, [side]: { ...slots[side], message: reading.message ?? '' } }, hint: null }
  const photo = (s: IdCardSide) =>
    reading.imageData && reading.idcardImgUrl
      ? {
          slots: {
            ...slots,
            [s]: { data: reading.imageData, message: reading.message ?? '', url: reading.idcardImgUrl },
          },
          hint: null,
        }
      : same
  if (reading.imageStatus === 'reversed_side') {
    const other: IdCardSide = side === 'front' ? 'back' : 'front'
    if (holds(slots[other]))
      return { slots, hint: { text: '请分别上传身份证的正、反面照片', button: '我知道了' } }
    return photo(other)
  }
  if (side === 'front' && reading.name && reading.name !== recordName) {
    return { slots, hint: { text: '您上传的证件照与身份认证信息不一致，请重新上传', button: '确定' } }
  }
  return photo(side)
}

/** The identity on file, and its re-submission with the ID-card photos it lacked. */
export class QZAccountInfoProvider extends ViewModelNet<WalletApproveInfoModel> {
  isSubmitting = false

  loadData = (): Promise<void> => this.getData()

  async getData(): Promise<void> {
    this.setLoading()
    showRecord(this, await WalletIdentityService.getAccountInfo())
  }

  /** The person's body with the photos; its `bankId` is the record's own id. */
  getParam(idCardFront: string, idCardBack: string): JsonObject {
    const r = this.model
    const body = new HumanSubmitInfoModel({
      bankId: r.id,
      accountName: r.accountName,
      accountNo: r.accountNo,
      phone: r.phone,
      idnum: r.idnum,
      idType: 1,
      accountType: 1,
    }).toJson()
    return { ...body, uploadIdCardImg: 1, idCardFront, idCardBack }
  }

  /** True when the server took the photos. A record without its certificate number sends nothing. */
  async verifyIdInfo(idCardFront: string, idCardBack: string): Promise<boolean> {
    if (this.isSubmitting || !this.hasModel || this.model.idnum === null) return false
    this.isSubmitting = true
    try {
      const res = await WalletIdentityService.submitApproveInfo(this.getParam(idCardFront, idCardBack))
      if (res.viewState === ViewState.succeed) return true
      QZToast.showText(res.message)
      return false
    } finally {
      this.isSubmitting = false
    }
  }
}
