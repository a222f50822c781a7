/*
 * Checks paging, reloading and payment in the order list's view model. Recorded requests show
 * which pages were asked for, and a one-time fault makes a load fail. In the payment case a spy
 * answers in place of the host's cashier.
 */
import { setFault } from '@mock/faults'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import * as loading from '@/common/overlay/loadingOverlay'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { recordRequests } from '@/test/requests'
import { MealOrderListProvider } from './MealOrderListProvider'

// The demo teacher has thirteen orders: a page of ten and three more.
describe('MealOrderListProvider', () => {
  it('loads more behind the loading dialog until a short page; a failure makes the page the error view', async () => {
    signInForTests()
    const sent = recordRequests()
    const dialog = vi.spyOn(loading, 'showLoadingOverlay')
    const vm = new MealOrderListProvider()
    await vm.loadData()
    expect([vm.orders.length, vm.hasMore]).toEqual([10, true])

    setFault('/teacher-meal-order', 'http500', { times: 1 })
    await vm.onLoadOrderModel()
    // The page number rises only after a non-empty answer, so the failed request for page 2 leaves
    // it at 1.
    expect([vm.viewState, vm.page]).toEqual([ViewState.error, 1])

    await vm.loadData()
    await vm.onLoadOrderModel()
    // Page 2 brings 3 orders: 10 + 3 = 13, and 3 is below the page size of 10, so hasMore turns
    // false.
    expect([vm.viewState, vm.orders.length, vm.page, vm.hasMore]).toEqual([ViewState.succeed, 13, 2, false])
    expect(sent.map((r) => r.query.get('page'))).toEqual(['1', '2', '1', '2'])
    expect(dialog).toHaveBeenCalledTimes(2)
  })

  it('a reload drops the answer of a load-more still under way', async () => {
    signInForTests()
    const vm = new MealOrderListProvider()
    await vm.loadData()
    // Left unawaited so the reload raises the sequence number first; the older answer then no
    // longer matches and appends nothing.
    const more = vm.onLoadOrderModel()
    await vm.loadData()
    await more
    expect([vm.orders.length, vm.page]).toEqual([10, 1])
  })

  it('taps on "立即支付" made while the payment code loads pay once and open the paid order once', async () => {
    signInForTests()
    const host = vi.spyOn(TeacherChannelExtension, 'callOrderPayManage').mockResolvedValue(52102)
    const vm = new MealOrderListProvider()
    await vm.loadData()
    const unpaid = vm.orders.find((o) => o.id === 52102)!
    const opened: number[] = []
    vm.pay(unpaid, (id) => opened.push(id))
    // Both calls return before the payment code has loaded; the order's guard then runs the first
    // and ignores this one.
    vm.pay(unpaid, (id) => opened.push(id))
    await vi.waitFor(() => expect(opened).toEqual([52102]))
    expect(host).toHaveBeenCalledTimes(1)
    expect(host).toHaveBeenCalledWith(52102, 55.5, 12)
    vm.dispose()
  })
})
