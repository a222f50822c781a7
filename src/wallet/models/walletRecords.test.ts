/*
 * Checks how the wallet's JSON records are read and written back. Each case hands a plain object
 * to a record's `fromJson`, or builds a record with no argument, then looks at its fields, its
 * `toJson` or the `JsonReadError` it throws. The cases keep two rules apart: a flat key of the
 * wrong type falls back to its default, while a nested record or list element of the wrong type
 * fails the read. Key order is compared where the written form is checked as a whole. The cases
 * share no state, so they can run in any order.
 */
import fc from 'fast-check'
import { JsonReadError } from '@/common/json/asT'
import { AbcBankInfoModel } from './AbcBankInfoModel'
import { AbcBindBankInfoModel } from './AbcBindBankInfoModel'
import { AbcWalletInfoModel } from './AbcWalletInfoModel'
import { BankInfoModel } from './BankInfoModel'
import { BankListModel } from './BankListModel'
import { BindingBankInfoModel } from './BindingBankInfoModel'
import {
  AbcSubmitBankInfoModel,
  FirmSubmitInfoModel,
  HumanSubmitInfoModel,
  IndHouseSubmitInfoModel,
} from './bindingSubmitInfoModels'
import { MinShengWalletModel } from './MinShengWalletModel'
import { VerifyInfoModel } from './VerifyInfoModel'
import { WalletAccountModel } from './WalletAccountModel'
import { WalletApproveInfoModel } from './WalletApproveInfoModel'
import { WalletInfoModel } from './WalletInfoModel'
import { WalletType } from './WalletType'
import { WalletTypeModel } from './WalletTypeModel'

describe('the wallet list entry', () => {
  // `bankId` counts only as a JSON integer, so the text '2' is treated like a missing key and ends
  // at the same bank as `undefined`, not at the bank of the number 2.
  it.each<[string, unknown, WalletType]>([
    ['2', 2, WalletType.nongHang],
    ['4', 4, WalletType.minSheng],
    ['3', 3, WalletType.pingAn],
    ['the text 2 (only a JSON integer counts)', '2', WalletType.pingAn],
    ['none', undefined, WalletType.pingAn],
  ])('reads bankId %s as its bank', (_name, bankId, bank) => {
    expect(WalletTypeModel.fromJson({ bankId }).bank).toBe(bank)
  })

  it('keeps its channel, name and flag, and writes them back', () => {
    // `walletFlag` is left out of the input on purpose: the `false` expected below is its default,
    // where a key without one would be written as null.
    const entry = WalletTypeModel.fromJson({ bankId: 2, collectionChannelId: 12, walletName: '农行钱包' })
    expect(entry.toJson()).toEqual({
      bankId: 2,
      collectionChannelId: 12,
      walletName: '农行钱包',
      walletFlag: false,
    })
  })
})

describe('the Ping An detail and its transactions', () => {
  it('reads a detail without bankAccount as an empty account', () => {
    // With no `bankAccount` the nested record is read from an empty object, so callers can use it
    // without a null check. Its `accountType` 1 and `authenticated` 0 come from defaults;
    // `bindStatus` has none here and stays null.
    const detail = WalletInfoModel.fromJson({ amount: 100 })
    expect(detail.amount).toBe(100)
    expect(detail.bankAccount.toJson()).toMatchObject({ accountType: 1, authenticated: 0, bindStatus: null })
  })

  // Each row breaks one nested record. The last row supplies an empty `pay_type`, because that key
  // is required and its absence would fail the read before `channel` proved anything.
  it.each<[string, () => unknown]>([
    ['a detail whose bankAccount is a list', () => WalletInfoModel.fromJson({ bankAccount: [] })],
    ['a transaction without pay_type', () => WalletAccountModel.fromJson({ amount: 1 })],
    [
      'a transaction whose channel is a text',
      () => WalletAccountModel.fromJson({ pay_type: {}, channel: 'x' }),
    ],
  ])('fails %s', (_name, read) => {
    // `read` is passed uncalled so that `expect` can catch the throw, and the class is named so
    // that an accidental TypeError doesn't pass for a refused value.
    expect(read).toThrow(JsonReadError)
  })

  it('takes any number for the amounts and reads the pay type and channel', () => {
    // The amounts mix a whole number with a fraction because a floating key takes both. The trade
    // time, 1741595400000, is far beyond 32 bits and must come through unchanged. A null `channel`
    // reads as none, unlike the text that fails above.
    const tx = WalletAccountModel.fromJson({
      amount: 12,
      balance: 88.5,
      trade_time: 1741595400000,
      pay_type: { name: '提现', id: 3 },
      channel: null,
    })
    expect([tx.amount, tx.balance, tx.trade_time, tx.pay_type.name, tx.channel]).toEqual([
      12,
      88.5,
      1741595400000,
      '提现',
      null,
    ])
    // Text is not parsed as a number: '12' gives the default 0, not 12. `pay_type` is there only
    // because the read would fail without it.
    expect(WalletAccountModel.fromJson({ amount: '12', pay_type: {} }).amount).toBe(0)
  })
})

