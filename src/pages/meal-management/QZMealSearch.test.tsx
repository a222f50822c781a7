/*
 * Exercises the name search from focus to a changed meal choice, checking the screen together with
 * the requests sent. Two lookups are kept apart: one by partial name for suggestions while typing,
 * and one by full name for the meals of a child. Most typing goes through the keyboard without a
 * click first, so these tests also depend on the field taking focus on opening. Composition is
 * driven with raw events, since simulated typing does not produce an input method's sequence.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { MealDetailClassList } from './records/MealDetailClassList'
import QZMealSearch from './QZMealSearch'
import { failNext, openMealPage, uncovered, WITHHOLD_CHEN_SIYUAN } from './test/mealPageKit'

/**
 * The scope used when a test does not pass its own; 1 is shown as lunch.
 */
const LUNCH = MealDetailClassList.fromJson({
  mealTimeType: 1,
  schoolName: '云栖实验小学',
  doneDateStr: '2025-03-10',
})

async function openSearch(record = LUNCH, id = 880) {
  const page = await openMealPage(<QZMealSearch id={id} record={record} />)
  const field = await screen.findByRole('textbox', { name: '请输入您要查找的小孩名' })
  return { ...page, field }
}

/**
 * Gives the partial names in the order they were sent, so repeats and missing requests both show.
 */
const likeTexts = async (page: Awaited<ReturnType<typeof openSearch>>) =>
  (await page.requests.to('/get-by-Name-like')).map((r) => r.query.nameLike)

describe('the meal search', () => {
  it('opens focused on the scope card of the meal', async () => {
    // Meal time 4 reads as breakfast, unlike the default record, which proves the card follows the
    // record passed in.
    const page = await openSearch(
      MealDetailClassList.fromJson({ mealTimeType: 4, doneDateStr: '2025-03-10' }),
    )
    expect(page.field).toHaveFocus()
    expect(screen.getByText('搜索范围')).toBeInTheDocument()
    expect(screen.getByText('早餐')).toBeInTheDocument()
    expect(page.requests.sent).toEqual([])
  })

  it('asks for suggestions at every change of the text, as typed, an emptied field included', async () => {
    const page = await openSearch()
    await userEvent.keyboard('陈思远')
    await userEvent.keyboard('{Backspace}')
    await uncovered()
    // 陈思 appears twice because a text is compared with the one just before it, not with all
    // earlier ones.
    expect(await likeTexts(page)).toEqual(['陈', '陈思', '陈思远', '陈思'])
    await userEvent.clear(page.field)
    await waitFor(async () => expect(await likeTexts(page)).toHaveLength(5))
    // Emptying the field is a change too and sends an empty name; it is the fifth request.
    expect((await likeTexts(page))[4]).toBe('')
    expect(await screen.findByText('没有找到匹配的结果~')).toBeInTheDocument()
  })

  it('waits for a composition to end and sends its committed text once', async () => {
    const page = await openSearch()
    fireEvent.compositionStart(page.field)
    // Changes inside a composition update the field but send nothing, so the intermediate chen
    // must not appear among the requests.
    fireEvent.change(page.field, { target: { value: 'chen' } })
    fireEvent.change(page.field, { target: { value: '陈' } })
    fireEvent.compositionEnd(page.field)
    await uncovered()
    expect(await likeTexts(page)).toEqual(['陈'])
  })

  it('lists the suggestions with the match highlighted, and a tap shows that name’s meals', async () => {
    const page = await openSearch()
    await userEvent.keyboard('思')
    expect(await screen.findByText('2名')).toBeInTheDocument()
    // The class text is unique to this suggestion, and its enclosing button is what a tap hits.
    const first = screen.getByText('三年级2班').closest('button')!
    expect(first).toHaveTextContent('陈思远三年级2班')
    const match = within(first).getByText('思')
    expect(match).toHaveStyle({ color: '#F99D30' })
    expect(match.parentElement).toHaveTextContent('陈思远')

    await uncovered()
    await userEvent.click(first)
    expect(page.field).toHaveValue('陈思远')
    const found = await screen.findByRole('group', { name: '陈思远' })
    expect(found).toHaveTextContent('陈思远 欠费9份三年级2班')
    expect(found).not.toHaveTextContent('已请假')
    expect((await page.requests.to('/get-by-Name')).map((r) => r.query)).toEqual([
      { id: '880', name: '陈思远' },
    ])
    // The tap put the full name into the field, yet the partial search still has just the typed 思.
    expect(await likeTexts(page)).toEqual(['思'])
  })

  it('sets a found child’s meal with the child’s own class, then shows it again; the chosen button sends nothing', async () => {
    const page = await openSearch()
    // Enter submits the form, which searches by full name and takes the focus away.
    await userEvent.keyboard('陈思远{Enter}')
    const card = await screen.findByRole('group', { name: '陈思远' })
    expect(page.field).not.toHaveFocus()
    await uncovered()
    await userEvent.click(within(card).getByRole('button', { name: '不配餐' }))
    // The first lookup came from Enter, the second follows the successful setting.
    await waitFor(async () => expect(await page.requests.to('/get-by-Name')).toHaveLength(2))
    expect((await page.requests.to('/meal-status/setting')).map((r) => r.body)).toEqual([
      WITHHOLD_CHEN_SIYUAN,
    ])
    await uncovered()
    // The card is looked up again because the second lookup may have replaced the element found
    // earlier.
    const withheld = within(screen.getByRole('group', { name: '陈思远' })).getByRole('button', {
      name: '不配餐',
    })
    await waitFor(() => expect(withheld).toHaveStyle({ color: 'var(--qz-primary)' }))
    await userEvent.click(withheld)
    // Still one setting request: tapping the choice already in force is ignored.
    expect(await page.requests.to('/meal-status/setting')).toHaveLength(1)
  })

  it('toasts "请输入搜索内容" on an empty submit and sends nothing', async () => {
    const page = await openSearch()
    await userEvent.click(screen.getByRole('button', { name: '搜索' }))
    expect(await screen.findByText('请输入搜索内容')).toBeInTheDocument()
    expect(page.requests.sent).toEqual([])
  })

  it('shows "加载失败" for a failed search, and the next change searches again', async () => {
    const page = await openSearch()
    // The failure is queued after the page has opened, so it meets the first typed character.
    failNext('get', '/get-by-Name-like', '服务繁忙')
    await userEvent.keyboard('陈')
    expect(await screen.findByText('加载失败')).toBeInTheDocument()
    await uncovered()
    await userEvent.keyboard('思')
    expect(await screen.findByText('2名')).toBeInTheDocument()
    // The retry carries the new text 陈思; the failed 陈 is not sent again.
    expect(await likeTexts(page)).toEqual(['陈', '陈思'])
  })

  it('keeps the field focused while the loading box shows', async () => {
    let release!: () => void
    server.use(
      http.get('*/teacher-student-meal-manage/get-by-Name-like', async () => {
        // The answer is held back until release is called, which keeps the loading box up long
        // enough to be tapped.
        await new Promise<void>((r) => (release = r))
        return HttpResponse.json({ code: 200, message: '成功', result: [] })
      }),
    )
    const page = await openSearch()
    await userEvent.keyboard('陈')
    const box = await screen.findByText('加载中...')
    await userEvent.click(box)
    expect(page.field).toHaveFocus()
    // The late answer updates React state, so it is let through inside act.
    await act(async () => release())
  })
})
