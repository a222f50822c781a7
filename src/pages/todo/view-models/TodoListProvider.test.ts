import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import * as httpLoading from '@/common/overlay/httpLoadingDialog'
import * as overlay from '@/common/overlay/loadingOverlay'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { TodoListProvider } from './TodoListProvider'

const PATH = '/agency/queryAllForTeacherClients'

/**
 * A later call takes precedence over an earlier one, which lets a test change the served list
 * between two loads. `list` is unknown so that null can be served as well.
 */
function answer(list: unknown) {
  server.use(http.get(`*${PATH}`, () => HttpResponse.json({ code: 200, message: '成功', result: { list } })))
}

/**
 * Type 3 puts an item in the archived group; the default 0, like every other type, leaves it
 * pending.
 */
const todo = (id: number, type = 0) => ({ id, type, agencyType: 1, title: `待办${id}` })

async function loaded(vm = new TodoListProvider()) {
  signInForTests()
  await vm.loadData()
  return vm
}

describe('TodoListProvider', () => {
  it('splits the archived items off in the order received', async () => {
    answer([todo(1), todo(2, 3), todo(3, 1), todo(4, 3)])
    const vm = await loaded()
    expect([vm.viewState, vm.pendingList.map((t) => t.id), vm.archivedList.map((t) => t.id)]).toEqual([
      ViewState.succeed,
      [1, 3],
      [2, 4],
    ])
  })

  // The state depends on the whole list, not on the pending part: a single archived item already
  // counts as success.
  it.each<[string, unknown, ViewState]>([
    ['only archived items succeed', [todo(2, 3)], ViewState.succeed],
    ['no items are empty', [], ViewState.empty],
    ['no list is empty', null, ViewState.empty],
  ])('%s', async (_name, list, state) => {
    answer(list)
    expect((await loaded()).viewState).toBe(state)
  })

  it('counts its rows: n without an archive, n + 2 collapsed, n + m + 2 expanded', async () => {
    // Two pending and three archived items: collapsed gives 2 + 2 = 4 rows, the header and one
    // preview, and expanded gives 2 + 3 + 2 = 7, the header and the closing row.
    answer([todo(1), todo(2), todo(5, 3), todo(6, 3), todo(7, 3)])
    const vm = await loaded()
    expect(vm.rows().map((r) => r.kind)).toEqual(['card', 'card', 'archiveHeader', 'archivePreview'])
    expect(vm.rows()[2]).toEqual({ kind: 'archiveHeader', count: 3 })
    vm.toggleArchive()
    expect(vm.rows().map((r) => r.kind)).toEqual([
      'card',
      'card',
      'archiveHeader',
      'card',
      'card',
      'card',
      'archiveClose',
    ])
    // The group is still open at this point, yet with nothing archived rows() returns before
    // adding the header or the closing row.
    answer([todo(1)])
    await vm.onRefresh()
    expect(vm.rows()).toHaveLength(1)
  })

  it('loads with ignoreTemp 2 first and follows the switch: 1, then 2', async () => {
    signInForTests()
    const sent = recordRequests()
    const vm = new TodoListProvider()
    await vm.loadData()
    await vm.toggleDisplay()
    await vm.toggleDisplay()
    // The switch starts off, which sends 2; on sends 1. Each toggle reloads by itself, so three
    // loads make three requests.
    expect(sent.map((r) => r.query.get('ignoreTemp'))).toEqual(['2', '1', '2'])
  })

  it('covers the first load with one box, and a reload with the request’s own', async () => {
    const boxes = vi.spyOn(overlay, 'showLoadingOverlay')
    const request = vi.spyOn(httpLoading, 'showHttpLoadingDialog')
    const vm = await loaded()
    expect([boxes.mock.calls.length, request.mock.calls.length]).toEqual([1, 0])
    await vm.onRefresh()
    // Both counts are running totals. The reload adds one overlay, and the request's own dialog is
    // what opened it, so there is still one box per load.
    expect([boxes.mock.calls.length, request.mock.calls.length]).toEqual([2, 1])
  })

  it('closes the first load’s box on a failure, toasts it and keeps the lists', async () => {
    answer([todo(1)])
    const vm = await loaded()
    // Registered without `once`, so it fails both the fresh provider's first load and the later
    // refresh of `vm`.
    server.use(http.get(`*${PATH}`, () => HttpResponse.json({ code: 500, message: '服务繁忙' })))
    const close = vi.fn()
    // Returning a spy as the closing function makes it possible to count that the box was closed
    // exactly once.
    vi.spyOn(overlay, 'showLoadingOverlay').mockReturnValue(close)
    const fresh = new TodoListProvider()
    await fresh.loadData()
    expect([close.mock.calls.length, fresh.viewState, fresh.viewStateError?.message]).toEqual([
      1,
      ViewState.error,
      '服务繁忙',
    ])
    await vm.onRefresh()
    // The failed refresh returns before the lists are emptied, so item 1 from the earlier load
    // survives next to the error state.
    expect([vm.viewState, vm.pendingList.map((t) => t.id)]).toEqual([ViewState.error, [1]])
  })

  it('keeps the latest answer when two reloads overlap', async () => {
    signInForTests()
    let calls = 0
    server.use(
      http.get(`*${PATH}`, async () => {
        // The answer carries its call number as the item id, so the surviving list tells which
        // request won.
        const n = ++calls
        // The first answer arrives last.
        if (n === 1) await new Promise((r) => setTimeout(r, 80))
        return HttpResponse.json({ code: 200, message: '成功', result: { list: [todo(n)] } })
      }),
    )
    const vm = new TodoListProvider()
    // Started without awaiting, so it takes seq 1 and the second refresh takes 2. When its answer
    // comes after 80 ms the numbers differ and it is dropped: both calls reached the server, but
    // only item 2 remains.
    const first = vm.onRefresh()
    await vm.onRefresh()
    await first
    expect([calls, vm.pendingList.map((t) => t.id)]).toEqual([2, [2]])
  })
})
