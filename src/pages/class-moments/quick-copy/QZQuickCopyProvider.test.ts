/*
 * Runs QZQuickCopyProvider against the mock server, without any page around it. The tests follow
 * its calls in the order a tab makes them: getData first, then getMore, or ticks and a deletion.
 * They check the provider's state together with the requests that left, since the page number and
 * owner show only there.
 */
import { describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { fail } from '../../../../mock/envelope'
import { demo } from '../../../../mock/route'
import { ViewState } from '@/common/view-model/ViewState'
import { UserData } from '@/session/UserData'
import { recordRequests, requestsTo } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { QZQuickCopyProvider } from './QZQuickCopyProvider'

const TEMPLATES = '/child-daily-template/'
const contents = (vm: QZQuickCopyProvider) => vm.templateList.map((t) => t.content)

describe('the template tabs', () => {
  it("page the school's templates 20 at a time under owner -1, and the teacher's under her user id", async () => {
    signInForTests()
    const sent = recordRequests()
    const system = new QZQuickCopyProvider(false)
    await system.getData()
    // The 23 templates come as 20, then 3. The third page is empty, yet it loaded, so the counter
    // still moves on to 3.
    expect(await system.getMore()).toBe(ViewState.succeed)
    expect(await system.getMore()).toBe(ViewState.empty)
    expect([system.templateList.length, system.page]).toEqual([23, 3])
    const own = new QZQuickCopyProvider(true)
    await own.getData()
    expect(contents(own)).toHaveLength(3)
    expect(requestsTo(sent, TEMPLATES).map((r) => [r.query.get('ownerUserId'), r.query.get('page')])).toEqual(
      [
        ['-1', '1'],
        ['-1', '2'],
        ['-1', '3'],
        ['10086', '1'],
      ],
    )
  })

  it('a failed load-more keeps the counter, so the next one asks for the same page', async () => {
    signInForTests()
    const vm = new QZQuickCopyProvider(false)
    await vm.getData()
    // The failing handler replaces the mock's answer until resetHandlers, so page 1 loads normally
    // and page 2 fails.
    server.use(demo.get(TEMPLATES, () => fail(500, '')))
    expect(await vm.getMore()).toBe(ViewState.error)
    server.resetHandlers()
    // Recording starts after the failed call, so entry 0 is the retry. It asks for page 2 because
    // the counter stayed at 1.
    const sent = recordRequests()
    await vm.getMore()
    expect(requestsTo(sent, TEMPLATES)[0]!.query.get('page')).toBe('2')
  })

  it('without a teacher entry the own tab asks nothing and shows the error', async () => {
    signInForTests()
    // An empty teacher list makes the owner 0, and getData stops there before sending a request.
    UserData._getInstance().teacherList = []
    const sent = recordRequests()
    const vm = new QZQuickCopyProvider(true)
    await vm.getData()
    expect([vm.viewState, requestsTo(sent, TEMPLATES)]).toEqual([ViewState.error, []])
  })

  it('edit mode: ticks, "全选", and the ids of the ticked rows in order', async () => {
    signInForTests()
    const vm = new QZQuickCopyProvider(true)
    await vm.getData()
    vm.changeButtonStatus()
    // Ticked last row first, so that [41, 43] proves the ids follow the list and not the order of
    // the taps.
    vm.changeSelectStatus(2)
    vm.changeSelectStatus(0)
    expect([vm.tickedIds, vm.isSelectAll]).toEqual([[41, 43], false])
    // Ticking the one row left turns the select-all mark on by itself, and unticking it turns the
    // mark off again.
    vm.changeSelectStatus(1)
    expect(vm.isSelectAll).toBe(true)
    vm.changeSelectStatus(1)
    expect(vm.isSelectAll).toBe(false)
    vm.changeSelectAllStatus()
    expect([vm.tickedIds, vm.isSelectAll]).toEqual([[41, 42, 43], true])
    // Leaving and entering edit mode again clears every tick.
    vm.changeButtonStatus()
    vm.changeButtonStatus()
    expect([vm.tickedIds, vm.isSelectAll]).toEqual([[], false])
  })

  it('rows loaded after "全选" come unticked and the mark goes off', async () => {
    signInForTests()
    const vm = new QZQuickCopyProvider(false)
    await vm.getData()
    vm.changeSelectAllStatus()
    await vm.getMore()
    // The 20 rows of page 1 keep their ticks. The 3 new ones have none, so the mark can no longer
    // stand for the whole list.
    expect([vm.tickedIds.length, vm.isSelectAll]).toEqual([20, false])
  })

  it('deletes the ticked templates by their ids', async () => {
    signInForTests()
    const vm = new QZQuickCopyProvider(true)
    await vm.getData()
    vm.changeButtonStatus()
    vm.changeSelectStatus(0)
    vm.changeSelectStatus(2)
    const sent = recordRequests()
    expect(await vm.deleteTemplate()).toBe(true)
    expect(requestsTo(sent, '/child-daily-template/delete')[0]!.query.getAll('ids')).toEqual(['41', '43'])
    // deleteTemplate leaves templateList as it was; the deleted rows go only when page 1 is loaded
    // again.
    await vm.getData()
    expect(contents(vm)).toEqual(['课堂上积极举手发言，值得表扬。'])
  })
})
