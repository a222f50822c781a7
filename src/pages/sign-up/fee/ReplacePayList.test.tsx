/*
 * Runs the fee tab inside the real entry page against the mock server, from the grade list to the
 * chosen list, the sheet and the search page. The tests tick lines in class panels and read the
 * result from the bottom bar, whose sum and count show whether the one chosen list is right.
 * Others cover what resets that list: a school switch or a payment event. The amounts below are
 * the source of every total expected here.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { PaymentConfirmNotification } from '@/common/event-bus/events'
import { renderPage } from '@/test/renderPage'

// School 101 owes in 三年级 1班 (吴浩然 92.65, 郑可欣's renewal 600), 三年级 2班 (陈思远 166.77, 林语桐 154.5,
// 王子涵 50 and 55.59 under one record) and 六年级 3班 (孙浩然 80).

type User = ReturnType<typeof userEvent.setup>

/**
 * Waits for the grade tab and then for a line of the first class, because grades and lines appear
 * one after the other. A test that acted sooner could find no checkbox to tick.
 */
async function openFeeTab(args: Record<string, unknown> = { schoolId: 101, index: 1 }) {
  const page = await renderPage('/replaceSignupPay', args)
  await screen.findByRole('tab', { name: '三年级' }, { timeout: 5000 })
  await screen.findByRole('checkbox', { name: '选择吴浩然' }, { timeout: 5000 })
  return page
}

/**
 * The aria-label hides the button's text from its name, so this lookup holds however the sum and
 * count change; the text itself is still there for toHaveTextContent.
 */
const bar = () => screen.getByRole('button', { name: '已选择课程或用餐' })
/**
 * Panels are named by their page label: a grade's is 六年级, a class's joins grade and class, as in
 * 三年级1班.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name })

async function showClass(user: User, name: string) {
  await user.click(within(screen.getByRole('tablist', { name: '班级' })).getByRole('tab', { name }))
}

/**
 * Looks only inside the given class of 三年级, so boxes of other pages cannot match. A student can
 * have several lines under the same label, and nth picks one: 王子涵 has 0 for the 50 line and 1 for
 * the 55.59 line. The box is returned for later checks.
 */
async function tickIn(user: User, className: string, label: string, nth = 0) {
  const page = panel(`三年级${className}`)
  const box = (await within(page).findAllByRole('checkbox', { name: label }))[nth]!
  await user.click(box)
  return box
}

