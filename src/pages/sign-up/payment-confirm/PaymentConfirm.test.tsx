/*
 * Drives the payment confirmation page as a user would, against a mocked server and a mocked
 * payment host. Each test opens the page over a first page, taps the pay button where needed, then
 * checks both the screen and the recorded requests and host calls. The recorded calls matter most:
 * they show that one order is created and paid once, even when the page is reopened or a task
 * outlives its limit.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { ok } from '@mock/envelope'
import { server } from '@mock/node'
import { payableOf } from '@mock/shared/store/signUpChildren'
import { markPaid } from '@mock/shared/store/orders'
import { PaymentConfirmNotification } from '@/common/event-bus/events'
import { qzRoute } from '@/common/navigation/qzRoute'
import { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import { hostCalls, hostPays, listen, renderOverHome, uncovered } from '@/test/renderOrderPage'
import { openPaymentConfirm } from './openPaymentConfirm'
import { POLL_LIMIT_MS, POLL_TIMEOUT_TEXT } from './view-models/PaymentConfirmProvider'

/** The demo school's payable lines of one class, as fee collection lists them. */
const classLines = (gradeId: number, className: string) =>
  payableOf(101).filter((l) => l.gradeId === gradeId && l.className === className)

/**
 * A function, so the demo store is read when a test runs and not when the module loads.
 */
const lines = () => classLines(8, '2班').map(ReplaceStudentPayInfo.fromJson)

/** The fee tab's stand-in: a first page, over which the confirmation is opened as the fee tab opens it. */
const openFromFeeTab = (chosen: ReplaceStudentPayInfo[]) =>
  renderOverHome(() => void openPaymentConfirm(101, chosen))

