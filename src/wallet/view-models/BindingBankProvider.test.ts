/*
 * Pins what the bank binding form sends and when it checks the ID-card number. A provider is
 * filled directly, without loading a record or rendering the page, and bindingBody turns its
 * fields into the request body. The body's shape depends on the wallet type and the account type:
 * ABC sends the certificate's label, Ping An its numeric code. The certificate table is tested in
 * both directions, as the form holds an index while the server's side uses the code.
 */
import { BankInfoModel } from '../models/BankInfoModel'
import { bindingBody } from './bindingBankTapCode'
import { BindingBankProvider, certificateCode, certificateIndex } from './BindingBankProvider'

/** A provider whose values stand as the form would leave them after "下一步". */
function filled(accountType: number, walletType: number, changes: Partial<BindingBankProvider> = {}) {
  // Ping An has no settle type, so it gets null; the ABC bodies below end with the 12.
  const vm = new BindingBankProvider(accountType, walletType, walletType === 1 ? null : 12)
  // Assignment runs the setters, so a certificateType among the changes would also update the ID
  // pattern. The changes are spread last and replace the defaults.
  Object.assign(vm, {
    holderName: '周静',
    idNum: '330106199003074518',
    bankNum: '6228481234567890',
    phone: '13900002001',
    firmName: '云栖课后服务中心',
    creditCode: '91330106MA2H000001',
    bankInfo: new BankInfoModel({ id: 3, name: '中国农业银行' }),
    ...changes,
  })
  onTestFinished(() => vm.dispose())
  return vm
}

describe('the certificate table', () => {
  // Indexes 6 and -1 lie outside the six entries and fall back to code 1, the ID card.
  it.each([
    [0, 1],
    [1, 3],
    [2, 5],
    [3, 8],
    [4, 4],
    [5, 19],
    [6, 1],
    [-1, 1],
  ])('index %i sends code %i', (index, code) => {
    expect(certificateCode(index)).toBe(code)
  })

  // Code 2 belongs to no certificate and null means none on file; both read back as index 0.
  it.each<[number | null, number]>([
    [19, 5],
    [8, 3],
    [2, 0],
    [null, 0],
  ])('code %j reads back as index %i', (code, index) => {
    expect(certificateIndex(code)).toBe(index)
  })
})

describe('the binding body', () => {
  // The rows hold functions, not providers, because filled registers its cleanup with
  // onTestFinished, which needs a running test.
  it.each<[string, () => BindingBankProvider, string]>([
    [
      'ABC, person: the label as certificate type, account type 1, the channel last',
      () => filled(1, 2),
      '{"merchantsType":1,"cardholder":"周静","cardholderIdType":"身份证","cardholderIdCard":"330106199003074518",' +
        '"bankCardNumber":"6228481234567890","reservedPhone":"13900002001","accountType":1,"bankId":3,' +
        '"enterpriseName":"云栖课后服务中心","enterpriseIdCard":"91330106MA2H000001","settleType":12}',
    ],
    [
      "ABC, individual business on a legal person's own account: account type 2",
      () => {
        const vm = filled(3, 2)
        // Turns the account type sent for an individual business into 2, while merchantsType still
        // carries the 3.
        vm.bankAccountType = 1
        vm.certificateType = 4
        return vm
      },
      '{"merchantsType":3,"cardholder":"周静","cardholderIdType":"中国护照","cardholderIdCard":"330106199003074518",' +
        '"bankCardNumber":"6228481234567890","reservedPhone":"13900002001","accountType":2,"bankId":3,' +
        '"enterpriseName":"云栖课后服务中心","enterpriseIdCard":"91330106MA2H000001","settleType":12}',
    ],
    [
      'Ping An, person: the code of the certificate',
      () => {
        const vm = filled(1, 1)
        vm.certificateType = 4
        return vm
      },
      '{"bankId":3,"accountName":"周静","accountNo":"6228481234567890","phone":"13900002001",' +
        '"idnum":"330106199003074518","idType":4,"accountType":1}',
    ],
    [
      'Ping An, enterprise: the legal representative and the company',
      () => {
        const vm = filled(2, 1)
        // Index 5 is the foreign passport, sent as code 19 under lecertiType; idType is the key
        // for the other two Ping An bodies.
        vm.certificateType = 5
        return vm
      },
      '{"legalName":"周静","lecertiType":19,"lecertiCode":"330106199003074518","companyName":"云栖课后服务中心",' +
        '"companyCreditCode":"91330106MA2H000001","accountNo":"6228481234567890","bankId":3,' +
        '"phone":"13900002001","accountType":2}',
    ],
    [
      'Ping An, individual business',
      () => {
        const vm = filled(3, 1)
        // Index 3 maps to code 8, so a body that sent the raw index would fail here.
        vm.certificateType = 3
        return vm
      },
      '{"bankId":3,"accountName":"周静","accountNo":"6228481234567890","phone":"13900002001",' +
        '"idnum":"330106199003074518","idType":8,"companyName":"云栖课后服务中心",' +
        '"companyCreditCode":"91330106MA2H000001","accountType":3}',
    ],
    [
      'no record or phone on file: the phone travels as null',
      () => filled(1, 1, { phone: null }),
      '{"bankId":3,"accountName":"周静","accountNo":"6228481234567890","phone":null,' +
        '"idnum":"330106199003074518","idType":1,"accountType":1}',
    ],
  ])('%s', (_name, make, json) => {
    // Comparing the text also fixes the key order, and it tells null from undefined:
    // JSON.stringify writes a null phone but would drop an undefined one.
    expect(JSON.stringify(bindingBody(make()))).toBe(json)
  })
})

describe('the ID-card pattern', () => {
  it.each<[string, number, boolean, boolean]>([
    ['the ID card, unlocked', 0, false, true],
    ['a passport', 4, false, false],
    ['the ID card of a locked identity', 0, true, false],
  ])('holds for %s: %s', (_name, type, locked, checked) => {
    const vm = filled(1, 1)
    // Both setters recompute the pattern from certificate and lock together, so their order
    // doesn't matter.
    vm.certificateType = type
    vm.identityLocked = locked
    expect(vm.idPattern !== null).toBe(checked)
    // Clearing the number restores the pattern whatever the certificate or the lock, since the
    // number is then typed anew.
    vm.onIdNumCleared()
    expect(vm.idPattern).not.toBeNull()
  })
})