describe('the ABC and Minsheng details', () => {
  it('reads the ABC binding when there is one', () => {
    const detail = AbcWalletInfoModel.fromJson({
      balance: 20,
      abcUserBindBankCommonModel: { status: 2, bankCardName: '中国农业银行', merchantsType: 3 },
    })
    expect(detail.balance).toBe(20)
    expect(detail.abcUserBindBankCommonModel?.status).toBe(2)
    // The binding has three outcomes: an object is read, an absent key gives null, and a value of
    // another type, such as the 1 below, fails the whole detail.
    expect(AbcWalletInfoModel.fromJson({}).abcUserBindBankCommonModel).toBeNull()
    expect(() => AbcWalletInfoModel.fromJson({ abcUserBindBankCommonModel: 1 })).toThrow(JsonReadError)
  })

  it('reads an empty Minsheng bank model with every field absent', () => {
    // An empty object is not the same as an absent one: `{}` gives a bank model whose keys are all
    // null, a missing key gives no model. The `walletType` 1 belongs to the detail and must not
    // leak into the bank model, whose own `walletType` stays null.
    const detail = MinShengWalletModel.fromJson({ balance: 5, bindBankModel: {}, walletType: 1 })
    expect(detail.bindBankModel?.toJson()).toEqual({
      id: null,
      accountType: null,
      accountName: null,
      bankCardNumber: null,
      bankCardName: null,
      bankId: null,
      walletType: null,
    })
    expect(MinShengWalletModel.fromJson({}).bindBankModel).toBeNull()
  })
})

describe('the bank records', () => {
  it('write their keys in order, absent values as null', () => {
    const bank = BankInfoModel.fromJson({ id: 3, name: '中国工商银行', popular: 1 })
    // The JSON text is compared because `toEqual` on objects ignores the order of keys.
    expect(JSON.stringify(bank.toJson())).toBe(
      '{"id":3,"name":"中国工商银行","supportVerifyType":null,"bankCodeType":null,"shortName":null,' +
        '"firstChar":null,"level":null,"popular":1}',
    )
    // Values of the wrong type read as the defaults of these two keys, 0 and the empty text, and
    // not as null like the keys missing above.
    expect(BankInfoModel.fromJson({ id: '3', name: 7 }).toJson()).toMatchObject({ id: 0, name: '' })
  })

  it('read a bank page with its defaults, skipping null banks', () => {
    // One input covers two list rules: a null element is skipped, so one bank remains of two
    // elements, and a `popularBankList` that is no array reads as empty.
    const page = BankListModel.fromJson({ list: [{ id: 1, name: '中国银行' }, null], popularBankList: 'x' })
    expect(Object.keys(page.toJson())).toEqual([
      'total',
      'page',
      'pageSize',
      'list',
      'pageCount',
      'queryTimeStamp',
      'popularBankList',
      'offSet',
    ])
    // None of these counters is in the input, so these are the defaults: the page numbers start at
    // 1, the size and the offset at 0.
    expect([page.total, page.page, page.pageSize, page.pageCount, page.offSet]).toEqual([1, 1, 0, 1, 0])
    expect(page.list.map((b) => b.name)).toEqual(['中国银行'])
    expect(page.popularBankList).toEqual([])
    // Only null elements are skipped; a text element fails the whole page.
    expect(() => BankListModel.fromJson({ list: ['中国银行'] })).toThrow(JsonReadError)
  })

  it('turn an ABC bank into a bank with its id and shown name only', () => {
    // The two names differ so that the case shows which one is carried over: `showBankName`
    // becomes `name`, and `realBankName` is not used for `shortName`.
    const abc = AbcBankInfoModel.fromJson({ id: 9, showBankName: '农行(省内)', realBankName: '中国农业银行' })
    expect(abc.toBankInfo().toJson()).toMatchObject({ id: 9, name: '农行(省内)', shortName: null })
  })
})

