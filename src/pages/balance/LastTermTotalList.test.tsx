/*
 * Drives the last-term balance pages through the rendered screens against the mock server,
 * starting each test at '/lastTermChildBalance' and moving on by clicks. The tests follow a
 * child's movements, the retrieval records with their batch detail, and a batch retrieval from
 * choice to reload. Besides the visible text they check the requests that were sent, the values
 * stored through the host and the route names pushed.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { ok } from '@mock/envelope'
import { qzRoute } from '@/common/navigation/qzRoute'
import { openRoutePage, sentTo, uncovered } from '@/test/routePage'

/**
 * Gives the text of the rows drawn at the moment of the call, with the parts of a row run
 * together: name, amount and arrow become '林语桐¥ 120.5 ›'. Rows that are not drawn yet are missing,
 * so callers wait for the rows they need.
 */
const rows = (name: string) =>
  within(screen.getByRole('list', { name }))
    .getAllByRole('listitem')
    .map((li) => li.textContent)

/**
 * Settles once the list has drawn more than eight rows, so callers can read the first eight
 * straight away.
 */
async function openList() {
  const page = await openRoutePage('/lastTermChildBalance')
  await screen.findByRole('heading', { name: '上学期余额' })
  // The orders' five children and 40 more whose refunds or carry-forwards went back to the balance; the list
  // draws the rows as they come into view.
  await waitFor(() => expect(rows('余额明细').length).toBeGreaterThan(8))
  await uncovered()
  return page
}

