/*
 * Checks the ID card upload at two levels: the step that places one reading into the slots,
 * through a table of cases, and then the whole page against a mocked host and server. The page
 * tests open the page, wait for uncovered() and set the host's answers before the first tap on a
 * slot, because each tap asks the host anew. What was submitted is read from walletStore, and the
 * closing of the module from the recorded host calls.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { approveRecord } from '@mock/wallet/fixtures'
import { setFault } from '@mock/faults'
import { IdCardInfoModel } from '../models/IdCardInfoModel'
import { hostCalls, openWalletPage, uncovered } from '../test/renderWallet'
import { walletStore } from '../test/walletTest'
import {
  EMPTY_SLOT,
  placeSupplementReading,
  type SupplementSlots,
} from '../view-models/QZAccountInfoProvider'

// Loads the page's module once ahead of the tests under a limit of 30 seconds, so that the import
// does not use up the first test's own timeout.
beforeAll(() => import('./SupplementCerInfo'), 30_000)

/**
 * The zero turns off user-event's check of the CSS pointer-events property, so a click is not
 * refused on its account.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
const toast = (text: string) => screen.findByText(text, { selector: 'div[role="alert"]' })

/**
 * A successful reading by default. The given fields are spread last, so each case names just what
 * differs from it.
 */
const reading = (fields: Partial<IdCardInfoModel>) =>
  Object.assign(new IdCardInfoModel(), {
    resState: true,
    imageStatus: 'normal',
    imageData: 'cGhvdG8=',
    idcardImgUrl: 'blob:photo',
    ...fields,
  })
const NONE: SupplementSlots = { front: EMPTY_SLOT, back: EMPTY_SLOT }
/**
 * Holds the same data and url as the default reading, so a case that expects it proves that both
 * were copied into the slot.
 */
const FILLED = { data: 'cGhvdG8=', message: '', url: 'blob:photo' }

describe('a reading of one side', () => {
  // Each row gives the case's name, the slots before, the side that was tapped, the host's answer
  // and the expected part of the result.
  it.each<[string, SupplementSlots, 'front' | 'back', IdCardInfoModel | null, object]>([
    ['no answer changes nothing', NONE, 'front', null, { slots: NONE, hint: null }],
    [
      'a failed reading keeps the photo and shows the message',
      { ...NONE, back: FILLED },
      'back',
      reading({ resState: false, message: '反光，请重拍', imageData: null }),
      { slots: { ...NONE, back: { ...FILLED, message: '反光，请重拍' } } },
    ],
    [
      'the portrait taken for the emblem side fills the empty portrait slot',
      NONE,
      'back',
      reading({ imageStatus: 'reversed_side', name: '周静' }),
      { slots: { ...NONE, front: FILLED }, hint: null },
    ],
    [
      'a reversed photo while the other slot is filled: the hint, nothing stored',
      { ...NONE, front: FILLED },
      'back',
      reading({ imageStatus: 'reversed_side' }),
      {
        slots: { ...NONE, front: FILLED },
        hint: { text: '请分别上传身份证的正、反面照片', button: '我知道了' },
      },
    ],
    [
      'a portrait of another name is refused',
      NONE,
      'front',
      reading({ name: '李明' }),
      { slots: NONE, hint: { text: '您上传的证件照与身份认证信息不一致，请重新上传', button: '确定' } },
    ],
    ['a portrait without a name is taken', NONE, 'front', reading({}), { slots: { ...NONE, front: FILLED } }],
    [
      'a successful reading with a message is stored with it',
      NONE,
      'back',
      reading({ message: '边缘不完整' }),
      { slots: { ...NONE, back: { ...FILLED, message: '边缘不完整' } } },
    ],
    [
      'a reading without the photo stores nothing',
      NONE,
      'back',
      reading({ idcardImgUrl: '' }),
      { slots: NONE },
    ],
  ])('%s', (_name, slots, side, answer, placed) => {
    // The last argument is the name on file, which the row with another name contradicts.
    // toMatchObject compares just the keys a row lists, so a row without "hint" says nothing about
    // the hint.
    expect(placeSupplementReading(slots, side, answer, '周静')).toMatchObject(placed)
  })
})

