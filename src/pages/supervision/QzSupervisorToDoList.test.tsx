/*
 * Drives the supervision to-do page through its route, against a mock server, and checks both what
 * is shown and which requests were sent. Most tests start from openSupervision, which sets the
 * date, opens the page and waits for the first group; the failed-load test does these steps itself
 * because that group does not appear at first. The expected names, counts and ids come from the
 * mock server's data for March 2025, so changes there must be matched here.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { apiPath, openRoutePage, uncovered } from '@/test/routePage'
import { groupOffset } from './view-models/QZSupervisorToDoProvider'

const GROUPS = '/agency/querySupervisionAgencies'

// The device stands in the demo month, the month the demo server's anomalies are of.
function inDemoMonth() {
  // Only Date is faked. Real timers keep running, so waitFor, the find queries and the page's own
  // delays still make progress.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0 in the Date constructor, so this is 12 March 2025, 9:00 local time.
  vi.setSystemTime(new Date(2025, 2, 12, 9))
}

/**
 * Returns the page's helpers together with groupQueries, once the groups are on screen.
 */
async function openSupervision() {
  // Has to come before the page opens, since the first group query is expected to carry the month
  // of this date.
  inDemoMonth()
  const page = await openRoutePage('/supervisorToDoList')
  await screen.findByRole('region', { name: '多位老师打卡' }, { timeout: 5000 })
  await uncovered()
  return {
    ...page,
    // A function rather than a value, so each call lists the group requests sent up to that
    // moment.
    groupQueries: () => page.sent(GROUPS).map((r) => Object.fromEntries(r.query)),
  }
}

const group = (name: string) => screen.getByRole('region', { name })
/**
 * The header is taken to be the first button in the region; the rows of an open group are buttons
 * as well and come after it.
 */
const header = (name: string) => within(group(name)).getAllByRole('button')[0]!

/**
 * Climbs from the first group to the nearest ancestor that scrolls. It looks at the inline style
 * only, so moving overflow-y into a stylesheet would leave it with null and fail the scroll check.
 */
function scroller(): HTMLElement {
  let el: HTMLElement | null = group('多位老师打卡')
  while (el && el.style.overflowY !== 'auto') el = el.parentElement
  return el!
}

