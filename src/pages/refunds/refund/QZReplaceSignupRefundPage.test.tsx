/*
 * Runs the proxy sign-up refund page against mocked endpoints and checks it mainly through the
 * requests it sends and the texts it shows. Tests open the page with route arguments, act as a
 * user and compare the list queries, which are recorded in the order sent. Summary and details
 * share one filter, so a search or semester pick must add exactly one request for each. The last
 * block checks the small text functions without a page.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay } from 'msw'
import { fail, ok } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { qzRoute } from '@/common/navigation/qzRoute'
import { letListsBePulled, pullUp } from '@/test/listsLoadMore'
import { renderPage, type RenderedPage } from '@/test/renderPage'
import { summaryRefundNote } from './widgets/RefundRows'
import { emptyText } from './widgets/RefundListTab'
import { refundStatusLook } from './refundTexts'
import { virtualListCode } from '@/components/virtual/LazyVirtualList'

/**
 * Compared with endsWith below, so a prefix in front of the recorded path makes no difference.
 */
const SUMMARY = '/agent-registration-bill/refund-summary-v3'
const DETAILS = '/agent-registration-bill/refund-definite-and-details-v3'
const SEMESTERS = '/common/semester/list/v2'

// The page is a lazy chunk: its first import may take a while on a busy machine.
letListsBePulled()

/**
 * Testing Library gives up after one second by default, too short for a slow first import.
 */
const slow = { timeout: 5000 }

/** Waits until no loading box covers the page (a covered page takes no taps). */
const uncovered = () => waitFor(() => expect(screen.queryByText('加载中...')).toBeNull(), slow)

/**
 * Returns only when the heading is there and the loading boxes are gone, so the first requests
 * have been made and taps work. Tests that look at the loading or error state call renderPage
 * themselves.
 */
async function open(args: Record<string, unknown> | null = null) {
  const page = await renderPage('/replaceSignupRefund', args)
  await screen.findByRole('heading', { name: '代报名退款' }, slow)
  await uncovered()
  return page
}

/** The query of each list request, without requestType: "summary page=1&pageSize=10&…". */
const listQueries = (page: RenderedPage) =>
  page.requests
    .filter((r) => r.path.endsWith(SUMMARY) || r.path.endsWith(DETAILS))
    .map((r) => {
      // The remaining parameters keep their order and URL encoding, so expectations hold 林 as
      // %E6%9E%97 and fail if the order changes.
      const q = new URLSearchParams(r.query)
      q.delete('requestType')
      return `${r.path.endsWith(SUMMARY) ? 'summary' : 'details'} ${q.toString()}`
    })

const list = (name: string) => screen.findByRole('list', { name })
const rowsOf = (l: HTMLElement) => within(l).getAllByRole('listitem')
const field = () => screen.getByRole('searchbox', { name: '搜索学生姓名' })

/**
 * Each entry of turns is the label the wheel moves to next, so the list spells out every step on
 * the way. An empty list confirms the entry the picker opens on. The final wait lets the sheet
 * close before the test goes on.
 */
async function pickSemester(user: ReturnType<typeof userEvent.setup>, turns: string[]) {
  await user.click(screen.getByRole('button', { name: '筛选' }))
  await screen.findByText('取消')
  for (const next of turns) await user.click(screen.getByRole('button', { name: `选择下一项：${next}` }))
  await user.click(screen.getByRole('button', { name: '确定' }))
  await waitFor(() => expect(screen.queryByText('取消')).toBeNull())
}

/**
 * Turns off user-event's check of the pointer-events style, so a click goes ahead even where that
 * style would block it.
 */
const setup = () => userEvent.setup({ pointerEventsCheck: 0 })

// Rows tapped here are the virtual list's, not the first pages drawn in full before its code is in.
beforeAll(() => virtualListCode.load())

