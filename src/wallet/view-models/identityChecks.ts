import { IdCardInfoModel } from '../models/IdCardInfoModel'
import type { IdCardSide } from '../service/WalletChannelExtension'

export const BOTH_SIDES = '请分别上传身份证的正、反面照片'
export const NAME_MISMATCH = '您上传的证件照与身份认证信息不一致，请重新上传'
export const FILL_IN = '请正确填写信息'
export const WRONG_NUMBER = '请输入正确的证件号码'
export const WRONG_PHOTOS = '请上传正确的身份证照片'

export { OPENING_ID_PATTERN } from '../parts/walletFieldRules'

/** The two photo slots; a filled slot holds the reader's answer, recognised or not. */
export interface IdCardSlots {
  front: IdCardInfoModel | null
  back: IdCardInfoModel | null
}

/** What a reading does to the slots and the form. */
export interface Placement {
  slots: IdCardSlots
  hint: string | null
  /** The name and the number the empty fields take from the card. */
  name: string | null
  number: string | null
}

const otherSide = (side: IdCardSide): IdCardSide => (side === 'front' ? 'back' : 'front')

/**
 * A reading of the tapped slot's side. A recognised photo of the other side goes into the other slot
 * (when it is free); a card with another name than the one typed is refused.
 */
export function placeReading(
  slots: IdCardSlots,
  side: IdCardSide,
  reading: IdCardInfoModel | null,
  nameText: string,
  numberText: string,
): Placement {
  const unchanged: Placement = { slots, hint: null, name: null, number: null }
  if (!reading) return unchanged
  if (!reading.resState) return { ...unchanged, slots: { ...slots, [side]: reading } }
  const reversed = reading.imageStatus === 'reversed_side'
  const target = reversed ? otherSide(side) : side
  if (reversed && slots[target]) return { ...unchanged, hint: BOTH_SIDES }
  const placed = reversed ? Object.assign(new IdCardInfoModel(), reading, { imageStatus: 'normal' }) : reading
  const cardName = reading.name ?? ''
  // A card that names someone else is refused before it can fill anything.
  if (cardName !== '' && nameText !== '' && nameText !== cardName) {
    return { ...unchanged, slots: { ...slots, [target]: null }, hint: NAME_MISMATCH }
  }
  const cardNumber = reading.idcardNumber ?? ''
  return {
    slots: { ...slots, [target]: placed },
    hint: null,
    name: cardName !== '' && nameText === '' ? cardName : null,
    number: cardNumber !== '' && numberText === '' ? cardNumber : null,
  }
}

/** A text field as the checks see it. */
export interface FieldValue {
  text: string
  hasError: boolean
}

export interface IdentityForm {
  accountType: number
  certificateType: number
  /** The ID-number pattern while it is in force. */
  idPattern: RegExp | null
  name: FieldValue
  number: FieldValue
  company: FieldValue
  credit: FieldValue
  slots: IdCardSlots
}

export type IdentityProblem = { kind: 'toast' | 'hint'; text: string }

const filled = (f: FieldValue) => f.text !== '' && !f.hasError

/** The checks of the next step, in order; null when the identity may be submitted. */
export function checkIdentity(form: IdentityForm): IdentityProblem | null {
  const toast = (text: string): IdentityProblem => ({ kind: 'toast', text })
  const hint = (text: string): IdentityProblem => ({ kind: 'hint', text })
  if (!filled(form.name) || !filled(form.number)) return toast(FILL_IN)
  if (form.certificateType === 0) {
    if (form.idPattern && !form.idPattern.test(form.number.text)) return toast(WRONG_NUMBER)
    if (form.accountType === 1) {
      const { front, back } = form.slots
      if (!front && back) return hint(BOTH_SIDES)
      if (front && !back) return hint(form.name.text === front.name ? BOTH_SIDES : NAME_MISMATCH)
      if (front && back) {
        if (!front.resState || !back.resState) return toast(WRONG_PHOTOS)
        if (form.name.text !== front.name) return hint(NAME_MISMATCH)
        if (front.imageStatus === 'reversed_side' || back.imageStatus === 'reversed_side') {
          return hint(BOTH_SIDES)
        }
      }
    }
  }
  if ((form.accountType === 2 || form.accountType === 3) && (!filled(form.credit) || !filled(form.company))) {
    return toast(FILL_IN)
  }
  return null
}
