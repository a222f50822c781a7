/*
 * Drives the approval record page as a user would: each test opens the route, pulls the list or
 * taps, then checks the cards on screen and, where paging matters, the page numbers that were
 * requested. Together they pin the provider's paging rule, where only a page that brought rows
 * moves the count on, and its two failure paths, one for page 1 and one for a later page.
 */
import { configure, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { setFault } from '@mock/faults'
import { letListsBePulled, pullUp } from '@/test/listsLoadMore'
import { renderPage } from '@/test/renderPage'

// The first page of a file loads its lazy chunks through the app's root view, slow on a busy machine.
configure({ asyncUtilTimeout: 5000 })

letListsBePulled()

const tabPanel = (name: string) => screen.getByRole('tabpanel', { name })
/**
 * Throws when the list has no items, so a count of zero cannot be checked with it.
 */
const cards = (list: string) => within(screen.getByRole('list', { name: list })).getAllByRole('listitem')

describe('审批记录 of account applications', () => {
  it('lists the waiting applications ten a page, the decided ones on their own tab, both kept', async () => {
    const page = await renderPage('/approvalRecord')
    expect(await screen.findByRole('button', { name: /^陈晨老师的账号开通申请/ })).toHaveTextContent(
      '陈晨老师的账号开通申请待审批老师名称：陈晨手 机 号 ：13900003001所属学校：云栖实验小学申请内容：本人陈晨',
    )
    expect(page.requestsTo('/teacher/apply/supervisor/page')[0]!.query.toString()).toBe(
      'page=1&pageSize=10&type=1&requestType=json',
    )
    // A page per pull-up; the empty third page does not end the list: the next pull-up asks it again.
    const pages = () => page.requestsTo('/supervisor/page').map((r) => r.query.get('page'))
    // Leaves time for an unwanted second request: page 2 may go out only after a pull, not by
    // itself once page 1 is drawn.
    await new Promise((r) => setTimeout(r, 50))
    expect(pages()).toEqual(['1'])
    await pullUp(screen.getByRole('list', { name: '待处理申请' }))
    await waitFor(() => expect(cards('待处理申请')).toHaveLength(12))
    // Page 1 brought 10 rows and page 2 the other 2, so this pull asks page 3, which is empty and
    // leaves the count at 12.
    await pullUp(screen.getByRole('list', { name: '待处理申请' }))
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3']))
    await screen.findByText('加载完成')
    expect(cards('待处理申请')).toHaveLength(12)

    await userEvent.click(screen.getByRole('tab', { name: '已处理' }))
    const decided = await within(tabPanel('已处理')).findByRole('button', { name: /^李雷老师的账号开通申请/ })
    expect(decided).toHaveTextContent('已拒绝')
    await userEvent.click(screen.getByRole('tab', { name: '待处理' }))
    // Read without waiting: the rows must still be there when the tab comes back, not be loaded
    // again.
    expect(cards('待处理申请')).toHaveLength(12)
  })

  it('a failed first page shows "加载失败", and a tap on it loads again', async () => {
    setFault('/teacher/apply/supervisor/page', 'http500', { times: 1 })
    await renderPage('/approvalRecord')
    await screen.findByText('加载失败')
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }))
    expect(await screen.findByRole('button', { name: /^陈晨老师的账号开通申请/ })).toBeInTheDocument()
  })

  it('a failed next page keeps the rows, and the footer offers the same page again', async () => {
    const page = await renderPage('/approvalRecord')
    const pages = () => page.requestsTo('/supervisor/page').map((r) => r.query.get('page'))
    const list = await screen.findByRole('list', { name: '待处理申请' })
    await pullUp(list)
    await screen.findByText('加载完成')
    // Set only after page 2 has loaded, so the single fault hits page 3 and the retry gets a real
    // answer.
    setFault('/teacher/apply/supervisor/page', 'http500', { times: 1 })
    await pullUp(list)
    await userEvent.click(await screen.findByRole('button', { name: '加载失败, 请重试' }))
    await waitFor(() => expect(pages()).toEqual(['1', '2', '3', '3']))
    expect(cards('待处理申请')).toHaveLength(12)
  })
})