describe('QzSupervisorToDoList', () => {
  // Puts the real clock back, so that the fixed date does not leak into later tests.
  afterEach(() => vi.useRealTimers())

  it('shows the month and school, the notice, and the groups with the first one open', async () => {
    const page = await openSupervision()
    expect(page.groupQueries()).toEqual([{ schoolId: '101', dateStr: '2025-03', requestType: 'json' }])
    expect(screen.getByRole('button', { name: /^选择月份/ })).toHaveTextContent('2025-3')
    expect(screen.getByRole('button', { name: /^切换学校/ })).toHaveTextContent('云栖实验小学')
    expect(screen.getByText('请及时督促老师完成考勤待办事项，以免影响每月结算')).toBeInTheDocument()
    expect(header('多位老师打卡')).toHaveAttribute('aria-expanded', 'true')
    // The trailing 4 is the group's count, run together with the name in the text content.
    expect(header('老师重复打卡')).toHaveTextContent('老师重复打卡4')
    expect(header('老师重复打卡')).toHaveAttribute('aria-expanded', 'false')
    expect(within(group('多位老师打卡')).getByRole('table')).toHaveTextContent('课后托管周静、吴老师、李老师')
    expect(within(group('老师重复打卡')).queryByRole('table')).toBeNull()
  })

  // Also covers tapping the open header again, which leaves every group closed, and a group that
  // opens without a table.
  it('opens one group at a time and brings it to the top after the next frame', async () => {
    await openSupervision()
    await userEvent.click(header('学生缺卡'))
    expect(header('学生缺卡')).toHaveAttribute('aria-expanded', 'true')
    expect(header('多位老师打卡')).toHaveAttribute('aria-expanded', 'false')
    // Waits, because the scroll comes after the click has been handled. The expected position is
    // computed by the provider's own groupOffset, so the test follows the row heights used there.
    await waitFor(() => expect(scroller().scrollTop).toBe(groupOffset(3)))
    const tables = within(group('学生缺卡')).getAllByRole('table')
    expect(
      within(tables[0]!)
        .getAllByRole('row')
        .map((r) => r.textContent),
    ).toEqual([
      '课后托管5人缺卡无老师考勤任课老师：周静、吴老师',
      '书法2人缺卡无老师考勤任课老师：未安排任课老师',
      '美术1人缺卡无老师考勤任课老师：李老师',
    ])
    // The second table is present but holds no rows.
    expect(within(tables[1]!).queryAllByRole('row')).toHaveLength(0)
    await userEvent.click(header('学生缺卡'))
    expect(screen.queryAllByRole('button', { expanded: true })).toHaveLength(0)
    await userEvent.click(header('其他考勤异常'))
    expect(within(group('其他考勤异常')).queryByRole('table')).toBeNull()
  })

  // Each case gives the group, a text found in the row's button name, the path of the detail
  // request, and the texts the sheet must contain.
  it.each<[string, string, string, string[]]>([
    [
      '老师重复打卡',
      '美术',
      '/agency/teacherAttendanceRepeatSupervisionDetail/9513',
      ['李老师', '其他打卡老师吴老师', '已删除'],
    ],
    [
      '学生重复签到',
      '课后托管',
      '/agency/studentAttendanceRepeatSupervisionDetail/9521',
      ['何子轩', '无老师打卡'],
    ],
    [
      '老师未打卡',
      '未安排任课老师',
      '/agency/teacherAbsenteeismSupervisionDetail/9542',
      ['缺卡(人)', '未安排任课老师'],
    ],
    [
      '多位老师打卡',
      '周静、吴老师、李老师',
      '/agency/multiTeacherAttendanceSupervisionDetail/9501',
      ['打卡老师周静吴老师李老师'],
    ],
  ])('a row of "%s" opens its sheet', async (name, cell, path, texts) => {
    const page = await openSupervision()
    // The first group is open from the start, and a click on its header would close it and take
    // the row away.
    if (header(name).getAttribute('aria-expanded') === 'false') await userEvent.click(header(name))
    // The cell's text is only part of the button's name, hence the pattern, and several rows may
    // match it, hence the first.
    await userEvent.click(within(group(name)).getAllByRole('button', { name: new RegExp(cell) })[0]!)
    const sheet = await screen.findByRole('dialog')
    for (const t of texts) expect(sheet).toHaveTextContent(t)
    expect(page.sent(path)).toHaveLength(1)
    await userEvent.click(within(sheet).getByRole('button', { name: '关闭' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
  })

  it('a students-absent row opens its dialog, which a tap outside does not close', async () => {
    await openSupervision()
    await userEvent.click(header('学生缺卡'))
    await userEvent.click(within(group('学生缺卡')).getByRole('button', { name: /未安排任课老师/ }))
    const dialog = await screen.findByRole('dialog')
    expect(within(dialog).getByRole('region', { name: '打卡老师' })).toHaveTextContent('无打卡老师')
    expect(within(dialog).getByRole('region', { name: '缺卡学生' })).toHaveTextContent('赵一鸣、何子轩')
    // The dialog's parent is the area around it, so this click lands outside the dialog.
    await userEvent.click(dialog.parentElement!)
    expect(screen.getByRole('dialog')).toBeInTheDocument()
  })

  // The failure is shown as an alert instead. The alert is awaited first, so the check for a
  // missing sheet runs after the request has ended.
  it('a detail that cannot be read opens no sheet', async () => {
    await openSupervision()
    await userEvent.click(header('老师重复打卡'))
    await userEvent.click(within(group('老师重复打卡')).getByRole('button', { name: /午间看护/ }))
    expect(await screen.findByRole('alert')).toHaveTextContent(/^未知异常: /)
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('switches school from the sheet, and choosing the same school reloads nothing', async () => {
    const page = await openSupervision()
    await userEvent.click(screen.getByRole('button', { name: /^切换学校/ }))
    const sheet = await screen.findByRole('menu', { name: /^切换学校/ })
    // Two requests for the school list in all by the time the sheet is open.
    expect(page.sent('/agency/queryAgencySchools')).toHaveLength(2)
    expect(
      within(sheet)
        .getAllByRole('menuitemradio')
        .map((b) => b.textContent),
    ).toEqual([
      '有考勤异常待办云栖实验小学',
      '云栖第二小学',
      '有考勤异常待办云栖附属小学东校区（原明德路校区）',
    ])
    await userEvent.click(within(sheet).getByRole('menuitemradio', { name: /云栖实验小学/ }))
    // Still the one query from opening the page, as the school tapped was already the current one.
    expect(page.groupQueries()).toHaveLength(1)

    await userEvent.click(screen.getByRole('button', { name: /^切换学校/ }))
    await userEvent.click(await screen.findByRole('menuitemradio', { name: '云栖第二小学' }))
    // The second school has no groups, so its empty text shows that the new answer has arrived.
    await screen.findByText('暂无数据')
    // The month is kept when the school changes.
    expect(page.groupQueries().at(-1)).toMatchObject({ schoolId: '102', dateStr: '2025-03' })
    expect(screen.getByRole('button', { name: /^切换学校/ })).toHaveTextContent('云栖第二小学')
  })

  it('picks a month on the wheels, starting on the month shown', async () => {
    const page = await openSupervision()
    await userEvent.click(screen.getByRole('button', { name: /^选择月份/ }))
    expect(await screen.findByRole('heading', { name: '请选择日期' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '当前选择的是：2025年' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '当前选择的是：3月' })).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '选择上一项：2月' }))
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    // The query pads the month to two digits, 2025-02, while the button shows 2025-2.
    await waitFor(() =>
      expect(page.groupQueries().at(-1)).toMatchObject({ dateStr: '2025-02', schoolId: '101' }),
    )
    expect(screen.getByRole('button', { name: /^选择月份/ })).toHaveTextContent('2025-2')
    await screen.findByRole('region', { name: '老师未打卡' })
  })

  it('a failed load shows "加载失败"; a tap on the picture tries again', async () => {
    // Answers only the first group query with an error; once lets the retry through to the usual
    // handler. It has to be installed before the page opens.
    server.use(
      http.get(`*${GROUPS}`, () => HttpResponse.json({ code: 500, message: '服务繁忙' }), { once: true }),
    )
    inDemoMonth()
    const page = await openRoutePage('/supervisorToDoList')
    expect(await screen.findByText('加载失败', {}, { timeout: 5000 })).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }))
    await screen.findByRole('region', { name: '多位老师打卡' })
    // One request that failed and one from the retry.
    expect(page.requests.map(apiPath).filter((p) => p === GROUPS)).toHaveLength(2)
  })
})
