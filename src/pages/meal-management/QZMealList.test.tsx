/*
 * Drives the meal list in a rendered page whose network answers come from msw, so the checks cover
 * both the visible cards and the page numbers requested. Cards are found by accessible name, since
 * a card is one button whose name joins its texts. The statistics opener is replaced by a stub
 * that resolves at once, which makes a tap behave like a visit that has already returned. Cases
 * with unusual data install their handler before the page opens, because the first load starts
 * there.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { letListsBePulled, pullUp } from '@/test/listsLoadMore'
import { openMealStatistics } from './openers/openMealStatistics'
import QZMealList from './QZMealList'
import { failNext, openMealPage, uncovered } from './test/mealPageKit'

// Vitest hoists this mock above the imports, so the list itself receives the stub too.
vi.mock('./openers/openMealStatistics', () => ({ openMealStatistics: vi.fn(() => Promise.resolve()) }))
// Clearing drops the recorded calls but keeps the resolving implementation that the list awaits.
beforeEach(() => {
  vi.mocked(openMealStatistics).mockClear()
})

letListsBePulled()

// A card is named by what it shows: the meal time and the day first, then the school and the counts.
const card = (mealAndDay: string) => screen.getByRole('button', { name: new RegExp(`^${mealAndDay} `) })

describe('the meal management list', () => {
  it('shows the tips and one card per school meal, down to "没有更多了"', async () => {
    const page = await openMealPage(<QZMealList />)
    expect(await screen.findByRole('note')).toHaveTextContent('请在每日14:00前确认学生用餐')
    const lunch = card('午餐 2025-03-10 周一')
    expect(lunch).toHaveAccessibleName(
      /^午餐 2025-03-10 周一 学校：云栖实验小学 总配餐数 \d+份 ?待确认配餐 7份 详情$/,
    )
    // Whitespace is normally collapsed before matching; switching that off lets the two spaces
    // before 7份 be checked.
    expect(lunch).toHaveTextContent(/总配餐数 \d+份待确认配餐 {2}7份详情/, { normalizeWhitespace: false })
    const dinner = card('晚餐 2025-03-10 周一')
    expect(dinner).toHaveAccessibleName(
      /^晚餐 2025-03-10 周一 学校：云栖实验小学 已确认 总配餐数 \d+份 详情$/,
    )
    expect(within(dinner).getByRole('img', { name: '已确认' })).toBeInTheDocument()
    expect(dinner).not.toHaveTextContent('待确认配餐')
    expect(within(card('早餐 2025-03-10 周一')).queryByRole('img', { name: '已确认' })).toBeNull()
    await pullUp(lunch)
    await screen.findByText('加载完成')
    // The first pull loads page 2; this second one asks for page 3 and brings the end text.
    await pullUp(lunch)
    expect(await screen.findByText('没有更多了')).toBeInTheDocument()
    expect(screen.getAllByRole('button', { name: /^\S+ 2025-03-/ })).toHaveLength(12)
    expect((await page.requests.to('/index-page')).map((r) => r.query)).toEqual(
      ['1', '2', '3'].map((p) => ({ page: p, pageSize: '10' })),
    )
  })

  it('opens a school meal by its id, then reloads from the first page', async () => {
    const page = await openMealPage(<QZMealList />)
    // Loading page 2 first makes the reload visible: a restart gives 1, 2, 1, while a continued
    // list would ask for 3.
    await pullUp(await screen.findByRole('note'))
    await screen.findByText('加载完成')
    await uncovered()
    await userEvent.click(card('下午茶 2025-03-10 周一'))
    expect(openMealStatistics).toHaveBeenCalledWith(883)
    await waitFor(async () =>
      expect((await page.requests.to('/index-page')).map((r) => r.query.page)).toEqual(['1', '2', '1']),
    )
    expect(await screen.findByText('上拉加载数据')).toBeInTheDocument()
  })

  it('reads a missing meal time as dinner and shows no tip box without tips', async () => {
    // The row leaves out the meal time, school and total, and the result has no tips, so the
    // fallbacks are what shows.
    server.use(
      http.get('*/teacher-student-meal-manage/index-page', ({ request }) =>
        HttpResponse.json({
          code: 200,
          message: '成功',
          result:
            new URL(request.url).searchParams.get('page') === '1'
              ? {
                  list: [{ id: 7, title: '2025-03-17 周一', status: 0, unusualMealQuantityOfWaitConfirm: 0 }],
                }
              : { list: [] },
        }),
      ),
    )
    await openMealPage(<QZMealList />)
    const only = await screen.findByRole('button', { name: /^晚餐 2025-03-17 周一 / })
    // The absent total reads as a dash, and a waiting count of 0 adds no text between it and 详情.
    expect(only).toHaveTextContent('总配餐数 -份详情')
    expect(screen.queryByRole('note')).toBeNull()
  })

  it.each([
    ['an empty first page', '暂无数据', null],
    ['a failed first load', '加载失败', '服务繁忙'],
  ])('shows %s as %s', async (_name, text, failure) => {
    if (failure) failNext('get', '/index-page', failure)
    else {
      server.use(
        http.get('*/teacher-student-meal-manage/index-page', () =>
          HttpResponse.json({ code: 200, message: '成功', result: { list: [] } }),
        ),
      )
    }
    await openMealPage(<QZMealList />)
    expect(await screen.findByText(text)).toBeInTheDocument()
    if (failure) expect(screen.getByRole('alert')).toHaveTextContent(failure)
  })
})
