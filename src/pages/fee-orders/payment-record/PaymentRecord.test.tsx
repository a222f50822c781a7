/*
 * Renders the payment record page against mocked HTTP answers and checks the row texts, the taps
 * and the list requests that each step sends. The two detail openers are mocks, so a tap is judged
 * by the arguments it passes and no detail page opens. Requests recorded by the render helper are
 * boiled down to short strings, which lets a test compare the whole sequence at once. The last
 * block calls the two row functions directly, without rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { ok } from '@mock/envelope'
import { server } from '@mock/node'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import {
  PaymentRecordTableApplyNotification,
  PaymentRecordTablePayNotification,
} from '@/common/event-bus/events'
import { openPaymentPayDetail } from '../pay-detail/openPaymentPayDetail'
import { openPaymentDetail } from '../payment-detail/openPaymentDetail'
import { renderOrderPage, type SentRequest } from '@/test/renderOrderPage'
import PaymentRecord from './PaymentRecord'
import { showsAmount } from './PaymentRecordTableApply'
import { payTypeText } from './widgets/PaymentRecordPayType'
import { virtualListCode } from '@/components/virtual/LazyVirtualList'

// Vitest hoists these mocks above the imports, so the tables under test receive the fake openers
// too.
vi.mock('../pay-detail/openPaymentPayDetail', () => ({
  openPaymentPayDetail: vi.fn(() => Promise.resolve()),
}))
vi.mock('../payment-detail/openPaymentDetail', () => ({ openPaymentDetail: vi.fn(() => Promise.resolve()) }))

const CASH_LIST = '/school/school-order/combo/cash-order/list'
const PAY_LIST = '/conscience-money-record/substitute-payment-order/list'

/**
 * Other requests are dropped, so they cannot disturb the exact comparisons. Order is kept: a cash
 * request for page 1 with 15 rows becomes "cash 1/15".
 */
const lists = (sent: SentRequest[]) =>
  sent
    .filter((r) => r.path === CASH_LIST || r.path === PAY_LIST)
    .map(
      (r) => `${r.path === CASH_LIST ? 'cash' : 'makeUp'} ${r.query.get('page')}/${r.query.get('pageSize')}`,
    )

const table = (name: string) => screen.findByRole('table', { name })
/**
 * The header also has the row role, so slice(1) removes it before the cells are read.
 */
const rowTexts = (t: HTMLElement) =>
  within(t)
    .getAllByRole('row')
    .slice(1)
    .map((r) =>
      within(r)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    )

async function open() {
  const page = await renderOrderPage(<PaymentRecord />)
  return page
}

// The mocks live as long as the module, so without clearing, a call from an earlier test would
// break the check that a tap opened nothing.
beforeEach(() => {
  vi.mocked(openPaymentPayDetail).mockClear()
  vi.mocked(openPaymentDetail).mockClear()
})

// Rows tapped here are the virtual list's, not the first pages drawn in full before its code is in.
beforeAll(() => virtualListCode.load())

