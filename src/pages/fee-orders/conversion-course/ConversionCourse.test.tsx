/*
 * Drives the carry-forward tab, a student's records and one record's detail through the rendered
 * app against mock endpoints, then checks the text helpers and a lone record card without any
 * page. The page tests go the way a user does: each tap opens the next page, and the recorded
 * requests show what was asked for. Expected texts join labels and values without separators, so
 * they also pin the order of fields and the fallbacks for absent ones.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { ok } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { PaymentRecordTablePayNotification } from '@/common/event-bus/events'
import { ClassConversionCourseListModel } from '../records/ConversionCourseListClassModel'
import { ConversionCourseListModel } from '../records/ConversionCourseModel'
import { renderPage, type RenderedPage } from '@/test/renderPage'
import { openPaymentPayDetail } from '../pay-detail/openPaymentPayDetail'
import { qzRoute } from '@/common/navigation/qzRoute'
import { RecordCard } from './ConversionCourseList'
import { studentPlace } from './ConversionCourse'
import { carryForwardTimeText, catalogueName } from './conversionTexts'
import { virtualListCode } from '@/components/virtual/LazyVirtualList'

// vi.mock is hoisted above the imports, so the detail page gets this stub too. No order page opens
// over the detail, and the other links there can still be tapped.
vi.mock('../pay-detail/openPaymentPayDetail', () => ({
  openPaymentPayDetail: vi.fn(() => Promise.resolve()),
}))

const STUDENTS = '/carry-forward-detail/ent/student-list'
const RECORDS = '/carry-forward-detail/ent/student-carry-forward-list'
const DETAIL = '/carry-forward-detail/ent/student-carry-forward-detail'
const slow = { timeout: 5000 }

/**
 * Waits until no loading text is left; queryByText gives null for a missing element, where
 * getByText would throw.
 */
const uncovered = () => waitFor(() => expect(screen.queryByText('加载中...')).toBeNull(), slow)

/**
 * Returns only when the student list is there and the loading text has gone, so callers can index
 * rows at once. Tests whose student list is empty or fails render the page themselves, because
 * this would wait for a list that does not come.
 */
async function openTab(): Promise<RenderedPage> {
  const page = await renderPage('/signOrPayPayment')
  await userEvent.click(await screen.findByRole('tab', { name: '换课结转' }, slow))
  await screen.findByRole('list', { name: '结转学生' }, slow)
  await uncovered()
  return page
}

/**
 * Page numbers in the order asked, so a reload of the first page shows as [1, 1].
 */
const pagesAsked = (page: RenderedPage) => page.requestsTo(STUDENTS).map((r) => Number(r.query.get('page')))
/**
 * Throws when the named list is absent or has no rows, so an index into the result starts from at
 * least one row.
 */
const items = (name: string) => within(screen.getByRole('list', { name })).getAllByRole('listitem')

// Clears the recorded calls but keeps the stub's resolved promise, so a call made in one test
// cannot satisfy another.
beforeEach(() => {
  vi.mocked(openPaymentPayDetail).mockClear()
})

// Rows tapped here are the virtual list's, not the first pages drawn in full before its code is in.
beforeAll(() => virtualListCode.load())

