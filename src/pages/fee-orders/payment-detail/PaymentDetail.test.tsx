/*
 * Exercises the make-up order page against a mock server and a mock host: loading, paying,
 * cancelling, the receipt and the route's arguments. Tests render the page through a helper, tap
 * its buttons, then compare the visible text with the requests sent, the host calls made and the
 * events heard. The mock order store is the shared state behind them: marking an order paid there
 * changes what the next load returns.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { ok } from '@mock/envelope'
import { makeUpOrderDetails } from '@mock/shared/fixtures/orders'
import { server } from '@mock/node'
import { markPaid } from '@mock/shared/store/orders'
import { PaymentRecordTablePayNotification } from '@/common/event-bus/events'
import { hosts } from '@/session/hosts'
import { routes } from '../routes'
import { hostCalls, hostPays, listen, renderOrderPage, uncovered } from '@/test/renderOrderPage'
import PaymentDetail from './PaymentDetail'

/**
 * The order id is appended to these paths. The mock handlers put a wildcard in front, while the
 * expected request lists use them as they stand.
 */
const DETAIL = '/conscience-money-record/substitute-payment-order/detail/'
const CANCEL = '/conscience-money-record/substitute-payment-order/cancel/'

/**
 * Returns once the order's information is drawn and uncovered has settled, so a test can tap
 * straight away. The paths function reads the sent list at each call, so it includes requests made
 * after opening.
 */
async function open(orderId: number, payType: number | null = null) {
  const page = await renderOrderPage(<PaymentDetail orderId={orderId} payType={payType} />)
  await screen.findByRole('region', { name: '订单信息' })
  await uncovered()
  return { ...page, paths: () => page.sent.map((r) => `${r.method} ${r.path}`) }
}

const button = (name: string) => screen.getByRole('button', { name })
/**
 * An empty div stands in for a missing toolbar, so a page without one gives an empty list instead
 * of an error.
 */
const bar = () =>
  within(screen.queryByRole('toolbar') ?? document.createElement('div'))
    .queryAllByRole('button')
    .map((b) => b.textContent)
/**
 * Looked up anew at each call, because a reload may replace the element.
 */
const amount = () => screen.getByRole('region', { name: '订单金额' })

/**
 * The dialog is looked up without waiting, so it has to be on the page once the first click has
 * settled.
 */
async function cancelOrder() {
  await userEvent.click(button('取消订单'))
  const dialog = screen.getByRole('dialog')
  expect(dialog).toHaveTextContent('是否确定取消订单')
  await userEvent.click(within(dialog).getByRole('button', { name: '确定' }))
}

describe('a make-up order awaiting payment', () => {
  it('shows its amount, number, times and children with their fee lines', async () => {
    const { paths } = await open(9301)
    expect(paths()).toEqual([`GET ${DETAIL}9301`])
    expect(screen.getByRole('heading', { name: '缴费详情' })).toBeInTheDocument()
    expect(amount()).toHaveTextContent('订单总金额¥ 321.27待支付')
    const info = screen.getByRole('region', { name: '订单信息' })
    expect(info).toHaveTextContent('订单流水号BK25 0310 0930 1复制')
    expect(info).toHaveTextContent('提交时间2025-03-10 17:05')
    expect(info).not.toHaveTextContent('支付时间')
    const fees = screen.getByRole('region', { name: '缴费明细' })
    expect(fees).toHaveTextContent('缴费明细 (共2名)')
    expect(within(fees).getByRole('article', { name: '陈思远' })).toHaveTextContent(
      '陈思远 三年级2班13800001001营养午餐9(份)￥166.77',
    )
    expect(within(fees).getByRole('article', { name: '林语桐' })).toHaveTextContent('少儿围棋6(课时)￥154.5')
    expect(bar()).toEqual(['取消订单', '立即支付', '客服'])
  })

  // The opener's pay type wins over the order's own: null falls back to the detail's 12, while 7
  // is sent as 7.
  it.each([
    ['the detail’s pay type when opened without one', null, 12],
    ['the opener’s pay type', 7, 7],
  ])('pays with %s, then reloads and tells the records', async (_name, payType, sent) => {
    const heard = listen(PaymentRecordTablePayNotification)
    const { paths } = await open(9301, payType)
    // Marks the order paid in the store when the host is asked to pay, so the reload that follows
    // reads a paid order.
    hostPays((a) => markPaid(a.orderId as number))
    await userEvent.click(button('立即支付'))
    await waitFor(() => expect(amount()).toHaveTextContent('已支付'))
    expect(hostCalls('openOrderPayChannel')).toEqual([
      { orderId: 9301, paymentAmount: 321.27, payType: sent },
    ])
    // The first GET is the opening, the second the reload after payment.
    expect(paths()).toEqual([`GET ${DETAIL}9301`, `GET ${DETAIL}9301`])
    expect(heard).toHaveLength(1)
    expect(bar()).toEqual(['联系客服', '查看收据'])
  })

  it('follows the order the host reports, for its loads, cancel and next payment alike', async () => {
    // Serves the first fixture under a second id, so the page has something to load when the host
    // names that order.
    server.use(http.get(`*${DETAIL}9346`, () => ok({ ...makeUpOrderDetails[0], id: 9346 })))
    const { paths } = await open(9301)
    // The host answers with an order id other than the one it was asked to pay.
    window.__QZ_HOST__!.setAnswer('openOrderPayChannel', () => ({ payStatus: 0, orderId: 9346 }))
    await userEvent.click(button('立即支付'))
    await waitFor(() => expect(paths()).toContain(`GET ${DETAIL}9346`))
    await uncovered()
    await cancelOrder()
    await waitFor(() => expect(paths()).toContain(`DELETE ${CANCEL}9346`))
    // Only the opening load may carry the old id; a reload or cancel that still used it would add
    // an entry here.
    expect(paths().filter((p) => p.includes('9301'))).toEqual([`GET ${DETAIL}9301`])
  })

  it('cancels after the confirmation, reloads and tells the records', async () => {
    const heard = listen(PaymentRecordTablePayNotification)
    const { paths } = await open(9301)
    await cancelOrder()
    expect(await screen.findByText('取消订单成功')).toBeInTheDocument()
    await waitFor(() => expect(amount()).toHaveTextContent('已取消'))
    // The order of the list matters: the reload must follow the cancel, or the page would go on
    // showing the old state.
    expect(paths()).toEqual([`GET ${DETAIL}9301`, `DELETE ${CANCEL}9301`, `GET ${DETAIL}9301`])
    expect(heard).toHaveLength(1)
    expect(bar()).toEqual(['联系客服'])
  })

  it('a failed cancel shows the server’s message and changes nothing', async () => {
    const heard = listen(PaymentRecordTablePayNotification)
    const { paths } = await open(9301)
    // Changes the order behind the open page, which still offers the cancel button while the
    // server now refuses it.
    markPaid(9301)
    await cancelOrder()
    expect(await screen.findByText('订单状态已变更，无法取消')).toBeInTheDocument()
    // No second GET follows the refusal, which is why the card still says 待支付 although the store
    // holds a paid order.
    expect(paths()).toEqual([`GET ${DETAIL}9301`, `DELETE ${CANCEL}9301`])
    expect(heard).toHaveLength(0)
    expect(amount()).toHaveTextContent('待支付')
  })
})

