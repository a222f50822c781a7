/*
 * Drives the details page of a sign-up order against the mock server and the simulated host, from
 * opening through payment, cancel and retry to leaving, and checks how its route reads arguments.
 * A payment or cancel changes the order in the mock server's store, and the page shows the new
 * state only after reading the order again, so the tests count detail GETs as well as looking at
 * the screen. `hostCalls` holds what was asked of the host, and `listen` collects the events other
 * pages would hear.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { ok } from '@mock/envelope'
import { cashOrderDetails } from '@mock/shared/fixtures/orders'
import { server } from '@mock/node'
import { markPaid } from '@mock/shared/store/orders'
import { PaymentRecordTableApplyNotification, statusPayUpdateEvent } from '@/common/event-bus/events'
import { BackMethod } from '@/common/navigation/BackMethod'
import { HOST_PAY_TIMEOUT_MS } from '@/api/TeacherChannelExtension'
import { hostCalls, hostPays, listen, renderOrderPage, uncovered } from '@/test/renderOrderPage'
import { routes } from '../routes'
import PaymentPayDetail, { leavePayDetail } from './PaymentPayDetail'
import { backRule } from './view-models/payDetailRules'

/**
 * The order id is appended to this path. Request handlers put `*` before it to match whatever
 * origin the page calls.
 */
const DETAIL = '/school/school-order/combo/cash-order/detail/'

/**
 * The defaults are the same values the route fills in when only an order id is given.
 */
async function open(orderId: number, { isPayIn = false, bookType = 1, origin = 1 } = {}) {
  const page = await renderOrderPage(
    <PaymentPayDetail orderId={orderId} isPayIn={isPayIn} bookType={bookType} origin={origin} />,
  )
  await screen.findByRole('region', { name: '订单信息' })
  await uncovered()
  return page
}

const button = (name: string) => screen.getByRole('button', { name })
/**
 * Reads the toolbar's labels in document order. A page without a toolbar gives an empty list
 * instead of throwing, because the search then runs in a detached, empty div.
 */
const buttons = () =>
  within(screen.queryByRole('toolbar') ?? document.createElement('div'))
    .queryAllByRole('button')
    .map((b) => b.textContent)
const amountCard = () => screen.getByRole('region', { name: '订单金额' })

