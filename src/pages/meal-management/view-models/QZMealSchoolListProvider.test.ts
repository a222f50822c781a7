/*
 * Follows the paging of the school meal list through its normal end, a failed page and a reload
 * that overlaps a load-more. The recorded page numbers show which requests were really sent.
 */
import { setFault } from '@mock/faults'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { recordMealRequests } from '../test/mealPageKit'
import { QZMealSchoolListProvider } from './QZMealSchoolListProvider'

async function loaded() {
  signInForTests()
  const requests = recordMealRequests()
  const vm = new QZMealSchoolListProvider()
  await vm.onRefresh()
  // A function, so each test reads the page numbers after its own loads.
  const pages = async () => (await requests.to('/index-page')).map((r) => r.query.page)
  return { vm, pages }
}

describe('QZMealSchoolListProvider', () => {
  it('loads page after page until an empty one ends the list', async () => {
    const { vm, pages } = await loaded()
    expect([vm.viewState, vm.list.length, vm.tips]).toEqual([
      ViewState.succeed,
      10,
      expect.stringContaining('14:00'),
    ])
    expect(await vm.onLoad()).toBe(ViewState.succeed)
    expect(vm.list.map((m) => m.id).slice(-2)).toEqual([890, 891])
    // Array elements are evaluated in order, so `hasMore` and the length are read after the
    // awaited load. Page 2 brought two rows, 10 + 2 = 12, and the empty page 3 adds none.
    expect([await vm.onLoad(), vm.hasMore, vm.list.length]).toEqual([ViewState.empty, false, 12])
    expect(await pages()).toEqual(['1', '2', '3'])

    vm.resetFooter()
    await vm.onRefresh()
    expect([vm.hasMore, vm.page, vm.list.length]).toEqual([true, 1, 10])
  })

  it('asks for a page that failed again, keeping the rows', async () => {
    const { vm, pages } = await loaded()
    setFault('/teacher-student-meal-manage/index-page', 'http500', { times: 1 })
    expect(await vm.onLoad()).toBe(ViewState.error)
    // The failed load leaves `page` at 1, so the next one asks for page 2 again.
    expect([vm.viewState, vm.list.length, vm.page]).toEqual([ViewState.succeed, 10, 1])
    expect(await vm.onLoad()).toBe(ViewState.succeed)
    expect(await pages()).toEqual(['1', '2', '2'])
  })

  it('lets a load-more wait for a reload in flight, then asks for the page after the new first page', async () => {
    const { vm, pages } = await loaded()
    await vm.onLoad()
    // Not awaited, so that the load-more below starts while the reload is in flight.
    const reload = vm.onRefresh()
    const more = vm.onLoad()
    await Promise.all([reload, more])
    expect(vm.list.length).toBe(12)
    expect(await pages()).toEqual(['1', '2', '1', '2'])
  })
})
