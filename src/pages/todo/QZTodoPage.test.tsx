/*
 * Drives the to-do page through its route: loading, ignoring, following cards, the archive and the
 * tabs. Each test opens the page with openTodoPage, acts through roles and visible text, and then
 * checks what is drawn or which requests, pushes and host calls were recorded. The ignoreTemp
 * values of the pending loads serve as a log of reloads: '2' leaves ignored items out and '1'
 * includes them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { openRoutePage, uncovered } from '@/test/routePage'

const PENDING = '/agency/queryAllForTeacherClients'
/**
 * Takes the first card of that name. getAllByRole throws when there is none, so the index cannot
 * give undefined.
 */
const card = (name: string) => screen.getAllByRole('article', { name })[0]!

/**
 * Waits for the first cards and for uncovered() before a test acts. pendingLoads reads the record
 * at each call, so it also counts loads made later.
 */
async function openTodoPage() {
  const page = await openRoutePage('/todoList')
  await screen.findByRole('article', { name: '学生考勤重复' }, { timeout: 5000 })
  await uncovered()
  return { ...page, pendingLoads: () => page.sent(PENDING).map((r) => r.query.get('ignoreTemp')) }
}

describe('the pending tab', () => {
  it('shows each kind of card, the archive collapsed under its count, from a load that hides ignored items', async () => {
    const page = await openTodoPage()
    expect(page.pendingLoads()).toEqual(['2'])
    // Text content runs together across elements without gaps, so title, description, time, names
    // and button label form one string here.
    expect(card('学生考勤重复')).toHaveTextContent(
      '学生考勤重复何子轩在同一时段有两条签到记录，请确认何子轩课后托管 16:30-18:00少儿围棋 16:40-18:002025-03-07 16:35周静、吴老师去处理',
    )
    expect(within(card('学生考勤重复')).getByRole('button', { name: '忽略' })).toBeInTheDocument()
    expect(within(card('老师重复打卡')).queryByRole('button', { name: '忽略' })).toBeNull()
    expect(card('课堂评价')).toHaveTextContent('去评价')
    expect(card('作业点评')).not.toHaveTextContent('去点评')
    expect(card('2月课时费确认')).toHaveTextContent('2月课时费确认请确认2月的课时与课时费去确认')
    // An ignored item, absent while the switch is off; the next test brings it back.
    expect(screen.queryByRole('article', { name: '学生未签退' })).toBeNull()
    expect(screen.getByRole('heading', { name: '超时已归档 3个' })).toBeInTheDocument()
    // Found by text, because the collapsed preview is hidden from role queries.
    expect(screen.getByText('3月3日课后托管有2位老师打卡，已超时归档')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '查看全部已归档' })).toHaveAttribute('aria-expanded', 'false')
  })

  it('shows ignored items on the switch, with their tag', async () => {
    const page = await openTodoPage()
    await userEvent.click(screen.getByRole('switch', { name: '显示已忽略待办' }))
    await screen.findByRole('article', { name: '学生未签退' })
    expect(card('学生未签退')).toHaveTextContent('学生未签退已忽略')
    expect(within(card('学生未签退')).queryByRole('button', { name: '忽略' })).toBeNull()
    // The switch asks the server again with '1'; it does not merely filter the rows already held.
    expect(page.pendingLoads()).toEqual(['2', '1'])
  })

  it('opens the detail, the class details or the jump URL of a card', async () => {
    const page = await openTodoPage()
    // With the push stubbed, no page opens over the list and three cards can be tapped in turn.
    page.pushNamed.mockResolvedValue(undefined)
    await userEvent.click(within(card('学生考勤重复')).getByRole('button', { name: /去处理/ }))
    await userEvent.click(within(card('学生未点名')).getByRole('button', { name: /去处理/ }))
    await userEvent.click(within(card('课堂评价')).getByRole('button', { name: /去评价/ }))
    // The jump URL's parser loads at the tap.
    await waitFor(() => expect(page.pushNamed).toHaveBeenCalledTimes(3))
    // The ids taken from the item stay numbers, while '51' is text because it was cut out of a
    // jump URL.
    expect(page.pushNamed.mock.calls).toEqual([
      ['/todoDetail', { arguments: { agencyId: 9301, type: 3 } }],
      ['/classDetails', { arguments: { id: 120301 } }],
      ['/courseEvaluationList', { arguments: { qualityProductId: '51' } }],
    ])
  })

  it('reloads, without the loading view, when the page above it is popped', async () => {
    const page = await openTodoPage()
    await userEvent.click(screen.getByRole('switch', { name: '显示已忽略待办' }))
    // Lets the switch's own load go out first, so that two is a settled starting count.
    await waitFor(() => expect(page.pendingLoads()).toHaveLength(2))
    await userEvent.click(within(card('学生考勤重复')).getByRole('button', { name: /去处理/ }))
    await screen.findByRole('heading', { name: '待办详情' })
    await uncovered()
    // Opening the detail page sends no pending load, so the third one below comes from the pop.
    expect(page.pendingLoads()).toHaveLength(2)
    // More than one back button can be in the document while pages are stacked; the last belongs
    // to the page on top.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
    await waitFor(() => expect(page.pendingLoads()).toEqual(['2', '1', '1']))
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull()
    expect(card('学生考勤重复')).toBeInTheDocument()
  })

  it('opens a confirmation in the host’s web view and reloads when the host answers', async () => {
    const page = await openTodoPage()
    await userEvent.click(within(card('2月课时费确认')).getByRole('button', { name: /去确认/ }))
    // No page of the module was pushed here, so the second load comes from the host's answer and
    // not from a pop.
    await waitFor(() => expect(page.pendingLoads()).toHaveLength(2))
    expect(page.hostCalls('callWebview')).toEqual([
      expect.stringMatching(/\/#\/salary\/confirm\?month=2025-02$/),
    ])
  })

  it('ignores an item after "确定忽略" and reloads; a kind without words shows only the buttons', async () => {
    const page = await openTodoPage()
    // The dialog's code loads at the tap; a double tap still opens one dialog.
    await userEvent.dblClick(within(card('多位老师打卡')).getByRole('button', { name: '忽略' }))
    const dialog = await screen.findByRole('dialog')
    expect(screen.getAllByRole('dialog')).toHaveLength(1)
    expect(dialog).toHaveTextContent(
      '如果您负责的课次考勤无误，可点击忽略后将不再提醒您完成这节课相关的待办取消确定忽略',
    )
    await userEvent.click(within(dialog).getByRole('button', { name: '确定忽略' }))
    // The collapsed preview is not an article, so an archived item of the same name cannot keep
    // this wait from ending.
    await waitFor(() => expect(screen.queryByRole('article', { name: '多位老师打卡' })).toBeNull())
    // The path ends in the item's id and the operation, where 1 ignores.
    expect(page.sent('/agency/handleRecordOperate/9302/1')).toHaveLength(1)
    expect(page.pendingLoads()).toEqual(['2', '2'])

    await userEvent.click(screen.getByRole('button', { name: '查看全部已归档' }))
    await userEvent.click(within(card('考勤异常')).getByRole('button', { name: '忽略' }))
    // The anchors make the two button labels the dialog's whole text.
    expect(await screen.findByRole('dialog')).toHaveTextContent(/^取消确定忽略$/)
  })

  describe('the archive', () => {
    afterEach(() => vi.useRealTimers())

    it('does not jump once the page has closed', async () => {
      const page = await openTodoPage()
      // Faked before the click, so the jump timer is a fake one and can be counted. The click uses
      // fireEvent because userEvent waits on timers between its steps and would hang.
      vi.useFakeTimers()
      fireEvent.click(screen.getByRole('button', { name: '查看全部已归档' }))
      page.unmount()
      // Zero shows that unmounting cleared the timer: time was never advanced, so it cannot have
      // fired.
      expect(vi.getTimerCount()).toBe(0)
    })
  })
})