describe('an order awaiting payment', () => {
  it('shows its amount, sections, first four students and number, and copies the number', async () => {
    const { sent } = await open(52031)
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${DETAIL}52031`])
    expect(screen.getByRole('heading', { name: '订单详情' })).toBeInTheDocument()
    // The balances' part shows before payment: it is what the cashier takes.
    expect(amountCard()).toHaveTextContent('订单总金额¥ 1720.00商品总额¥1800.0余额抵扣-¥80.0待支付')
    const info = screen.getByRole('region', { name: '报名信息' })
    // A string matches any part of the region's text, and a label runs straight into its value
    // because no whitespace separates the two elements.
    expect(info).toHaveTextContent('商品类型课程')
    expect(info).toHaveTextContent('课程名称课后托管（周一至周五）')
    expect(info).toHaveTextContent('餐食名称营养午餐')
    expect(info).toHaveTextContent('材料商品托管作业本')
    expect(info).toHaveTextContent('商品总额¥ 1800.00')
    expect(buttons()).toEqual(['取消订单', '立即支付', '客服'])

    const students = screen.getByRole('region', { name: '报名学生' })
    expect(students).toHaveTextContent('报名学生5名')
    expect(within(students).getAllByRole('listitem')).toHaveLength(4)
    await userEvent.click(within(students).getByRole('button', { name: '展开全部' }))
    expect(within(students).getAllByRole('listitem')).toHaveLength(5)
    await userEvent.click(within(students).getByRole('button', { name: '收起' }))
    expect(within(students).getAllByRole('listitem')).toHaveLength(4)

    const information = screen.getByRole('region', { name: '订单信息' })
    // The number is shown in groups of four but must be copied without the spaces: "2503 1015
    // 2031" gives "250310152031".
    expect(information).toHaveTextContent('订单流水号2503 1015 2031复制')
    expect(information).toHaveTextContent('提交时间2025-03-10 16:30')
    let copied = ''
    // jsdom has no `execCommand`, so it is assigned rather than spied on. The stub reads the
    // textarea at the moment of the copy, when it is sure to exist, and returns true to report
    // success.
    document.execCommand = vi.fn(() => ((copied = document.querySelector('textarea')!.value), true))
    await userEvent.click(within(information).getByRole('button', { name: '复制' }))
    expect(copied).toBe('250310152031')
    expect(await screen.findByText('已复制')).toBeInTheDocument()
  })

  it('pays through the host with its own id, amount and pay type, then reloads and tells the records', async () => {
    const heard = listen(PaymentRecordTableApplyNotification)
    const { sent } = await open(52031)
    // Marks the order paid on the mock server when the host is called. Without this the reload
    // would still find it awaiting payment, since the page takes its status from the server and
    // not from the host's answer.
    hostPays((a) => markPaid(a.orderId as number))
    await userEvent.click(button('立即支付'))
    await waitFor(() => expect(amountCard()).toHaveTextContent('已支付'))
    expect(hostCalls('openOrderPayChannel')).toEqual([{ orderId: 52031, paymentAmount: 1800, payType: 12 }])
    expect(sent.filter((r) => r.path === `${DETAIL}52031`)).toHaveLength(2)
    // One payment must announce itself once; a second event would make its listeners react twice.
    expect(heard).toHaveLength(1)
    expect(amountCard()).toHaveTextContent('实际应付')
    expect(buttons()).toEqual(['联系客服', '查看收据'])
  })

  it('reloads after a payment the host did not complete, and pays nothing without a pay type', async () => {
    const { sent } = await open(52031)
    window.__QZ_HOST__!.setPayResult('failure')
    await userEvent.click(button('立即支付'))
    await waitFor(() => expect(sent.filter((r) => r.path === `${DETAIL}52031`)).toHaveLength(2))
    expect(amountCard()).toHaveTextContent('待支付')

    // Copies the first fixture order, which can be paid, under another id and without a pay type,
    // so the missing type is the only reason left for nothing to happen.
    server.use(
      http.get(`*${DETAIL}52032`, () => ok({ ...cashOrderDetails[0], id: 52032, buzzPayType: null })),
    )
    const other = await open(52032)
    // The first page is still mounted, so two pay buttons exist; the last one belongs to the page
    // just rendered.
    await userEvent.click(screen.getAllByRole('button', { name: '立即支付' }).at(-1)!)
    await act(async () => {})
    // The one call is the first order's. A null pay type ends the tap before the guard or the host
    // is reached, so no reload follows either.
    expect(hostCalls('openOrderPayChannel')).toHaveLength(1)
    expect(other.sent.filter((r) => r.path === `${DETAIL}52032`)).toHaveLength(1)
  })

  it('reads the order again when the host answers after its time-out, and offers no second payment', async () => {
    const { sent } = await open(52031)
    let finish = () => {}
    window.__QZ_HOST__!.setAnswer(
      'openOrderPayChannel',
      () =>
        new Promise((resolve) => {
          // The order is marked paid before the promise resolves, because the late answer itself
          // sets off the reading that has to find it paid.
          finish = () => {
            markPaid(52031)
            resolve({ payStatus: 1, orderId: 52031 })
          }
        }),
    )
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true })
    onTestFinished(() => void vi.useRealTimers())
    await userEvent.click(button('立即支付'))
    await act(async () => void vi.advanceTimersByTime(HOST_PAY_TIMEOUT_MS))
    // Reading two comes from the time-out and still finds the order unpaid; reading three, below,
    // comes from the late answer.
    await waitFor(() => expect(sent.filter((r) => r.path === `${DETAIL}52031`)).toHaveLength(2))
    expect(amountCard()).toHaveTextContent('待支付')
    await act(async () => finish())
    await waitFor(() => expect(amountCard()).toHaveTextContent('已支付'))
    expect(sent.filter((r) => r.path === `${DETAIL}52031`)).toHaveLength(3)
    expect(buttons()).toEqual(['联系客服', '查看收据'])
    expect(hostCalls('openOrderPayChannel')).toHaveLength(1)
  })

  it('cancels after the confirmation, then reloads and tells the records', async () => {
    const heard = listen(PaymentRecordTableApplyNotification)
    const { sent } = await open(52031)
    await userEvent.click(button('取消订单'))
    const dialog = screen.getByRole('dialog')
    expect(dialog).toHaveTextContent('是否确定取消')
    await userEvent.click(within(dialog).getByRole('button', { name: '确定' }))
    expect(await screen.findByText('取消订单成功')).toBeInTheDocument()
    await waitFor(() => expect(amountCard()).toHaveTextContent('已取消'))
    // The order of the requests matters: the page reads the order again only after the server has
    // accepted the cancel, or it could show the old status.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${DETAIL}52031`,
      'DELETE /school/school-order/combo/cash-order/52031',
      `GET ${DETAIL}52031`,
    ])
    expect(heard).toHaveLength(1)
    expect(buttons()).toEqual(['联系客服'])
  })

  it('keeps the order as it was when the cancel fails', async () => {
    const heard = listen(PaymentRecordTableApplyNotification)
    const { sent } = await open(52031)
    // The page does not learn of this, so it still offers the cancel and the server is the one to
    // refuse it.
    markPaid(52031) // by the parents, meanwhile
    await userEvent.click(button('取消订单'))
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }))
    expect(await screen.findByText('订单状态已变更，无法取消')).toBeInTheDocument()
    // A refused cancel shows the server's message and stops there: no reload and no event, so the
    // card below keeps its old status.
    expect(sent.filter((r) => r.method === 'GET')).toHaveLength(1)
    expect(heard).toHaveLength(0)
    expect(amountCard()).toHaveTextContent('待支付')
  })

  it('a cancel the dialog leaves off sends nothing', async () => {
    const { sent } = await open(52031)
    await userEvent.click(button('取消订单'))
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }))
    // The single request is the one that opened the page.
    expect(sent).toHaveLength(1)
  })
})

