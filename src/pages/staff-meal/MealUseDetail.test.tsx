/*
 * Checks the list of meal days for an order: the text of each row, the colour of weekend days, and
 * what is shown for gaps in the data, an empty list or a failed load. The first and last tests use
 * the standard mock data, while the table in between supplies its own reply. Rows are compared as
 * complete text, so date, weekday and state are tested together with their order.
 */
import { screen, within } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import MealUseDetail from './MealUseDetail'
import { renderMealPage } from './test/renderMealPage'

describe('MealUseDetail', () => {
  it('shows every meal day of the order with its state, weekend days in red', async () => {
    const page = await renderMealPage(<MealUseDetail orderId={52101} />)
    const days = await screen.findByRole('list', { name: '用餐日期' })
    expect(screen.getByText('教师标准午餐')).toBeInTheDocument()
    expect(screen.getByText('云栖实验小学')).toBeInTheDocument()
    expect(
      within(days)
        .getAllByRole('listitem')
        .map((r) => r.textContent),
    ).toEqual([
      '2025-03-10 周一已用餐',
      '2025-03-11 周二已配餐',
      '2025-03-12 周三已取消',
      '2025-03-13 周四待用餐',
      '2025-03-14 周五待用餐',
      '2025-03-15 周六待用餐',
      '2025-03-16 周日待用餐',
    ])
    // The 15th is a Saturday and the 14th a Friday, so the pair covers both sides of the weekend
    // rule.
    expect(screen.getByText('2025-03-15 周六')).toHaveStyle({ color: 'var(--qz-red)' })
    expect(screen.getByText('2025-03-14 周五')).toHaveStyle({ color: 'var(--qz-text)' })
    expect(page.sent('/teacher-meal/consumed-record/order-consumed/list').map((r) => r.query)).toEqual([
      { orderId: '52101', requestType: 'json' },
    ])
  })

  // The first timestamp is midnight of 10 March 2025 at UTC+8, and each further one adds 86400000
  // ms, which is a day. State 5 and a missing state leave the row without a state text, and a
  // missing weekday leaves just the date.
  it.each([
    [
      'an unknown state, none, and a day without weekday',
      [
        { mealDate: 1741536000000, weekDay: '周一', consumedStatus: 5 },
        { mealDate: 1741622400000, weekDay: '周二' },
        { mealDate: 1741708800000, consumedStatus: 1 },
      ],
      ['2025-03-10 周一', '2025-03-11 周二', '2025-03-12待用餐'],
    ],
    ['no days', [], null],
  ])('%s', async (_name, list, rows) => {
    server.use(
      demo.get('*/order-consumed/list', () =>
        HttpResponse.json({ code: 200, result: { productName: '教师午餐', consumedDetailDateList: list } }),
      ),
    )
    await renderMealPage(<MealUseDetail orderId={1} />)
    // Waits for the product name, because the list is absent in one of the cases and could not be
    // waited for. Once the name is there, a plain query tells whether the list exists.
    expect(await screen.findByText('教师午餐')).toBeInTheDocument()
    const days = screen.queryByRole('list', { name: '用餐日期' })
    // With no days the list element itself has to be missing, not just empty.
    if (rows === null) expect(days).toBeNull()
    else
      expect(
        within(days!)
          .getAllByRole('listitem')
          .map((r) => r.textContent),
      ).toEqual(rows)
  })

  it('a failed load shows "加载失败" without a retry', async () => {
    await renderMealPage(<MealUseDetail orderId={999} />)
    expect(await screen.findByText('加载失败')).toBeInTheDocument()
    // Queried only after the error text has appeared, since an earlier look would find no button
    // in any case.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull()
  })
})
