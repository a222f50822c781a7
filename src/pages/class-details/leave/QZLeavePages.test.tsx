/*
 * Renders the leave detail page and the page that handles a pending batch against the mock server,
 * then checks both the visible text and the requests the page sent. The detail tests cover the two
 * ways of loading and a failed load. The handling tests start from `openPending`, go through the
 * dialog and follow a decision to the reload or to the error toast. Server overrides and store
 * edits that affect the first load have to come before the page is rendered.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { fail as failAnswer } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { studentStore } from '@mock/shared/store/students'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import { renderPage } from '@/test/renderPage'

// The demo's leave batches: 4400 林语桐 (granted, two lessons, a picture), 4420 吴浩然 (awaiting the
// teacher, Monday's lesson, leave record 4421).
const PENDING = 4420

/**
 * Returns the live array, so a test can go on reading it after the action. Call it inside a
 * running test and before the action: earlier events are missed, and the cancel at the test's end
 * keeps later tests' events out.
 */
function refreshes() {
  const seen: unknown[] = []
  const sub = EventBusUtils.on(RefreshClassDetailsEvent, (e) => seen.push(e), { autoManaged: false })
  onTestFinished(() => sub.cancel())
  return seen
}

describe('请假详情', () => {
  it('opens by route with a decimal batch id and no type: fetched by batch id', async () => {
    // The id is text here and `type` is absent; the request path below shows that this reads the
    // batch itself, not a leave record.
    const page = await renderPage('/leaveManage', { leaveId: '4400' })
    expect(await screen.findByText('林语桐的请假', {}, { timeout: 5000 })).toBeVisible()
    expect(page.requestsTo('/teacher/course-leave/batch-detail/4400')).toHaveLength(1)
    // The identity normalizer keeps the three spaces; the default one collapses runs of blanks, so
    // this text would not be found.
    expect(screen.getByText('2025-03-10   星期一', { normalizer: (t) => t })).toBeVisible()
    expect(screen.getByText('发烧，在家休息')).toBeVisible()
    expect(screen.getByRole('img', { name: '请假图片1' })).toBeInTheDocument()
    expect(screen.getByText('2025-03-09  20:15', { normalizer: (t) => t })).toBeVisible()
  })

  it('opens with type 0 by the leave record; no reason row without a reason', async () => {
    // Installed before rendering because the page loads as it opens. The answer has no image list,
    // which the model reads as an empty one, and its empty phone makes `PhoneLink` render nothing.
    server.use(
      demo.get('/teacher/course-leave/batch-detail-by-id/:id', () =>
        Response.json({
          code: 200,
          message: '',
          result: { studentName: '吴浩然', leaveReason: '', parentPhone: '' },
        }),
      ),
    )
    const page = await renderPage('/leaveManage', { leaveId: 4421, type: 0 })
    expect(await screen.findByText('吴浩然的请假', {}, { timeout: 5000 })).toBeVisible()
    expect(page.requestsTo('/batch-detail-by-id/4421')).toHaveLength(1)
    expect(screen.queryByText('请假原因')).toBeNull()
    expect(screen.queryByText('请假图片')).toBeNull()
    expect(screen.queryByRole('button', { name: /呼叫/ })).toBeNull()
  })

  it('a failed load shows "加载失败"', async () => {
    server.use(demo.get('/teacher/course-leave/batch-detail/:id', () => failAnswer(500, '请假申请不存在')))
    await renderPage('/leaveManage', { leaveId: 1 })
    expect(await screen.findByText('加载失败', {}, { timeout: 5000 })).toBeVisible()
  })
})

