/*
 * Checks the order cards and the events that make the list load again: an announced change, an
 * order page closed with true, a deletion and a payment. Reloads are measured by counting list
 * requests, so each expected number includes the first load. The actions are tapped on cards found
 * by product name, which ties these tests to the orders in the mock data.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import MealOrderListView from './MealOrderListView'
import { MealOrderNotification } from './MealOrderNotification'
import { hostCalls, renderMealPage } from './test/renderMealPage'

/**
 * Takes the first card of that name, as several orders can be for the same product. With no such
 * card getAllByRole throws, so the result is never undefined.
 */
const card = (name: string) => screen.getAllByRole('article', { name })[0]
const listLoads = (page: Awaited<ReturnType<typeof renderMealPage>>) =>
  page.sent('/teacher-meal-order').length

describe('MealOrderListView', () => {
  it('shows each order’s card with its status, remaining meals and total', async () => {
    await renderMealPage(<MealOrderListView />)
    await screen.findByRole('list', { name: '订单' })
    // Remaining meals appear on this paid order, while the unpaid and cancelled cards below go
    // straight from status to total.
    expect(card('教师标准午餐')).toHaveTextContent(
      '教师标准午餐云栖实验小学剩余4餐可用已付款合计：7餐 ￥105.0',
    )
    expect(card('教师营养午餐')).toHaveTextContent('待付款合计：3餐 ￥55.5立即支付')
    expect(card('教师素食午餐')).toHaveTextContent('已取消合计：2餐 ￥24.0删除订单')
    expect(within(card('周末值班餐')).queryByText(/已付款|已取消|待付款/)).toBeNull()
    expect(within(card('教师晚餐')).getByRole('button', { name: '立即支付' })).toBeInTheDocument()
  })

  it('reloads on an order change, also while the details cover it, and when the details close with true', async () => {
    const page = await renderMealPage(<MealOrderListView />)
    await screen.findByRole('list', { name: '订单' })
    expect(listLoads(page)).toBe(1)
    // Fired by hand to stand for a change made on another page, without any tap on the list
    // itself.
    EventBusUtils.fire(new MealOrderNotification())
    await waitFor(() => expect(listLoads(page)).toBe(2))

    // The order page closes with undefined here, so the count must stay at 2. The same steps with
    // true further down raise it to 3.
    page.push.mockResolvedValueOnce(undefined)
    await userEvent.click(within(card('教师标准午餐')).getAllByRole('button')[0])
    // The openers load after the first frame, or at the tap.
    await waitFor(() =>
      expect(page.pushed()).toEqual([{ name: 'MealOrderContent', props: { orderId: 52101 } }]),
    )
    expect(listLoads(page)).toBe(2)

    page.push.mockResolvedValueOnce(true)
    await userEvent.click(within(card('教师素食午餐')).getAllByRole('button')[0])
    await waitFor(() => expect(listLoads(page)).toBe(3))
  })

  it('"删除订单" on a card deletes after the dialog and reloads', async () => {
    const page = await renderMealPage(<MealOrderListView />)
    await screen.findByRole('list', { name: '订单' })
    await userEvent.click(within(card('教师素食午餐')).getByRole('button', { name: '删除订单' }))
    await userEvent.click(await screen.findByRole('button', { name: '确定' }))
    expect(await screen.findByText('删除订单成功')).toBeInTheDocument()
    // The card disappears only once the reloaded list has arrived, hence the wait after the toast.
    await waitFor(() => expect(screen.queryByRole('article', { name: '教师素食午餐' })).toBeNull())
    expect(page.sent('/teacher-meal-order/52103').map((r) => r.method)).toEqual(['DELETE'])
  })

  it('"立即支付" on a card pays once, reloads the list and opens the paid order', async () => {
    const page = await renderMealPage(<MealOrderListView />)
    await screen.findByRole('list', { name: '订单' })
    const pay = within(card('教师营养午餐')).getByRole('button', { name: '立即支付' })
    // The second tap comes while the first payment is being handled and must not reach the host,
    // which is expected to have been called once with 55.5.
    await userEvent.click(pay)
    await userEvent.click(pay)
    await waitFor(() =>
      expect(page.pushed()).toEqual([{ name: 'MealOrderContent', props: { orderId: 52102 } }]),
    )
    expect(hostCalls('openOrderPayChannel')).toEqual([{ orderId: 52102, paymentAmount: 55.5, payType: 12 }])
    // One request from opening the list and one after the payment make 2.
    await waitFor(() => expect(listLoads(page)).toBe(2))
  })
})
