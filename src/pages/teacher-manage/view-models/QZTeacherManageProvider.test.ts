/*
 * Exercises the view model against the mock server: overlapping searches, a failed next page,
 * overlapping writes and an unknown school. Each test starts from a signed-in model whose first
 * page has loaded.
 */
import { delay } from 'msw'
import { setFault } from '@mock/faults'
import { ok } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { QZTeacherManageProvider } from './QZTeacherManageProvider'

async function opened() {
  signInForTests()
  const vm = new QZTeacherManageProvider()
  await vm.getData('')
  return vm
}

describe('QZTeacherManageProvider', () => {
  it('keeps the latest search when an older one answers after it', async () => {
    const vm = await opened()
    server.use(
      demo.get('/teacher/supervisorTeacherPageList', async ({ query }) => {
        // Holds back only the older search, so its answer arrives after the newer one.
        if (query.get('search') === '慢') await delay(80)
        return ok({ list: [{ name: query.get('search'), teacherSchoolId: 1 }] })
      }),
    )
    // Not awaited, so both loads overlap. Opening took sequence 1, this takes 2 and the next 3;
    // when this one answers, 2 no longer equals 3 and its rows are dropped.
    const slow = vm.getTeacherManagePage('慢', { isOnRefresh: true })
    await vm.getTeacherManagePage('快', { isOnRefresh: true })
    await slow
    expect(vm.rows.map((r) => r.name)).toEqual(['快'])
    expect(vm.lastSearch).toBe('快')
  })

  it('a failed next page keeps the page counter, and the retry asks for the same page', async () => {
    const vm = await opened()
    const requests = recordRequests()
    // Fails one request only, so the second `onLoad` reaches the normal answer.
    setFault('/teacher/supervisorTeacherPageList', 'http500', { times: 1 })
    expect(await vm.onLoad('')).toBe(ViewState.error)
    expect(await vm.onLoad('')).toBe(ViewState.succeed)
    expect(await vm.onLoad('')).toBe(ViewState.empty)
    // Page 2 fails and is asked for again, then page 3 comes back empty. The 14 rows are ten from
    // page 1 and four from page 2.
    expect(requests.map((r) => r.query.get('page'))).toEqual(['2', '2', '3'])
    expect([vm.rows.length, vm.hasMore]).toEqual([14, false])
  })

  it('runs one write at a time', async () => {
    const vm = await opened()
    const requests = recordRequests()
    // `isWriting` is set before the first await, so the second call already finds it true and
    // returns null without a request.
    const first = vm.removeOffice(6)
    expect(await vm.removeOffice(6)).toBeNull()
    expect((await first)?.viewState).toBe(ViewState.succeed)
    expect(requests.filter((r) => r.path.endsWith('/teacherRemoveOffice'))).toHaveLength(1)
  })

  it('switching to a school not in the list leaves the current school as it is', async () => {
    const vm = await opened()
    // No listed school has id 999, so the lookup falls back to the current one.
    await vm.changeSchool(999)
    expect(vm.currentSchool?.schoolId).toBe(101)
  })
})