describe('other make-up orders', () => {
  it('a paid order shows when it was paid and opens its receipt', async () => {
    await open(9302)
    expect(screen.getByRole('region', { name: '订单信息' })).toHaveTextContent('支付时间2025-03-09 18:32')
    expect(bar()).toEqual(['联系客服', '查看收据'])
    await userEvent.click(button('查看收据'))
    expect(hostCalls('callWebview')).toEqual([
      'https://user-web-test.example.com/schoolWeb/#/pagesVice/orderDetail/orderReceiptView' +
        '?orderId=9302&orderType=2&isDianxinArea=false',
    ])
  })

  it('says the receipt cannot be opened when the build names no receipt site', async () => {
    // The hosts object is shared by the tests in this file, so the old value is put back when the
    // test finishes, even after a failed assertion.
    const site = hosts.userWebTest
    hosts.userWebTest = ''
    onTestFinished(() => void (hosts.userWebTest = site))
    await open(9302)
    await userEvent.click(button('查看收据'))
    expect(await screen.findByText('暂时无法查看收据')).toBeInTheDocument()
    expect(hostCalls('callWebview')).toEqual([])
  })

  it('an order without children or status shows neither the fee card nor a badge nor buttons', async () => {
    // The answer holds just an id and a total, leaving the children and the status to the model's
    // defaults.
    server.use(http.get(`*${DETAIL}9301`, () => ok({ id: 9301, totalAmount: 10 })))
    await open(9301)
    expect(screen.queryByRole('region', { name: '缴费明细' })).toBeNull()
    expect(screen.queryByRole('status', { name: '订单状态' })).toBeNull()
    expect(screen.queryByRole('toolbar')).toBeNull()
  })

  it('an order that cannot be read says 加载失败 and loads again on a tap', async () => {
    // A number where a child's record belongs makes the detail unreadable. The handler answers
    // once, so the retry reaches the ordinary mock and succeeds, giving two requests in all.
    server.use(http.get(`*${DETAIL}9301`, () => ok({ studentInfoList: [1] }), { once: true }))
    const { sent } = await renderOrderPage(<PaymentDetail orderId={9301} />)
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }))
    expect(await screen.findByRole('region', { name: '缴费明细' })).toBeInTheDocument()
    expect(sent).toHaveLength(2)
  })
})

// An id may come as text or as a number, and a missing one becomes 0. The comparison ignores keys
// that are undefined, so an absent pay type does not fail it.
it.each([
  [{ orderId: '9301' }, 9301],
  [{ orderId: 9301 }, 9301],
  [{}, 0],
])('the route reads %j', (args, orderId) => {
  expect(routes.find((r) => r.name === '/teacherPaymentDetail')!.props!(args)).toEqual({ orderId })
})

it('the route takes the pay type the payment confirmation paid with', () => {
  const props = routes.find((r) => r.name === '/teacherPaymentDetail')!.props!
  expect(props({ orderId: 9301, payType: 2 })).toEqual({ orderId: 9301, payType: 2 })
  // Unlike the order id, the pay type is not converted from text: '2' throws an error that names
  // the argument.
  expect(() => props({ orderId: 9301, payType: '2' })).toThrow(/payType/)
})
