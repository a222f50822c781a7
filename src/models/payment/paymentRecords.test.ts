import { describe, expect, it } from 'vitest'
import { CASHIER_ORDER_ID } from '@mock/cashier/fixtures'
import { PayStatusModel } from './PayStatusModel'

// The host's answers to a payment of the cashier's order.
const ORDER = CASHIER_ORDER_ID
const payStatusAnswers = {
  paid: { payStatus: 1, orderId: ORDER },
  paidAsTexts: { payStatus: '1', orderId: String(ORDER) },
  cancelled: { payStatus: 0 },
}

describe('PayStatusModel', () => {
  it.each([
    ['the paid answer', payStatusAnswers.paid, 1, ORDER],
    ['numbers sent as texts', payStatusAnswers.paidAsTexts, 1, ORDER],
    ['no order id', payStatusAnswers.cancelled, 0, null],
    ['an empty object', {}, 0, null],
    ['whole numbers sent as 1.0', JSON.parse('{"payStatus": 1.0, "orderId": 123.0}'), 1, 123],
    ['fractional numbers', { payStatus: 1.5, orderId: 12.5 }, 0, null],
    ['texts that are not integers', { payStatus: 'ok', orderId: '12.5' }, 0, null],
    ['signed and padded texts', { payStatus: '+1', orderId: ' -7 ' }, 1, -7],
    ['booleans', { payStatus: true, orderId: false }, 0, null],
    ['a text beyond the exact integers', { orderId: '12345678901234567890' }, 0, null],
  ])('%s', (_name, json, payStatus, orderId) => {
    expect(PayStatusModel.fromJson(json).toJson()).toEqual({ payStatus, orderId })
  })

  it('writes payStatus before orderId', () => {
    expect(Object.keys(PayStatusModel.fromJson({ orderId: 1, payStatus: 1 }).toJson())).toEqual([
      'payStatus',
      'orderId',
    ])
  })
})
