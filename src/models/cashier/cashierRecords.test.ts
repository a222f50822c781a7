/*
 * Pins how the cashier records treat good, odd and broken JSON, and in what key order the host's
 * arguments are written. The tables hold a case name, an input or a function that does the read,
 * and the expected fields. Two policies are set side by side: the host's payment answer falls back
 * to defaults on wrong types, while the order records throw a JsonReadError. Further cases keep
 * null lists apart from empty ones.
 */
import { JsonReadError } from '@/common/json/asT'
import { CheckPayStatusModel } from './CheckPayStatusModel'
import { PayChannelModel } from './PayChannelModel'
import { PaymentOrderModel } from './PaymentOrderModel'
import { PaymentOrderDeductionDetailModel } from './PaymentOrderDeductionDetailModel'
import { PaymentOrderModelBankAccountList } from './PaymentOrderModelBankAccountList'
import { PaymentOrderModelChannelList } from './PaymentOrderModelChannelList'

describe('PayChannelModel.fromJson', () => {
  // The last case shows the different fallbacks: the text '9001' gives payOrderId 0, a
  // channelAmount that is present but not a number gives 0 rather than null, and a methodType of
  // 3.5 gives null since it has no default and is not truncated.
  it.each<[string, unknown, object]>([
    [
      'a map',
      { payOrderId: 9001, channelAmount: 12.5, methodType: 3 },
      { payOrderId: 9001, channelAmount: 12.5, methodType: 3 },
    ],
    [
      'the JSON text of a map',
      '{"payOrderId":9001,"channelAmount":120,"methodType":1}',
      { payOrderId: 9001, channelAmount: 120, methodType: 1 },
    ],
    ['no answer', undefined, { payOrderId: 0, channelAmount: null, methodType: null }],
    ['a text that is not JSON', 'paid', { payOrderId: 0, channelAmount: null, methodType: null }],
    [
      'a null amount',
      { payOrderId: 1, channelAmount: null },
      { payOrderId: 1, channelAmount: null, methodType: null },
    ],
    [
      'values of other types',
      { payOrderId: '9001', channelAmount: '12.5', methodType: 3.5 },
      { payOrderId: 0, channelAmount: 0, methodType: null },
    ],
  ])('reads %s', (_name, answer, fields) => {
    // Goes through toJson so that a plain object is compared; all the keys must match, nulls
    // included.
    expect(PayChannelModel.fromJson(answer).toJson()).toEqual(fields)
  })
})

describe('PayChannelModel.sendToJson', () => {
  it("writes the cashier's own order and pay type first, then the channel, card and amounts", () => {
    const args = PayChannelModel.sendToJson({
      orderId: 52031,
      payType: 3,
      channelType: 3,
      channelId: 21,
      userPayBankId: 301,
      balanceAmount: 5,
      deductionDetail: [{ id: 1 }],
      channelAmount: 95.5,
    })
    // Compared as text because toEqual ignores key order, and the order is what this test is
    // about.
    expect(JSON.stringify(args)).toBe(
      '{"orderId":52031,"payType":3,"channelType":3,"channelId":21,"userPayBankId":301,' +
        '"balanceAmount":5,"deductionDetail":[{"id":1}],"channelAmount":95.5}',
    )
  })
})

