/*
 * Runs the refund view model against the mock server and checks both its state and the requests it
 * sent. The cases cover paging to the end, a retry after a failed page, a search overtaking a next
 * page, badly typed and whole-number rows, and the semester filter. Each case builds its own
 * provider, and replaces a mock answer or sets a fault just before the load that should meet it.
 */
import { delay } from 'msw'
import { ok } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { QZReplaceSignupRefundProvider } from './QZReplaceSignupRefundProvider'

const SUMMARY = '/agent-registration-bill/refund-summary-v3'
const DETAILS = '/agent-registration-bill/refund-definite-and-details-v3'
const SEMESTERS = '/common/semester/list/v2'

function provider(semesterCode = '', agentId = '') {
  signInForTests()
  const vm = new QZReplaceSignupRefundProvider(semesterCode, agentId)
  // Disposing also makes answers that arrive after the test leave the tabs alone.
  onTestFinished(() => vm.dispose())
  return vm
}

/**
 * The page numbers asked of one endpoint, in the order recorded, so a repeated or skipped page
 * shows up.
 */
const pages = (sent: ReturnType<typeof recordRequests>, path: string) =>
  sent.filter((r) => r.path.endsWith(path)).map((r) => Number(r.query.get('page')))

describe('QZReplaceSignupRefundProvider', () => {
  it('appends pages until one comes back empty, and a pull-down arms the list again', async () => {
    const sent = recordRequests()
    const vm = provider()
    await vm.refreshSummary()
    expect([vm.summary.viewState, vm.summary.rows.length, vm.summary.hasMore]).toEqual([
      ViewState.succeed,
      10,
      true,
    ])
    // The second page holds one row, which makes 10 + 1 = 11.
    expect(await vm.loadMoreSummary()).toBe(ViewState.succeed)
    expect(vm.summary.rows).toHaveLength(11)
    // A short page is no end: only an empty one is.
    expect(vm.summary.hasMore).toBe(true)
    expect(await vm.loadMoreSummary()).toBe(ViewState.empty)
    expect([vm.summary.rows.length, vm.summary.hasMore]).toEqual([11, false])
    await vm.refreshSummary()
    expect([vm.summary.rows.length, vm.summary.hasMore]).toEqual([10, true])
    // The refresh asks for page 1 again although the counter had reached 3 with the empty page.
    expect(pages(sent, SUMMARY)).toEqual([1, 2, 3, 1])
  })

  it('keeps the rows after a failed next page and asks for that page again', async () => {
    const sent = recordRequests()
    const vm = provider()
    await vm.refreshDetails()
    // One failure only, so the second loadMoreDetails gets a real answer.
    setFault(DETAILS, 'http500', { times: 1 })
    expect(await vm.loadMoreDetails()).toBe(ViewState.error)
    expect([vm.details.viewState, vm.details.rows.length]).toEqual([ViewState.succeed, 10])
    expect(await vm.loadMoreDetails()).toBe(ViewState.succeed)
    // Index 9 is the last row of page 1 and index 10 the first of page 2: the retry neither skips
    // nor repeats a row at the seam.
    expect(vm.details.rows.map((r) => r.orderRefundId).slice(9, 11)).toEqual([3310, 3311])
    expect(pages(sent, DETAILS)).toEqual([1, 2, 2])
  })

  it('drops a next page still on its way when a search starts', async () => {
    const vm = provider()
    await vm.refreshSummary()
    server.use(
      demo.get(SUMMARY, async ({ query }) => {
        // Holding back page 2 lets the search's page 1 answer first.
        if (query.get('page') === '2') await delay(200)
        return ok({ list: [{ schoolStudentId: Number(query.get('page')), childName: '同名', refunded: 1 }] })
      }),
    )
    // Not awaited, so the search starts while this page is still under way and raises the tab's
    // sequence number past it.
    const more = vm.loadMoreSummary()
    await vm.search('同名')
    // Without this wait the check would run before the late page arrives and would pass even if
    // its row were appended.
    await more
    // Each mocked row carries its page number as id, so a late page let through would give [1, 2].
    expect(vm.summary.rows.map((r) => r.schoolStudentId)).toEqual([1])
  })

  it('fails a list on a wrongly typed summary row and keeps its rows for the next load', async () => {
    const vm = provider()
    await vm.refreshSummary()
    server.use(demo.get(SUMMARY, () => ok({ list: [{ childName: 7, refunded: 1 }] })))
    await vm.refreshSummary()
    // The error branch of loadFirst changes the view state only, so the 10 rows of the first load
    // remain.
    expect([vm.summary.viewState, vm.summary.rows.length]).toEqual([ViewState.error, 10])
  })

  it('reads a whole refunded amount as it is', async () => {
    server.use(demo.get(SUMMARY, () => ok({ list: [{ schoolStudentId: 1, refunded: 300 }] })))
    const vm = provider()
    await vm.refreshSummary()
    expect(vm.summary.rows[0]!.refunded).toBe(300)
  })

  it.each([
    ['the demo semesters', null, ['全部学期', '2024-2025学年 第二学期', '2024-2025学年 第一学期']],
    ['a failed request', 'fail', ['全部学期']],
    ['an answer without its list', 'noList', ['全部学期']],
  ])('offers "全部学期" first, after %s, asking only once', async (_, answer, first) => {
    if (answer === 'fail') setFault(SEMESTERS, 'http500')
    // A successful answer that lacks semesterList, unlike the failed request above: the provider
    // takes it as an empty list.
    if (answer === 'noList') server.use(demo.get(SEMESTERS, () => ok({ currentSemesterCode: '2024-2025-2' })))
    const sent = recordRequests()
    const vm = provider()
    await vm.getSemesterList()
    // Answered from the kept array, which is never empty after the first call because "全部学期" is in
    // it even when the request failed.
    await vm.getSemesterList()
    expect(vm.semesters.map((s) => s.semester).slice(0, 3)).toEqual(first)
    expect(sent.filter((r) => r.path.endsWith(SEMESTERS))).toHaveLength(1)
  })

  it('picks a semester by its place, "全部学期" and a semester without code dropping the filter', async () => {
    // A server list that holds a winter care without a code of its own.
    server.use(
      demo.get(SEMESTERS, () =>
        ok({
          semesterList: [
            { code: '2024-2025-2', semester: '2024-2025学年 第二学期' },
            { code: '2024-2025-1', semester: '2024-2025学年 第一学期' },
            { semester: '2024-2025学年 寒假托管' },
          ],
          currentSemesterCode: '2024-2025-2',
        }),
      ),
    )
    const sent = recordRequests()
    const vm = provider('2024-2025-2', '')
    await vm.getSemesterList()
    // Both lists reload with the same filter, so it does not matter which of the two requests came
    // last.
    const semesterOf = () => sent.at(-1)!.query.get('semesterCode')
    // Places count the "全部学期" put in front: 0 is that choice, 1 the second term, 2 the first term,
    // 3 the winter care.
    await vm.pickSemester(2, '')
    expect([vm.semesterLabel, semesterOf()]).toEqual(['2024-2025学年 第一学期', '2024-2025-1'])
    await vm.pickSemester(3, '')
    expect([vm.semesterLabel, semesterOf()]).toEqual(['2024-2025学年 寒假托管', null])
    // Sets a code again first; otherwise the null checked after place 0 could be left over from
    // the winter care.
    await vm.pickSemester(1, '')
    await vm.pickSemester(0, '')
    expect([vm.semesterLabel, semesterOf()]).toEqual(['全部学期', null])
  })
})
