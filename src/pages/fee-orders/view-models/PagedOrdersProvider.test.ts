/*
 * Drives the two order-list providers against the mock server, checking both the rows they hold
 * and the page numbers they request. Each test loads the first page with loadData, and most go on
 * with loadMore. The recorded page numbers reveal what the rows alone cannot: whether a failed or
 * dropped page moved the counter on.
 */
import { http } from 'msw'
import { ok } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { server } from '@mock/node'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { recordRequests } from '@/test/renderOrderPage'
import type { PagedOrdersProvider } from './PagedOrdersProvider'
import { PaymentPayTablePayProvider } from '../payment-record/view-models/PaymentPayTablePayProvider'
import { PaymentRecordTableApplyProvider } from '../payment-record/view-models/PaymentRecordTableApplyProvider'

const CASH_LIST = '/school/school-order/combo/cash-order/list'

/**
 * Takes a factory, not an instance, so that the provider is created inside the test, after sign-in
 * and once requests are being recorded. The provider is disposed of when the test finishes.
 */
function start(create: () => PagedOrdersProvider<{ id: number | null }>) {
  signInForTests()
  const sent = recordRequests()
  const vm = create()
  onTestFinished(() => vm.dispose())
  // A function, because requests keep arriving: each call maps what has been recorded up to then.
  // A request without a page parameter would show up as 0.
  return { vm, pages: () => sent.map((r) => Number(r.query.get('page'))) }
}

describe('paging the order lists', () => {
  // The numbers are the rows held after each load. Sign-up orders grow by 15, 15 and 10, make-up
  // orders by 20, 20 and 5; the smaller third step is the short page that turns hasMore off.
  it.each([
    ['sign-up orders', () => new PaymentRecordTableApplyProvider(), [15, 30, 40]],
    ['make-up orders', () => new PaymentPayTablePayProvider(), [20, 40, 45]],
  ])('%s: pages until a short page ends the list', async (_name, create, counts) => {
    const { vm, pages } = start(create)
    await vm.loadData()
    expect([vm.viewState, vm.model.length, vm.hasMore]).toEqual([ViewState.succeed, counts[0], true])
    await vm.loadMore()
    expect([vm.model.length, vm.hasMore]).toEqual([counts[1], true])
    await vm.loadMore()
    expect([vm.model.length, vm.hasMore]).toEqual([counts[2], false])
    expect(pages()).toEqual([1, 2, 3])
  })

  it('a failed next page keeps the rows and asks for the same page again', async () => {
    const { vm, pages } = start(() => new PaymentRecordTableApplyProvider())
    await vm.loadData()
    setFault(CASH_LIST, 'http500', { times: 1 })
    // loadMore passes the failure to its caller and leaves viewState at succeed, so the rows
    // already shown stay on screen.
    await expect(vm.loadMore()).rejects.toThrow()
    expect([vm.viewState, vm.model.length, vm.hasMore]).toEqual([ViewState.succeed, 15, true])
    await vm.loadMore()
    // Indexes 14 and 15 are the last row of page 1 and the first of page 2. Their ids, 51984 and
    // 51983, follow each other, so the retry neither skipped nor repeated a row.
    expect(vm.model.map((r) => r.id).slice(14, 16)).toEqual([51990 - 6, 51990 - 7])
    expect(pages()).toEqual([1, 2, 2])
  })

  it('a reload drops a next page still on its way and starts over', async () => {
    const { vm, pages } = start(() => new PaymentRecordTableApplyProvider())
    await vm.loadData()
    // The promise's executor runs at once, so release is set before it is used; the ! tells the
    // compiler so.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      http.get(
        `*${CASH_LIST}`,
        async () => {
          await held
          return ok({ list: [{ id: 1, typeLabel: '课程' }] })
        },
        { once: true },
      ),
    )
    // Not awaited: this request takes the one-time handler and hangs on held, while the reload
    // after it gets the normal answer.
    const more = vm.loadMore()
    await vm.loadData()
    release()
    await more
    // The late page carried one row, so 16 here would mean that it had been added to the reloaded
    // list.
    expect(vm.model).toHaveLength(15)
    expect(pages()).toEqual([1, 2, 1])
    await vm.loadMore()
    // After the reload the next page is 2 again, not 3: the dropped request did not advance the
    // counter.
    expect(pages()).toEqual([1, 2, 1, 2])
  })

  it('a page that fails to load leaves the list in the error state', async () => {
    const { vm } = start(() => new PaymentPayTablePayProvider())
    setFault('/conscience-money-record/substitute-payment-order/list', 'http500')
    // Unlike loadMore, a failing loadData resolves, and the failure is seen only in viewState.
    await vm.loadData()
    expect(vm.viewState).toBe(ViewState.error)
  })
})
