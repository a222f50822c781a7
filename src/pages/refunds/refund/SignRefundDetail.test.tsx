/*
 * Tests the detail page of one refund order at three levels: the whole page against the mock
 * server, the section with the amounts rendered alone from a JSON model, and the pure functions
 * behind the progress drawing. The page tests check what is requested and how the parts appear
 * together, while the tables below them run through the flag, amount and step combinations.
 * Overridden routes and faults are set before rendering, because the page loads its order as it
 * opens.
 */
import { render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { ok } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { RefundOrderDetailModel } from '../records/RefundOrderDetailModel'
import { hostCalls, renderOrderPage } from '@/test/renderOrderPage'
import SignRefundDetail, { RefundSection } from './SignRefundDetail'
import { isLabelReached, PROGRESS_LABELS, progressPictures } from './widgets/SignRefoundDetailProgress'

const ORDER = '/agent-registration-bill/refund-order-detail-v2'

/**
 * The headline is a prop, but it is drawn with the loaded content, so finding its heading means
 * that the order has arrived.
 */
async function open(orderRefundId: number, headline = '退款成功') {
  const page = await renderOrderPage(<SignRefundDetail headline={headline} orderRefundId={orderRefundId} />)
  await screen.findByRole('heading', { name: headline })
  return page
}

/**
 * Gives the colours of the step labels in order: rgb(51, 51, 51) for a step reached, rgb(204, 204,
 * 204) for one still ahead.
 */
const labelColours = () =>
  within(screen.getByRole('group', { name: '退款进度' }))
    .getAllByRole('listitem')
    .map((li) => li.style.color)

describe('SignRefundDetail', () => {
  it('shows an ordinary refund that reached the parent: its amounts, use and all three steps', async () => {
    const { sent } = await open(3301)
    expect(sent.map((r) => r.path)).toEqual([`${ORDER}/3301`])
    expect(screen.getByText('2025-03-07 09:30')).toBeInTheDocument()
    expect(
      within(screen.getByRole('region', { name: '商品名称' })).getByText('课后托管（周一至周五）'),
    ).toBeVisible()
    // Each figure's value stands before its label, so the run-together text reads 16 attended, 1
    // on leave, 4 refunded.
    expect(screen.getByRole('region', { name: '消耗情况' })).toHaveTextContent('16已上(节)1请假(节)4已退(节)')
    expect(screen.queryByRole('region', { name: '新商品信息' })).toBeNull()
    const amounts = screen.getByRole('group', { name: '退款金额' })
    // Two formats are pinned here: plain amounts read 72.0, while the amount drawn by
    // RichTextMoney reads 72.00.
    expect(amounts).toHaveTextContent('申请退款¥ 72.0退款到账¥ 72.00微信支付¥72.0')
    expect(amounts).not.toHaveTextContent('上学期余额退款')
    expect(labelColours()).toEqual(['rgb(51, 51, 51)', 'rgb(51, 51, 51)', 'rgb(51, 51, 51)'])
    expect(screen.getByRole('region', { name: '退款信息' })).toHaveTextContent(
      '退款原因家长申请退4节受理备注同意退款编号3301申请时间2025-03-05 09:30',
    )
    // The tap must reach the host exactly once.
    await userEvent.click(screen.getByRole('button', { name: '联系客服' }))
    expect(hostCalls('onlineCustomerService')).toHaveLength(1)
  })

  it('shows a course change with the new course and what went back to the balance', async () => {
    await open(3302, '申请已通过')
    // These figures fit the amounts checked next: 10 lessons at 25.75 cost 257.50, and 315.00 -
    // 257.50 leaves the 57.50 returned to the balance.
    expect(screen.getByRole('region', { name: '新商品信息' })).toHaveTextContent(
      '名称少儿象棋数量10单价¥25.75',
    )
    expect(screen.getByRole('group', { name: '退款金额' })).toHaveTextContent(
      '申请退款¥ 57.50退款(14节)¥ 315.00余额退款¥ 57.50',
    )
    expect(labelColours()).toEqual(['rgb(51, 51, 51)', 'rgb(51, 51, 51)', 'rgb(204, 204, 204)'])
  })

  it('shows what an answer lacks as empty or 0, and no refund section without its kind', async () => {
    // Two prices are all the answer holds. Without courseChangeFlag the amounts are not drawn even
    // though both prices are there, and without a status the progress stands at its first step.
    server.use(demo.get(`${ORDER}/:id`, () => ok({ totalPrice: 10, actualRefundAmount: 10 })))
    await open(9)
    // Anchored patterns are needed here and on the next check, because a plain string would also
    // match as part of a longer text.
    expect(screen.getByRole('heading', { name: '退款成功' }).nextElementSibling).toHaveTextContent(/^$/)
    expect(screen.getByRole('region', { name: '商品名称' })).toHaveTextContent(/^商品名称$/)
    expect(screen.getByRole('region', { name: '消耗情况' })).toHaveTextContent('0已上(节)0请假(节)0已退(节)')
    expect(screen.queryByRole('group', { name: '退款金额' })).toBeNull()
    expect(screen.getByRole('region', { name: '退款信息' })).toHaveTextContent(
      '退款原因受理备注退款编号0申请时间',
    )
    expect(labelColours()[1]).toBe('rgb(204, 204, 204)')
  })

  it('shows 加载失败 when the order does not load, and loads it again on a tap', async () => {
    // The fault is used up by the first request. Two equal paths at the end show that the tap
    // asked the server again for the same order.
    setFault(`${ORDER}/3303`, 'http500', { times: 1 })
    const { sent } = await renderOrderPage(<SignRefundDetail headline="退款详情" orderRefundId={3303} />)
    expect(await screen.findByText('加载失败')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }))
    expect(await screen.findByRole('heading', { name: '退款详情' })).toBeInTheDocument()
    expect(sent.map((r) => r.path)).toEqual([`${ORDER}/3303`, `${ORDER}/3303`])
  })
})