describe('请假 (handling a batch)', () => {
  // Waits for the status text, so the first load is over when a test continues and one detail
  // request is already on record.
  async function openPending() {
    const page = await renderPage('QZLeaveManage', { leaveId: PENDING })
    expect(await screen.findByText('待处理', {}, { timeout: 5000 })).toBeVisible()
    return page
  }

  it('shows the application with its lesson count', async () => {
    await openPending()
    expect(screen.getByText('学生姓名：吴浩然')).toBeVisible()
    expect(screen.getByText('1节')).toBeVisible()
    expect(screen.getByText('是否可退款：是')).toBeVisible()
    expect(within(screen.getByRole('region', { name: '请假课时' })).getByText('2025-03-10')).toBeVisible()
  })

  it('a parent without a bound phone shows "家长未绑定" and no call', async () => {
    // Changed before the page opens, since the phone arrives with the batch load. 7004 is the
    // student of batch 4420.
    studentStore.students.get(7004)!.parentPhone = ''
    await openPending()
    expect(screen.getByText('家长未绑定')).toBeVisible()
    expect(screen.queryByRole('button', { name: /呼叫/ })).toBeNull()
  })

  it('the parent\'s number opens the call sheet; "取消" closes it', async () => {
    const user = userEvent.setup()
    await openPending()
    const link = screen.getByRole('button', { name: /^呼叫 / })
    await user.click(link)
    // The sheet repeats the link's label, so the test needs no phone number of its own.
    expect(await screen.findByText(link.getAttribute('aria-label')!)).toBeVisible()
    await user.click(screen.getByRole('button', { name: '取消' }))
    await waitFor(() => expect(screen.queryByRole('button', { name: '取消' })).toBeNull())
  })

  it('refuses a blank refusal, sends the typed text untrimmed, fires the event and reloads', async () => {
    const user = userEvent.setup()
    const seen = refreshes()
    const page = await openPending()
    await user.click(screen.getByRole('button', { name: '驳回' }))
    expect(await screen.findByText('确定驳回该请假申请')).toBeVisible()
    // Three blanks count as empty for the check, but they stay in the field because the dialog
    // remains open.
    await user.type(screen.getByRole('textbox', { name: '处理说明' }), '   ')
    await user.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByRole('alert')).toHaveTextContent('请输入驳回说明')
    expect(page.requestsTo('/batch-reject/')).toHaveLength(0)

    // `type` appends to the three blanks already there, which is why the text sent below starts
    // with them and also keeps its trailing blank.
    await user.type(screen.getByRole('textbox', { name: '处理说明' }), '家长已电话说明 ')
    await user.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(page.requestsTo('/batch-reject/4420')).toHaveLength(1))
    const put = page.lastRequest('/batch-reject/4420')!
    expect([put.method, put.text]).toEqual(['PUT', JSON.stringify({ handleReason: '   家长已电话说明 ' })])
    // The first request belongs to opening the page, the second to the reload after the refusal.
    await waitFor(() => expect(page.requestsTo('/batch-detail/4420')).toHaveLength(2))
    await waitFor(() => expect(seen).toHaveLength(1))
    // Refused: no longer awaiting, so the buttons go.
    await waitFor(() => expect(screen.queryByRole('button', { name: '通过申请' })).toBeNull())
  })

  it('approves with an empty text; the reloaded batch reads "已请假"', async () => {
    const user = userEvent.setup()
    const page = await openPending()
    await user.click(screen.getByRole('button', { name: '通过申请' }))
    expect(await screen.findByText('确定通过该请假申请')).toBeVisible()
    await user.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(screen.getByText('已请假')).toBeVisible())
    // The blank check applies to refusals only, so an approval goes out with an empty reason.
    expect(page.lastRequest('/batch-pass/4420')!.text).toBe(JSON.stringify({ handleReason: '' }))
    expect(screen.queryByText(/申请课时/)).toBeNull()
  })

  it('a refused approval toasts the server message and keeps the bar', async () => {
    const user = userEvent.setup()
    server.use(demo.put('/teacher/course-leave/batch-pass/:id', () => failAnswer(500, '该请假申请已处理')))
    const page = await openPending()
    await user.click(screen.getByRole('button', { name: '通过申请' }))
    await user.click(await screen.findByRole('button', { name: '确定' }))
    expect(await screen.findByRole('alert')).toHaveTextContent('该请假申请已处理')
    expect(screen.getByRole('button', { name: '通过申请' })).toBeVisible()
    // Still the one request from opening: a refused decision returns before the refresh event and
    // the reload.
    expect(page.requestsTo('/batch-detail/4420')).toHaveLength(1)
  })
})