describe('orders of every kind', () => {
  it('a pre-registered order shows its header instead of the amount and offers only its cancel', async () => {
    await open(52032, { bookType: 2 })
    expect(screen.getByText('预报名成功!')).toBeInTheDocument()
    expect(screen.getByText('敬请后续留意学校缴费通知，届时再登录云栖伴APP支付本订单')).toBeInTheDocument()
    expect(screen.queryByRole('region', { name: '订单金额' })).toBeNull()
    expect(screen.getByRole('region', { name: '报名信息' })).toHaveTextContent('报名状态预报名成功')
    expect(buttons()).toEqual(['取消报名', '客服'])
  })

  it('an order whose deduction failed says so and offers only customer service', async () => {
    await open(52035)
    expect(screen.getByRole('alert')).toHaveTextContent('支付异常，请联系客服退款')
    expect(amountCard()).toHaveTextContent('实际应付¥ 330.00商品总额¥360.0余额抵扣支付失败待支付')
    expect(screen.getByRole('region', { name: '报名学生' })).not.toHaveTextContent('上学期余额抵扣')
    // Customer service sits outside the toolbar here, so `buttons()` would be empty and the button
    // is looked up on the whole page.
    expect(screen.queryByRole('toolbar')).toBeNull()
    await userEvent.click(button('联系客服'))
    expect(hostCalls('onlineCustomerService')).toHaveLength(1)
  })

  it.each([
    ['opened right after the payment', true, ['联系客服', '继续报名']],
    ['opened from the records', false, ['联系客服', '查看收据']],
  ])('a paid order %s', async (_name, isPayIn, offered) => {
    // Both rows open the same paid order; only the way in differs, and it decides the second
    // button.
    await open(52033, { isPayIn, origin: isPayIn ? 1 : 2 })
    expect(buttons()).toEqual(offered)
    // 720.0 less the 50.0 from balances is 670.00.
    expect(amountCard()).toHaveTextContent('实际应付¥ 670.00商品总额¥720.0余额抵扣-¥50.0已支付')
    const students = screen.getByRole('region', { name: '报名学生' })
    expect(within(students).getByRole('listitem', { name: '林语桐' })).toHaveTextContent(
      '上学期余额抵扣 ¥50.0实际支付 ¥310.0',
    )
    if (isPayIn) {
      await userEvent.click(button('继续报名'))
      // Going on with sign-ups steps back without an argument, unlike leaving by the page's back
      // rule, which passes true.
      expect(BackMethod.back).toHaveBeenCalledWith()
    } else {
      await userEvent.click(button('查看收据'))
      expect(hostCalls('callWebview')).toEqual([
        'https://user-web-test.example.com/schoolWeb/#/pagesVice/orderDetail/orderReceiptView' +
          '?orderId=52033&orderType=2&isDianxinArea=false',
      ])
    }
  })

  it('a meal order lists its own meal last and has no course name', async () => {
    await open(52036)
    const info = screen.getByRole('region', { name: '报名信息' })
    expect(info).toHaveTextContent('商品类型营养餐餐食名称加餐水果营养午餐（三月）商品总额¥ 166.77')
    expect(info).not.toHaveTextContent('课程名称')
  })

  it('a package shows its groups with their prices', async () => {
    await open(52037)
    // The group prices add up to the total: 1200.00 + 20.00 + 166.77 + 180.00 = 1566.77.
    expect(screen.getByRole('region', { name: '报名信息' })).toHaveTextContent(
      '报名信息春季托管套餐基础内容课后托管（周一至周五）¥ 1200.00托管作业本¥ 20.00' +
        '营养餐营养午餐¥ 166.77素质课少儿围棋¥ 180.00商品总额¥ 1566.77',
    )
  })

  it('an order by lesson slots shows its slots, lessons, materials and meals', async () => {
    await open(52038)
    expect(screen.queryByRole('region', { name: '报名信息' })).toBeNull()
    // The meal's 18.00 is the price of one portion and counts twice: 160.00 + 19.50 + 2 × 18.00 =
    // 215.50.
    expect(screen.getByRole('region', { name: '报名节次' })).toHaveTextContent(
      '午间托管（按节次）报名节次周一中午第1节、周三中午第1节报名课时8.0报名金额¥ 160.00' +
        '课程配套材料午休垫¥ 19.50餐食午餐x2份¥ 18.00合计：¥ 215.50',
    )
  })
})

