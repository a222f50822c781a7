/*
 * Exercises the card form's provider without rendering it, along with the builder of the agreement
 * addresses. The form helper starts from a complete set of fields and replaces chosen ones, so a
 * case states just what differs. The request tests call prepareCashier first and follow the order
 * the provider needs, a code request and then confirm.
 */
import { maskSecrets } from '@/common/http/LogIntercept'
import { prepareCashier } from '../test/renderCashier'
import { agreementUrl } from './agreementUrl'
import { AddBankcardProvider, type BankCardFields } from './view-models/AddBankcardProvider'

/**
 * The code stays empty here because neither missing() nor isFormFull looks at it; confirm alone
 * does.
 */
const full: BankCardFields = {
  accountName: '周静',
  idNo: '330106198805120023',
  accountNo: '6228480012345678',
  accountPhone: '13900002001',
  code: '',
}

/**
 * The expiry goes through setExpiry so that the shown text and the value for the request are
 * filled together.
 */
const form = (cardType: number, fields: Partial<BankCardFields>, expiry?: [number, number]) => {
  const vm = new AddBankcardProvider(cardType)
  vm.fields = { ...full, ...fields }
  if (expiry) vm.setExpiry(...expiry)
  return vm
}

describe('the card form', () => {
  // The first four rows leave out two things each, so the expected text proves which check comes
  // first. Spaces count as filled, since the provider compares with the empty string and does not
  // trim.
  it.each<[string, number, Partial<BankCardFields>, [number, number] | undefined, string | null]>([
    ['no name', 1, { accountName: '', idNo: '' }, undefined, '请输入姓名'],
    ['no certificate', 1, { idNo: '', accountNo: '' }, undefined, '请输入证件号'],
    ['no card number', 1, { accountNo: '', accountPhone: '' }, undefined, '请输入卡号'],
    ['a credit card without expiry', 2, { accountPhone: '' }, undefined, '请选择信用卡有效期'],
    ['no phone', 2, { accountPhone: '' }, [2027, 3], '请输入手机号码'],
    ['blanks', 1, { accountName: ' ', idNo: ' ', accountNo: ' ', accountPhone: ' ' }, undefined, null],
    ['a full debit card', 1, {}, undefined, null],
  ])('%s: %s', (_name, type, fields, expiry, missing) => {
    const vm = form(type, fields, expiry)
    expect(vm.missing()).toBe(missing)
    // The provider computes the two separately. This keeps the confirm button's colour in step
    // with the checks of the code request.
    expect(vm.isFormFull).toBe(missing === null)
  })

  it('sends the expiry as YY/MM for credit cards only, and masks every secret in the log', () => {
    const credit = form(2, {}, [2027, 3])
    expect(credit.expiryText).toBe('2027/03')
    // Compares the order as well as the names. The expiry comes last because body() adds it after
    // the other keys.
    expect(Object.keys(credit.body())).toEqual([
      'bankType',
      'accountName',
      'idType',
      'idNo',
      'accountNo',
      'accountPhone',
      'cardExpirationDate',
    ])
    // The request drops the first two digits of 2027, while the text on the page keeps all four.
    expect(credit.body().cardExpirationDate).toBe('27/03')
    expect(form(1, {}).body()).not.toHaveProperty('cardExpirationDate')
    expect(maskSecrets(credit.body(), true)).toEqual({
      bankType: 2,
      accountName: '周静',
      idType: 1,
      idNo: '***',
      accountNo: '***',
      accountPhone: '***',
      cardExpirationDate: '***',
    })
  })

  it('binds only with a code after a successful code request, with the binding id it gave', async () => {
    const env = await prepareCashier()
    const vm = form(1, {})
    expect(await vm.confirm()).toBe(false)
    // A code is typed but none was requested, so bindingId is still null and confirm refuses. The
    // empty request list below shows that both refusals were made before anything was sent.
    vm.setField('code', '246810')
    expect(await vm.confirm()).toBe(false)
    expect(env.requests).toEqual([])
    expect(await vm.sendCode()).toBe(true)
    expect(await vm.confirm()).toBe(true)
    // The binding carries just the id from the code request and the code, with none of the card
    // data repeated.
    expect(env.sent('/pay-user-bank/bind')[0]!.body).toEqual({ id: 4001, code: '246810' })
  })

  // The rows differ in the id alone. Without a usable one the code counts as not sent, because
  // confirm would have nothing to bind, and a text id is refused even though it reads as a number.
  it.each<[string, unknown, boolean]>([
    ['an integer id', { id: 4100 }, true],
    ['no id', {}, false],
    ['a text id', { id: '4100' }, false],
  ])('a code answer with %s is a sent code: %s', async (_name, result, sent) => {
    const { server } = await import('@mock/node')
    const { demo } = await import('@mock/route')
    const { ok } = await import('@mock/envelope')
    await prepareCashier()
    server.use(demo.post('/pay-user-bank/save-send-sms', () => ok(result)))
    const vm = form(1, {})
    expect(await vm.sendCode()).toBe(sent)
    expect(vm.isCodeSent).toBe(sent)
  })
})

describe('agreementUrl', () => {
  it('percent-encodes the title with lower-case hex and closes with a slash', () => {
    // encodeURIComponent writes upper-case hex, so the lower-case digits here prove the
    // replacement step. The letters app need no encoding and stay as they are.
    expect(agreementUrl('https://content.example.com', '云栖伴教师端app儿童隐私政策')).toBe(
      'https://content.example.com/%e4%ba%91%e6%a0%96%e4%bc%b4%e6%95%99%e5%b8%88%e7%ab%afapp' +
        '%e5%84%bf%e7%ab%a5%e9%9a%90%e7%a7%81%e6%94%bf%e7%ad%96/',
    )
  })
})
