/*
 * Checks how the refund list's view model pages. One getData opens the way for a single onLoad,
 * which the recorded page numbers confirm. A fault and different order ids bring out the error and
 * empty states.
 */
import { setFault } from '@mock/faults'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { recordRequests } from '@/test/requests'
import { MealRefundProvider } from './MealRefundProvider'

// Order 52108 has eleven refunds: a page of ten and one more.
describe('MealRefundProvider', () => {
  it('offers one load-more per pull-down', async () => {
    signInForTests()
    const sent = recordRequests()
    const vm = new MealRefundProvider(52108)
    await vm.getData()
    expect(vm.requestList.list).toHaveLength(10)
    expect(await vm.onLoad()).toBe(ViewState.succeed)
    expect(vm.requestList.list.map((r) => r.id).slice(-2)).toEqual([71110, 71111])
    expect(vm.canLoadMore).toBe(false)
    // Load-more is already used up, so this call returns empty without a request and the recorded
    // pages stay at 1 and 2.
    expect(await vm.onLoad()).toBe(ViewState.empty)
    expect(sent.map((r) => r.query.get('page'))).toEqual(['1', '2'])

    await vm.getData()
    expect([vm.requestList.list.length, vm.canLoadMore]).toEqual([10, true])
    await vm.onLoad()
    expect(sent.map((r) => r.query.get('page'))).toEqual(['1', '2', '1', '2'])
  })

  it('a failed load-more keeps the list and its page; the next pull-down asks for that page again', async () => {
    signInForTests()
    const sent = recordRequests()
    const vm = new MealRefundProvider(52108)
    await vm.getData()
    setFault('/teacher-meal-order-refund', 'http500', { times: 1 })
    expect(await vm.onLoad()).toBe(ViewState.error)
    // The failure touches neither the view state nor the page; canLoadMore was cleared before the
    // request went out, so it stays false.
    expect([vm.viewState, vm.requestList.list.length, vm.page, vm.canLoadMore]).toEqual([
      ViewState.succeed,
      10,
      1,
      false,
    ])
    // The reload allows load-more again, and with page at 1 onLoad asks for 1 + 1 = 2, giving 10 +
    // 1 = 11 refunds.
    await vm.getData()
    await vm.onLoad()
    expect(sent.map((r) => r.query.get('page'))).toEqual(['1', '2', '1', '2'])
    expect(vm.requestList.list).toHaveLength(11)
  })

  it.each([
    ['no refunds', 52102, ViewState.empty],
    ['an unknown order', 1, ViewState.error],
  ])('%s', async (_name, orderId, state) => {
    signInForTests()
    const vm = new MealRefundProvider(orderId)
    await vm.getData()
    expect(vm.viewState).toBe(state)
  })
})
