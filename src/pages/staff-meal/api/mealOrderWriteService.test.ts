/*
 * Tests the order operations in three ways. The first group runs whole stories on the demo server,
 * where one call changes an order and later reads through the other meal services must show it.
 * The second checks which ids and results are turned into errors before a caller sees data. The
 * rows at the end check the requests of the three write operations one by one.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { mealProductService } from './mealProductService'
import { mealOrderListService } from './mealOrderListService'
import { mealOrderContentService } from './mealOrderContentService'
import { mealRefundService } from './mealRefundService'
import { type Row, describeOperations, noResult } from '@/test/operationRows'
import { mealOrderWriteService } from './mealOrderWriteService'

// Against the demo server: what a teacher books, pays and cancels is what the reads that follow show.
const payOnDemo = (orderId: number) =>
  fetch(new URL('/demo-api/__demo/staff-meal/pay', window.location.href), {
    method: 'POST',
    body: JSON.stringify({ orderId }),
  })

describe('staff meals on the demo server', () => {
  // The steps depend on each other: the id comes from the booking, and the order is paid before
  // its days are listed and cancelled.
  it('a booked order is unpaid until paid, then its days can be cancelled into a refund', async () => {
    signInForTests()
    const created = await mealProductService.commitMealOrder(101, 3101, [
      { mealDate: '2025-03-13', quantity: 2 },
      { mealDate: '2025-03-15', quantity: 1 },
    ])
    expect(created.viewState).toBe(ViewState.succeed)
    const id = created.data!.id!
    // Three meals, 2 on the first day and 1 on the second, cost 45, which makes 15 a meal.
    expect(created.data?.totalPrice).toBe(45)

    const unpaid = await mealOrderContentService.getMealOrderDetail(id)
    expect([unpaid.data?.payStatus, unpaid.data?.orderStatus, unpaid.data?.quantity]).toEqual([0, 0, 3])
    // A new order must stand first on page 1 of the list.
    expect((await mealOrderListService.getMealOrderList(1)).data?.list?.[0]?.id).toBe(id)

    await payOnDemo(id)
    const paid = await mealOrderContentService.getMealOrderDetail(id)
    expect([paid.data?.payStatus, paid.data?.toBeDinedCount]).toEqual([1, 3])

    const days = (await mealRefundService.getCancellableMealDays(id)).data!.consumedDetailDateList
    // The two booked dates, 13 and 15 March 2025, are a Thursday and a Saturday.
    expect(days.map((d) => d.weekDay)).toEqual(['周四', '周六'])
    // Cancels the first day alone, which carries 2 of the 3 meals.
    expect((await mealOrderWriteService.batchCancelMealDays([days[0].id!])).viewState).toBe(ViewState.succeed)

    const after = await mealOrderContentService.getMealOrderDetail(id)
    // The first two counts are meals, not days: cancelling one day of 2 meals leaves 1 to be eaten
    // and 2 cancelled. The third counts refunds, and the one cancellation made one.
    expect([after.data?.toBeDinedCount, after.data?.cancelMealCount, after.data?.orderRefundCount]).toEqual([
      1, 2, 1,
    ])
    const refunds = (await mealRefundService.getMealRefundList(1, id)).data!.list
    // The refund asks for the 2 cancelled meals at 15 each, so 30, and starts out waiting for
    // approval.
    expect(refunds.map((r) => [r.refundStatusName, r.applyRefundNum, r.totalPrice])).toEqual([
      ['待审核', 2, 30],
    ])
  })

  // Cancelling comes first, and the deleted order can then no longer be read. The refusals use
  // other orders, 52101 for cancelling and 52104 for deleting, and arrive as a result with a
  // message, not as a thrown error.
  it('an unpaid order is cancelled, then deleted; a paid one refuses both', async () => {
    signInForTests()
    expect((await mealOrderWriteService.cancelMealOrder(52102)).viewState).toBe(ViewState.succeed)
    expect((await mealOrderWriteService.deleteMealOrder(52102)).viewState).toBe(ViewState.succeed)
    expect((await mealOrderContentService.getMealOrderDetail(52102)).message).toBe('订单不存在')
    const refused = await mealOrderWriteService.cancelMealOrder(52101)
    expect([refused.viewState, refused.message]).toEqual([ViewState.error, '订单状态已变更，不能取消'])
    expect((await mealOrderWriteService.deleteMealOrder(52104)).message).toBe('该订单不能删除')
  })

  it('days outside the product range are refused', async () => {
    signInForTests()
    const res = await mealProductService.commitMealOrder(101, 3101, [{ mealDate: '2025-04-01', quantity: 1 }])
    expect([res.viewState, res.message]).toEqual([ViewState.error, '所选日期不在可预订范围内'])
  })
})

describe('reading rules', () => {
  // 1.5 does not fit the int placeholder in the order's path, so the call ends in an error state
  // with code -201.
  it('an order id that is not an integer never reaches the server', async () => {
    signInForTests()
    const res = await mealOrderContentService.getMealOrderDetail(1.5)
    expect([res.viewState, res.code]).toEqual([ViewState.error, -201])
  })

  // Both answers leave data undefined, so a caller has to look at viewState to tell them apart:
  // null means there is nothing to cancel, while a list entry of 1 cannot be read as a day and
  // fails the whole result.
  it.each([
    ['no cancellable record', null, ViewState.succeed],
    ['a day that is not an object', { consumedDetailDateList: [1] }, ViewState.error],
  ])('%s', async (_name, result, state) => {
    signInForTests()
    server.use(
      demo.get('*/can-cancel-order-consumed/list', () =>
        HttpResponse.json({ code: 200, message: '成功', result }),
      ),
    )
    const res = await mealRefundService.getCancellableMealDays(52101)
    expect(res.viewState).toBe(state)
    expect(res.data).toBeUndefined()
  })
})

/**
 * Each of the three blocks the page with a loading state and gives back no data. The two order
 * operations carry the id in the path, the day operation a list of ids in its body.
 */
const rows: Row[] = [
  {
    name: 'cancelMealOrder',
    call: () => mealOrderWriteService.cancelMealOrder(52102),
    at: 'PUT /teacher-meal-order/cancel/52102',
    loading: true,
    ...noResult,
  },
  {
    name: 'deleteMealOrder',
    call: () => mealOrderWriteService.deleteMealOrder(52103),
    at: 'DELETE /teacher-meal-order/52103',
    loading: true,
    ...noResult,
  },
  {
    name: 'batchCancelMealDays',
    call: () => mealOrderWriteService.batchCancelMealDays([610104, 610106]),
    at: 'PUT /teacher-meal/consumed-record/batch-cancel',
    body: { idList: [610104, 610106] },
    loading: true,
    ...noResult,
  },
]

describeOperations(rows)
