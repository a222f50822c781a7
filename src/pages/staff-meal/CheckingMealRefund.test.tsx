/*
 * Renders the refunds of one order through the shared page harness and checks the card text, the
 * page pushed by a tap and the query sent to the server. A second order, without refunds, covers
 * the empty state.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import CheckingMealRefund from './CheckingMealRefund'
import { renderMealPage } from './test/renderMealPage'

describe('CheckingMealRefund', () => {
  it('lists the refunds of the order; a card opens its detail', async () => {
    const page = await renderMealPage(<CheckingMealRefund orderId={52101} />)
    const list = await screen.findByRole('list', { name: '退款记录' })
    const [card] = within(list).getAllByRole('button')
    expect(card).toHaveTextContent('教师标准午餐待审核')
    expect(card).toHaveTextContent('用餐学校：云栖实验小学')
    expect(card).toHaveTextContent('申请退款：1餐，15.0元')
    expect(card).toHaveTextContent('申请时间：2025-03-10 09:30')
    expect(within(card).getByText('待审核')).toHaveStyle({ color: 'var(--qz-primary)' })
    await userEvent.click(card)
    // The detail is opened with the refund's own id, 71001, and not with the order's id, 52101.
    expect(page.pushed()).toEqual([{ name: 'RefoundDetail', props: { refundId: 71001 } }])
    // The first load asks for page 1 with ten rows; the recorded query holds text, so the numeric
    // order id is compared as '52101'.
    expect(page.sent('/teacher-meal-order-refund')[0]?.query).toEqual({
      page: '1',
      pageSize: '10',
      orderId: '52101',
      requestType: 'json',
    })
  })

  it('an order without refunds shows "暂无数据"', async () => {
    await renderMealPage(<CheckingMealRefund orderId={52102} />)
    expect(await screen.findByText('暂无数据')).toBeInTheDocument()
  })
})