describe('the supplement page', () => {
  // Answers by the side named in the call. A side left out of the argument spreads undefined,
  // which adds nothing, so its reading then has no photo url. Calling this again changes the
  // answers for later taps while the page stays open.
  function hostReads(answers: Record<string, Record<string, unknown>>) {
    window.__QZ_HOST__!.setAnswer('getIdcardInfo', (args) => ({
      resState: true,
      imageStatus: 'normal',
      imageData: btoa('photo'),
      ...answers[(args as { idCardSide: string }).idCardSide],
    }))
  }

  it('takes both sides, submits them with the identity on file and closes the module', async () => {
    await openWalletPage('/supplementCerInfo')
    await uncovered()
    hostReads({ front: { idcardImgUrl: 'blob:front', name: '周静' }, back: { idcardImgUrl: 'blob:back' } })
    expect(screen.getByText('周静')).toBeInTheDocument()
    // With both slots empty the front side is asked for first. The back side's message can appear
    // once the front is stored, which is why the submit button is tapped three times in this test.
    await user().click(screen.getByRole('button', { name: '提交' }))
    expect(await toast('请上传身份证正面照片')).toBeInTheDocument()
    await user().click(screen.getByRole('button', { name: '身份证正面照片（人像面）' }))
    await waitFor(() => expect(screen.getAllByLabelText('已上传')).toHaveLength(1))
    await user().click(screen.getByRole('button', { name: '提交' }))
    expect(await toast('请上传身份证反面照片')).toBeInTheDocument()
    await user().click(screen.getByRole('button', { name: '身份证反面照片（国徽面）' }))
    await waitFor(() => expect(screen.getAllByLabelText('已上传')).toHaveLength(2))
    await user().click(screen.getByRole('button', { name: '提交' }))
    await waitFor(() => expect(hostCalls('exitModule')).toHaveLength(1))
    // Comparing the serialized text pins the order of the keys as well as their values. The photos
    // go out as the urls the host gave, not as image data.
    expect(JSON.stringify(walletStore.identities[0].body)).toBe(
      '{"bankId":57,"accountName":"周静","accountNo":"6222********1234","phone":"13900002001",' +
        '"idnum":"3301**********4518","idType":1,"accountType":1,"uploadIdCardImg":1,' +
        '"idCardFront":"blob:front","idCardBack":"blob:back"}',
    )
  })

  it('refuses a portrait of someone else in a dialog, and keeps the photos when the server refuses', async () => {
    await openWalletPage('/supplementCerInfo')
    await uncovered()
    hostReads({ front: { idcardImgUrl: 'blob:front', name: '李明' }, back: { idcardImgUrl: 'blob:back' } })
    await user().click(screen.getByRole('button', { name: '身份证正面照片（人像面）' }))
    const hint = await screen.findByRole('dialog')
    expect(hint).toHaveTextContent('您上传的证件照与身份认证信息不一致，请重新上传')
    await user().click(within(hint).getByRole('button', { name: '确定' }))
    // The refused portrait must not reach its slot, so the retry below starts from two empty ones.
    expect(screen.queryByLabelText('已上传')).toBeNull()

    hostReads({ front: { idcardImgUrl: 'blob:front', name: '周静' }, back: { idcardImgUrl: 'blob:back' } })
    await user().click(screen.getByRole('button', { name: '身份证正面照片（人像面）' }))
    await user().click(screen.getByRole('button', { name: '身份证反面照片（国徽面）' }))
    await waitFor(() => expect(screen.getAllByLabelText('已上传')).toHaveLength(2))
    // The fault is set after both photos are in, so it hits the submission alone.
    setFault('/account/bank-account-v2/auth/info/save', 'http500')
    await user().click(screen.getByRole('button', { name: '提交' }))
    await waitFor(() => expect(screen.queryAllByRole('alert').length).toBeGreaterThan(0))
    // The photos have to survive the failure, so that the user can submit again without taking
    // them anew.
    expect(screen.getAllByLabelText('已上传')).toHaveLength(2)
    expect(hostCalls('exitModule')).toEqual([])
  })

  it('sends nothing for a record without its certificate number', async () => {
    // Set before the page opens, so that the record it loads already lacks the number.
    walletStore.authInfo = { ...approveRecord, idnum: null }
    await openWalletPage('/supplementCerInfo')
    await uncovered()
    // The front answer has no name here, which the page accepts as in the table above, so the
    // missing number is the one thing that can stop the submission.
    hostReads({ front: { idcardImgUrl: 'blob:front' }, back: { idcardImgUrl: 'blob:back' } })
    await user().click(screen.getByRole('button', { name: '身份证正面照片（人像面）' }))
    await user().click(screen.getByRole('button', { name: '身份证反面照片（国徽面）' }))
    await waitFor(() => expect(screen.getAllByLabelText('已上传')).toHaveLength(2))
    await user().click(screen.getByRole('button', { name: '提交' }))
    expect(walletStore.identities).toEqual([])
  })

  it('closes the module from the arrow when it is the first page', async () => {
    await openWalletPage('/supplementCerInfo')
    // With no page below, qzRoute.canPop() is false and the arrow closes the module instead of
    // going back.
    await user().click(screen.getByRole('button', { name: '返回' }))
    await waitFor(() => expect(hostCalls('exitModule')).toHaveLength(1))
  })
})
