/*
 * Drives the cashier through `fetch`: it asks for an order, pays it through the host's endpoint
 * and reads the resulting pay order back. Meal orders are put directly into the shared store, so
 * the server has to be working on the same store as the tests. Paying changes that state, which is
 * why the last test reads what it needs from the cashier first.
 */
import { DEMO_NOW } from '../demoDay'
import { addOrder, staffMealState } from '../shared/store/staffMeals'

// The cashier opens for any order awaiting payment, its amounts counted from the order's lines, and refuses an
// order it cannot take in the server's words; an order paid through the host is then refused too.

const ORIGIN = 'http://localhost:3000'
type Json = Record<string, unknown>

/**
 * Returns the whole envelope, so a refusal can be checked by its `code` and `message`.
 */
async function cashier(orderNo: string | number): Promise<Json> {
  const res = await fetch(`${ORIGIN}/payment/index?orderNo=${orderNo}&payType=12&requestType=json`, {
    headers: { 'PROTOCOL-TOKEN': 'tok-1' },
  })
  return (await res.json()) as Json
}

async function hostPays(args: Json): Promise<Json> {
  const res = await fetch(`${ORIGIN}/__demo/host-pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'gotoPayChannel', arguments: args }),
  })
  return (await res.json()) as Json
}

/** A new meal order of a priced product: two meals on one day and one on the next. */
function newMealOrder() {
  // The price is fixed at 15 because the tests expect the total: 2 + 1 meals make 45. The start
  // date must be a number, as the meal days are counted from it.
  const product = [...staffMealState.products.values()].find(
    (p) => Number(p.unitPrice) === 15 && typeof p.validStartDate === 'number',
  )!
  const day = product.validStartDate as number
  return addOrder(
    product,
    [
      { mealDate: day, quantity: 2 },
      { mealDate: day + 86_400_000, quantity: 1 },
    ],
    DEMO_NOW,
  )
}

describe('the cashier of an order awaiting payment', () => {
  // Each row gives its order id as a function, so a meal order is created when its test runs and
  // not while the table is built.
  it.each<[string, () => number, { orderNo: string; orderAmount: number; deductions: unknown[] }]>([
    [
      'the five-child sign-up: ¥1800, two balances taking ¥50 and ¥30',
      () => 52031,
      {
        orderNo: '250310152031',
        orderAmount: 1800,
        deductions: [
          ['林语桐', 50],
          ['周小雨', 30],
        ],
      },
    ],
    ['a one-child sign-up', () => 52032, { orderNo: '250310152032', orderAmount: 25.75, deductions: [] }],
    [
      // Its line planned ¥30 off 周小雨's balance; the deduction failed, so no balance takes part.
      'a sign-up whose balance deduction failed: the whole ¥360 from the channel',
      () => 52035,
      { orderNo: '250308152035', orderAmount: 360, deductions: [] },
    ],
    [
      'a make-up order of two children: lunches and Go',
      () => 9301,
      { orderNo: 'BK25031009301', orderAmount: 321.27, deductions: [] },
    ],
    [
      'a new meal order: three meals at ¥15',
      () => newMealOrder().id,
      { orderNo: expect.any(String) as string, orderAmount: 45, deductions: [] },
    ],
  ])('%s', async (_, idOf, want) => {
    const { code, result } = await cashier(idOf())
    const r = result as Json
    expect(code).toBe(200)
    // Deductions are cut down to name and amount, which compares their order too but leaves their
    // ids out.
    expect({
      orderNo: r.orderNo,
      orderAmount: r.orderAmount,
      deductions: (r.deductionDetail as Json[]).map((d) => [d.childName, d.deductionAmount]),
    }).toEqual(want)
    // The total and the flag must agree with the expected lines: 50 + 30 gives 80 and 1, no lines
    // give 0 and 0.
    const taken = want.deductions.reduce((n: number, d) => n + (d as [string, number])[1], 0)
    expect([r.totalDeductionAmount, r.showBalanceDeductionFrameFlag]).toEqual([taken, taken > 0 ? 1 : 0])
  })

  // `52031abc` starts with the id of a payable order, so it shows that the text must be digits
  // throughout, not merely begin with them.
  it.each<[string, string | number, string]>([
    ['an unknown order', 1, '订单不存在'],
    ['an order number that is no id', '52031abc', '订单不存在'],
    ['a paid sign-up', 52033, '该订单已支付，请勿重复支付'],
    ['a cancelled sign-up', 52034, '该订单已取消，无法支付'],
    ['a paid make-up order', 9302, '该订单已支付，请勿重复支付'],
    ['a cancelled make-up order', 9303, '该订单已取消，无法支付'],
    ['a paid meal order', 52101, '该订单已支付，请勿重复支付'],
    ['a cancelled meal order', 52103, '该订单已取消，无法支付'],
  ])('refuses %s', async (_, orderNo, message) => {
    expect(await cashier(orderNo)).toMatchObject({ code: 500, message })
  })

  // The last number is the deduction status expected on the pay order: 2 for the sign-up whose
  // deduction failed, otherwise 1.
  it.each<[string, () => number, number, number]>([
    ['a make-up order', () => 9301, 321.27, 1],
    ['a meal order', () => newMealOrder().id, 45, 1],
    ['a sign-up whose balance deduction failed', () => 52035, 360, 2],
  ])(
    'paid through the host, %s gets a paid pay order of its own, and the cashier then refuses it',
    async (_, idOf, amount, deductionStatus) => {
      const id = idOf()
      // Read before paying, since the cashier refuses the order afterwards.
      const { orderNo } = (await cashier(id)).result as Json
      const paid = await hostPays({ orderId: id, payType: 12 })
      expect(paid).toMatchObject({ paid: true, orderId: id })
      // The double slash belongs to the path, as the handler's route is written with it.
      const res = await fetch(`${ORIGIN}/payment/pay-order//${String(paid.payOrderId)}?requestType=json`, {
        headers: { 'PROTOCOL-TOKEN': 'tok-1' },
      })
      const status = ((await res.json()) as Json).result as Json
      // The pay order carries its amount as text with two decimals, so 45 is expected as `45.00`.
      expect([status.payStatus, status.deductionStatus, status.orderNo, status.amount]).toEqual([
        1,
        deductionStatus,
        orderNo,
        amount.toFixed(2),
      ])
      expect(String(status.appActionOrderUrl)).toContain(`orderId=${id}`)
      expect(await cashier(id)).toMatchObject({ code: 500, message: '该订单已支付，请勿重复支付' })
    },
  )
})
