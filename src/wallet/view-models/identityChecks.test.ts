/*
 * Checks the two steps an identity form takes with ID card photos. placeReading decides what a new
 * reading does to the front and back slots and to the name and number fields; checkIdentity then
 * judges the whole form and returns the problem to show, or null. Both run on plain values built
 * by card() and form(), so no page or server is involved.
 */
import { IdCardInfoModel } from '../models/IdCardInfoModel'
import {
  BOTH_SIDES,
  checkIdentity,
  FILL_IN,
  NAME_MISMATCH,
  OPENING_ID_PATTERN,
  placeReading,
  WRONG_NUMBER,
  WRONG_PHOTOS,
  type IdCardSlots,
  type IdentityForm,
} from './identityChecks'

/**
 * The defaults describe a successful reading of the right side, so a case names only the fields in
 * which it differs.
 */
const card = (fields: Partial<IdCardInfoModel>) =>
  Object.assign(new IdCardInfoModel(), { resState: true, imageStatus: 'normal', name: '周静', ...fields })
const EMPTY: IdCardSlots = { front: null, back: null }
const FRONT = card({ idcardImgUrl: 'blob:front', idcardNumber: '330106199003074518' })
const BACK = card({ idcardImgUrl: 'blob:back', name: null })

describe('a reading of the ID card', () => {
  // The columns are the slots before, the slot tapped, the reading, the name already typed and the
  // expected outcome. A reversed reading moves to the other slot only while that one is free. In
  // the mismatch row the front slot was filled beforehand and still ends empty: the earlier photo
  // is not restored.
  it.each<[string, IdCardSlots, 'front' | 'back', IdCardInfoModel | null, string, object]>([
    ['no answer changes nothing', EMPTY, 'front', null, '', { slots: EMPTY, hint: null }],
    [
      'a failed reading goes into the tapped slot',
      EMPTY,
      'back',
      card({ resState: false, message: '模糊' }),
      '',
      { slots: { front: null, back: expect.objectContaining({ message: '模糊' }) } },
    ],
    [
      'the front fills an empty name field and number',
      EMPTY,
      'front',
      FRONT,
      '',
      { slots: { front: FRONT, back: null }, name: '周静', number: '330106199003074518' },
    ],
    [
      'the back side shot into the front slot lands in the back slot as "normal"',
      EMPTY,
      'front',
      card({ imageStatus: 'reversed_side', name: null }),
      '',
      { slots: { front: null, back: expect.objectContaining({ imageStatus: 'normal' }) }, hint: null },
    ],
    [
      'again while the back slot is filled: the hint, nothing stored',
      { front: null, back: BACK },
      'front',
      card({ imageStatus: 'reversed_side', name: null }),
      '',
      { slots: { front: null, back: BACK }, hint: BOTH_SIDES },
    ],
    [
      'a card with another name than typed is removed again, filling nothing',
      { front: FRONT, back: null },
      'front',
      card({ name: '李明', idcardNumber: '110101199003074518' }),
      '周静',
      { slots: EMPTY, hint: NAME_MISMATCH, name: null, number: null },
    ],
  ])('%s', (_name, slots, side, reading, typedName, placement) => {
    // toMatchObject compares only the keys a row lists, so a row without a hint, name or number
    // makes no statement about it.
    expect(placeReading(slots, side, reading, typedName, '')).toMatchObject(placement)
  })
})

const typed = (text: string) => ({ text, hasError: false })
/**
 * The unchanged form passes, so a reported problem comes from the changes of its row.
 */
function form(changes: Partial<IdentityForm> = {}): IdentityForm {
  return {
    accountType: 1,
    certificateType: 0,
    idPattern: OPENING_ID_PATTERN,
    name: typed('周静'),
    number: typed('330106199003074518'),
    company: typed(''),
    credit: typed(''),
    slots: EMPTY,
    ...changes,
  }
}

describe('the checks of "下一步"', () => {
  // Several rows fix the precedence of the checks. A short number whose field shows an error gives
  // FILL_IN, not WRONG_NUMBER, and a lone front photo with another name gives NAME_MISMATCH before
  // BOTH_SIDES. The passport passes although idPattern is still set, so the pattern does not bind
  // that certificate type. An individual business passes with a credit code of 15 characters.
  it.each<[string, Partial<IdentityForm>, [string, string] | null]>([
    ['a person without photos and a valid number passes', {}, null],
    ['an empty name', { name: typed('') }, ['toast', FILL_IN]],
    ['a field showing its error', { number: { text: '330106', hasError: true } }, ['toast', FILL_IN]],
    ['month 13', { number: typed('330106199013074518') }, ['toast', WRONG_NUMBER]],
    ['a lower-case x at the end', { number: typed('33010619900307451x') }, null],
    ['a pre-filled number escapes the pattern', { idPattern: null, number: typed('3301**4518') }, null],
    ['a passport', { certificateType: 3, number: typed('E12345678') }, null],
    ['only the back photo', { slots: { front: null, back: BACK } }, ['hint', BOTH_SIDES]],
    [
      'only the front photo, of the typed name',
      { slots: { front: FRONT, back: null } },
      ['hint', BOTH_SIDES],
    ],
    [
      'only the front photo, of another name',
      { slots: { front: card({ name: '李明' }), back: null } },
      ['hint', NAME_MISMATCH],
    ],
    [
      'a photo not recognised',
      { slots: { front: FRONT, back: card({ resState: false }) } },
      ['toast', WRONG_PHOTOS],
    ],
    [
      'both photos, the name typed differs',
      { name: typed('周晶'), slots: { front: FRONT, back: BACK } },
      ['hint', NAME_MISMATCH],
    ],
    [
      'both photos, one of the other side',
      { slots: { front: FRONT, back: card({ imageStatus: 'reversed_side' }) } },
      ['hint', BOTH_SIDES],
    ],
    ['both photos, right', { slots: { front: FRONT, back: BACK } }, null],
    ['an enterprise without its credit code', { accountType: 2, company: typed('云栖') }, ['toast', FILL_IN]],
    [
      'an individual business, complete',
      { accountType: 3, company: typed('云栖'), credit: typed('110101199003074') },
      null,
    ],
  ])('%s', (_name, changes, problem) => {
    const found = checkIdentity(form(changes))
    // A passing form yields null, which the && keeps as it is; otherwise both the text and the way
    // it is shown, toast or hint, must match.
    expect(found && [found.kind, found.text]).toEqual(problem)
  })
})
