/*
 * Runs the supervisor's approval list and the detail page behind it through the rendered app
 * against the mock server. The rows alone cannot tell whether a tab was reloaded, so the tab test
 * also compares the list requests sent. The decision tests go from a card in the waiting list to
 * the detail page and check what is sent and what stays on screen.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { fail, ok } from '@mock/envelope'
import { badSupervisorRow } from '@mock/shared/fixtures/makeUps'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { letListsBePulled, pullUp } from '@/test/listsLoadMore'
import { renderPage } from '@/test/renderPage'

// The first page of a file loads its lazy chunks through the app's root view, slow on a busy machine.
configure({ asyncUtilTimeout: 5000 })

letListsBePulled()

/**
 * Writes each list request as status:page, so "1:2" is the second page of the waiting tab and
 * "2:1" the first of the decided one.
 */
const listLoads = (page: Awaited<ReturnType<typeof renderPage>>) =>
  page.requestsTo('/supervise/list/get').map((r) => `${r.query.get('status')}:${r.query.get('page')}`)

/**
 * The finger lands at x 200 and lifts at 200 + dx: with -120 it ends at 80, a move to the left
 * that brings in the next tab.
 */
const swipe = (el: Element, dx: number) => {
  fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 100 }] })
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: 200 + dx, clientY: 100 }] })
}

describe('审批记录 of make-ups', () => {
  it('a tap on a tab reloads it; a swipe only shows what the tab holds; each tab pages and ends alone', async () => {
    const page = await renderPage('/approvalRecordSupervision')
    const waiting = await screen.findByRole('list', { name: '待处理补卡' })
    expect(within(waiting).getByRole('article', { name: '吴老师提交的补卡申请' })).toHaveTextContent(
      '吴老师提交的补卡申请未审批云栖实验小学补卡课节：2025-03-07 16:40-18:00 少儿围棋申请时间：2025-03-07 18:05申请理由：平板没电',
    )
    // Leaves time for a stray second load to show up before exactly one request is expected.
    await new Promise((r) => setTimeout(r, 50))
    expect(listLoads(page)).toEqual(['1:1'])
    await pullUp(waiting)
    await waitFor(() => expect(listLoads(page)).toEqual(['1:1', '1:2']))

    // The decided tab has not been loaded yet, so the swipe shows its empty text and the list of
    // requests stays as it was.
    swipe(screen.getByRole('tabpanel', { name: '待处理' }), -120)
    expect(await screen.findByText('暂无审批记录~')).toBeInTheDocument()
    expect(listLoads(page)).toEqual(['1:1', '1:2'])

    // Tapping back to the first tab asks for its page 1 again, which is the second "1:1" in the
    // final count.
    await userEvent.click(screen.getByRole('tab', { name: '待处理' }))
    await userEvent.click(screen.getByRole('tab', { name: '已处理' }))
    const decided = await screen.findByRole('list', { name: '已处理补卡' })
    const approved = within(decided)
      .getAllByRole('article')
      .filter((a) => a.textContent?.includes('已通过'))
    // Exactly one row of the first decided page is approved, and its card carries the approval
    // time.
    expect(approved.map((a) => a.textContent)).toEqual([
      expect.stringContaining('审批时间：2025-03-04 09:10'),
    ])
    await pullUp(decided)
    // Sorted, so the order of sending does not matter: "1:1" from opening and from the tap, "1:2"
    // from the first pull, "2:1" from the tap on the decided tab and "2:2" from the pull there.
    await waitFor(() => expect(listLoads(page).sort()).toEqual(['1:1', '1:1', '1:2', '2:1', '2:2']))
  })

  it('a page with a row that cannot be read fails as a whole', async () => {
    // The answer itself succeeds; it is reading its only row that fails, so the error text appears
    // and the list stays empty.
    server.use(
      demo.get('/course/attendance/make-up/supervise/list/get', () => ok({ list: [badSupervisorRow] })),
    )
    await renderPage('/approvalRecordSupervision')
    expect(await screen.findByText(/^未知异常: /)).toBeInTheDocument()
    expect(screen.getByText('暂无审批记录~')).toBeInTheDocument()
  })

  it('"补卡审批": a refusal needs a reason; "通过" approves, turns the page into "审核详情" and reads it again', async () => {
    const page = await renderPage('/approvalRecordSupervision')
    const waiting = await screen.findByRole('list', { name: '待处理补卡' })
    await userEvent.click(within(waiting).getByRole('article', { name: '吴老师提交的补卡申请' }))
    await screen.findByRole('heading', { name: '补卡审批' })
    const application = await screen.findByRole('region', { name: '补卡申请' })
    expect(application).toHaveTextContent(
      '该课次还有周静,李老师打卡补卡课节2025-03-07 16:40-18:00 少儿围棋补卡时间2025-03-07 16:28',
    )

    await userEvent.click(screen.getByRole('button', { name: '拒绝' }))
    expect(await screen.findByText('请输入审批理由')).toBeInTheDocument()
    // The empty reason is caught before anything is sent.
    expect(page.requestsTo('/make-up/refuse')).toEqual([])

    await userEvent.type(screen.getByRole('textbox', { name: '审批理由' }), '情况属实')
    expect(screen.getByText('已输入4/100字')).toBeInTheDocument()
    // Two quick clicks must lead to one approval; the single request body below proves it.
    await userEvent.dblClick(screen.getByRole('button', { name: '通过' }))
    expect(await screen.findByText('审批通过')).toBeInTheDocument()
    expect(await screen.findByRole('heading', { name: '审核详情' })).toBeInTheDocument()
    expect(page.requestsTo('/make-up/approved').map((r) => r.text)).toEqual([
      '{"id":71,"approveRemark":"情况属实"}',
    ])
    expect(await screen.findByRole('region', { name: '审核' })).toHaveTextContent('审核人周静')
    await waitFor(() => expect(screen.getByText('审核通过')).toBeInTheDocument())
    expect(screen.queryByRole('button', { name: '通过' })).toBeNull()
    // One read on opening the page and one after the approval.
    expect(page.requestsTo('/make-up/get')).toHaveLength(2)
  })

  it('a refused decision keeps the bar and the reason', async () => {
    await renderPage('/approvalRecordSupervision')
    const waiting = await screen.findByRole('list', { name: '待处理补卡' })
    // Only the refuse call is replaced, so the detail page still loads as usual and just the
    // decision fails.
    server.use(demo.post('/course/attendance/make-up/refuse', () => fail(500, '该申请已处理')))
    await userEvent.click(within(waiting).getByRole('article', { name: '吴老师提交的补卡申请' }))
    await userEvent.type(await screen.findByRole('textbox', { name: '审批理由' }), '时间不符')
    await userEvent.click(screen.getByRole('button', { name: '拒绝' }))
    expect(await screen.findByText('该申请已处理')).toBeInTheDocument()
    // The heading still names the deciding mode, and the typed reason is there for another try.
    expect(screen.getByRole('heading', { name: '补卡审批' })).toBeInTheDocument()
    expect(screen.getByRole('textbox', { name: '审批理由' })).toHaveValue('时间不符')
  })
})