describe('LastTermTotalList and its pages', () => {
  it('lists the balances, masks a child flow and opens what caused a movement', async () => {
    const page = await openList()
    // Cut to eight because the number of rows drawn depends on the view. A child whose balance is
    // zero is still listed, as '¥ 0.0'.
    expect(rows('余额明细').slice(0, 8)).toEqual([
      '林语桐¥ 120.5 ›',
      '陈思远¥ 0.0 ›',
      '周小雨¥ 35.0 ›',
      '吴浩然¥ 0.1 ›',
      '郑可欣¥ 0.2 ›',
      // Refunds and carry-forwards paid back into the balance.
      '王子涵¥ 88.25 ›',
      '孙嘉怡¥ 67.0 ›',
      '何子轩¥ 95.25 ›',
    ])
    await userEvent.click(screen.getByRole('button', { name: /林语桐/ }))
    expect(await screen.findByRole('heading', { name: '林语桐' })).toBeInTheDocument()
    expect(screen.getByLabelText('当前余额')).toHaveTextContent('¥120.5')
    await waitFor(() => expect(screen.getByRole('list', { name: '余额流水' })).toHaveTextContent('订单抵扣'))
    // The `balanceId` is the `id` of the tapped row, passed on by openLastTermBalance; the first
    // request asks for page 1.
    expect(sentTo(page.requests, '/ent/teacher-settlement-balance/flow/page')[0]!.query.toString()).toBe(
      'balanceId=7101&page=1&pageSize=10&requestType=json',
    )
    const flow = screen.getByRole('list', { name: '余额流水' })
    const retrieval = within(flow).getByRole('button', { name: /余额取回/ })
    // The failed channel (取回失败) makes the channel lines appear, and the closing "..." stands for
    // the channels after the third. The minus sign comes from `isCredit` being false for this
    // movement.
    expect(retrieval).toHaveTextContent('-¥ 20.5 ›微信 10.0取回成功支付宝 5.5取回失败银行卡 3.0审核中...')
    expect(within(flow).getByRole('button', { name: /代报名退款/ })).toHaveTextContent('+¥ 80.0')
    // What her course changes' carry-forwards returned: each opens its carry-forward.
    expect(within(flow).getAllByRole('button', { name: /课程结转转入/ })[0]).toHaveTextContent('›')

    await userEvent.click(screen.getByRole('button', { name: '隐藏余额' }))
    expect(screen.getByLabelText('当前余额')).toHaveTextContent('*****')
    // The text masks at once because `toggleMask` flips `isShown` first; the store through the
    // host follows, hence the wait. '0' means hidden.
    await waitFor(() => expect(page.hostCalls('setLocalData')).toEqual([{ data: '0', key: 'imageSign' }]))

    // With the mock answering, the tap does not open the order page itself, and the test can check
    // just the name and arguments.
    page.pushNamed.mockResolvedValue(undefined)
    await userEvent.click(within(flow).getByRole('button', { name: /订单抵扣/ }))
    expect(page.pushNamed).toHaveBeenLastCalledWith('/teacherApplyDetail', {
      arguments: { orderId: 52033, isPayIn: false },
    })
  })

  it('a masked choice holds for the next child opened', async () => {
    // Stored before the page opens, because `loadMask` reads the choice when the child's page
    // mounts.
    localStorage.setItem('qz.host.localData.imageSign', '0')
    await openList()
    await userEvent.click(screen.getByRole('button', { name: /周小雨/ }))
    await screen.findByRole('heading', { name: '周小雨' })
    // `isShown` starts as true and turns false only when the stored choice has been read, so the
    // mask has to be waited for.
    await waitFor(() => expect(screen.getByLabelText('当前余额')).toHaveTextContent('*****'))
    localStorage.removeItem('qz.host.localData.imageSign')
  })

  it('shows the retrieval records and folds a batch child open on a tap', async () => {
    await openList()
    await userEvent.click(screen.getByRole('button', { name: '取回记录' }))
    await screen.findByRole('heading', { name: '取回记录' })
    await waitFor(() => expect(rows('取回记录')).toHaveLength(2))
    expect(rows('取回记录')[1]).toBe('共3人2025-03-08 10:30:00合计 ¥ 25.5›')
    await userEvent.click(screen.getByRole('button', { name: /共3人/ }))
    await screen.findByRole('heading', { name: '取回明细' })
    const detail = await screen.findByRole('list', { name: '取回明细' })
    await waitFor(() => expect(within(detail).getAllByRole('listitem')).toHaveLength(3))
    // The second row is skipped; the first has both retrieved and failed amounts, the third is
    // still in review.
    const [first, , third] = within(detail).getAllByRole('button')
    expect(first).toHaveTextContent('林语桐¥ 20.5取回成功 ¥15.0｜取回失败 ¥5.5')
    expect(third).toHaveTextContent('吴浩然审核中¥ 2.0')
    expect(third).not.toHaveTextContent('取回成功')
    // The times belong to the folded part of a row, so none may be found before the first tap.
    expect(screen.queryByText(/驳回时间/)).toBeNull()
    await userEvent.click(first!)
    // Collecting every text with 时间 also proves that only the tapped row is open, with the arrival
    // time ahead of the rejection time.
    const times = screen.getAllByText(/时间/).map((e) => e.textContent)
    expect(times).toEqual(['到账时间  2025-03-09 09:00:00', '驳回时间  2025-03-09 09:05:00'])
    await userEvent.click(first!)
    expect(screen.queryByText(/驳回时间/)).toBeNull()
  })

  it('says there are no records when the first page counts none, and an empty list hides the buttons', async () => {
    // Both answers are replaced before the page opens, since its load starts on mount.
    server.use(
      demo.get('/ent/balance-retrieve-apply/teacher-batch/page', () => ok({ total: 0, list: [] })),
      demo.get('/ent/teacher-settlement-balance/child', () => ok([])),
    )
    await openRoutePage('/lastTermChildBalance')
    expect(await screen.findByText('暂无明细')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '取回记录' })).toBeNull()
  })

  it('retrieves two balances in a batch, opens the new batch and reloads the choice', async () => {
    const page = await openList()
    await userEvent.click(screen.getByRole('button', { name: '批量取回' }))
    await screen.findByRole('heading', { name: '批量取回' })
    const list = await screen.findByRole('list', { name: '批量取回名单' })
    await waitFor(() => expect(within(list).getAllByRole('listitem').length).toBeGreaterThan(8))
    await uncovered()
    // Nothing is chosen yet, so `choice` returns null and raises the toast in place of the dialog.
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('请选择取回名单')).toBeInTheDocument()

    // This child's balance is 0.0, so `toggleRow` ignores the tap; the three taps therefore count
    // as two children.
    await userEvent.click(within(list).getByRole('button', { name: '陈思远' }))
    await userEvent.click(within(list).getByRole('button', { name: '吴浩然' }))
    await userEvent.click(within(list).getByRole('button', { name: '郑可欣' }))
    expect(screen.getByLabelText('已选人数')).toHaveTextContent('2人')
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004; the decimal sum in
    // `recompute` keeps it at 0.3.
    expect(screen.getByLabelText('合计')).toHaveTextContent('合计 ¥ 0.3')
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    const dialog = await screen.findByRole('dialog')
    expect(dialog).toHaveTextContent('批量取回金额确认¥ 0.3已选2人，请检查取回金额合计无误后确定取回')
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }))

    expect(await screen.findByRole('heading', { name: '取回明细' })).toBeInTheDocument()
    // The request names children by `childId`, not by list position, and carries each balance as
    // `applyAmount`. The ignored child must not appear.
    expect(
      JSON.parse(
        sentTo(page.requests, '/ent/teacher-settlement-balance/apply/teacher/retrieve-balance')[0]!.text,
      ),
    ).toEqual({
      teacherId: 1,
      retrieveChild: [
        { childId: 9004, allRetrieveFlag: 0, applyAmount: 0.1 },
        { childId: 9005, allRetrieveFlag: 0, applyAmount: 0.2 },
      ],
    })
    // The detail page has to ask for the batch id that the retrieval answered with; the last such
    // request is the one read.
    expect(
      sentTo(page.requests, '/ent/balance-retrieve-apply/load-balance-retrieve-detail')
        .at(-1)!
        .query.get('applyBatchId'),
    ).toBe('33')
    // The pop comes from outside a user event, so `act` lets React apply the resulting updates
    // before the checks go on.
    act(() => qzRoute.pop(true))
    await waitFor(() => expect(screen.getByLabelText('已选人数')).toHaveTextContent('0人'))
    // A zero here shows that the children were read again after the retrieval; the amount held
    // before was 0.2.
    await waitFor(() =>
      expect(within(list).getByRole('button', { name: '郑可欣' })).toHaveTextContent('¥ 0.0'),
    )
  })
})
