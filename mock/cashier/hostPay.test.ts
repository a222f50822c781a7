/*
 * Drives the simulated host-pay endpoint over HTTP and then reads the order stores directly, so
 * both sides must work on the same in-memory orders. Successful payments come first, through the
 * plain order channel and the cashier channel. Then come payloads that name no order, orders that
 * are already settled, and a repeated cashier payment.
 */
import { CASHIER_ORDER_ID } from './fixtures'
import { findCashOrder } from '../shared/store/orders'
import { addOrder, findOrder, isPaid, staffMealState } from '../shared/store/staffMeals'

// The simulated host's pay channel: the order it names turns paid, and the cashier's payment gets a pay
// order that its status check reads as paid.

const ORIGIN = 'http://localhost:3000'

/**
 * The 200 check sits in here because a refused payment is also answered with 200; callers tell the
 * outcomes apart by `paid`.
 */
async function hostPays(method: string, args: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${ORIGIN}/demo-api/__demo/host-pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, arguments: args }),
  })
  expect(res.status).toBe(200)
  return (await res.json()) as Record<string, unknown>
}

describe('the demo pay channel', () => {
  it('marks an unpaid sign-up order paid and answers its own id as the pay order', async () => {
    const order = findCashOrder(52033)!
    // Written straight into the stored order, so the payment is not refused as a second one.
    order.status = 0
    await expect(
      hostPays('openOrderPayChannel', { orderId: 52033, paymentAmount: 1, payType: 12 }),
    ).resolves.toEqual({ paid: true, orderId: 52033, payOrderId: 52033 })
    expect([order.status, order.showReceiptBt]).toEqual([1, true])
  })

  it('marks a new meal order paid', async () => {
    const product = [...staffMealState.products.values()].find((p) => Number(p.unitPrice) > 0)!
    const order = addOrder(product, [{ mealDate: Date.now(), quantity: 1 }], Date.now())
    expect(isPaid(order)).toBe(false)
    await expect(hostPays('openOrderPayChannel', { orderId: order.id })).resolves.toMatchObject({
      paid: true,
    })
    expect(isPaid(findOrder(order.id)!)).toBe(true)
  })

  // The numeric channelAmount is used as it stands and formatted with two decimals: 1720 comes
  // back as '1720.00'.
  it("gives the cashier's payment a paid pay order of the amount the channel takes", async () => {
    const answer = await hostPays('gotoPayChannel', {
      orderId: CASHIER_ORDER_ID,
      payType: 12,
      channelAmount: 1720,
    })
    expect(answer).toMatchObject({ paid: true, orderId: CASHIER_ORDER_ID })
    const res = await fetch(`${ORIGIN}/payment/pay-order//${String(answer.payOrderId)}?requestType=json`, {
      headers: { 'PROTOCOL-TOKEN': 'tok-1' },
    })
    const { result } = (await res.json()) as { result: Record<string, unknown> }
    expect(result).toMatchObject({ payStatus: 1, amount: '1720.00' })
    expect(findCashOrder(CASHIER_ORDER_ID)!.status).toBe(1)
  })

  // None of these leads to an order, so the answer is a bare `paid: false` without the message
  // that a settled order gets.
  it.each([
    ['an unknown order', { orderId: 1 }],
    ['no order id', { paymentAmount: 1 }],
    ['no arguments', null],
  ])('refuses %s', async (_name, args) => {
    await expect(hostPays('openOrderPayChannel', args)).resolves.toEqual({ paid: false })
  })

  // The ids are functions so that a row can search the store when its test runs, not while the
  // table is built.
  it.each<[string, () => number, string]>([
    ['a paid sign-up order', () => 52033, '该订单已支付，请勿重复支付'],
    ['a cancelled sign-up order', () => 52034, '该订单已取消，无法支付'],
    [
      'a paid meal order',
      () => [...staffMealState.orders].find((o) => isPaid(o))!.id,
      '该订单已支付，请勿重复支付',
    ],
    // Unpaid in a state other than open: its pages read 已取消.
    ['an unpaid meal order read as cancelled', () => 52106, '该订单已取消，无法支付'],
  ])("refuses %s in the server's words and changes nothing", async (_name, idOf, message) => {
    const orderId = idOf()
    // A JSON string, since the store hands out the order it may change: a kept reference would
    // change along with it and prove nothing.
    const before = JSON.stringify(findCashOrder(orderId) ?? findOrder(orderId))
    await expect(hostPays('openOrderPayChannel', { orderId })).resolves.toEqual({ paid: false, message })
    expect(JSON.stringify(findCashOrder(orderId) ?? findOrder(orderId))).toBe(before)
  })

  it("pays the cashier's order once: a second payment is refused and takes no balance twice", async () => {
    const first = await hostPays('gotoPayChannel', {
      orderId: CASHIER_ORDER_ID,
      payType: 12,
      channelAmount: 1720,
    })
    expect(first).toMatchObject({ paid: true })
    await expect(
      hostPays('gotoPayChannel', { orderId: CASHIER_ORDER_ID, payType: 12, channelAmount: 1720 }),
    ).resolves.toEqual({ paid: false, message: '该订单已支付，请勿重复支付' })
    // The cashier page must refuse the order as well, with code 500 in the body and the same words
    // as the pay channel.
    const res = await fetch(`${ORIGIN}/payment/index?orderNo=52031&payType=12&requestType=json`, {
      headers: { 'PROTOCOL-TOKEN': 'tok-1' },
    })
    await expect(res.json()).resolves.toMatchObject({ code: 500, message: '该订单已支付，请勿重复支付' })
  })
})
