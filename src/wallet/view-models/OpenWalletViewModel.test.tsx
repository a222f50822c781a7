/*
 * Follows the wallet opening from the loaded record to the submitted identity. The first group
 * stores a record in the mock, loads the view-model and checks the step and form it resumes with;
 * the next builds a filled form by hand and compares the bodies made from it; the last submits an
 * identity and answers the dialog a refusal raises. The mock's `walletStore` is shared state, so
 * its record or answer is set before the call that reads it.
 */
import { render, screen, waitFor } from '@testing-library/react'
import { approveRecord, approveRecords } from '@mock/wallet/fixtures'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { BankInfoModel } from '../models/BankInfoModel'
import { WalletApproveInfoModel } from '../models/WalletApproveInfoModel'
import { signInWallet, walletStore } from '../test/walletTest'
import { leaveQuestionOf, OpenWalletViewModel } from './OpenWalletViewModel'
import { openingBody } from './openWalletTapCode'

async function loaded(accountType: number, record: Record<string, unknown> | null) {
  signInWallet()
  // Set before `initData`, whose load asks for the record on file; null stands for having none.
  walletStore.authInfo = record
  const vm = new OpenWalletViewModel(accountType)
  onTestFinished(() => vm.dispose())
  await vm.initData()
  return vm
}

describe('where the opening resumes', () => {
  // The rows follow the order of decisions in `decideStep`. A cancelled record of another type
  // returns before `setInfo`, so type, form and step stay as they began; with `cancelFlag` 0 the
  // same record goes on and turns route type 1 into 2. In `stepOf`, `txStatus` 3 is tested before
  // `authenticated` 1, which is why a record with both resumes at 2.
  it.each<[string, number, Record<string, unknown> | null, object]>([
    ['no record: step 0, empty', 1, null, { step: 0, accountType: 1, name: null, phone: '' }],
    ['identified: the bank step', 1, approveRecords.identified, { step: 1, name: '周静' }],
    ['a record being verified: step 2', 1, approveRecords.verifying, { step: 2 }],
    [
      'verified and identified: still step 2',
      1,
      { ...approveRecords.verifying, authenticated: 1 },
      { step: 2 },
    ],
    [
      "a cancelled wallet of another type is ignored: the route's type, empty, step 0",
      1,
      approveRecords.cancelledFirm,
      { step: 0, accountType: 1, name: null, certificateNumber: null },
    ],
    [
      'a cancelled wallet of the same type is used',
      2,
      approveRecords.cancelledFirm,
      { step: 1, accountType: 2, name: '周静', companyName: '杭州云栖课后服务中心' },
    ],
    [
      "a live enterprise record turns the route's person into an enterprise",
      1,
      { ...approveRecords.cancelledFirm, cancelFlag: 0 },
      { accountType: 2, name: '周静', certificateNumber: '3301**********4518' },
    ],
    [
      'account type -1 keeps the route type and still fills the form',
      3,
      approveRecords.noType,
      { accountType: 3, name: '周静', step: 0 },
    ],
    [
      'cancelFlag as the text "1" or as true is no cancellation',
      1,
      { ...approveRecords.cancelledFirm, cancelFlag: '1' },
      { accountType: 2 },
    ],
    [
      'no phone reads as "", and the step is still decided',
      1,
      approveRecords.noPhone,
      { phone: '', step: 1 },
    ],
  ])('%s', async (_name, accountType, record, state) => {
    const vm = await loaded(accountType, record)
    expect(vm).toMatchObject({ viewStateError: null, ...state })
  })

  it.each([
    [0, '您未完成钱包的开通\n是否确认离开?', '取消'],
    [1, '您未完成银行卡的绑定\n是否确认离开?', '暂不'],
    [2, '您未完成银行卡的绑定\n是否确认离开?', '暂不'],
  ])('leaving at step %i asks %j', (step, question, cancelText) => {
    expect(leaveQuestionOf(step)).toEqual({ question, cancelText })
  })

  // Steps 0 to 2 have a question; any other number falls through to null, which means leaving
  // without a dialog.
  it('leaves at once from a step it does not know', () => {
    expect(leaveQuestionOf(3)).toBeNull()
  })
})