describe('换课结转', () => {
  it('lists the current semester’s students after the semesters, and reloads page 1 on a payment', async () => {
    const page = await openTab()
    expect(page.requestsTo('/common/semester/list/v2')).toHaveLength(1)
    const panel = screen.getByRole('tabpanel', { name: '换课结转' })
    expect(within(panel).getByText('2024-2025学年 第二学期')).toBeInTheDocument()
    // getByText looks at an element's own text nodes, and the figure sits in a nested element.
    // Hence the match on the opening word and a check of the whole sentence after it.
    expect(within(panel).getByText(/^共/)).toHaveTextContent('共20个学生的课程进行结转')
    // Compared through textContent, since toHaveTextContent collapses runs of blanks and would
    // hide the two before the class.
    expect(items('结转学生')[1]!.textContent).toBe('林语桐云栖实验小学 三年级  2班结转订单数2')
    expect(page.requestsTo(STUDENTS)[0]!.query.get('semesterCode')).toBe('2024-2025-2')
    // The event does what a payment on another page would do; act flushes the updates it sets off
    // before the next line runs.
    await act(async () => EventBusUtils.fire(new PaymentRecordTablePayNotification()))
    await waitFor(() => expect(pagesAsked(page)).toEqual([1, 1]))
  })

  it('opens a student’s records, one record in full, and its orders and refund', async () => {
    const user = userEvent.setup()
    const page = await openTab()
    await user.click(within(items('结转学生')[2]!).getByRole('button'))

    expect(await screen.findByRole('heading', { name: '学生换课列表' }, slow)).toBeInTheDocument()
    const head = await screen.findByRole('region', { name: '学生信息' })
    expect(head).toHaveTextContent('王子涵学校云栖实验小学学期2024-2025学年 第二学期班别三年级 2班')
    // Works on a copy, so the recorded request stays as it was. With requestType taken out, the
    // string pins both the page's own parameters and their order.
    const query = new URLSearchParams(page.lastRequest(RECORDS)!.query)
    query.delete('requestType')
    expect(query.toString()).toBe(
      'page=1&pageSize=20&semesterCode=2024-2025-2&gradeId=8&schoolId=101&childId=9003',
    )
    const records = items('换课记录')
    expect(records).toHaveLength(3)
    // The figures balance: 90.0 leaves the old course, 60.0 goes into the new one and 30.0 returns
    // to the balance.
    expect(records[0]).toHaveTextContent(
      '课后托管（周一至周五）类型 晚托数量 5金额 ¥ 90.0退至余额¥30.0春季托管套餐类型 其他数量 2金额 ¥ 60.0',
    )

    await user.click(within(records[1]!).getByRole('button'))
    expect(await screen.findByRole('heading', { name: '换课详情' }, slow)).toBeInTheDocument()
    await uncovered()
    expect(page.lastRequest(DETAIL)!.query.get('carryForwardDetailId')).toBe('8805')
    // The three amounts on this page belong together: 6 lessons at 22.5 make 135.0, 5 at 25.75
    // make 128.75, and the difference of 6.25 is the refund.
    expect(screen.getByRole('region', { name: '原订单' })).toHaveTextContent(
      '少儿围棋原订单编号51105类型素质课订单总金额180.0单价22.5结转数量6结转金额¥135.0',
    )
    expect(screen.getByRole('region', { name: '新订单' })).toHaveTextContent(
      '春季少儿围棋新订单编号51205类型素质课单价25.75报名数量5报名金额¥128.75',
    )
    expect(screen.getByRole('region', { name: '退款单' })).toHaveTextContent(
      '退款单退款单编号4005结转后退至余额金额¥6.25',
    )
    expect(screen.getByRole('region', { name: '结转来源' })).toHaveTextContent(
      '结转时间2025-03-05 13:28结转来源教师端换课',
    )

    await user.click(screen.getByRole('button', { name: '51205' }))
    expect(openPaymentPayDetail).toHaveBeenCalledWith({
      orderId: 51205,
      isPayIn: false,
      bookType: 1,
      origin: 1,
    })
    await user.click(screen.getByRole('button', { name: '51105' }))
    // The stub already holds the call for the new order, so the last call is the one to check
    // here.
    expect(openPaymentPayDetail).toHaveBeenLastCalledWith({
      orderId: 51105,
      isPayIn: false,
      bookType: 1,
      origin: 1,
    })
    // The refund order is another feature's page: opened by its route name.
    const pushed = vi.spyOn(qzRoute, 'pushNamed').mockResolvedValue(undefined)
    await user.click(screen.getByRole('button', { name: '4005' }))
    expect(pushed).toHaveBeenCalledWith('SignRefundDetail', {
      arguments: { headline: '退款详情', orderRefundId: 4005 },
    })
    // Puts the real pushNamed back, since the spy sits on the shared qzRoute object and would
    // outlast this test.
    pushed.mockRestore()
  })

  it.each([
    ['no students', ok({ list: [] }), '暂无数据'],
    [
      'a student row of the wrong type',
      ok({ list: [{ childrenName: '陈思远', carryForwardOrderNum: '2' }] }),
      '加载失败',
    ],
  ])('shows %s as %s', async (_, answer, text) => {
    // A response body can be read only once, and the table builds each answer a single time; the
    // clone lets a repeated request be answered too.
    server.use(demo.get(STUDENTS, () => answer.clone()))
    await renderPage('/signOrPayPayment')
    await userEvent.click(await screen.findByRole('tab', { name: '换课结转' }, slow))
    expect(await screen.findByText(text, undefined, slow)).toBeInTheDocument()
    // The filter stays over an empty list; an error view offers a reload instead.
    if (text === '暂无数据') expect(screen.getByRole('button', { name: '筛选' })).toBeInTheDocument()
    else expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument()
  })
})