describe('确认订单', () => {
  it('lists the chosen lines with their total and masked phones', async () => {
    await openFromFeeTab(lines())
    // The total is the sum of the four lines below: 166.77 + 154.5 + 50 + 55.59 = 426.86.
    expect(screen.getByRole('region', { name: '需支付总金额' })).toHaveTextContent('需支付总金额￥426.86')
    const fees = screen.getByRole('region', { name: '缴费明细' })
    expect(fees).toHaveTextContent('缴费明细 (3名)')
    // Four rows stand under a heading that counts three, because one child has two lines and the
    // count is of children.
    const [lunches, chess, care, meal] = within(fees).getAllByRole('article')
    expect(lunches).toHaveTextContent('陈思远 三年级2班138****1001营养午餐9(份)￥166.77')
    expect(chess).toHaveTextContent('林语桐 三年级2班138****1002少儿围棋6(课时)￥154.5')
    // 王子涵's parents left no phone: none is shown.
    expect(care).toHaveTextContent(/^王子涵 三年级2班课后托管2\(课时\)￥50$/)
    expect(meal).toHaveTextContent('王子涵 三年级2班营养午餐3(份)￥55.59')
  })

  it(
    'creates the order as a task, has the host pay it and gives way to its details',
    { timeout: 10_000 },
    async () => {
      const heard = listen(PaymentConfirmNotification)
      const wires = classLines(8, '2班')
      const chosen = wires.map(ReplaceStudentPayInfo.fromJson)
      // The lines are marked as selected before the page opens, and the request body below is
      // expected to carry that mark.
      chosen.forEach((l) => (l.selected = true))
      const sent = await openFromFeeTab(chosen)
      // The host's payment also marks the order paid in the demo store, which is what lets the
      // details page show it as paid at the end.
      hostPays((a) => markPaid(a.orderId as number))
      await userEvent.click(screen.getByRole('button', { name: '确认支付' }))

      // The order comes from a polled task, so the heading needs more than the default one-second
      // wait.
      expect(await screen.findByRole('heading', { name: '缴费详情' }, { timeout: 5000 })).toBeInTheDocument()
      const add = sent.find((r) => r.path.endsWith('/async/substitute-payment-order/add'))!
      expect(add.body).toEqual({
        schoolId: 101,
        studentWaitPayModelList: wires.map((wire) => ({
          ...ReplaceStudentPayInfo.fromJson(wire).toJson(),
          selected: true,
        })),
      })
      // The task is asked exactly twice; a third request would mean polling went on after the
      // order was there.
      expect(sent.filter((r) => r.path.includes('/async/substitute-payment-order/task-1'))).toHaveLength(2)
      expect(hostCalls('openOrderPayChannel')).toEqual([
        { orderId: 9401, paymentAmount: 426.86, payType: 12 },
      ])
      expect(heard).toHaveLength(1)
      await uncovered()
      expect(await screen.findByRole('region', { name: '订单金额' })).toHaveTextContent('¥ 426.86已支付')

      // Stacked pages can each have a back button; the last in the document belongs to the page on
      // top.
      await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
      await waitFor(() => expect(screen.queryByRole('heading', { name: '缴费详情' })).toBeNull())
      // The confirmation was replaced by the details, not covered by them, so one step back
      // reaches the first page.
      expect(screen.queryByRole('heading', { name: '确认订单' })).toBeNull()
      expect(screen.getByRole('heading', { name: '/home' })).toBeInTheDocument()
    },
  )

  it(
    'pays once for two taps a second apart, although the confirmation is opened anew between them',
    { timeout: 10_000 },
    async () => {
      // Only `Date` is faked: real timers keep polling and user events going, while the clock
      // moves by hand alone.
      vi.useFakeTimers({ toFake: ['Date'] })
      onTestFinished(() => void vi.useRealTimers())
      const chosen = lines()
      const sent = await openFromFeeTab(chosen)
      window.__QZ_HOST__!.setPayResult('failure')
      await userEvent.click(screen.getByRole('button', { name: '确认支付' }))
      await waitFor(() => expect(hostCalls('openOrderPayChannel')).toHaveLength(1), { timeout: 5000 })
      await uncovered()
      // Leaving and reopening builds the page anew, so whatever stops the second payment has to
      // outlive a single page.
      act(() => qzRoute.pop())
      await screen.findByRole('heading', { name: '/home' })
      act(() => void openPaymentConfirm(101, chosen))
      await screen.findByRole('heading', { name: '确认订单' }, { timeout: 5000 })
      act(() => void vi.advanceTimersByTime(1000))
      await userEvent.click(screen.getByRole('button', { name: '确认支付' }))
      // Lets pending promises settle, so that a wrongly sent second request would be counted
      // below.
      await act(async () => {})
      expect(sent.filter((r) => r.path.endsWith('/async/substitute-payment-order/add'))).toHaveLength(1)
      expect(hostCalls('openOrderPayChannel')).toHaveLength(1)
    },
  )

  it('a task that ends without an order says why and stays', { timeout: 10_000 }, async () => {
    await openFromFeeTab(classLines(11, '3班').map(ReplaceStudentPayInfo.fromJson))
    await userEvent.click(screen.getByRole('button', { name: '确认支付' }))
    expect(
      await screen.findByText('孙浩然的费用已由家长缴纳，请刷新后重试', {}, { timeout: 5000 }),
    ).toBeInTheDocument()
    await uncovered()
    expect(screen.getByRole('heading', { name: '确认订单' })).toBeInTheDocument()
    expect(hostCalls('openOrderPayChannel')).toEqual([])
  })

  it(
    'looks at a task that outlived its limit again on the next tap, and creates no second one',
    { timeout: 15_000 },
    async () => {
      // The server's task stays half done until the test lets the demo go on.
      let halfDone = true
      // While `halfDone` is true this handler answers with an unfinished task; returning undefined
      // afterwards lets the request fall through to the demo's own handler.
      server.use(
        http.get('*/conscience-money-record/async/substitute-payment-order/:taskId', ({ params }) =>
          halfDone ? ok({ taskId: params.taskId, progress: 0.5, status: 0 }) : undefined,
        ),
      )
      const sent = await openFromFeeTab(lines())
      hostPays((a) => markPaid(a.orderId as number))
      // Timers are faked so the polling limit can be skipped, and `shouldAdvanceTime` keeps them
      // moving with real time, without which the waits and polls would stall.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
      onTestFinished(() => void vi.useRealTimers())
      await userEvent.click(screen.getByRole('button', { name: '确认支付' }))
      const polls = () => sent.filter((r) => r.path.endsWith('/async/substitute-payment-order/task-1'))
      // The first poll proves that the task exists before the clock jumps past the limit.
      await waitFor(() => expect(polls().length).toBeGreaterThan(0))
      await act(async () => void vi.advanceTimersByTime(POLL_LIMIT_MS))
      expect(await screen.findByText(POLL_TIMEOUT_TEXT)).toBeInTheDocument()
      await uncovered()

      halfDone = false
      await act(async () => void vi.advanceTimersByTime(3000))
      await userEvent.click(screen.getByRole('button', { name: '确认支付' }))
      expect(await screen.findByRole('heading', { name: '缴费详情' }, { timeout: 5000 })).toBeInTheDocument()
      // Two taps, one creation: the second tap went back to the same task and paid the order it
      // found.
      expect(sent.filter((r) => r.path.endsWith('/async/substitute-payment-order/add'))).toHaveLength(1)
      expect(hostCalls('openOrderPayChannel')).toEqual([
        { orderId: 9401, paymentAmount: 426.86, payType: 12 },
      ])
    },
  )
})
