import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HOST_PAY_TIMEOUT_MS } from '@/api/TeacherChannelExtension'
import MealOrderContent from './MealOrderContent'
import MealOrderListView from './MealOrderListView'
import { hostCalls, renderMealPage } from './test/renderMealPage'

// The demo teacher's unpaid 教师营养午餐 order 52102 stays unpaid: the simulated host answers the order id
// without touching the server's order, so every page built after a payment offers "立即支付" again.
const PAID_ONCE = [{ orderId: 52102, paymentAmount: 55.5, payType: 12 }]

const payOnDetails = async () => userEvent.click(await screen.findByRole('button', { name: '立即支付' }))
const payOnCard = async () => {
  await screen.findByRole('list', { name: '订单' })
  const card = screen.getAllByRole('article', { name: '教师营养午餐' })[0]
  await userEvent.click(within(card).getByRole('button', { name: '立即支付' }))
}

describe('"立即支付" of a work-meal order pays once for two taps a second apart', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    onTestFinished(() => void vi.useRealTimers())
  })

  it('on its details, although the page gave way to details built anew', async () => {
    const first = await renderMealPage(<MealOrderContent orderId={52102} />)
    await payOnDetails()
    await waitFor(() => expect(first.replacedBy()).toHaveLength(1))
    first.unmount()
    await renderMealPage(<MealOrderContent orderId={52102} />)
    act(() => void vi.advanceTimersByTime(1000))
    await payOnDetails()
    await act(async () => {})
    expect(hostCalls('openOrderPayChannel')).toEqual(PAID_ONCE)
  })

  it('on its card, although the list was built anew, and on the details the card opened', async () => {
    const first = await renderMealPage(<MealOrderListView />)
    await payOnCard()
    await waitFor(() => expect(first.pushed()).toHaveLength(1))
    first.unmount()
    const again = await renderMealPage(<MealOrderListView />)
    act(() => void vi.advanceTimersByTime(1000))
    await payOnCard()
    await act(async () => {})
    again.unmount()
    await renderMealPage(<MealOrderContent orderId={52102} />)
    await payOnDetails()
    await act(async () => {})
    expect(hostCalls('openOrderPayChannel')).toEqual(PAID_ONCE)
  })
})

describe('"立即支付" of a work-meal order, when the host never answers', () => {
  it('says "支付中" until the time-out, then asks the server for the order and pays again on a tap', async () => {
    window.__QZ_HOST__?.clear()
    const page = await renderMealPage(<MealOrderContent orderId={52102} />)
    await screen.findByRole('button', { name: '立即支付' })
    window.__QZ_HOST__!.setPayResult('never')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    onTestFinished(() => void vi.useRealTimers())
    const orderReads = () => page.sent('/teacher-meal-order/52102')
    await payOnDetails()
    await waitFor(() => expect(hostCalls('openOrderPayChannel')).toEqual(PAID_ONCE))
    const busy = screen.getByRole('button', { name: '支付中' })
    expect(busy).toHaveAttribute('aria-busy', 'true')
    act(() => void vi.advanceTimersByTime(30_000))
    await userEvent.click(busy)
    expect(hostCalls('openOrderPayChannel')).toEqual(PAID_ONCE)
    expect(orderReads()).toHaveLength(1)

    await act(async () => void vi.advanceTimersByTime(HOST_PAY_TIMEOUT_MS - 30_000))
    expect(await screen.findByText('支付结果确认中')).toBeInTheDocument()
    await waitFor(() => expect(orderReads()).toHaveLength(2))
    await payOnDetails()
    await waitFor(() => expect(hostCalls('openOrderPayChannel')).toEqual([...PAID_ONCE, ...PAID_ONCE]))
    expect(page.replacedBy()).toEqual([])
  })
})