describe('学生换课列表 and 换课详情 on thin answers', () => {
  it('shows an empty student page as 暂无数据 alone', async () => {
    server.use(demo.get(RECORDS, () => ok({ childName: '王子涵', list: [] })))
    const user = userEvent.setup()
    await openTab()
    await user.click(within(items('结转学生')[0]!).getByRole('button'))
    expect(await screen.findByText('暂无数据', undefined, slow)).toBeInTheDocument()
    // The answer does carry the student's name, but with no rows the empty view takes the place of
    // the whole body, student section included.
    expect(screen.queryByRole('region', { name: '学生信息' })).toBeNull()
  })

  // Every field is absent here, so each fallback shows at once. A missing time counts as 0 ms,
  // which is 08:00 on 1 January 1970 in school time, eight hours ahead of UTC.
  it('shows an empty detail with empty names, 其他, 0 and 0.0, and absent numbers as no links', async () => {
    server.use(demo.get(DETAIL, () => ok({})))
    const user = userEvent.setup()
    await openTab()
    await user.click(within(items('结转学生')[0]!).getByRole('button'))
    await screen.findByRole('list', { name: '换课记录' }, slow)
    await user.click(within(items('换课记录')[0]!).getByRole('button'))
    expect(await screen.findByRole('region', { name: '原订单' }, slow)).toHaveTextContent(
      '原订单编号类型其他订单总金额0.0单价0.0结转数量0结转金额¥0.0',
    )
    expect(screen.getByRole('region', { name: '结转来源' })).toHaveTextContent(
      '结转时间1970-01-01 08:00结转来源',
    )
    // With no refund number the card keeps its label but holds no button.
    expect(within(screen.getByRole('region', { name: '退款单' })).queryByRole('button')).toBeNull()
  })
})

describe('carry-forward texts', () => {
  it.each([
    [3, '素质课'],
    [8, '午托'],
    [9, '晚托'],
    [5, '其他'],
    [null, '其他'],
  ])('catalogue %s reads %s', (id, name) => {
    expect(catalogueName(id)).toBe(name)
  })

  it.each([
    [1700000000000, '2023-11-15 06:13'],
    [null, '1970-01-01 08:00'],
  ])('carried at %s reads %s', (ms, text) => {
    expect(carryForwardTimeText(ms)).toBe(text)
  })

  it('ends a student’s place with two blanks when the class is absent', () => {
    const s = ConversionCourseListModel.fromJson({ schoolName: '云栖实验小学', gradeName: '三年级' })
    expect(studentPlace(s)).toBe('云栖实验小学 三年级  ')
  })

  it.each([
    [
      { oldProductCarryForwardAmount: 1200, newProductCarryForwardAmount: 900, backAmount: 300 },
      '类型 其他数量 0金额 ¥ 1200.0退至余额¥300.0类型 其他数量 0金额 ¥ 900.0',
    ],
    [{ newProductCarryForwardAmount: 12.5 }, '类型 其他数量 0金额 ¥ 0.0退至余额¥类型 其他数量 0金额 ¥ 12.5'],
  ])('a record card of %j reads %j', (json, text) => {
    const record = ClassConversionCourseListModel.fromJson(json)
    expect(render(<RecordCard record={record} onTap={() => {}} />).container.textContent).toBe(text)
  })
})
