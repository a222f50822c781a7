/*
 * Follows the "立即支付" button from the tap to the simulated host and back, counting host calls and
 * order reads. The first group repeats a tap a second later on rebuilt pages and expects one
 * payment. The second leaves the host silent until the time-out. The third lets the payment
 * succeed after the time-out and checks each way the page can learn of it. All of them use order
 * 52102, and the fake clock decides when a time-out is due.
 */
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
/**
 * Waits for the list first, then taps inside the first card with that name, because each unpaid
 * card can carry a button with the same text.
 */
const payOnCard = async () => {
  await screen.findByRole('list', { name: '订单' })
  const card = screen.getAllByRole('article', { name: '教师营养午餐' })[0]
  await userEvent.click(within(card).getByRole('button', { name: '立即支付' }))
}

describe('"立即支付" of a work-meal order pays once for two taps a second apart', () => {
  beforeEach(() => {
    // Fakes the date alone, so waits and requests run on real timers while the tests choose how
    // much time lies between two taps.
    vi.useFakeTimers({ toFake: ['Date'] })
    onTestFinished(() => void vi.useRealTimers())
  })

  it('on its details, although the page gave way to details built anew', async () => {
    const first = await renderMealPage(<MealOrderContent orderId={52102} />)
    await payOnDetails()
    await waitFor(() => expect(first.replacedBy()).toHaveLength(1))
    // Removing the first page and rendering another leaves no component state behind, so the
    // second tap must be held back by something that outlives the page.
    first.unmount()
    await renderMealPage(<MealOrderContent orderId={52102} />)
    act(() => void vi.advanceTimersByTime(1000))
    await payOnDetails()
    // Lets pending promises finish before counting, otherwise a second host call could still be on
    // its way and be missed.
    await act(async () => {})
    expect(hostCalls('openOrderPayChannel')).toEqual(PAID_ONCE)
  })

  // The same order is tapped three times, on two builds of the list and on its details, all within
  // about a second of faked time. One host call must remain.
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
    // Timers are faked after the page has loaded. shouldAdvanceTime moves the fake clock along
    // with real time, so waiting for elements still works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    onTestFinished(() => void vi.useRealTimers())
    const orderReads = () => page.sent('/teacher-meal-order/52102')
    await payOnDetails()
    await waitFor(() => expect(hostCalls('openOrderPayChannel')).toEqual(PAID_ONCE))
    const busy = screen.getByRole('button', { name: '支付中' })
    expect(busy).toHaveAttribute('aria-busy', 'true')
    // Half a minute later the payment is still open: a tap on the busy button asks neither the
    // host again nor the server, whose one read so far was the page's loading.
    act(() => void vi.advanceTimersByTime(30_000))
    await userEvent.click(busy)
    expect(hostCalls('openOrderPayChannel')).toEqual(PAID_ONCE)
    expect(orderReads()).toHaveLength(1)

    // 30 seconds have already passed, so the remainder brings the total to the time-out. The page
    // then reads the order a second time to learn how the payment ended.
    await act(async () => void vi.advanceTimersByTime(HOST_PAY_TIMEOUT_MS - 30_000))
    expect(await screen.findByText('支付结果确认中')).toBeInTheDocument()
    await waitFor(() => expect(orderReads()).toHaveLength(2))
    await payOnDetails()
    await waitFor(() => expect(hostCalls('openOrderPayChannel')).toEqual([...PAID_ONCE, ...PAID_ONCE]))
    // The payment was unconfirmed: the tap read the order once more before the host was asked again.
    expect(orderReads()).toHaveLength(3)
    // Without an answer from the host the page stays where it is, unlike the first test, where it
    // is replaced.
    expect(page.replacedBy()).toEqual([])
  })
})