describe('the cashier element records', () => {
  it.each<[string, () => object, object]>([
    [
      'a channel with a fractional type',
      () => PaymentOrderModelChannelList.fromJson({ channelId: 21, type: 2.7, title: '微信' }).toJson(),
      { channelId: 21, type: 2, title: '微信', bankAccountList: null },
    ],
    [
      'a channel without keys',
      () => PaymentOrderModelChannelList.fromJson({}).toJson(),
      { channelId: null, type: null },
    ],
    [
      'a card',
      () => PaymentOrderModelBankAccountList.fromJson({ id: 301, bankName: '农业银行' }).toJson(),
      { id: 301 },
    ],
    [
      'a deduction whose child name is a number',
      () =>
        PaymentOrderDeductionDetailModel.fromJson({
          id: 5,
          childName: 12345,
          deductionAmount: 5,
          childId: 77,
        }).toJson(),
      { id: 5, childName: '12345', deductionAmount: 5, childId: 77 },
    ],
    [
      'a deduction sent to the host',
      () =>
        PaymentOrderDeductionDetailModel.fromJson({
          childId: 77,
          childName: '李小明',
          id: 5,
        }).toChannelJson(),
      { id: 5, childId: 77, deductionAmount: null, childName: '李小明' },
    ],
  ])('reads %s', (_name, read, fields) => {
    // Only the listed keys are checked, so a case names just the ones it is about. The read is
    // wrapped in a function and runs inside its own test, where an error fails that case alone.
    expect(read()).toMatchObject(fields)
  })

  it('keeps the host order of a deduction line', () => {
    // The fields are given in another order than the one expected, which shows that toChannelJson
    // sets the order and not the way the record was filled.
    const line = new PaymentOrderDeductionDetailModel({
      id: 5,
      childName: '李小明',
      deductionAmount: 1,
      childId: 7,
    })
    expect(Object.keys(line.toChannelJson())).toEqual(['id', 'childId', 'deductionAmount', 'childName'])
  })

  it.each<[string, () => unknown]>([
    ['a channel id sent as text', () => PaymentOrderModelChannelList.fromJson({ channelId: '21' })],
    ['a card id sent as a boolean', () => PaymentOrderModelBankAccountList.fromJson({ id: true })],
    [
      'a deduction amount sent as text',
      () => PaymentOrderDeductionDetailModel.fromJson({ deductionAmount: '5.00' }),
    ],
    ['an element that is not an object', () => PaymentOrderModelChannelList.fromJson([21])],
    ['an order amount sent as text', () => PaymentOrderModel.fromJson({ orderAmount: '10.00' })],
    ['a channel that is not an object', () => PaymentOrderModel.fromJson({ channelList: [1] })],
    ['a card list that is an object', () => PaymentOrderModelChannelList.fromJson({ bankAccountList: {} })],
    ['a pay status sent as text', () => CheckPayStatusModel.fromJson({ payStatus: '1' })],
  ])('fails the read on %s', (_name, read) => {
    // The function itself is passed, not its result, since expect has to make the call to catch
    // the error. Naming JsonReadError keeps an unrelated TypeError from passing as a refused read.
    expect(read).toThrow(JsonReadError)
  })
})

describe('PaymentOrderModel.fromJson', () => {
  it.each<[string, object, object]>([
    ['no channel list', {}, { channelList: null, deductionDetail: null }],
    ['a null channel list', { channelList: null }, { channelList: null }],
    [
      'an empty channel list',
      { channelList: [], deductionDetail: [] },
      { channelList: [], deductionDetail: [] },
    ],
    [
      'numbers of either kind',
      { payType: 2.7, orderNo: 12345, totalDeductionAmount: 5, balanceDeductionConfigTotalBalance: 12 },
      { payType: 2, orderNo: '12345', totalDeductionAmount: 5, balanceDeductionConfigTotalBalance: 12 },
    ],
  ])('reads %s', (_name, json, fields) => {
    // Matches the model itself, without toJson. An expected [] matches only an empty array, so the
    // null and empty list cases can't stand in for each other.
    expect(PaymentOrderModel.fromJson(json)).toMatchObject(fields)
  })

  it('reads the cards of a channel and keeps an empty card list apart from none', () => {
    // Three channels of the same type differ only in their cards: one card, an empty list and no
    // key at all. The card's accountNoLast is sent as the number 6622 and expected as text.
    const order = PaymentOrderModel.fromJson({
      channelList: [
        { channelId: 3, type: 3, bankAccountList: [{ id: 301, bankName: '农业银行', accountNoLast: 6622 }] },
        { channelId: 4, type: 3, bankAccountList: [] },
        { channelId: 5, type: 3 },
      ],
    })
    // The inner ?? null gives the channel without the key a null entry, where the optional call
    // alone would leave undefined.
    expect(order.channelList!.map((c) => c.bankAccountList?.map((b) => b.toJson()) ?? null)).toEqual([
      [expect.objectContaining({ id: 301, bankName: '农业银行', accountNoLast: '6622' })],
      [],
      null,
    ])
  })
})
