/*
 * Drives the confirmation page as a user would, from a first page through the pay button to the
 * order details, against mock endpoints and a simulated host that takes the payment. The cases
 * follow what one tap may lead to: a paid order, a refused order, a failed payment, a host that
 * stays silent and an answer that comes too late. Two recorders carry the checks: the requests
 * sent since the page was opened and the calls made to the host. Together they show that repeated
 * taps neither create a second order nor pay twice at once.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { fail } from '@mock/envelope'
import { server } from '@mock/node'
import { markPaid } from '@mock/shared/store/orders'
import { setFault } from '@mock/faults'
import { HOST_PAY_TIMEOUT_MS } from '@/api/TeacherChannelExtension'
import { ReplacePayUpdateEvent } from '@/common/event-bus/events'
import { HttpManager } from '@/common/http/HttpManager'
import { qzRoute } from '@/common/navigation/qzRoute'
import { Product } from '../records/Product'
import { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { ChildService, SelectService } from '../records/SelectService'
import { hostCalls, hostPays, listen, renderOverHome } from '@/test/renderOrderPage'
import type { ConfirmDetailOptions } from './dataInit'
import { openPaymentConfirmDetail } from './openPaymentConfirmDetail'

/**
 * The children share grade, class and phone, so a test tells them apart by id and name alone.
 */
const child = (studentId: number, studentName: string) =>
  ReplaceStudentInfo.fromJson({
    studentId,
    studentName,
    gradeName: '三年级',
    className: '2班',
    parentPhone: '13800001111',
  })

/**
 * A check status of 1 is what makes the service count as chosen; with another value it would be
 * left out of the request and of the page.
 */
const chosen = (courseId: number, courseName: string, price: number) => {
  const s = new SelectService(new Product())
  Object.assign(s, { courseId, courseName, price, checkStatus: 1 })
  return s
}

/**
 * The price is for one student and there are two by default, so the order comes to 2 × 1200 =
 * 2400, the amount the payment tests expect. A test overrides just the fields it is about.
 */
const course = (o: Partial<ConfirmDetailOptions> = {}): ConfirmDetailOptions => ({
  orderType: 1,
  productId: 6001,
  schoolId: 101,
  courseName: '课后托管（周一至周五）',
  students: [child(7001, '陈思远'), child(7002, '林语桐')],
  price: 1200,
  basicsServices: [chosen(6001, '课后托管（周一至周五）', 1200)],
  mealServices: [],
  complexServices: [],
  ...o,
})

/** The form's stand-in: a first page over which the confirmation opens as the form opens it. */
const openFromForm = (options: ConfirmDetailOptions) =>
  renderOverHome(() => void openPaymentConfirmDetail(options))

/**
 * The list of requests keeps growing while the page is used, so filter it after the taps and not
 * before.
 */
const adds = (sent: Awaited<ReturnType<typeof openFromForm>>) =>
  sent.filter((r) => r.path.endsWith('/cash-order/add'))
/**
 * Looked up anew at each call, because the order details that replace the confirmation show a
 * region of the same name.
 */
const info = () => screen.getByRole('region', { name: '报名信息' })

