/*
 * Renders the refund page against the demo server and checks what each status name changes on it:
 * the amount rows, the current progress step and the waiting note. The first test walks through
 * the four known statuses, the second replaces the server's answer to leave most fields out, and
 * the last follows a button tap to the host call it makes.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import RefoundDetail from './RefoundDetail'
import { hostCalls, renderMealPage } from './test/renderMealPage'

const NOTE = '您的退款申请已发起。退款将在平台/学校审核通过后原路退回，请耐心等候。'

describe('RefoundDetail', () => {
  // The demo refunds of order 52108 run through the four status names: 71101 待审核 … 71104 退款失败.
  it.each([
    [71101, '待审核', ['申请退款￥15.0'], '申请退款', true],
    [71102, '退款中', ['申请退款￥15.0'], '申请已通过', false],
    [71103, '退款成功', ['申请退款￥15.0', '退款到账1餐￥15'], '退款成功', false],
    [71104, '退款失败', ['申请退款￥15.0'], null, false],
  ])('refund %i %s: amounts, progress and note', async (id, status, rows, current, note) => {
    await renderMealPage(<RefoundDetail refundId={id} />)
    expect(await screen.findByText(status, { selector: 'div' })).toBeInTheDocument()
    // The first four characters are the label, so 退款到账1餐￥15 is found by 退款到账, and its parent must
    // hold label and amount together. The span selector keeps the progress step with the same text
    // 申请退款 out of the match.
    for (const row of rows)
      expect(screen.getByText(row.slice(0, 4), { selector: 'span' }).parentElement).toHaveTextContent(row)
    const progress = screen.queryByRole('list', { name: '退款进度' })
    // A null step marks the failed refund, which shows its failure reason where the others show a
    // progress list.
    if (current === null) {
      expect(progress).toBeNull()
      expect(screen.getByText('已过取消截止时间')).toBeInTheDocument()
    } else {
      expect(within(progress!).getByText(current)).toHaveAttribute('aria-current', 'step')
    }
    expect(screen.queryByText(NOTE) !== null).toBe(note)
    expect(screen.getByText('退款编号').parentElement).toHaveTextContent(`退款编号${id}`)
  })

  it('an unknown status shows no amounts, the first step, and "-" for absent values', async () => {
    server.use(
      demo.get('*/teacher-meal-order-refund/:id', () =>
        HttpResponse.json({ code: 200, result: { refundStatusName: '已撤销', productName: '教师午餐' } }),
      ),
    )
    await renderMealPage(<RefoundDetail refundId={5} />)
    expect(await screen.findByText('已撤销')).toBeInTheDocument()
    expect(screen.queryByText('申请退款', { selector: 'span' })).toBeNull()
    expect(within(screen.getByRole('list', { name: '退款进度' })).getByText('申请退款')).toHaveAttribute(
      'aria-current',
      'step',
    )
    expect(screen.getByText('退款原因').parentElement).toHaveTextContent('退款原因-')
    // The number's row goes away entirely without an id, unlike the reason's row, which stays with
    // "-".
    expect(screen.queryByText('退款编号')).toBeNull()
  })

  it('"联系客服" asks the host for its customer service', async () => {
    await renderMealPage(<RefoundDetail refundId={71101} />)
    await userEvent.click(await screen.findByRole('button', { name: '联系客服' }))
    expect(hostCalls('onlineCustomerService')).toHaveLength(1)
  })
})
