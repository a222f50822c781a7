/*
 * Drives the account approval page through its buttons and remark field and checks the outcome in
 * the request log, the host calls and the visible text. The cases cover moving on to the next
 * waiting application, leaving after the last, a refused decision, an application already decided
 * and the reload of the list behind.
 */
import { configure, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { renderPage } from '@/test/renderPage'

// The first page of a file loads its lazy chunks through the app's root view, slow on a busy machine.
configure({ asyncUtilTimeout: 5000 })

/**
 * A string name must match in full, so '通过' doesn't also find the '不通过' button.
 */
const decide = (name: '通过' | '不通过') => userEvent.click(screen.getByRole('button', { name }))
const remark = () => screen.getByRole('textbox', { name: '审批备注' })

describe('账号审批', () => {
  it('refuses only with a remark (spaces pass), sends it in the query, and moves on to the next waiting one', async () => {
    const page = await renderPage('/approvalRecordDetail', { id: 901, index: 3 })
    await screen.findByText('陈晨老师的账号开通申请')
    expect(await screen.findByRole('heading', { name: '账号审批' })).toBeInTheDocument()
    await decide('不通过')
    expect(await screen.findByText('请输入审核备注')).toBeInTheDocument()
    // The missing remark is caught on the page, before any request is sent.
    expect(page.requestsTo('/approve/')).toEqual([])

    // Two spaces are enough to pass, as the remark isn't trimmed.
    await userEvent.type(remark(), '  ')
    await decide('不通过')
    expect(await screen.findByText('该申请单处理成功，请处理下一条申请单')).toBeInTheDocument()
    const put = page.requestsTo('/approve/')[0]!
    expect([put.method, put.path.endsWith('/teacher/apply/supervisor/approve/3'), put.text]).toEqual([
      'PUT',
      true,
      '',
    ])
    // Query strings write a space as '+', so the two spaces arrive as '++'. Comparing the whole
    // string also pins the order of the parameters.
    expect(put.query.toString()).toBe('status=3&id=901&remark=++&requestType=json')
    await screen.findByText('林一凡老师的账号开通申请')
    // The remark typed for the first application is still there for the second.
    expect(remark()).toHaveValue('  ')

    await decide('通过')
    await waitFor(() => expect(page.requestsTo('/approve/')).toHaveLength(2))
    expect(page.requestsTo('/approve/')[1]!.query.get('id')).toBe('902')
  })

  // Approving needs no remark, and with nothing left waiting the host gets exactly one dismiss
  // call.
  it('after the last waiting application it leaves: the host closes the module', async () => {
    const page = await renderPage('/approvalRecordDetail', { id: 912 })
    await screen.findByText('沈北老师的账号开通申请')
    await decide('通过')
    await waitFor(() => expect(page.hostCalls('dismiss')).toHaveLength(1))
  })

  it('a decision the server refuses keeps the page, the remark and the buttons', async () => {
    const page = await renderPage('/approvalRecordDetail', { id: 911 })
    await screen.findByText('蒋南老师的账号开通申请')
    await userEvent.type(remark(), '同意')
    await decide('通过')
    expect(await screen.findByText('您没有该学校的审批权限')).toBeInTheDocument()
    expect(remark()).toHaveValue('同意')
    // Enabled again after the failure, so the decision can be retried.
    expect(screen.getByRole('button', { name: '通过' })).toBeEnabled()
    expect(page.hostCalls('dismiss')).toEqual([])
  })

  it('a decided application reads: who, when, the remark and the refusal stamp, no buttons', async () => {
    await renderPage('/approvalRecordDetail', { id: 882 })
    const result = await screen.findByRole('region', { name: '审核结果' })
    expect(result).toHaveTextContent('审核人周静审核时间：2025-02-23 08:10审核备注：资料不全')
    expect(within(result).getByRole('img', { name: '审核未通过' })).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: '账号审批详情' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '通过' })).toBeNull()
  })

  it('a decision reloads page 1 of both mounted tabs of the list', async () => {
    const page = await renderPage('/approvalRecord')
    // Opening the second tab mounts it and loads its first page; both tabs must be mounted before
    // the decision for both to reload.
    await userEvent.click(await screen.findByRole('tab', { name: '已处理' }))
    await within(screen.getByRole('tabpanel', { name: '已处理' })).findByRole('button', { name: /李雷/ })
    await userEvent.click(screen.getByRole('tab', { name: '待处理' }))
    // Lists the type of each first-page request so far, leaving out later pages.
    const firstPages = () =>
      page
        .requestsTo('/supervisor/page')
        .filter((r) => r.query.get('page') === '1')
        .map((r) => r.query.get('type'))
    await waitFor(() => expect(firstPages()).toEqual(['1', '2']))
    await userEvent.click(screen.getByRole('button', { name: /^陈晨老师的账号开通申请/ }))
    await screen.findByRole('heading', { name: '账号审批' })
    await decide('通过')
    // One initial load and one reload per tab make four. They are sorted because the reloads may
    // come in either order.
    await waitFor(() => expect(firstPages().sort()).toEqual(['1', '1', '2', '2']))
  })
})
