import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { apiPath } from '@/test/routePage'
import { signInForTests } from '@/test/signIn'
import { NextPageFailed, TodoFinishListProvider } from './TodoFinishListProvider'

/**
 * Recording begins before loadData, otherwise the first request would be missing from `sent`.
 */
async function loaded() {
  signInForTests()
  const sent = recordRequests()
  const vm = new TodoFinishListProvider()
  await vm.loadData()
  return { vm, sent }
}

const pages = (sent: ReturnType<typeof recordRequests>) => sent.map((r) => [apiPath(r), r.query.get('page')])

describe('TodoFinishListProvider', () => {
  it('first asks for page 1 of the attendance items, 20 a page, without ignored ones', async () => {
    const { vm, sent } = await loaded()
    expect(sent.map((r) => [apiPath(r), Object.fromEntries(r.query)])).toEqual([
      [
        '/agency/queryAllForTeacherClientsByPage/1',
        { ignoreTemp: '0', page: '1', pageSize: '20', requestType: 'json' },
      ],
    ])
    expect([vm.viewState, vm.items.length, vm.todoType.label]).toEqual([ViewState.succeed, 20, '异常考勤'])
  })

  it('pages on until an empty page ends the list', async () => {
    const { vm, sent } = await loaded()
    // The toggle reloads page 1 with ignored items included. Page 2 then brings the list to 24,
    // and the empty page 3 sets hasMore to false while `page` stays at 2, the last page that held
    // items.
    await vm.toggleShowIgnored()
    await vm.onLoad()
    await vm.onLoad()
    expect([vm.items.length, vm.page, vm.hasMore]).toEqual([24, 2, false])
    expect(
      pages(sent)
        .slice(1)
        .map(([, p]) => p),
    ).toEqual(['1', '2', '3'])
  })

  it('asks again for a page that failed, and shows the failure to the list', async () => {
    const { vm, sent } = await loaded()
    // With `once`, only the next request fails; the retry falls through to the usual handler.
    server.use(
      http.get(
        '*/agency/queryAllForTeacherClientsByPage/:type',
        () => HttpResponse.json({ code: 500, message: '超时' }),
        {
          once: true,
        },
      ),
    )
    await expect(vm.onLoad()).rejects.toBeInstanceOf(NextPageFailed)
    // onLoad throws before it changes anything, so the counter stays at 1, the retry asks for page
    // 2 again, and the items already shown remain under a succeeded state.
    expect([vm.page, vm.viewState]).toEqual([1, ViewState.succeed])
    await vm.onLoad()
    expect(pages(sent).map(([, p]) => p)).toEqual(['1', '2', '2'])
  })

  it('sends nothing for a next page of the confirmations', async () => {
    const { vm, sent } = await loaded()
    // Entry 1 is CONFIRMATION_TYPE, for which onLoad returns before sending; the two requests are
    // the first load and the reload by selectType.
    await vm.selectType(vm.types[1]!)
    await vm.onLoad()
    expect([vm.canLoadMore, pages(sent)]).toEqual([
      false,
      [
        ['/agency/queryAllForTeacherClientsByPage/1', '1'],
        ['/agency/queryAllForTeacherClientsByPage/2', '1'],
      ],
    ])
    expect(vm.types.map((t) => t.selected)).toEqual([false, true, false])
  })

  it('a type change reloads page 1 and clears the end of the list', async () => {
    const { vm } = await loaded()
    // Page 2 has items and page 3 is empty, so two calls are needed to reach the end.
    await vm.onLoad()
    await vm.onLoad()
    expect(vm.hasMore).toBe(false)
    await vm.selectType(vm.types[2]!)
    expect([vm.hasMore, vm.page, vm.items.map((t) => t.id)]).toEqual([true, 1, [9090, 9089, 9088]])
    await vm.selectType(vm.types[0]!)
    await vm.onLoad()
    // More than 20 items proves that paging works again: a hasMore or page left over from the
    // earlier list would not have led to page 2.
    expect(vm.items.length).toBeGreaterThan(20)
  })

  it('the toggle still sends ignoreTemp 1 for the confirmations, where it is hidden', async () => {
    const { vm, sent } = await loaded()
    await vm.toggleShowIgnored()
    await vm.selectType(vm.types[1]!)
    expect(sent.at(-1)?.query.get('ignoreTemp')).toBe('1')
  })

  it('drops a next page that answers after a reload began', async () => {
    const { vm } = await loaded()
    let release = () => {}
    server.use(
      http.get(
        '*/agency/queryAllForTeacherClientsByPage/:type',
        async () => {
          // Holds the reply open until the test calls `release`, which is replaced here once the
          // request has arrived.
          await new Promise<void>((r) => (release = r))
          return HttpResponse.json({ code: 200, message: '', result: { list: [{ id: 1 }] } })
        },
        { once: true },
      ),
    )
    // Not awaited, so that the reload overtakes it. onLoad remembered seq 1, selectType raises it
    // to 2, and the late item 1 is therefore dropped instead of being appended to the other type's
    // list.
    const next = vm.onLoad()
    await vm.selectType(vm.types[2]!)
    release()
    await next
    expect(vm.items.map((t) => t.id)).toEqual([9090, 9089, 9088])
  })
})