describe('缴费记录', () => {
  it('opens on the sign-up orders, loading, then lists them with their amounts and states', async () => {
    const { sent } = await open()
    expect(screen.getByRole('heading', { name: '缴费记录' })).toBeInTheDocument()
    expect(screen.getByRole('tab', { name: '代报名' })).toHaveAttribute('aria-selected', 'true')
    expect(
      within(screen.getByRole('tabpanel', { name: '代报名' })).getByRole('status', { name: '加载中' }),
    ).toBeInTheDocument()
    // Waits for the loaded table, so the loading state has to be checked before this line.
    const orders = await table('代报名订单')
    expect(
      within(orders)
        .getAllByRole('columnheader')
        .map((h) => h.textContent),
    ).toEqual(['类型', '报名内容', '报名学生', '支付状态'])
    // The second order has no amount: its text means status 0 with a book type other than 1, and
    // showsAmount then hides the amount unless the price flag is 1.
    expect(rowTexts(orders).slice(0, 4)).toEqual([
      ['课程', '课后托管（周一至周五）￥1800.0', '5人', '待支付'],
      ['课程', '春季少儿围棋', '1人', '预报名成功'],
      ['课程', '课后托管（周一至周五）￥720.0', '2人', '已支付'],
      ['课程', '少儿篮球￥80.0', '1人', '已取消'],
    ])
    expect(lists(sent)).toEqual(['cash 1/15'])
  })

  it('opens a row’s details with its book type, from the records', async () => {
    await open()
    const orders = await table('代报名订单')
    // Index 0 is the header, so index 2 is the second order.
    await userEvent.click(within(orders).getAllByRole('row')[2])
    expect(openPaymentPayDetail).toHaveBeenCalledWith({
      orderId: 52032,
      isPayIn: false,
      bookType: 2,
      origin: 2,
    })
  })

  it('skips orders without a type label, ignores taps on rows without an id, and shows what is absent as 0', async () => {
    server.use(
      http.get(`*${CASH_LIST}`, () =>
        ok({
          list: [
            { id: 1, typeLabel: '', productName: '不显示' },
            { typeLabel: '营养餐', productName: '营养午餐', bookType: 2, priceFlag: 0 },
          ],
        }),
      ),
    )
    await open()
    const orders = await table('代报名订单')
    // The order with the empty label is filtered out. The other has no status, which is not 0, so
    // its amount shows as ￥0.0 despite book type 2 and price flag 0, and its status text stays
    // blank.
    expect(rowTexts(orders)).toEqual([['营养餐', '营养午餐￥0.0', '0人', '']])
    await userEvent.click(within(orders).getAllByRole('row')[1])
    expect(openPaymentPayDetail).not.toHaveBeenCalled()
  })

  it('keeps each tab while another shows, and reloads a tab only on its own event', async () => {
    const { sent } = await open()
    await table('代报名订单')
    await userEvent.click(screen.getByRole('tab', { name: '代补缴费' }))
    const makeUps = await table('代补缴费订单')
    expect(rowTexts(makeUps)[0]).toEqual(['2025-03-10 17:05', '2人', '￥321.27', '待支付'])
    await userEvent.click(within(makeUps).getAllByRole('row')[1])
    expect(openPaymentDetail).toHaveBeenCalledWith(9301)

    await userEvent.click(screen.getByRole('tab', { name: '换课结转' }))
    await userEvent.click(screen.getByRole('tab', { name: '代报名' }))
    await userEvent.click(screen.getByRole('tab', { name: '代补缴费' }))
    // Visiting the third tab and coming back adds no request: each list was loaded once and kept.
    expect(lists(sent)).toEqual(['cash 1/15', 'makeUp 1/20'])

    await act(async () => EventBusUtils.fire(new PaymentRecordTableApplyNotification()))
    // Waiting here before firing the second event fixes the order of the last two entries.
    await waitFor(() => expect(lists(sent)).toEqual(['cash 1/15', 'makeUp 1/20', 'cash 1/15']))
    await act(async () => EventBusUtils.fire(new PaymentRecordTablePayNotification()))
    await waitFor(() => expect(lists(sent)).toEqual(['cash 1/15', 'makeUp 1/20', 'cash 1/15', 'makeUp 1/20']))
  })

  it.each([
    ['an empty list', () => ok({ list: [] }), '暂无数据'],
    ['a row of the wrong type', () => ok({ list: [{ id: 1, status: '0' }] }), '加载失败'],
  ])('%s shows %s', async (_name, answer, text) => {
    // The handler answers only one request, so the retry below falls through to the default answer
    // and gets a proper list.
    server.use(http.get(`*${CASH_LIST}`, answer, { once: true }))
    await open()
    expect(await screen.findByText(text)).toBeInTheDocument()
    // Only the failed case has a retry button; the empty list is done here.
    if (text !== '加载失败') return
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }))
    expect(await table('代报名订单')).toBeInTheDocument()
  })
})

describe('row texts', () => {
  // With status 0, only book type 1 reads as awaiting payment; a null book type falls in with type
  // 2. The unknown status 3 gives a blank text.
  it.each<[number, number | null, string]>([
    [1, 2, '已支付'],
    [0, 1, '待支付'],
    [0, 2, '预报名成功'],
    [0, null, '预报名成功'],
    [-1, 1, '已取消'],
    [3, 1, ''],
  ])('status %i of book type %s reads %j', (status, bookType, text) => {
    expect(payTypeText(status, bookType).text).toBe(text)
  })

  it.each<[number | null, number | null, number | null, boolean]>([
    [0, 2, 0, false],
    [0, 2, 1, true],
    [0, 1, 0, true],
    [1, 2, 0, true],
    [null, 2, 0, true],
  ])('status %s, book type %s, price flag %s: amount shown %s', (status, bookType, priceFlag, shown) => {
    // The cast lets the row carry just the three fields that showsAmount reads.
    const row = { status, bookType, priceFlag } as Parameters<typeof showsAmount>[0]
    expect(showsAmount(row)).toBe(shown)
  })
})