describe('the refund section', () => {
  // Renders the section without page or server and returns its text, '' when it draws nothing. The
  // case is spread last, so it could override the default prices of 100 and 80.
  const section = (json: Record<string, unknown>) => {
    const order = RefundOrderDetailModel.fromJson({ totalPrice: 100, actualRefundAmount: 80, ...json })
    return render(<RefundSection order={order} />).container.textContent
  }

  // For flag 0 the parts add up to what arrived, 30 + 50 = 80, and a part that is 0 or has no
  // channel title gets no line. For flag 1 the two prices change places: 80 comes first and 100
  // stands beside the lesson count, with missing numbers read as 0. A missing or unknown flag
  // draws nothing.
  it.each([
    [{ courseChangeFlag: 0 }, '申请退款¥ 100.0退款到账¥ 80.00'],
    [
      {
        courseChangeFlag: 0,
        balanceAccountRefundAmount: 30,
        payChannelTitle: '支付宝',
        payChannelRefundAmount: 50,
      },
      '申请退款¥ 100.0退款到账¥ 80.00上学期余额退款¥30.0支付宝¥50.0',
    ],
    [
      { courseChangeFlag: 0, balanceAccountRefundAmount: 0, payChannelRefundAmount: 80 },
      '申请退款¥ 100.0退款到账¥ 80.00',
    ],
    [
      { courseChangeFlag: 0, payChannelTitle: '微信支付', payChannelRefundAmount: 0 },
      '申请退款¥ 100.0退款到账¥ 80.00',
    ],
    [{ courseChangeFlag: 1, applyRefundNum: 5 }, '申请退款¥ 80.00退款(5节)¥ 100.00余额退款¥ 0.00'],
    [{ courseChangeFlag: 1 }, '申请退款¥ 80.00退款(0节)¥ 100.00余额退款¥ 0.00'],
    [{}, ''],
    [{ courseChangeFlag: 2 }, ''],
  ])('of %j reads %j', (json, text) => {
    expect(section(json)).toBe(text)
  })
})

describe('the refund progress', () => {
  // Steps 0 to 2 are the ones with gaps. Steps 5 and -1 fall outside and both get the pictures of
  // step 0 without gaps, yet their labels differ: all dark for 5, none for -1.
  it.each([
    [0, ['done', 'grey', 'open', 'grey', 'open'], true, [true, false, false]],
    [1, ['done', 'active', 'done', 'grey', 'open'], true, [true, true, false]],
    [2, ['done', 'completed', 'done', 'active', 'done'], true, [true, true, true]],
    [5, ['done', 'grey', 'open', 'grey', 'open'], false, [true, true, true]],
    [-1, ['done', 'grey', 'open', 'grey', 'open'], false, [false, false, false]],
  ])('step %i draws %j (gaps %s) and dark labels %j', (step, pictures, gaps, dark) => {
    expect(progressPictures(step)).toEqual({ pictures, gaps })
    // Labels are judged one by one from step and position, separately from the pictures, so both
    // need checking for the same step.
    expect(PROGRESS_LABELS.map((_, i) => isLabelReached(step, i))).toEqual(dark)
  })
})