describe('the binding records and bodies', () => {
  it('writes the Ping An binding back without authenticated', () => {
    // `authenticated` is given in the input so that its absence from the output is a property of
    // writing, not of missing data. The text 'x' for `bindStatus` reads as 0.
    const record = BindingBankInfoModel.fromJson({ id: 57, idType: 1, authenticated: 1, bindStatus: 'x' })
    expect(record.bindStatus).toBe(0)
    const json = record.toJson()
    // The fixed count catches a key added to or lost from the written record, which the check of
    // the first three keys would not notice.
    expect(Object.keys(json)).toHaveLength(21)
    expect(json).not.toHaveProperty('authenticated')
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'dateCreated', 'lastUpdated'])
  })

  // Each row holds a factory, so a record is built inside its own test. The records get no values,
  // which shows that unset keys are written too. The order differs by body: `bankId` comes first
  // for a person, seventh for an enterprise and eighth for ABC.
  it.each<[string, () => object, string[]]>([
    [
      'person',
      () => new HumanSubmitInfoModel(),
      ['bankId', 'accountName', 'accountNo', 'phone', 'idnum', 'idType', 'accountType'],
    ],
    [
      'enterprise',
      () => new FirmSubmitInfoModel(),
      [
        'legalName',
        'lecertiType',
        'lecertiCode',
        'companyName',
        'companyCreditCode',
        'accountNo',
        'bankId',
        'phone',
        'accountType',
      ],
    ],
    [
      'individual business',
      () => new IndHouseSubmitInfoModel(),
      [
        'bankId',
        'accountName',
        'accountNo',
        'phone',
        'idnum',
        'idType',
        'companyName',
        'companyCreditCode',
        'accountType',
      ],
    ],
    [
      'ABC',
      () => new AbcSubmitBankInfoModel(),
      [
        'merchantsType',
        'cardholder',
        'cardholderIdType',
        'cardholderIdCard',
        'bankCardNumber',
        'reservedPhone',
        'accountType',
        'bankId',
        'enterpriseName',
        'enterpriseIdCard',
      ],
    ],
  ])('the %s body writes its keys in order', (_name, make, keys) => {
    // Comparing arrays makes the order count as well as the set of keys.
    expect(Object.keys((make() as { toJson(): object }).toJson())).toEqual(keys)
  })
})

describe('the identity records', () => {
  // Only the integer 1 sets the flag; a JSON `true` is not an integer and reads as false. The
  // record is written with a boolean, so what `toJson` gives is not in the form that `fromJson`
  // takes.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, false],
    ['1', false],
    [undefined, false],
  ])('reads cancelFlag %j as %s and writes it as a boolean', (value, flag) => {
    const record = WalletApproveInfoModel.fromJson({ cancelFlag: value })
    expect(record.cancelFlag).toBe(flag)
    expect(record.toJson().cancelFlag).toBe(flag)
  })

  it('starts an empty identity record with its two integer defaults', () => {
    // Built without JSON, the record must hold the same kind of defaults a read would give: 0 for
    // the two integers, null for a key with no default.
    expect(new WalletApproveInfoModel()).toMatchObject({ txStatus: 0, authenticated: 0, idnum: null })
  })
})

describe('flat records never fail to read an object', () => {
  // The `fromJson` functions are listed detached from their classes, so they must work without
  // `this`. Records with a required nested key, such as `WalletAccountModel`, can't be listed: an
  // empty object already fails them.
  const readers: Array<[string, (j: Record<string, unknown>) => unknown]> = [
    ['WalletTypeModel', WalletTypeModel.fromJson],
    ['BankInfoModel', BankInfoModel.fromJson],
    ['AbcBankInfoModel', AbcBankInfoModel.fromJson],
    ['AbcBindBankInfoModel', AbcBindBankInfoModel.fromJson],
    ['BindingBankInfoModel', BindingBankInfoModel.fromJson],
    ['WalletApproveInfoModel', WalletApproveInfoModel.fromJson],
    ['VerifyInfoModel', VerifyInfoModel.fromJson],
  ]
  it.each(readers)('%s', (_name, read) => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
        // The braces matter: fast-check takes a returned value other than true or undefined as a
        // failure, so the record must not be returned. The property holds as long as nothing is
        // thrown.
        read(json)
      }),
    )
  })
})