describe('学生费用代缴', () => {
  it('shows the grades with payable lines, their classes and a class header', async () => {
    await openFeeTab()
    expect(screen.getAllByRole('tab', { name: /年级/ }).map((t) => t.textContent)).toEqual([
      '三年级',
      '六年级',
    ])
    expect(
      within(screen.getByRole('tablist', { name: '班级' }))
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['1班', '2班'])
    const first = panel('三年级1班')
    expect(first).toHaveTextContent('2名学生待补缴')
    expect(within(first).getByRole('group', { name: '郑可欣' })).toHaveTextContent(
      '郑可欣待缴¥600课后托管24(课时)',
    )
    expect(within(first).getByRole('group', { name: '吴浩然' })).toHaveTextContent('营养午餐5(份)')
    expect(bar()).toHaveTextContent('合计 ¥0.0已选择课程或用餐：0')
  })

  it('keeps one chosen list across classes, grades and the sign-up tab', async () => {
    const user = userEvent.setup()
    await openFeeTab()
    await tickIn(user, '1班', '选择郑可欣')
    await showClass(user, '2班')
    const page = panel('三年级2班')
    expect(page).toHaveTextContent('3名学生待补缴')
    await tickIn(user, '2班', '选择王子涵', 0)
    await tickIn(user, '2班', '选择王子涵', 1)
    await user.click(screen.getByRole('tab', { name: '六年级' }))
    await user.click(await within(panel('六年级')).findByRole('checkbox', { name: '选择孙浩然' }))
    // 600 + 50 + 55.59 + 80 = 785.59. The count is of lines, not students: 王子涵 adds two of the
    // four.
    expect(bar()).toHaveTextContent('合计 ¥785.59已选择课程或用餐：4')

    // Leaves the fee tab altogether and comes back, which must lose neither the chosen list nor
    // the ticks.
    await user.click(screen.getByRole('tab', { name: '代报名' }))
    await user.click(screen.getByRole('tab', { name: '学生费用代缴' }))
    await user.click(screen.getByRole('tab', { name: '三年级' }))
    const wang = within(panel('三年级2班')).getAllByRole('checkbox', { name: '选择王子涵' })
    expect(wang.map((b) => b.getAttribute('aria-checked'))).toEqual(['true', 'true'])
    expect(bar()).toHaveTextContent('已选择课程或用餐：4')
  })

  it('ticks a whole class and unticks it again; one line off clears the header tick', async () => {
    const user = userEvent.setup()
    await openFeeTab()
    await tickIn(user, '1班', '选择吴浩然')
    const all = within(panel('三年级1班')).getByRole('checkbox', { name: '全选' })
    // One of the two lines is ticked already, so the header must add the missing one rather than
    // flip both: 92.65 + 600 = 692.65.
    await user.click(all)
    expect(all).toHaveAttribute('aria-checked', 'true')
    expect(bar()).toHaveTextContent('合计 ¥692.65已选择课程或用餐：2')
    await tickIn(user, '1班', '选择吴浩然')
    expect(all).toHaveAttribute('aria-checked', 'false')
    // The first click ticks the missing line again, and only the second, on a full class, clears
    // it.
    await user.click(all)
    await user.click(all)
    expect(bar()).toHaveTextContent('已选择课程或用餐：0')
  })

  it('removes a line in the sheet, which unticks it in its class', async () => {
    const user = userEvent.setup()
    await openFeeTab()
    const zheng = await tickIn(user, '1班', '选择郑可欣')
    await tickIn(user, '1班', '选择吴浩然')
    await user.click(bar())
    const sheet = await screen.findByRole('dialog')
    // The sheet counts students where the bar counts lines; here both are two.
    expect(sheet).toHaveTextContent('合计 ¥692.65已选择学生 2名')
    await user.click(
      within(within(sheet).getByRole('group', { name: '郑可欣' })).getByRole('button', { name: '移除' }),
    )
    // 692.65 less the removed 600 leaves 92.65, updated while the sheet is still open.
    expect(sheet).toHaveTextContent('合计 ¥92.65已选择学生 1名')
    await waitFor(() => expect(zheng).toHaveAttribute('aria-checked', 'false'))
    expect(within(panel('三年级1班')).getByRole('checkbox', { name: '全选' })).toHaveAttribute(
      'aria-checked',
      'false',
    )
    await user.click(within(sheet).getByRole('button', { name: '确定' }))
    expect(bar()).toHaveTextContent('合计 ¥92.65已选择课程或用餐：1')
  })

  it('brings the search ticks back to the chosen list and the class pages', async () => {
    const user = userEvent.setup()
    const page = await openFeeTab()
    await showClass(user, '2班')
    // The 50 line, chosen before the search, so that the search page has a tick to show and to
    // take back.
    const course = await tickIn(user, '2班', '选择王子涵', 0)
    await user.click(screen.getByRole('button', { name: '搜索学生' }))
    const field = await screen.findByRole('searchbox', { name: '学生名称' })
    await user.type(field, '王子涵 ')
    await user.click(screen.getByRole('button', { name: '搜索' }))
    // Spaces are part of the name searched.
    await waitFor(() =>
      expect(page.lastRequest('queryNeedPayRecordByKeyWord')?.query.get('keyWord')).toBe('王子涵 '),
    )
    expect(await screen.findByText('当前暂无该学生结果~')).toBeInTheDocument()

    await user.clear(field)
    // This search goes through the form's submit, the one before it through the button.
    await user.type(field, '王{Enter}')
    const found = await screen.findAllByRole('checkbox', { name: '王子涵' })
    // Both lines of 王子涵 are found, but only the one chosen beforehand is ticked.
    expect(found.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false'])
    // The two clicks swap the ticks: the 50 line goes off and the 55.59 line comes on. Handing
    // back only the ticked lines could not express the first change.
    await user.click(found[0]!)
    await user.click(found[1]!)
    await user.click(screen.getByRole('button', { name: '确定' }))

    await waitFor(() => expect(course).toHaveAttribute('aria-checked', 'false'))
    const [, meal] = within(panel('三年级2班')).getAllByRole('checkbox', { name: '选择王子涵' })
    expect(meal).toHaveAttribute('aria-checked', 'true')
    // Only the second line is left, so the sum is 55.59 and the count 1.
    expect(bar()).toHaveTextContent('合计 ¥55.59已选择课程或用餐：1')
  })

  it('a failed search says why and shows no result; the back arrow changes nothing', async () => {
    const user = userEvent.setup()
    await openFeeTab()
    await tickIn(user, '1班', '选择吴浩然')
    server.use(
      demo.get('/conscience-money-record/queryNeedPayRecordByKeyWord', () =>
        HttpResponse.json({ code: 500, message: '搜索服务繁忙' }),
      ),
    )
    await user.click(screen.getByRole('button', { name: '搜索学生' }))
    await user.type(await screen.findByRole('searchbox', { name: '学生名称' }), '吴{Enter}')
    expect(await screen.findByRole('alert')).toHaveTextContent('搜索服务繁忙')
    expect(screen.getByText('当前暂无该学生结果~')).toBeInTheDocument()
    // The entry page stays mounted under the search page, so there are several back buttons; the
    // last one belongs to the page on top.
    await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
    // Going back hands over no list, so the line ticked before the search is still chosen.
    await waitFor(() => expect(bar()).toHaveTextContent('已选择课程或用餐：1'))
  })

  it('"提交" with nothing chosen only says so', async () => {
    const user = userEvent.setup()
    await openFeeTab()
    await user.click(screen.getByRole('button', { name: '提交' }))
    expect(await screen.findByRole('alert')).toHaveTextContent('请选择待补缴学生')
    expect(screen.queryByRole('heading', { name: '确认订单' })).toBeNull()
  })

  it.each([
    [
      'a school switch',
      async (user: User) => {
        // Goes to a school with nothing to pay and back again, so the lines seen afterwards come
        // from a new load.
        await user.click(screen.getByRole('button', { name: /^当前学校/ }))
        await user.click(
          within(await screen.findByRole('dialog')).getByRole('menuitemradio', { name: '西溪第二小学' }),
        )
        expect(await screen.findByText('暂无需代缴费的学生')).toBeInTheDocument()
        await user.click(screen.getByRole('button', { name: /^当前学校/ }))
        await user.click(
          within(await screen.findByRole('dialog')).getByRole('menuitemradio', { name: '云栖实验小学' }),
        )
      },
    ],
    ['a payment', async () => act(() => EventBusUtils.fire(new PaymentConfirmNotification()))],
  ])('starts over with nothing chosen after %s', async (_name, after) => {
    const user = userEvent.setup()
    const page = await openFeeTab()
    await tickIn(user, '1班', '选择吴浩然')
    // Moves off the first grade beforehand, so that finding 三年级 selected later proves the grade
    // was reset too.
    await user.click(screen.getByRole('tab', { name: '六年级' }))
    await after(user)
    await screen.findByRole('checkbox', { name: '选择吴浩然' })
    expect(screen.getByRole('tab', { name: '三年级' })).toHaveAttribute('aria-selected', 'true')
    expect(screen.getByRole('checkbox', { name: '选择吴浩然' })).toHaveAttribute('aria-checked', 'false')
    expect(bar()).toHaveTextContent('已选择课程或用餐：0')
    expect(page.requestsTo('queryGradeAndClassNameByNeedPayV1').length).toBeGreaterThan(1)
  })

  it('the latest grade load wins when the school changes during one', async () => {
    // Holds back the answer for school 101 until release is called, so it arrives after that of
    // the school switched to.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    server.use(
      demo.get('/conscience-money-record/queryGradeAndClassNameByNeedPayV1/101', async () => {
        await held
        return HttpResponse.json({
          code: 200,
          result: [{ gradeId: 8, grade: '三年级', classNameList: ['2班'] }],
        })
      }),
    )
    const user = userEvent.setup()
    await renderPage('/replaceSignupPay', { schoolId: 101, index: 1 })
    await user.click(await screen.findByRole('button', { name: /^当前学校/ }))
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('menuitemradio', { name: '西溪第二小学' }),
    )
    expect(await screen.findByText('暂无需代缴费的学生')).toBeInTheDocument()
    release()
    // Gives the late answer time to arrive; the notice is already on screen, so waiting for it
    // would prove nothing.
    await new Promise((r) => setTimeout(r, 50))
    expect(screen.getByText('暂无需代缴费的学生')).toBeInTheDocument()
  })
})