describe('a detail that cannot be shown', () => {
  it('says 加载失败 and loads again on a tap', async () => {
    // Answers once with a detail whose student list holds a bare string instead of a record, which
    // has to end as a failed load, not a crash. The retry then meets the normal handler.
    server.use(http.get(`*${DETAIL}52031`, () => ok({ studentInfoList: ['陈思远'] }), { once: true }))
    const { sent } = await renderOrderPage(
      <PaymentPayDetail orderId={52031} isPayIn={false} bookType={1} origin={1} />,
    )
    expect(await screen.findByText('加载失败')).toBeInTheDocument()
    await userEvent.click(button('重新加载'))
    expect(await screen.findByRole('region', { name: '订单信息' })).toBeInTheDocument()
    expect(sent).toHaveLength(2)
  })
})

describe('leaving the page', () => {
  // The columns are book type, origin, whether the status event fires, and the steps back. Book
  // type 1 fires it from either origin; only book type 2 from origin 1 goes back two steps.
  it.each([
    [1, 1, true, 1],
    [1, 2, true, 1],
    [2, 1, false, 2],
    [2, 2, false, 1],
  ])('book type %i from origin %i: status event %s, %i steps back', async (bookType, origin, fires, pops) => {
    expect(backRule(bookType, origin)).toEqual({ firesStatusEvent: fires, pops })
    const heard = listen(statusPayUpdateEvent)
    const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
    leavePayDetail(bookType, origin)
    // The event need not fire synchronously, so pending promises run first; otherwise a count of 0
    // would prove nothing.
    await act(async () => {})
    expect(heard).toHaveLength(fires ? 1 : 0)
    expect(back.mock.calls).toEqual(Array.from({ length: pops }, () => [true]))
  })

  it('the back arrow runs the rule', async () => {
    // This is the two-step row of the table above, so an arrow that merely went back once would
    // fail.
    const { back } = await open(52032, { bookType: 2, origin: 1 })
    await userEvent.click(button('返回'))
    expect(back).toHaveBeenCalledTimes(2)
  })
})

describe('the route', () => {
  const props = routes.find((r) => r.name === '/teacherApplyDetail')!.props!
  // The order id is read leniently: digits in a string become a number, and an unreadable or
  // absent id becomes 0.
  it.each([
    [
      { orderId: 52031, isPayIn: true },
      { orderId: 52031, isPayIn: true },
    ],
    [{ orderId: '52031' }, { orderId: 52031, isPayIn: false }],
    [{ orderId: 'x' }, { orderId: 0, isPayIn: false }],
    [{}, { orderId: 0, isPayIn: false }],
  ])('reads %j', (args, expected) => {
    expect(props(args)).toEqual({ ...expected, bookType: 1, origin: 1 })
  })

  it('refuses an isPayIn that is not a boolean', () => {
    expect(() => props({ orderId: 1, isPayIn: 'true' })).toThrow(/isPayIn/)
  })

  // The sign-up form opens its pre-registration order by name, with the book type and origin it knows.
  it('takes a book type and origin that a page of this module gives, and refuses other types', () => {
    expect(props({ orderId: 52032, bookType: 2, origin: 2 })).toEqual({
      orderId: 52032,
      isPayIn: false,
      bookType: 2,
      origin: 2,
    })
    // Unlike the order id, these two are not converted: the string '2' and the fraction 1.5 both
    // throw, with the argument's name in the message.
    expect(() => props({ orderId: 1, bookType: '2' })).toThrow(/bookType/)
    expect(() => props({ orderId: 1, origin: 1.5 })).toThrow(/origin/)
  })
})