/** A view-model whose form stands as the identity step leaves it. */
function filledIn(accountType: number, certificateType = 0) {
  const vm = new OpenWalletViewModel(accountType)
  onTestFinished(() => vm.dispose())
  vm.model = WalletApproveInfoModel.fromJson(approveRecord)
  // Copies the account number and phone from the record and resets the certificate type to 0. It
  // has to run before the assignments below, because it also overwrites the name, the certificate
  // number and the company fields.
  vm.setInfo()
  Object.assign(vm, {
    name: '周静',
    certificateNumber: '330106199003074518',
    companyName: '杭州云栖课后服务中心',
    creditCode: '91330106MA2H000001',
    bank: new BankInfoModel({ id: 1, name: '中国工商银行' }),
  })
  // An index into the certificate list, not the code that is sent: in the table below index 0 goes
  // out as 1, index 3 as 4, and index 7, past the end of the list, as 0.
  vm.certificateType = certificateType
  return vm
}

describe('the bodies', () => {
  // Bodies are compared as JSON text, so the key order counts, and a key sent as null differs from
  // one left out: the ID card without photos sends two nulls, while the passport drops both keys
  // even though a front photo was passed.
  it.each<[string, () => OpenWalletViewModel, object, string]>([
    [
      'a person with the ID card: the photos, null when none were taken',
      () => filledIn(1),
      {},
      '{"bankId":1,"accountName":"周静","accountNo":"6222********1234","phone":"13900002001",' +
        '"idnum":"330106199003074518","idType":1,"accountType":1,"idCardFront":null,"idCardBack":null}',
    ],
    [
      'a person with both photos',
      () => filledIn(1),
      { idCardFront: 'blob:f', idCardBack: 'blob:b' },
      '{"bankId":1,"accountName":"周静","accountNo":"6222********1234","phone":"13900002001",' +
        '"idnum":"330106199003074518","idType":1,"accountType":1,"idCardFront":"blob:f","idCardBack":"blob:b"}',
    ],
    [
      'a person with a passport: code 4, no photo keys',
      () => filledIn(1, 3),
      { idCardFront: 'blob:f' },
      '{"bankId":1,"accountName":"周静","accountNo":"6222********1234","phone":"13900002001",' +
        '"idnum":"330106199003074518","idType":4,"accountType":1}',
    ],
    [
      'an enterprise',
      () => filledIn(2),
      {},
      '{"legalName":"周静","lecertiType":1,"lecertiCode":"330106199003074518","companyName":"杭州云栖课后服务中心",' +
        '"companyCreditCode":"91330106MA2H000001","accountNo":"6222********1234","bankId":1,' +
        '"phone":"13900002001","accountType":2}',
    ],
    [
      'an account type the opening does not know: the individual-business body, code 0 off the list',
      () => filledIn(4, 7),
      {},
      '{"bankId":1,"accountName":null,"accountNo":"6222********1234","phone":"13900002001",' +
        '"idnum":"330106199003074518","idType":0,"companyName":null,"companyCreditCode":null,"accountType":4}',
    ],
  ])('%s', (_name, make, photos, body) => {
    const vm = make()
    // `filledIn` gives every type a name and company fields, whereas `setInfo` alone leaves them
    // null for type 4. Clearing them restores that state, so the body shows nulls there.
    if (vm.accountType === 4) Object.assign(vm, { name: null, companyName: null, creditCode: null })
    expect(JSON.stringify(openingBody(vm, photos))).toBe(body)
  })
})

describe('the identity submit', () => {
  // Hands back the submit's promise still pending, because a refusal puts up a dialog that the
  // test must find and press before awaiting the result. `OverlayHost` is rendered first so that
  // the dialog has somewhere to appear.
  const submit = (answer: 'ok' | 'refused' | 'age') => {
    signInWallet()
    render(<OverlayHost>{null}</OverlayHost>)
    walletStore.approveAnswer = answer
    return { result: filledIn(1).verifyIdInfo('blob:back', 'blob:front') }
  }

  // `verifyIdInfo` takes the back side first, and both arguments are plain strings, so swapped
  // photos would pass the type check; only the body's keys reveal the mistake.
  it('sends the back side second in the body though it comes first, and answers true', async () => {
    const { result } = submit('ok')
    await expect(result).resolves.toBe(true)
    expect(walletStore.identities[0].body).toMatchObject({
      idCardFront: 'blob:front',
      idCardBack: 'blob:back',
    })
  })

  it.each<['refused' | 'age', string]>([
    ['refused', '无法重新认证，请联系客服处理【AUTH-2031】'],
    ['age', '开户人年龄需在18至70周岁之间'],
  ])('answers false and says why when %s', async (answer, text) => {
    const { result } = submit(answer)
    const dialog = await screen.findByRole('dialog')
    expect(dialog).toHaveTextContent(text)
    // Presses the last button on the screen, then checks both that the submit answers false and
    // that the dialog has gone.
    screen.getAllByRole('button').at(-1)!.click()
    await expect(result).resolves.toBe(false)
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  })
})
