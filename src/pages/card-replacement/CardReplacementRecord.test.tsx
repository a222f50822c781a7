/*
 * Checks the teacher's own list of applications: what each status shows, which rows open, and
 * where paging stops. Rows come from the mock server's standing data, except in the last test,
 * which puts in an empty row. Cards are picked by position, so the tests depend on the order of
 * that data.
 */
import { configure, fireEvent, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { letListsBePulled, pullUp } from '@/test/listsLoadMore'
import { renderPage } from '@/test/renderPage'

// The first page of a file loads its lazy chunks through the app's root view, slow on a busy machine.
configure({ asyncUtilTimeout: 5000 })

letListsBePulled()

/**
 * The rows share one accessible name, so n picks among them, counted from 0 at the top.
 */
const card = (name: string, n = 0) => screen.getAllByRole('article', { name })[n]!

describe('补卡记录', () => {
  it('shows each own application; a waiting one carries "未审批" and does not open', async () => {
    const page = await renderPage('/cardReplacementRecord')
    await screen.findByRole('list', { name: '补卡记录' })
    const waiting = card('周静提交的补卡申请', 0)
    expect(waiting).toHaveTextContent(
      '周静提交的补卡申请未审批云栖实验小学补卡课节：2025-03-07 16:30-18:00 课后托管申请时间：2025-03-07 19:12申请理由：忘记打卡，已与家长核对到班情况',
    )
    // A waiting row shows its status as a text badge; the picture icons belong to decided and
    // cancelled rows.
    expect(within(waiting).queryByRole('img')).toBeNull()
    expect(within(card('周静提交的补卡申请', 1)).getByRole('img', { name: '已拒绝' })).toBeInTheDocument()
    expect(within(card('周静提交的补卡申请', 2)).getByRole('img', { name: '已取消' })).toBeInTheDocument()
    expect(within(card('周静提交的补卡申请', 3)).getByRole('img', { name: '已通过' })).toBeInTheDocument()
    expect(within(card('周静提交的补卡申请', 4)).queryByRole('img')).toBeNull()
    // A waiting card has no open handler, so neither the detail heading nor a detail request may
    // follow.
    await userEvent.click(waiting)
    expect(screen.queryByRole('heading', { name: '补卡详情' })).toBeNull()
    expect(page.requestsTo('/make-up/get')).toEqual([])
  })

  it('ends on the first empty page and asks no more', async () => {
    const page = await renderPage('/cardReplacementRecord')
    const list = await screen.findByRole('list', { name: '补卡记录' })
    // This pull asks for page 2, which comes back empty and marks the end.
    await pullUp(list)
    await screen.findByText('没有更多了')
    // Past the end, another pull and a turn of the wheel must both stay without effect.
    await pullUp(list)
    fireEvent.wheel(list, { deltaY: 100 })
    // Gives a wrongly sent request time to be recorded before the two expected ones are compared.
    await new Promise((r) => setTimeout(r, 50))
    expect(page.requestsTo('/make-up/list/get').map((r) => r.query.toString())).toEqual([
      'page=1&pageSize=20&requestType=json',
      'page=2&pageSize=20&requestType=json',
    ])
  })

  it('a cancelled application opens with its cancellation card and no examination', async () => {
    await renderPage('/cardReplacementRecord')
    await screen.findByRole('list', { name: '补卡记录' })
    await userEvent.click(card('周静提交的补卡申请', 2))
    await screen.findByRole('heading', { name: '补卡详情' })
    const cancelled = await screen.findByRole('region', { name: '取消申请' })
    expect(cancelled).toHaveTextContent('取消时间2025-03-05 21:30')
    // For the applicant, the cancellation card replaces the examination block instead of standing
    // beside it.
    expect(screen.queryByRole('region', { name: '审核' })).toBeNull()
    expect(screen.getByText('已取消申请')).toBeInTheDocument()
  })

  it('a row that is an empty object reads as a waiting row of the epoch', async () => {
    const { server } = await import('@mock/node')
    const { demo } = await import('@mock/route')
    const { ok } = await import('@mock/envelope')
    // Set before the page is rendered, since the list loads on opening.
    server.use(demo.get('/course/attendance/make-up/list/get', () => ok({ list: [{}] })))
    await renderPage('/cardReplacementRecord')
    // Each missing field falls back: empty texts, the waiting status and time 0, which reads as
    // 08:00 on 1970-01-01 in a zone eight hours ahead of UTC.
    expect(await screen.findByRole('article', { name: '提交的补卡申请' })).toHaveTextContent(
      '未审批补卡课节：申请时间：1970-01-01 08:00申请理由：',
    )
  })
})
