/*
 * Checks the statistics of one school meal: the head, the class rows, the bar at the bottom and
 * the way to a confirmed meal. Requests are counted to prove reloads and to prove that nothing is
 * confirmed before the last dialog. Meal ids select prepared records, and cases that need other
 * data replace the handler before opening. The second group calls askToConfirm directly, with just
 * the overlay host mounted, to check the wording without a page around it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { MealStatisticsList } from './records/MealStatisticsList'
import { openManagementDetail } from './openers/openManagementDetail'
import { openMealAbnormal } from './openers/openMealAbnormal'
import QZMealStatisticsList, { askToConfirm } from './QZMealStatisticsList'
import { failNext, openMealPage, uncovered } from './test/mealPageKit'

// Both openers resolve at once, so the reload that waits for them follows the tap directly.
vi.mock('./openers/openManagementDetail', () => ({ openManagementDetail: vi.fn(() => Promise.resolve()) }))
vi.mock('./openers/openMealAbnormal', () => ({ openMealAbnormal: vi.fn(() => Promise.resolve()) }))
beforeEach(() => {
  vi.mocked(openManagementDetail).mockClear()
  vi.mocked(openMealAbnormal).mockClear()
})

/**
 * Opens a meal and waits for its class table, so it suits only meals that load with rows; the
 * empty and failing cases open the page themselves.
 */
async function openStatistics(id: number) {
  const page = await openMealPage(<QZMealStatisticsList id={id} />)
  await screen.findByRole('table', { name: '班级配餐' })
  await uncovered()
  return page
}

/**
 * Drops the header row and returns the cell texts of each class: 0 is the label, 1 is blank, 2 the
 * portions and 3 the arrow.
 */
const rowLabels = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((r) =>
      within(r)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    )
/**
 * Gives null when nothing matches, so absence can be tested. A string name must match in full, so
 * 确认 does not find 待确认配餐.
 */
const button = (name: string) => screen.queryByRole('button', { name })

