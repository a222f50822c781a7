/*
 * Runs the anomalies page against the mock server and judges it by what is on screen, what was
 * requested and how often `page.back` was called. `openAnomalies` opens a meal and waits until it
 * can be confirmed; `row`, `tap` and `isOn` then address students by name. The cases go from the
 * loaded lists through choosing, sending and failing to leaving with unsaved choices, and end with
 * the empty and failed bodies and the launcher entry.
 */
import { render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { interceptBack } from '@/common/navigation/backInterceptors'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { launcherEntries } from '@/pages/home/launcherEntries'
import MealAbnormalPage from './MealAbnormalPage'
import { failNext, openMealPage, uncovered } from './test/mealPageKit'

/**
 * Compared with `Object.keys` by `toEqual`, so the order counts as well as the names: a key added,
 * dropped or moved in the sent rows fails the test.
 */
const WIRE_KEYS = [
  'schoolStudentId',
  'childId',
  'childName',
  'leaveFlag',
  'className',
  'headImg',
  'gradeName',
  'mealFlag',
  'studentMealBatchId',
  'courseTimetableId',
  'courseId',
  'courseName',
  'studentMealRecordId',
  'semester',
  'semesterCode',
  'allotmentStatus',
  'remainMealQuantity',
  'oweMealQuantity',
]

/**
 * "确定" is drawn only when at least one list has rows, so this helper would time out on an empty or
 * failed page; those cases call `openMealPage` themselves.
 */
async function openAnomalies(id = 880) {
  const page = await openMealPage(<MealAbnormalPage id={id} />)
  await screen.findByRole('button', { name: '确定' })
  return page
}

const row = (name: string) => screen.getByRole('group', { name })
/**
 * Each row has its own pair of buttons with the same two names, so the search must stay within the
 * student's group.
 */
const tap = (name: string, text: '配餐' | '不配餐') =>
  userEvent.click(within(row(name)).getByRole('button', { name: text }))
/**
 * Reads the inline colour, so a highlight moved to a style sheet class would read as off here.
 */
const isOn = (name: string, text: '配餐' | '不配餐') =>
  within(row(name)).getByRole('button', { name: text }).style.color === 'var(--qz-primary)'

describe('the anomalies of a school meal', () => {
  it('lists leave, course and arrears anomalies under the day, each with its balance', async () => {
    const page = await openAnomalies()
    expect((await page.requests.to('/to-be-confirmed-list')).map((r) => r.query)).toEqual([{ id: '880' }])
    expect(screen.getByText('2025-03-10')).toBeInTheDocument()
    expect(screen.getByText('午餐')).toBeInTheDocument()
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      '请假但有配餐',
      '上课但没配餐',
      '欠餐费',
    ])
    expect(row('林语桐')).toHaveTextContent('林语桐三年级2班已请假')
    expect(row('林语桐')).toHaveTextContent('课后托管')
    expect(row('王子涵')).toHaveTextContent('欠费3份')
    // Rows can arrive already decided: 周子墨 is on "不配餐" before any tap, while 孙嘉怡 is not on "配餐".
    expect([isOn('周子墨', '不配餐'), isOn('周子墨', '配餐'), isOn('孙嘉怡', '配餐')]).toEqual([
      true,
      false,
      false,
    ])
  })

  it('sends the decided rows in list order with all their keys and the meal flag of the choice, then closes', async () => {
    const page = await openAnomalies()
    // Tapped against the list order, 孙嘉怡 before 林语桐, so the order of the sent rows can't come from
    // the order of the taps.
    await tap('孙嘉怡', '不配餐')
    await tap('林语桐', '配餐')
    expect([isOn('孙嘉怡', '不配餐'), isOn('林语桐', '配餐')]).toEqual([true, true])
    expect(await page.requests.to('/to-be-confirm')).toEqual([])

    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(page.back).toHaveBeenCalledTimes(1))
    const [sent] = await page.requests.to('/to-be-confirm')
    const rows = sent.body as Array<Record<string, unknown>>
    // Four rows go out after two taps, because rows that arrived decided are sent too. "配餐"
    // becomes status 2 with flag true, "不配餐" status 3 with flag false.
    expect(rows.map((r) => [r.childName, r.allotmentStatus, r.mealFlag])).toEqual([
      ['林语桐', 2, true],
      ['孙嘉怡', 3, false],
      ['周子墨', 3, false],
      [expect.any(String), 2, true],
    ])
    for (const r of rows) expect(Object.keys(r)).toEqual(WIRE_KEYS)
    expect(rows[0]).toMatchObject({ schoolStudentId: 7002, studentMealBatchId: 5880, courseId: 301 })
    expect(await screen.findByText('提交成功')).toBeInTheDocument()
  })

  it('closes without a request when nothing is decided', async () => {
    const page = await openAnomalies(882)
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(page.back).toHaveBeenCalledTimes(1)
    expect(await page.requests.to('/to-be-confirm')).toEqual([])
  })

  // The second case has the server send an empty message, which must give the fixed text and not a
  // blank toast.
  it.each([
    ['the server’s message', '提交失败，请稍后再试', '提交失败，请稍后再试'],
    ['"请求失败" without one', '', '请求失败'],
  ])('a failed send toasts %s, keeps the choices and can be sent again', async (_name, message, toast) => {
    const page = await openAnomalies(882)
    await tap('刘子轩', '不配餐')
    failNext('post', '/to-be-confirm', message)
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText(toast)).toBeInTheDocument()
    expect(page.back).not.toHaveBeenCalled()
    expect(isOn('刘子轩', '不配餐')).toBe(true)
    await uncovered()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(page.back).toHaveBeenCalledTimes(1))
    // The failed send is counted as well: one refused, one accepted.
    expect(await page.requests.to('/to-be-confirm')).toHaveLength(2)
  })

  it('asks about unsaved choices from the arrow only after a tap, never from the host’s back key', async () => {
    const page = await openAnomalies()
    await userEvent.click(screen.getByRole('button', { name: '返回' }))
    expect(page.back).toHaveBeenCalledTimes(1)
    expect(screen.queryByRole('dialog')).toBeNull()

    // A tap on the choice already highlighted counts as a change too.
    await tap('周子墨', '不配餐')
    // False means no interceptor took the back key, although a choice is unsaved at this point.
    expect(interceptBack()).toBe(false)
    await userEvent.click(screen.getByRole('button', { name: '返回' }))
    const dialog = await screen.findByRole('dialog')
    expect(dialog).toHaveTextContent('您的操作未保存，是否继续返回？')
    // A click on the element around the dialog must not close it, as the page turns mask closing
    // off.
    await userEvent.click(dialog.parentElement!)
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    expect(page.back).toHaveBeenCalledTimes(1)

    await userEvent.click(screen.getByRole('button', { name: '返回' }))
    // The app bar's arrow and the dialog's confirm button are both named "返回", so the search is
    // limited to the dialog.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '返回' }))
    await waitFor(() => expect(page.back).toHaveBeenCalledTimes(2))
  })

  it.each([
    ['no list has rows', { leaveMealList: [], courseNoMealList: null }, '暂无数据'],
    ['the load fails', null, '加载失败'],
  ])('shows the body for %s, without "确定"', async (_name, lists, text) => {
    // One list is empty, one is null and the arrears list is left out of the answer; all three
    // forms must count as having no rows.
    if (lists) {
      server.use(
        http.get('*/teacher-student-meal-manage/to-be-confirmed-list', () =>
          HttpResponse.json({ code: 200, message: '成功', result: { mealTimeType: 1, ...lists } }),
        ),
      )
    } else failNext('get', '/to-be-confirmed-list', '用餐记录不存在')
    await openMealPage(<MealAbnormalPage id={880} />)
    expect(await screen.findByText(text)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull()
  })

  it('opens from the developer launcher on the demo lunch', async () => {
    const action = launcherEntries.find((e) => e.label === '待确认配餐')!.action
    // Narrows the action's type so that `build` can be called below, and fails with a clear
    // message if the entry changes kind.
    if (action.kind !== 'page') throw new Error('the launcher builds the page itself')
    render(<OverlayHost>{action.build()}</OverlayHost>)
    expect(await screen.findByRole('group', { name: '林语桐' })).toBeInTheDocument()
  })
})