describe('代报名退款', () => {
  it('opens on 退款汇总 with both first pages, under two loading boxes and the semesters’ own', async () => {
    const page = await renderPage('/replaceSignupRefund')
    await screen.findByRole('heading', { name: '代报名退款' }, slow)
    // One box for each of the two lists and one for the semesters; this must be seen before they
    // finish, so open() cannot be used.
    await waitFor(() => expect(screen.getAllByText('加载中...')).toHaveLength(3))
    await uncovered()
    expect(screen.getByRole('tab', { name: '退款汇总' })).toHaveAttribute('aria-selected', 'true')
    const summary = await list('退款汇总')
    // Text content runs together without gaps: the phone number is followed directly by the amount
    // 72.0.
    expect(rowsOf(summary)[0]).toHaveTextContent(
      '陈思远2024-2025学年 第二学期三年级2班 1380000100172.0已退款',
    )
    expect(listQueries(page)).toEqual(['summary page=1&pageSize=10', 'details page=1&pageSize=10'])
    expect(page.requestsTo(SEMESTERS)).toHaveLength(1)
    expect(screen.getByText('全部学期')).toBeInTheDocument()
  })

  it('asks 退款汇总 for page 2 only on a pull-up', async () => {
    const page = await open()
    const summary = await list('退款汇总')
    // Gives an unwanted request for page 2 time to show up; without the pause the next check could
    // pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    // A function, so every retry of waitFor counts the requests anew.
    const summaryPages = () => listQueries(page).filter((q) => q.startsWith('summary'))
    expect(summaryPages()).toEqual(['summary page=1&pageSize=10'])
    await pullUp(rowsOf(summary)[0]!)
    await waitFor(() => expect(summaryPages()).toHaveLength(2))
    expect(summaryPages()[1]).toBe('summary page=2&pageSize=10')
  })

  it('shows each refund with its tags, status and times, and opens its detail under the status text', async () => {
    const user = setup()
    // The spy still lets the real push run, so the detail page opens and the calls can be counted.
    const push = vi.spyOn(qzRoute, 'push')
    await open()
    await user.click(screen.getByRole('tab', { name: '退款明细' }))
    const details = await list('退款明细')
    const rows = rowsOf(details)
    expect(rows[0]).toHaveTextContent(
      '课后托管（周一至周五）期末账单退款金额¥ 72.00微信支付个人信息陈思远13800001001年级班级三年级 2班退款状态退款成功退款时间2025-02-20 10:15',
    )
    expect(within(rows[8]!).getByText('期末账单')).toBeInTheDocument()
    expect(within(rows[8]!).getByText('换课退款')).toBeInTheDocument()
    // The third row has the status 申请退款, and the opened page must carry the same words as its
    // heading.
    await user.click(within(rows[2]!).getByRole('button'))
    expect(await screen.findByRole('heading', { name: '申请退款' }, slow)).toBeInTheDocument()
    expect(push).toHaveBeenCalledTimes(1)
  })

  // Empty texts must give the same queries as no arguments: the keys are left out, not sent empty.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['no arguments', null, ['summary page=1&pageSize=10', 'details page=1&pageSize=10']],
    [
      'a semester code and an agent',
      { semesterCode: '2024-2025-1', agentId: '11' },
      [
        'summary page=1&pageSize=10&semesterCode=2024-2025-1&agentId=11',
        'details page=1&pageSize=10&semesterCode=2024-2025-1&agentId=11',
      ],
    ],
    [
      'empty texts',
      { semesterCode: '', agentId: '' },
      ['summary page=1&pageSize=10', 'details page=1&pageSize=10'],
    ],
  ])('opened with %s sends %j', async (_, args, queries) => {
    const page = await open(args)
    expect(listQueries(page)).toEqual(queries)
    // The label reads "全部学期" even when the lists are filtered by the route's semester.
    expect(screen.getByText('全部学期')).toBeInTheDocument()
  })

  it.each([
    ['a semester code', { semesterCode: 20242025 }],
    ['an agent', { agentId: 11 }],
  ])('opens the error page for %s that is no text', async (_, args) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const page = await renderPage('/replaceSignupRefund', args)
    expect(await screen.findByRole('heading', { name: '提示' }, slow)).toBeInTheDocument()
    // Bad arguments are caught before any list is asked for, so the log of list queries stays
    // empty.
    expect(listQueries(page)).toEqual([])
  })

  it('keeps one filter for both lists through searches, semester picks and refreshes, with no loading box', async () => {
    const user = setup()
    const page = await open({ semesterCode: '2024-2025-2', agentId: '11' })
    // The starting point for the counts below: each change of the filter adds two requests, so
    // they grow by 2, 4, 6 and 8.
    const before = listQueries(page).length

    await user.type(field(), '林')
    await user.click(screen.getByRole('button', { name: '搜索' }))
    // Looked up at once, with no waiting, to catch a box that shows only while the request is
    // under way.
    expect(screen.queryByText('加载中...')).toBeNull()
    await waitFor(() => expect(listQueries(page)).toHaveLength(before + 2))
    expect(listQueries(page).slice(-2)).toEqual([
      'summary page=1&pageSize=10&childName=%E6%9E%97&semesterCode=2024-2025-2&agentId=11',
      'details page=1&pageSize=10&childName=%E6%9E%97&semesterCode=2024-2025-2&agentId=11',
    ])
    // The first three characters of a row are the child's name here, and one row is left after the
    // search.
    expect(rowsOf(await list('退款汇总')).map((r) => r.textContent?.slice(0, 3))).toEqual(['林语桐'])

    // Typed but not searched: the pick takes it.
    await user.clear(field())
    await user.type(field(), '陈')
    // The picker starts from 全部学期 although the route gave a semester, so reaching the first term
    // takes two steps.
    await pickSemester(user, ['2024-2025学年 第二学期', '2024-2025学年 第一学期'])
    await waitFor(() => expect(listQueries(page)).toHaveLength(before + 4))
    // The pick sends the typed name and the new semester together, and the agent from the route
    // stays in the query.
    expect(listQueries(page).slice(-2)).toEqual([
      'summary page=1&pageSize=10&childName=%E9%99%88&semesterCode=2024-2025-1&agentId=11',
      'details page=1&pageSize=10&childName=%E9%99%88&semesterCode=2024-2025-1&agentId=11',
    ])
    expect(screen.getByText('2024-2025学年 第一学期')).toBeInTheDocument()
    expect(await screen.findByText('没有找到相关数据，请换个关键词试试~')).toBeInTheDocument()

    // The clear button empties the field and searches without a name.
    await user.click(screen.getByRole('button', { name: '清除' }))
    expect(field()).toHaveValue('')
    await waitFor(() => expect(listQueries(page)).toHaveLength(before + 6))
    expect(listQueries(page).slice(-1)).toEqual([
      'details page=1&pageSize=10&semesterCode=2024-2025-1&agentId=11',
    ])

    // "全部学期" drops the semester.
    await pickSemester(user, [])
    await waitFor(() => expect(listQueries(page)).toHaveLength(before + 8))
    expect(listQueries(page).slice(-1)).toEqual(['details page=1&pageSize=10&agentId=11'])
    expect(screen.queryByText('加载中...')).toBeNull()
  })

  it('drops a slow answer to a first search once a second search has been made', async () => {
    const user = setup()
    await open()
    // Only the first summary request for 陈 is held back; later ones are answered at once.
    let slowOnce = true
    server.use(
      demo.get(SUMMARY, async ({ query }) => {
        if (query.get('childName') === '陈' && slowOnce) {
          slowOnce = false
          await delay(300)
          return ok({ list: [{ schoolStudentId: 1, childName: '过期的答复', refunded: 1 }] })
        }
        return ok({ list: [{ schoolStudentId: 2, childName: '最新的答复', refunded: 2 }] })
      }),
    )
    await user.type(field(), '陈')
    await user.click(screen.getByRole('button', { name: '搜索' }))
    // The second search starts without waiting for the first answer, so the two requests overlap.
    await user.clear(field())
    await user.type(field(), '林')
    await user.click(screen.getByRole('button', { name: '搜索' }))
    expect(await screen.findByText('最新的答复')).toBeInTheDocument()
    // The held answer takes 300 ms, so after 400 more it has had time to arrive. Checking sooner
    // would prove nothing, as the old row could still turn up.
    await act(() => delay(400))
    expect(screen.queryByText('过期的答复')).toBeNull()
  })

  it('shows 加载失败 and toasts the server’s message, keeps the other tab, and reloads on a tap', async () => {
    const user = setup()
    // Only the summary is made to fail; the details keep their normal answer, which the other tab
    // then shows.
    server.use(demo.get(SUMMARY, () => fail(500, '退款汇总暂不可用')))
    const page = await renderPage('/replaceSignupRefund')
    expect(await screen.findByText('加载失败', undefined, slow)).toBeInTheDocument()
    expect(await screen.findByRole('alert')).toHaveTextContent('退款汇总暂不可用')
    await uncovered()
    await user.click(screen.getByRole('tab', { name: '退款明细' }))
    expect(rowsOf(await list('退款明细'))[0]).toHaveTextContent('陈思远')
    // Removes the failing handler, so the reload gets the normal first page of ten rows.
    server.resetHandlers()
    await user.click(screen.getByRole('tab', { name: '退款汇总' }))
    await user.click(screen.getByRole('button', { name: '重新加载' }))
    expect(rowsOf(await list('退款汇总'))).toHaveLength(10)
    // The failed request and the reload make two; switching tabs in between sends nothing.
    expect(listQueries(page).filter((q) => q.startsWith('summary'))).toHaveLength(2)
  })

  it('closes the keyboard on a search and on a tap outside the field', async () => {
    const user = setup()
    await open()
    // Focus stands in for the on-screen keyboard, which opens and closes with it.
    await user.click(field())
    expect(field()).toHaveFocus()
    await user.click(screen.getByText('全部学期'))
    expect(field()).not.toHaveFocus()
    // Enter counts as a search here, in place of the button.
    await user.type(field(), '林{Enter}')
    expect(field()).not.toHaveFocus()
  })
})

describe('refund texts', () => {
  // Only 1 and 2 have a look of their own; 0, the unknown 7 and null all end in the same red 申请退款.
  it.each<[number | null, string, string]>([
    [1, '申请已通过', '#0064F4'],
    [2, '退款成功', '#00BF60'],
    [0, '申请退款', '#F12626'],
    [7, '申请退款', '#F12626'],
    [null, '申请退款', '#F12626'],
  ])('refund status %s reads %s in %s, which also heads its detail', (status, text, color) => {
    expect(refundStatusLook(status)).toEqual({ text, color })
  })

  // Only flag 1 changes the note; a missing flag reads like 0.
  it.each<[number | null, string]>([
    [1, '已全部退款到上学期余额'],
    [0, '已退款'],
    [null, '已退款'],
  ])('a summary with balance flag %s notes %s', (flag, note) => {
    expect(summaryRefundNote(flag)).toBe(note)
  })

  // The text depends on whether a name was searched: with none the list is simply empty, otherwise
  // another keyword is suggested.
  it.each([
    ['', '暂无数据'],
    ['林', '没有找到相关数据，请换个关键词试试~'],
  ])('an empty list after the search %j reads %s', (text, shown) => {
    expect(emptyText(text)).toBe(shown)
  })
})
