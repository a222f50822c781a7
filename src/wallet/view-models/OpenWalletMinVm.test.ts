/*
 * Drives the Minsheng form the way its page does: load, take the typed fields through `checkForm`,
 * then submit, with the logged request as the result. The wallet kind reaches the form through the
 * shared `WalletData`, so the helper sets it before each load and clears it when the test ends.
 * The bank lookup is tested with answers arriving in the wrong order.
 */
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { minShengDetail } from '@mock/wallet/fixtures'
import { BankInfoModel } from '../models/BankInfoModel'
import { MinShengBankModel } from '../models/MinShengWalletModel'
import { WalletData } from '../models/WalletData'
import { apiPrefix, signInWallet } from '../test/walletTest'
import { maskCardNumber, OpenWalletMinVm } from './OpenWalletMinVm'

describe('the masked card number', () => {
  // The asterisks number twenty whatever the length, so 16 and 19 digits give equally wide
  // results. Four characters is the boundary: "1234" still shows its tail, "123" shows asterisks
  // alone, and "" or null gives "" with no asterisks.
  it.each<[string | null, string]>([
    ['6226000011115678', '********************5678'],
    ['6226000011115678123', '********************8123'],
    ['1234', '********************1234'],
    ['123', '********************'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (number, masked) => {
    expect(maskCardNumber(number)).toBe(masked)
  })
})

async function formOf(record: MinShengBankModel | null, walletKind: number | null = 0) {
  // Must come before `initData`, because `loadData` copies the kind from this shared static; left
  // set, it would carry over into later tests.
  WalletData.walletType = walletKind
  onTestFinished(() => {
    WalletData.walletType = null
  })
  const vm = new OpenWalletMinVm(21, record)
  onTestFinished(() => vm.dispose())
  await vm.initData()
  return vm
}

describe('opening versus changing', () => {
  const bound = () => MinShengBankModel.fromJson(minShengDetail.bindBankModel)

  it('changes a bound account with a PUT carrying its id, on the teacher API', async () => {
    const log = signInWallet()
    const vm = await formOf(bound())
    // Called for its side effect: it stores the name and number that `getParam` puts in the body.
    // Without it the PUT would send the bound record's old values.
    vm.checkForm({ text: '周静', hasError: false }, '6226000011119999')
    await expect(vm.submitVerify()).resolves.toBe(true)
    expect([log[0].method, log[0].path, log[0].text]).toEqual([
      'PUT',
      `${apiPrefix}/cmbc-account/`,
      '{"id":88,"accountType":1,"accountName":"周静","bankCardNumber":"6226000011119999","bankId":11,' +
        '"bankCardName":"中国民生银行"}',
    ])
  })

  it('opens with a POST carrying the channel; an enterprise wallet always sends account type 2', async () => {
    const log = signInWallet()
    const vm = await formOf(null, 1)
    // The form starts at account type 1; loading wallet kind 1 overrides it with 2.
    expect(vm.accountType).toBe(2)
    vm.chooseBank(new BankInfoModel({ id: 11, name: '中国民生银行' }))
    vm.checkForm({ text: '杭州云栖课后服务中心', hasError: false }, '6226000011115678')
    await vm.submitVerify()
    expect([log[0].method, log[0].path]).toEqual(['POST', `${apiPrefix}/cmbc-account/band-bank-card`])
    expect(log[0].body).toEqual({
      collectionChannelId: 21,
      accountType: 2,
      accountName: '杭州云栖课后服务中心',
      bankCardNumber: '6226000011115678',
      bankId: 11,
      bankCardName: '中国民生银行',
    })
  })

  // The order of the checks decides the message: name and number are tested first, and the missing
  // bank is named only once both are filled and the name shows no error.
  it.each<[string, { text: string; hasError: boolean }, string, boolean, string | null]>([
    ['complete', { text: '周静', hasError: false }, '6226', true, null],
    ['only the bank missing', { text: '周静', hasError: false }, '6226', false, '请选择开户行'],
    ['no name', { text: '', hasError: false }, '6226', true, '请正确填写信息'],
    ['a name showing its error', { text: '周静', hasError: true }, '6226', false, '请正确填写信息'],
    ['no number', { text: '周静', hasError: false }, '', true, '请正确填写信息'],
  ])('checks the form: %s', async (_name, name, number, withBank, problem) => {
    signInWallet()
    const vm = await formOf(withBank ? bound() : null)
    expect(vm.checkForm(name, number)).toBe(problem)
  })
})

describe('the bank lookup', () => {
  it('keeps the bank of the latest number when an earlier answer comes last', async () => {
    signInWallet()
    let releaseFirst = () => {}
    const first = new Promise<void>((r) => (releaseFirst = r))
    server.use(
      http.get('*/support-bank/search-by-card', async ({ request }) => {
        const cardNo = new URL(request.url).searchParams.get('cardNo')
        // Holds back the answer for 6222 until the test releases it, so the lookup that started
        // first finishes last.
        if (cardNo === '6222') await first
        const bank = cardNo === '6222' ? { id: 1, name: '中国工商银行' } : { id: 11, name: '中国民生银行' }
        return HttpResponse.json({ code: 200, message: '', result: bank })
      }),
    )
    const vm = await formOf(null)
    // This lookup takes sequence number 1 and the next one 2. When the held answer finally
    // arrives, 1 no longer equals `lookupSeq`, so it returns before touching the bank; without
    // that check the form would end on bank 1.
    const older = vm.searchBank('6222')
    await vm.searchBank('6226')
    releaseFirst()
    await older
    expect([vm.bankName, vm.bankId]).toEqual(['中国民生银行', 11])
  })
})
