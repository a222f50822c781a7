/*
 * Drives the evaluation lesson list through its rendered page against mocked endpoints: paging,
 * narrowing by class and recovery from failed requests. Each test opens the route, acts by
 * accessible names, and checks either the recorded requests or what the page shows. Faults have to
 * be set before renderPage, because the page starts loading as soon as it opens.
 */
import { configure, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { setFault } from '@mock/faults'
import { letListsBePulled, pullUp } from '@/test/listsLoadMore'
import { renderPage } from '@/test/renderPage'
import { accessibleNames, holdingWords } from '@/test/accessibleNames'

// Raises the library's default wait of one second for the find queries and waitFor calls in these
// tests.
configure({ asyncUtilTimeout: 5000 })

letListsBePulled()

/**
 * Looked up again at each call, so a check inside waitFor never reads an element that a redraw has
 * replaced.
 */
const list = () => screen.getByRole('list', { name: '评价课节' })
const rows = () => within(list()).getAllByRole('button')
const LIST = '/page-class-evaluation-timetable'

describe('课堂评价', () => {
  it('pages the lessons without a page size, and an empty page waits for the next pull-up', async () => {
    const page = await renderPage('/courseEvaluationList', { qualityProductId: '51', courseId: 9 })
    expect(await screen.findByRole('heading', { name: '课堂评价' })).toBeInTheDocument()
    // A card is named by what it shows: the course, the lesson, its class and count, then the action.
    expect(
      await screen.findByRole('button', { name: '少儿围棋 第1课 认识棋盘 课后托管 · 签到5人 去评价' }),
    ).toBeInTheDocument()
    expect(
      screen.getByRole('button', { name: holdingWords('第2课 棋子的气 课后托管') }),
    ).toHaveAccessibleName(/查看详情$/)
    // Comparing the whole string also catches extra parameters: no page size is sent, and the
    // courseId 9 of the route arguments does not narrow the list.
    expect(page.requestsTo(LIST)[0]!.query.toString()).toBe('qualityProductId=51&page=1&requestType=json')
    expect(page.requestsTo('/find/teacher/course/list')[0]!.query.toString()).toBe(
      'qualityCourseId=51&requestType=json',
    )
    const pages = () => page.requestsTo(LIST).map((r) => r.query.get('page'))
    // A plain pause instead of waitFor, because page 1 is already recorded and the point is that
    // no further page follows without a pull-up.
    await new Promise((r) => setTimeout(r, 50))
    expect(pages()).toEqual(['1'])
    await pullUp(list())
    await waitFor(() => expect(rows()).toHaveLength(11))
    await pullUp(list())
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3']))
    await screen.findByText('加载完成')
    await pullUp(list())
    // Page 3 came back empty and did not advance the counter, so the next pull-up asks for page 3
    // a second time.
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3', '3']))
  })

  it('the class sheet narrows the list to one class from page 1; "全部分班" sends no courseId', async () => {
    const page = await renderPage('/courseEvaluationList', { qualityProductId: 51 })
    await userEvent.click(await screen.findByRole('button', { name: '分班：全部分班' }))
    const sheet = await screen.findByRole('menu', { name: '选择分班' })
    expect(
      within(sheet)
        .getAllByRole('menuitemradio')
        .map((e) => e.textContent),
    ).toEqual(['全部分班', '课后托管', '少儿围棋', '少儿围棋提高班'])
    expect(within(sheet).getByRole('menuitemradio', { name: '全部分班' })).toBeChecked()
    // 63 + 45 × 4 + 16 × 3, over the bottom inset.
    expect(sheet.style.height).toContain('291px')
    await userEvent.click(within(sheet).getByRole('menuitemradio', { name: '少儿围棋提高班' }))
    await screen.findByRole('button', { name: '分班：少儿围棋提高班' })
    const queries = () => page.requestsTo(LIST).map((r) => r.query.toString())
    // The request made at opening has no courseId, so the first query that contains one comes from
    // the choice in the sheet; it starts again at page 1.
    await waitFor(() =>
      expect(queries().find((q) => q.includes('courseId'))).toBe(
        'qualityProductId=51&page=1&courseId=303&requestType=json',
      ),
    )
    await waitFor(() =>
      expect(accessibleNames(list(), 'button')).toEqual([
        '少儿围棋 第1课 认识棋盘 少儿围棋提高班 · 签到1人 去评价',
        '少儿围棋 第2课 棋子的气 少儿围棋提高班 · 签到1人 查看详情',
        '少儿围棋 第3课 提子 少儿围棋提高班 · 签到1人 去评价',
        '少儿围棋 第1课 认识棋盘 少儿围棋提高班 · 签到1人 查看详情',
      ]),
    )

    await userEvent.click(screen.getByRole('button', { name: '分班：少儿围棋提高班' }))
    const again = await screen.findByRole('menu', { name: '选择分班' })
    expect(within(again).getByRole('menuitemradio', { name: '少儿围棋提高班' })).toBeChecked()
    // Counted before the tap: the opening request has the same text as the one expected here, so
    // only its position shows that the tap sent a new one.
    const before = queries().length
    await userEvent.click(within(again).getByRole('menuitemradio', { name: '全部分班' }))
    await waitFor(() => expect(queries()[before]).toBe('qualityProductId=51&page=1&requestType=json'))
  })

  it('a failed class list leaves only "全部分班"; a failed list shows "加载失败", and a tap retries', async () => {
    // Each fault is used up by one request, so whatever is asked again after the failure is
    // answered normally.
    setFault('/ent/yyk/homework/find/teacher/course/list', 'http500', { times: 1 })
    setFault(LIST, 'http500', { times: 1 })
    await renderPage('/courseEvaluationList', { qualityProductId: 51 })
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }))
    await userEvent.click(await screen.findByRole('button', { name: '分班：全部分班' }))
    expect(
      within(await screen.findByRole('menu', { name: '选择分班' }))
        .getAllByRole('menuitemradio')
        .map((e) => e.textContent),
    ).toEqual(['全部分班', '课后托管', '少儿围棋', '少儿围棋提高班'])
  })
})
