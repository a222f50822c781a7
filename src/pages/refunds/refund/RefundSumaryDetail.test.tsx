/*
 * Tests the page with one child's refunds against the mock server, then its two pure helpers on
 * their own. `open` renders the page and waits for the total card; `records` reads the rows from
 * the screen and so belongs after it. A test that needs another answer or a failure sets it up
 * before rendering, because the page asks for its data as it opens.
 */
import { screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { ok } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { renderOrderPage } from '@/test/renderOrderPage'
import RefundSumaryDetail, { balanceLabel, itemRadius } from './RefundSumaryDetail'

const SUMMARY = '/agent-registration-bill/refund-summary-detail-v3'

/**
 * Waiting for the total card makes a page that never reaches its content fail here, not in a later
 * assertion.
 */
async function open(schoolStudentId: number) {
  const page = await renderOrderPage(<RefundSumaryDetail schoolStudentId={schoolStudentId} />)
  await screen.findByRole('region', { name: '合计退款' })
  return page
}

/**
 * queryAllByRole gives an empty array when there are no rows, where getAllByRole would throw; the
 * test of a child without refunds relies on that.
 */
const records = () => within(screen.getByRole('region', { name: '退款记录' })).queryAllByRole('listitem')

describe('RefundSumaryDetail', () => {
  it('totals only the refunds paid: an approved course change and an application are not refunded yet', async () => {
    const { sent } = await open(7002)
    expect(sent.map((r) => [r.path, r.query.get('schoolStudentId')])).toEqual([[SUMMARY, '7002']])
    expect(screen.getByRole('heading', { name: '详情' })).toBeInTheDocument()
    // textContent keeps both spaces between grade and class, unlike toHaveTextContent, which
    // collapses them.
    expect(screen.getByRole('region', { name: '合计退款' }).textContent).toBe(
      '合计退款¥ 54.00个人信息林语桐13800001002学校信息云栖实验小学三年级  2班所属学期2024-2025学年 第二学期',
    )
    // The single row's two parts add up to the total in the card: 34.0 + 20.0 = 54.0.
    const rows = records()
    expect(rows.map((r) => r.textContent)).toEqual([
      '上学期余额请前往 我的-上学期余额 菜单查看课后托管（周一至周五）2025-02-20 10:16已退¥ 54.0元微信支付退款  ¥34.0上学期余额退款  ¥20.0',
    ])
  })

  it('draws three refunds as one card, round at its top and its bottom', async () => {
    // Distinct ids matter, since the page uses them as row keys.
    const refund = (id: number) => ({ orderRefundId: id, courseProductName: `课程${id}`, refunded: 10 })
    server.use(
      demo.get(SUMMARY, () =>
        ok({ childName: '陈思远', refunded: 30, refundSummaryDetails: [1, 2, 3].map(refund) }),
      ),
    )
    await open(7001)
    // The middle row's numeric 0 reads back from the style as the string '0'.
    expect(records().map((r) => r.style.borderRadius)).toEqual(['8px 8px 0 0', '0', '0 0 8px 8px'])
  })

  it('notes the balance above a first refund paid into it', async () => {
    await open(7003)
    // The anchors pin the note as the row's first text and the balance amount as its last. One
    // space before ¥ suffices because the matcher collapses the two that are drawn.
    expect(records()[0]).toHaveTextContent(
      /^上学期余额请前往 我的-上学期余额 菜单查看.*上学期余额退款 ¥36\.0$/,
    )
  })

  it('rounds a single refund all round and shows no note without a balance part', async () => {
    await open(7001)
    const rows = records()
    expect(rows).toHaveLength(1)
    expect(rows[0]).toHaveStyle({ borderRadius: '8px' })
    expect(rows[0]).not.toHaveTextContent('上学期余额请前往')
  })

  it('keeps the total card over an empty record area for a child without refunds', async () => {
    // The answer leaves out the list of refunds altogether, which the page must treat like an
    // empty one.
    server.use(demo.get(SUMMARY, () => ok({ childName: '陈思远', refunded: 0 })))
    await open(7001)
    expect(screen.getByRole('region', { name: '合计退款' })).toHaveTextContent('¥ 0.00')
    expect(records()).toEqual([])
  })

  it('shows 加载失败 when the child does not load, and loads again on a tap', async () => {
    // The fault covers one request, so the retry succeeds. The page is rendered directly because
    // `open` would wait for a total card that a failed load does not draw.
    setFault(SUMMARY, 'http500', { times: 1 })
    await renderOrderPage(<RefundSumaryDetail schoolStudentId={7001} />)
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }))
    expect(await screen.findByRole('region', { name: '合计退款' })).toHaveTextContent('陈思远')
  })
})

describe('record rows', () => {
  // A lone row expects the number 8, while first and last rows expect strings, since they round
  // two corners.
  it.each([
    [0, 0, 0],
    [0, 1, 8],
    [0, 3, '8px 8px 0 0'],
    [1, 3, 0],
    [2, 3, '0 0 8px 8px'],
  ])('row %i of %i has the corners %j', (index, count, radius) => {
    expect(itemRadius(index, count)).toEqual(radius)
  })

  // A missing flag must read like 0, not like a course change.
  it.each([
    [1, '余额退款'],
    [0, '上学期余额退款'],
    [null, '上学期余额退款'],
  ])('labels the balance part of change flag %s %j', (flag, label) => {
    expect(balanceLabel(flag)).toBe(label)
  })
})