describe('确认订单 of a sign-up', () => {
  it('shows the order total for all students in exact cents', async () => {
    // 3 × 33.33 must read 99.99, with no floating-point remainder in the text.
    await openFromForm(course({ price: 33.33, students: [child(1, '甲'), child(2, '乙'), child(3, '丙')] }))
    expect(screen.getByRole('region', { name: '订单总金额' })).toHaveTextContent('¥ 99.99')
    expect(screen.getByRole('region', { name: '报名学生' })).toHaveTextContent('3名')
  })

  it.each([
    [1, '类型课程', '课程名称课后托管（周一至周五）'],
    [3, '类型营养餐', '餐食名称课后托管（周一至周五）'],
    [6, '类型课程名称', '课程名称课后托管（周一至周五）'],
  ])('names the kind of order type %s', async (orderType, kind, name) => {
    await openFromForm(course({ orderType, mealServices: [chosen(7101, '托管晚餐', 12)] }))
    expect(info()).toHaveTextContent(kind)
    expect(info()).toHaveTextContent(name)
    // For a meal order the name row already carries the meal title, so the separate row of chosen
    // meals is left out.
    if (orderType === 3) expect(info()).not.toHaveTextContent('托管晚餐')
    else expect(info()).toHaveTextContent('餐食名称托管晚餐')
  })

  it('creates the order, has the host pay it, tells the form and gives way to its details', async () => {
    const user = userEvent.setup()
    // Listening has to start before the tap, or the event sent during payment would be missed.
    const heard = listen(ReplacePayUpdateEvent)
    const sent = await openFromForm(course())
    // The simulated payment also marks the order paid in the mock store, which is what lets the
    // details page read it as paid later on.
    hostPays((a) => markPaid(a.orderId as number))
    await user.click(screen.getByRole('button', { name: '确认支付' }))
    expect(await screen.findByRole('heading', { name: '订单详情' }, { timeout: 5000 })).toBeInTheDocument()
    expect(hostCalls('openOrderPayChannel')).toEqual([{ orderId: 52041, paymentAmount: 2400, payType: 12 }])
    expect(heard.map((e) => e.schoolId)).toEqual([101])
    expect(adds(sent)).toHaveLength(1)
    expect(await screen.findByText('已支付', {}, { timeout: 5000 })).toBeInTheDocument()
    act(() => qzRoute.pop())
    // The details replaced the confirmation: back goes to the form.
    expect(await screen.findByRole('heading', { name: '/home' })).toBeInTheDocument()
  })

  it('reads as its order details do: the goods of both children, the material and the meal', async () => {
    const user = userEvent.setup()
    const care = chosen(6001, '课后托管（周一至周五）', 1200)
    // A chosen sub-item of the service; its name has to appear in the material row on both pages.
    care.childServiceList = [
      new ChildService({ checkStatus: 1, productId: 91, price: 30.5, name: '托管材料包', type: 1 }),
    ]
    // The price for one child is 1200 + 30.5 + 18.53 = 1249.03, so two children make 2498.06.
    await openFromForm(
      course({ price: 1249.03, basicsServices: [care], mealServices: [chosen(7102, '午间营养餐', 18.53)] }),
    )
    // Reads whichever page is showing: the first number after the goods total label, then whether
    // the material and the meal are named. Running it on both pages makes them comparable.
    const shown = () => [
      info().textContent!.match(/商品总额[^\d]*([\d.]+)/)?.[1],
      info().textContent!.includes('材料商品托管材料包'),
      info().textContent!.includes('餐食名称午间营养餐'),
    ]
    const confirmed = shown()
    expect(confirmed).toEqual(['2498.06', true, true])
    hostPays((a) => markPaid(a.orderId as number))
    await user.click(screen.getByRole('button', { name: '确认支付' }))
    expect(await screen.findByRole('heading', { name: '订单详情' }, { timeout: 5000 })).toBeInTheDocument()
    // The details must have loaded the paid order before they are compared with the confirmation.
    await screen.findByText('已支付', {}, { timeout: 5000 })
    expect(shown()).toEqual(confirmed)
    // Its number is of the day it was placed.
    expect(screen.getByRole('region', { name: '订单信息' })).toHaveTextContent(/2503 10/)
  })

  it('shows "报名失败"; code 5101 closes the page once it is confirmed', async () => {
    const user = userEvent.setup()
    // Replaces the order endpoint for this test, so no order exists and the host must never be
    // asked to pay.
    server.use(
      http.post('*/common/school/product/cash-order/add', () => fail(5101, '课程已下架，请重新选择')),
    )
    await openFromForm(course())
    await user.click(screen.getByRole('button', { name: '确认支付' }))
    const dialog = await screen.findByRole('dialog')
    expect(dialog).toHaveTextContent('报名失败课程已下架，请重新选择')
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['确定'])
    await user.click(within(dialog).getByRole('button', { name: '确定' }))
    expect(await screen.findByRole('heading', { name: '/home' })).toBeInTheDocument()
    expect(hostCalls('openOrderPayChannel')).toEqual([])
  })

  it('pays once for two taps a second apart, although the confirmation is opened anew between them', async () => {
    // Only the date is faked: timers run for real, while the clock moves by just the second added
    // below.
    vi.useFakeTimers({ toFake: ['Date'] })
    onTestFinished(() => void vi.useRealTimers())
    const sent = await openFromForm(course())
    window.__QZ_HOST__!.setPayResult('failure')
    await userEvent.click(screen.getByRole('button', { name: '确认支付' }))
    await waitFor(() => expect(hostCalls('openOrderPayChannel')).toHaveLength(1))
    act(() => qzRoute.pop())
    await screen.findByRole('heading', { name: '/home' })
    // Opens a new page for the same order, so the block on a second tap cannot live in the first
    // page's state alone.
    act(() => void openPaymentConfirmDetail(course()))
    await screen.findByRole('heading', { name: '确认订单' }, { timeout: 5000 })
    act(() => void vi.advanceTimersByTime(1000))
    await userEvent.click(screen.getByRole('button', { name: '确认支付' }))
    // Lets pending work finish, so that a wrongly sent second request would be seen by the checks
    // that follow.
    await act(async () => {})
    expect(adds(sent)).toHaveLength(1)
    expect(hostCalls('openOrderPayChannel')).toHaveLength(1)
  })

  it('ignores taps for 3 s after the request, then pays the created order again', async () => {
    // Fake time also runs along with real time, so waiting for elements still works; the jump of 3
    // s is made by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    onTestFinished(() => void vi.useRealTimers())
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime })
    const sent = await openFromForm(course())
    window.__QZ_HOST__!.setPayResult('failure')
    const pay = screen.getByRole('button', { name: '确认支付' })
    await user.click(pay)
    await waitFor(() => expect(hostCalls('openOrderPayChannel')).toHaveLength(1))
    // This tap falls inside the 3 s and must not reach the host.
    await user.click(pay)
    expect(hostCalls('openOrderPayChannel')).toHaveLength(1)
    await act(async () => void vi.advanceTimersByTime(3000))
    await user.click(pay)
    await waitFor(() => expect(hostCalls('openOrderPayChannel')).toHaveLength(2))
    // The second payment uses the order created by the first tap, so there is still a single
    // create request.
    expect(adds(sent)).toHaveLength(1)
    expect(hostCalls('openOrderPayChannel')[1]).toEqual({ orderId: 52041, paymentAmount: 2400, payType: 12 })
    expect(screen.getByRole('heading', { name: '确认订单' })).toBeInTheDocument()
  })

  it('a host that never answers: "支付中" until the time-out, then the details of the order ask the server', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    onTestFinished(() => void vi.useRealTimers())
    const sent = await openFromForm(course())
    window.__QZ_HOST__!.setPayResult('never')
    await userEvent.click(screen.getByRole('button', { name: '确认支付' }))
    await waitFor(() => expect(hostCalls('openOrderPayChannel')).toHaveLength(1))
    expect(screen.getByRole('button', { name: '支付中' })).toHaveAttribute('aria-busy', 'true')
    await act(async () => void vi.advanceTimersByTime(HOST_PAY_TIMEOUT_MS))
    expect(await screen.findByText('支付结果确认中')).toBeInTheDocument()
    expect(await screen.findByRole('heading', { name: '订单详情' }, { timeout: 5000 })).toBeInTheDocument()
    // A request ending in the order id proves that the details asked the server for the state of
    // the payment.
    await waitFor(() => expect(sent.some((r) => r.path.endsWith('/52041'))).toBe(true))
    // Nothing marked the order paid in the store, so the details offer to pay it.
    expect(await screen.findByRole('button', { name: '立即支付' })).toBeInTheDocument()
    expect(adds(sent)).toHaveLength(1)
  })

  it('a cash order answered after the time-out: the next tap sends the same request id and pays that order', async () => {
    const sent = await openFromForm(course())
    // The current manager is kept before the reset, because the new one with its 200 ms limit
    // takes over its headers and base address.
    const signedIn = HttpManager._getInstance()
    HttpManager.resetForTests({ timeoutMs: 200 }).init(signedIn.baseHeaders(), signedIn.baseUrl)
    // The answer takes 2000 ms against a limit of 200 ms, and just once, so the second tap is
    // answered normally.
    setFault('/common/school/product/cash-order/add', 'lateAnswer', { times: 1, delayMs: 2000 })
    window.__QZ_HOST__!.setPayResult('failure')
    await userEvent.click(screen.getByRole('button', { name: '确认支付' }))
    expect(await screen.findByText('暂未查到提交结果，请稍后再试')).toBeInTheDocument()
    expect(screen.queryByText('报名失败')).toBeNull()
    // Real timers: on a busy machine the button comes back later than the default second.
    await waitFor(
      () => expect(screen.getByRole('button', { name: '确认支付' })).not.toHaveAttribute('aria-disabled'),
      { timeout: 3000 },
    )
    await userEvent.click(screen.getByRole('button', { name: '确认支付' }))
    await waitFor(() => expect(hostCalls('openOrderPayChannel')).toHaveLength(1))
    const posts = adds(sent)
    expect(posts).toHaveLength(2)
    expect(posts[0].requestId).toMatch(/^[0-9a-f-]{36}$/)
    // The repeated id ties both posts to one order; a fresh id on the second tap would ask for
    // another.
    expect(posts[1].requestId).toBe(posts[0].requestId)
    expect(hostCalls('openOrderPayChannel')).toEqual([{ orderId: 52041, paymentAmount: 2400, payType: 12 }])
  })
})
