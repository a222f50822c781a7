/*
 * Checks where the order button of the payment success page leads, first through orderLinkTarget
 * alone and then through the rendered page. The page tests open the route with its arguments, read
 * the amount and method rows, then click and compare the recorded navigation and host calls.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { BackMethod } from '@/common/navigation/BackMethod'
import { openRoutePage } from '@/test/routePage'
import { orderLinkTarget } from './orderLink'

describe('orderLinkTarget', () => {
  // The second value is the order to open, with 77 standing for the page's own order. A null or
  // empty link falls back to 77, while an order link without orderId gives 0, not the fallback.
  // Another route, no route or a non-integer id gives null, which opens nothing.
  it.each<[string | null, number | null]>([
    [null, 77],
    ['', 77],
    ['qzteacher://openPage?routeName=orderDetails&orderId=1234', 1234],
    ['qzteacher://openPage?routeName=orderCombineDetailNew&orderId=55', 55],
    ['qzteacher://openPage?routeName=orderDetails', 0],
    ['qzteacher://openPage?routeName=refundDetails&orderId=1234', null],
    ['qzteacher://openPage?orderId=1234', null],
    ['qzteacher://openPage?routeName=orderDetails&orderId=12.5', null],
    ['qzteacher://openPage?routeName=orderDetails&orderId=abc', null],
    ['not a link', null],
  ])('%s opens %s', (link, target) => {
    expect(orderLinkTarget(link, 77)).toBe(target)
  })
})

describe('PaymentOrderSuccessNew', () => {
  it('shows the amount and method, opens the linked order and goes home', async () => {
    const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
    const page = await openRoutePage('/paymentOrderSuccessNew', {
      paymentAmount: '1720.00',
      appActionHomeUrl: null,
      appActionOrderUrl: 'qzteacher://openPage?routeName=orderDetails&orderId=52033',
      orderId: '52031',
      createType: 1,
      payTypeStr: '银联支付',
    })
    expect(await screen.findByText('订单支付成功')).toBeInTheDocument()
    // From here pushNamed only records and resolves, so the order click does not navigate and the
    // home button is still there to press.
    page.pushNamed.mockResolvedValue(undefined)
    expect(screen.getByText('支付金额').parentElement).toHaveTextContent('支付金额￥1720.00')
    expect(screen.getByText('支付方式').parentElement).toHaveTextContent('支付方式银联支付')
    await userEvent.click(screen.getByRole('button', { name: '查看订单' }))
    // The link's 52033 wins over the page's own orderId 52031.
    expect(page.pushNamed).toHaveBeenLastCalledWith('/teacherApplyDetail', {
      arguments: { orderId: 52033, isPayIn: true },
    })
    await userEvent.click(screen.getByRole('button', { name: '回到首页' }))
    // goHome does not await the host call, so it may be recorded after the click has returned.
    await waitFor(() =>
      expect(page.hostCalls('callNativePage')).toEqual(['qzteacher://openPage?action=homeTag&index=0']),
    )
    expect(back).toHaveBeenCalledWith()
  })

  it('without amount, method or link shows the defaults and opens its own order', async () => {
    const page = await openRoutePage('/paymentOrderSuccessNew', { orderId: 1234 })
    expect(await screen.findByText('订单支付成功')).toBeInTheDocument()
    expect(screen.getByText('支付金额').parentElement).toHaveTextContent('￥0')
    expect(screen.getByText('支付方式').parentElement).toHaveTextContent('微信支付')
    page.pushNamed.mockResolvedValue(undefined)
    await userEvent.click(screen.getByRole('button', { name: '查看订单' }))
    expect(page.pushNamed).toHaveBeenLastCalledWith('/teacherApplyDetail', {
      arguments: { orderId: 1234, isPayIn: true },
    })
  })
})