describe('the statistics of a school meal', () => {
  it('shows the day, the school, the total and the portions per class', async () => {
    const page = await openStatistics(880)
    expect((await page.requests.to('/unconfirmed/count-page')).map((r) => r.query)).toEqual([
      { id: '880', page: '1', pageSize: '100' },
    ])
    expect(screen.getByText('午餐')).toBeInTheDocument()
    expect(screen.getByText('配餐统计详情')).toBeInTheDocument()
    expect(screen.getByText(/^总配餐数 \d+份$/)).toBeInTheDocument()
    expect(rowLabels().map((r) => r[0])).toEqual(['三年级2班', '六年级3班', '午托大班'])
    expect(rowLabels().every((r) => /^\d+$/.test(r[2] ?? ''))).toBe(true)
  })

  it('labels breakfast rows by grade and class', async () => {
    await openStatistics(882)
    // The two spaces between grade and class are real text, because textContent is compared
    // without collapsing.
    expect(rowLabels().map((r) => r[0])).toEqual(['一年级  1班', '三年级  2班'])
  })

  // Each entry is the meal id, the buttons expected and the badge text, with null for no badge.
  it.each<[number, string[], string | null]>([
    [880, ['待确认配餐', '确认'], '7'],
    [882, ['待确认配餐'], '2'],
    [881, [], null],
    [883, [], null],
  ])('school meal %i has the bar %j', async (id, buttons, badge) => {
    await openStatistics(id)
    // Both names are tested for every meal, so a button that should be missing fails the case as
    // well.
    for (const name of ['待确认配餐', '确认']) expect(!!button(name)).toBe(buttons.includes(name))
    expect(screen.queryByLabelText('待确认数')?.textContent ?? null).toBe(badge)
    expect(!!screen.queryByText('配餐数已确认')).toBe(id === 881)
  })

  it('shows "暂无数据" and no bar for a meal without class rows', async () => {
    server.use(
      http.get('*/teacher-student-meal-manage/unconfirmed/count-page', () =>
        HttpResponse.json({ code: 200, message: '成功', result: { status: 0, gradeFlag: 0, list: [] } }),
      ),
    )
    await openMealPage(<QZMealStatisticsList id={880} />)
    expect(await screen.findByText('暂无数据')).toBeInTheDocument()
    expect(button('确认')).toBeNull()
  })

  it('opens a class at its place and the anomalies, and reloads after each returns', async () => {
    const page = await openStatistics(880)
    await userEvent.click(screen.getByRole('cell', { name: '六年级3班' }))
    // The place counts from 0, so the second row, 六年级3班, is 1.
    expect(openManagementDetail).toHaveBeenCalledWith(880, 1)
    // One request from opening and one after the class returns; the anomalies then bring the
    // third.
    await waitFor(async () => expect(await page.requests.to('/unconfirmed/count-page')).toHaveLength(2))
    await userEvent.click(button('待确认配餐')!)
    expect(openMealAbnormal).toHaveBeenCalledWith(880)
    await waitFor(async () => expect(await page.requests.to('/unconfirmed/count-page')).toHaveLength(3))
  })

  it('confirms after both dialogs, then closes; "取消" on the first leaves everything', async () => {
    const page = await openStatistics(880)
    await userEvent.click(button('确认')!)
    const first = await screen.findByRole('dialog')
    expect(first).toHaveTextContent('配餐数确认还有7条待确认的配餐记录，是否继续确认配餐？')
    await userEvent.click(within(first).getByRole('button', { name: '取消' }))
    // The first question must be gone before asking again, or the next lookup could find the old
    // dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())

    await userEvent.click(button('确认')!)
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '继续确认' }))
    const second = await screen.findByRole('dialog')
    // The retry gives the dialog time to change from the warning to the last question.
    await waitFor(() => expect(second).toHaveTextContent(/^配餐数确认午餐\d+份，确认配餐数后不可修改/))
    // Agreeing to go on despite the anomalies has not confirmed anything yet.
    expect(await page.requests.to('/confirm/880')).toEqual([])
    // The search is limited to the dialog because the bar behind it has a 确认 button too.
    await userEvent.click(within(second).getByRole('button', { name: '确认' }))
    await waitFor(() => expect(page.back).toHaveBeenCalledTimes(1))
    expect(await page.requests.to('/confirm/880')).toHaveLength(1)
  })

  it('goes straight to the last dialog without anomalies, and stays on a failed confirmation', async () => {
    const page = await openStatistics(885)
    // Queued in advance, the failure meets the confirmation itself and not the loading of the
    // page.
    failNext('put', '/confirm/885', '确认失败，请稍后再试')
    await userEvent.click(button('确认')!)
    // The first dialog to appear already names the meal and its portions, so no warning came
    // before it.
    const dialog = await screen.findByRole('dialog')
    expect(dialog).toHaveTextContent(/^配餐数确认晚餐\d+份/)
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }))
    expect(await screen.findByText('确认失败，请稍后再试')).toBeInTheDocument()
    // A failed confirmation keeps the supervisor on the page, with the button there for another
    // try.
    expect(page.back).not.toHaveBeenCalled()
    expect(button('确认')).toBeInTheDocument()
  })

  it('counts an absent anomaly count as none: "确认" opens the last dialog', async () => {
    // The answer has no anomaly total, which must show as a dash in the badge yet count as zero
    // when confirming.
    server.use(
      http.get('*/teacher-student-meal-manage/unconfirmed/count-page', () =>
        HttpResponse.json({
          code: 200,
          message: '成功',
          result: { mealTimeType: 4, totalMealQuantity: 49, status: 0, list: [{ gradeName: '一年级' }] },
        }),
      ),
    )
    await openStatistics(882)
    expect(screen.getByLabelText('待确认数')).toHaveTextContent('-')
    await userEvent.click(button('确认')!)
    expect(await screen.findByRole('dialog')).toHaveTextContent('配餐数确认早餐49份，确认配餐数后不可修改')
  })

  it('shows "加载失败" and the message when the statistics cannot load', async () => {
    // This id has no record, so there is no table to wait for and the page is opened directly.
    await openMealPage(<QZMealStatisticsList id={999} />)
    expect(await screen.findByText('加载失败')).toBeInTheDocument()
    expect(screen.getByRole('alert')).toHaveTextContent('用餐记录不存在')
  })
})

describe('the confirmation dialogs', () => {
  // The last entry covers the fallbacks: the unlisted meal time 9 reads as dinner, and a missing
  // total as a dash.
  it.each([
    [4, 120, '早餐120份，确认配餐数后不可修改'],
    [3, 58, '晚餐58份，确认配餐数后不可修改'],
    [9, null, '晚餐-份，确认配餐数后不可修改'],
  ])('meal time %i with %j portions reads %s', async (mealTimeType, totalMealQuantity, text) => {
    render(<OverlayHost />)
    // Not awaited here, since the promise settles only once the dialog is answered further down.
    const asked = askToConfirm(MealStatisticsList.fromJson({ mealTimeType, totalMealQuantity }), 0)
    const dialog = await screen.findByRole('dialog')
    expect(dialog).toHaveTextContent(text)
    await userEvent.click(within(dialog).getByRole('button', { name: '取消' }))
    // Closing the dialog updates the overlay host, so the answer is awaited inside act.
    await act(async () => expect(await asked).toBe(false))
  })
})
