/*
 * Tests the detail page with its class column and student list together, while the search opener
 * is replaced by a mock. `openDetail` waits for both loads, and the recorded requests then show
 * which classes were asked for and how often. The cases cover the class shown first, switching,
 * the reload after a search and a failed load.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { openMealSearch } from './openers/openMealSearch'
import QZManagementDetail from './QZManagementDetail'
import { failNext, openMealPage, uncovered } from './test/mealPageKit'

// Vitest moves this call above the imports, so the page gets the mock as well.
vi.mock('./openers/openMealSearch', () => ({ openMealSearch: vi.fn() }))
beforeEach(() => {
  // Clears the recorded calls, without which the last test's check for no call would see the
  // search opened by the test before it.
  vi.mocked(openMealSearch).mockClear()
})

const classEntry = (name: string) => screen.getByRole('button', { name })
/**
 * Returns each pressed button on screen, so a result with one name also proves that no second
 * class is marked.
 */
const chosen = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)

async function openDetail(id: number, index: number) {
  const page = await openMealPage(<QZManagementDetail id={id} index={index} />)
  await screen.findByRole('navigation', { name: '班级' })
  // The students are asked for only after the classes are drawn, so the class column alone does
  // not mean the page is ready.
  await screen.findByText(/^配餐人数/)
  return page
}

describe('the class meal detail', () => {
  it('opens on the class of the tapped row, under the day and meal time', async () => {
    const page = await openDetail(880, 1)
    expect(screen.getByText('2025-03-10')).toBeInTheDocument()
    expect(screen.getByText('午餐')).toBeInTheDocument()
    expect(chosen()).toEqual(['六年级3班'])
    expect(screen.getByRole('group', { name: '陈思琪' })).toBeInTheDocument()
    expect((await page.requests.to('/class/list')).map((r) => r.query)).toEqual([{ id: '880', type: '1' }])
    // A single request for 1603: the first class is not loaded on the way to index 1.
    expect((await page.requests.to('/class/student/page-list')).map((r) => r.query.classId)).toEqual(['1603'])
  })

  it('labels breakfast classes by grade and class, and opens the first class for an index outside the list', async () => {
    // Index 7 lies outside the breakfast classes, so the first one is chosen.
    await openDetail(882, 7)
    expect(screen.getByText('早餐')).toBeInTheDocument()
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toContain(
      '三年级 2班',
    )
    expect(chosen()).toEqual(['一年级 1班'])
  })

  it('switches the students with the class column; the chosen class asks for nothing', async () => {
    const page = await openDetail(880, 0)
    // This class is already shown at index 0, so the tap adds nothing; the two requests below are
    // the opening one and the one for 午托大班.
    await userEvent.click(classEntry('三年级2班'))
    await userEvent.click(classEntry('午托大班'))
    expect(chosen()).toEqual(['午托大班'])
    await waitFor(async () => expect(await page.requests.to('/class/student/page-list')).toHaveLength(2))
    await waitFor(() => expect(screen.getByText(/^配餐人数/)).toHaveTextContent(/^配餐人数 \d+人$/))
    expect((await page.requests.to('/class/student/page-list')).map((r) => r.query.classId)).toEqual([
      '1302',
      '1900',
    ])
    // The class of 300 draws only the rows in view.
    expect(screen.getAllByRole('group', { name: '配餐选择' }).length).toBeLessThan(20)
  })

  it('opens the search with the loaded classes, then reloads the classes and the shown students', async () => {
    // Assigned when the mocked search is called, so `close` can be used only after the tap on
    // "搜索". Until then the promise keeps the search open.
    let close!: () => void
    vi.mocked(openMealSearch).mockImplementation(() => new Promise((r) => (close = () => r(undefined))))
    const page = await openDetail(880, 1)
    await userEvent.click(screen.getByRole('button', { name: '搜索' }))
    expect(openMealSearch).toHaveBeenCalledWith(880, expect.objectContaining({ doneDateStr: '2025-03-10' }))
    // Closing lets the page go on to its reload, whose state changes belong inside `act`.
    await act(async () => close())
    await waitFor(async () => expect(await page.requests.to('/class/list')).toHaveLength(2))
    await waitFor(async () => expect(await page.requests.to('/class/student/page-list')).toHaveLength(2))
    // The choice outlasts the reload of the classes and does not fall back to the first one.
    expect(chosen()).toEqual(['六年级3班'])
  })

  it('keeps the search inert until the classes have loaded, and fails with "加载失败"', async () => {
    failNext('get', '/class/list', '用餐记录不存在')
    await openMealPage(<QZManagementDetail id={880} index={0} />)
    expect(await screen.findByText('加载失败')).toBeInTheDocument()
    expect(screen.getByRole('alert')).toHaveTextContent('用餐记录不存在')
    await uncovered()
    // The button is marked with `aria-disabled` but still receives the click, so this tests the
    // guard in the handler.
    await userEvent.click(screen.getByRole('button', { name: '搜索' }))
    expect(openMealSearch).not.toHaveBeenCalled()
  })
})