describe('the tabs', () => {
  it('builds a tab anew each time it shows, and draws the finished items of the chosen type', async () => {
    const page = await openTodoPage()
    await userEvent.click(screen.getByRole('tab', { name: '已完成/已关闭' }))
    const list = await screen.findByRole('list', { name: '已完成/已关闭' })
    await uncovered()
    // Anchored at the end, as the status is the last text of a finished card.
    expect(within(list).getAllByRole('article')[0]).toHaveTextContent(/已完成$/)
    expect(
      Object.fromEntries(page.sent('/agency/queryAllForTeacherClientsByPage/1')[0]!.query),
    ).toMatchObject({
      ignoreTemp: '0',
      page: '1',
    })

    // The button carries the name of the chosen type, which the menu then marks as checked.
    await userEvent.click(screen.getByRole('button', { name: '异常考勤' }))
    const sheet = await screen.findByRole('menu', { name: '请选择类型' })
    expect(within(sheet).getByRole('menuitemradio', { name: '异常考勤' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await userEvent.click(within(sheet).getByRole('menuitemradio', { name: '工资/补贴确认' }))
    await screen.findByRole('article', { name: '1月课时费确认' })
    expect(screen.queryByRole('switch', { name: '显示已忽略待办' })).toBeNull()
    expect(card('1月课时费确认')).toHaveTextContent('1月课时费确认已确认课时与课时费已完成')
    await userEvent.click(within(card('1月课时费确认')).getByRole('button'))
    await waitFor(() => expect(page.hostCalls('callWebview')).toHaveLength(1))
    // The last part of the path is the type: 1 on the first load, 2 after the choice.
    expect(page.sent('/agency/queryAllForTeacherClientsByPage/2')).toHaveLength(1)

    await userEvent.click(screen.getByRole('tab', { name: '待完成' }))
    await screen.findByRole('article', { name: '学生考勤重复' })
    // One load from opening the page and one from coming back, since the tab was built anew.
    expect(page.sent(PENDING)).toHaveLength(2)
  })
})