describe('a work-meal payment whose host answer is late', () => {
  // Marks the order paid on the demo server while the host stays silent, as if the answer had been
  // lost after the money was taken.
  const paidOnServer = async () => {
    const res = await fetch(new URL('/demo-api/__demo/host-pay', window.location.href), {
      method: 'POST',
      body: JSON.stringify({ method: 'openOrderPayChannel', arguments: PAID_ONCE[0] }),
    })
    expect(await res.json()).toMatchObject({ paid: true })
  }
  // Brings the details to the state after a time-out: one host call, two order reads and the pay
  // button back. It returns a function and not a number, so each test can count the reads that
  // come later.
  const timedOut = async (payResult: 'hold' | 'never') => {
    // The host now reports payments to the same address that paidOnServer uses, so a held payment
    // ended with success also changes the order on the server.
    vi.stubEnv('VITE_DEMO_HOST_PAY_URL', '/demo-api/__demo/host-pay')
    onTestFinished(() => void vi.unstubAllEnvs())
    window.__QZ_HOST__?.clear()
    const page = await renderMealPage(<MealOrderContent orderId={52102} />)
    await screen.findByRole('button', { name: '立即支付' })
    window.__QZ_HOST__!.setPayResult(payResult)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    onTestFinished(() => void vi.useRealTimers())
    await payOnDetails()
    await waitFor(() => expect(hostCalls('openOrderPayChannel')).toEqual(PAID_ONCE))
    await act(async () => void vi.advanceTimersByTime(HOST_PAY_TIMEOUT_MS))
    const orderReads = () => page.sent('/teacher-meal-order/52102')
    await waitFor(() => expect(orderReads()).toHaveLength(2))
    await screen.findByRole('button', { name: '立即支付' })
    return orderReads
  }
  // A paid order shows its meal section and has lost the pay button; checking both rules out a
  // page that is merely still loading.
  const showsPaid = async () => {
    expect(await screen.findByRole('region', { name: '用餐情况' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '立即支付' })).toBeNull()
  }

  it('reads the order again when the host answers at last, and offers no payment of a paid order', async () => {
    const orderReads = await timedOut('hold')
    // The answer arrives after the page stopped waiting for it, and must still cause the third
    // read.
    await act(() => window.__QZ_HOST__!.endHeldPayments('success'))
    await showsPaid()
    expect(orderReads()).toHaveLength(3)
    expect(hostCalls('openOrderPayChannel')).toEqual(PAID_ONCE)
  })

  it('reads the order again when the web view comes back to the front', async () => {
    const orderReads = await timedOut('never')
    await paidOnServer()
    // No host answer comes in this case; the visibility event is what makes the page read the
    // order again.
    act(() => void document.dispatchEvent(new Event('visibilitychange')))
    await showsPaid()
    expect(orderReads()).toHaveLength(3)
  })

  it('reads the order on the next tap and pays nothing when it was paid meanwhile', async () => {
    const orderReads = await timedOut('never')
    await paidOnServer()
    // The tap reads the order before paying, finds it paid and stops there, so the host's single
    // call stays the only one.
    await payOnDetails()
    await showsPaid()
    expect(orderReads()).toHaveLength(3)
    expect(hostCalls('openOrderPayChannel')).toEqual(PAID_ONCE)
  })

  it('reads the list again when the host answers at last a payment started from its card', async () => {
    vi.stubEnv('VITE_DEMO_HOST_PAY_URL', '/demo-api/__demo/host-pay')
    onTestFinished(() => void vi.unstubAllEnvs())
    const page = await renderMealPage(<MealOrderListView />)
    window.__QZ_HOST__!.setPayResult('hold')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    onTestFinished(() => void vi.useRealTimers())
    await payOnCard()
    await waitFor(() => expect(hostCalls('openOrderPayChannel')).toEqual(PAID_ONCE))
    // Booking an order posts to the same path, so only GET requests count as reads of the list.
    const listReads = () => page.sent('/teacher-meal-order').filter((r) => r.method === 'GET')
    await act(async () => void vi.advanceTimersByTime(HOST_PAY_TIMEOUT_MS))
    await waitFor(() => expect(listReads()).toHaveLength(2))
    await act(() => window.__QZ_HOST__!.endHeldPayments('success'))
    // Three reads in all: the first load, one after the time-out and one after the late answer.
    await waitFor(() => expect(listReads()).toHaveLength(3))
    const card = screen.getAllByRole('article', { name: '教师营养午餐' })[0]
    await waitFor(() => expect(within(card).queryByRole('button', { name: '立即支付' })).toBeNull())
    // The late success refreshes the card in place and opens no details page, while a prompt
    // answer, as in the first group, does.
    expect(page.pushed()).toEqual([])
  })
})
