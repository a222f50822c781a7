/*
 * Drives the sign-up form as a user would, against a mock server, from choosing a package and
 * students through to the paid order. The helpers open the form and pick two students, one of whom
 * lacks a parent phone; the cases build on that gap. Checks look at what the page shows, at the
 * last request sent to a path and at the calls made to the host.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { ok } from '@mock/envelope'
import { packageDetails } from '@mock/shared/fixtures/signUpForm'
import { server } from '@mock/node'
import { markPaid } from '@mock/shared/store/orders'
import { accessibleNames } from '@/test/accessibleNames'
import { renderPage } from '@/test/renderPage'
import { hostPays } from '@/test/renderOrderPage'

/**
 * A function rather than a stored element, so each call looks up the list as it is now. The wait
 * is longer than Testing Library's default of one second.
 */
const courses = () => screen.findByRole('list', { name: '课程' }, { timeout: 5000 })
// A course row is named by what it shows: its title, then its price.
const PACKAGE = '课后服务套餐 ¥1230.5起'
const sheet = () => screen.findByRole('dialog', { name: '请选择需选报的内容' })

/**
 * Waits for the courses, so a case never taps a form that is still loading.
 */
async function openForm() {
  const page = await renderPage('/replaceSignupPay', { schoolId: 101, index: 0 })
  await courses()
  return page
}

/** Picks 陈思远 and 王子涵 (who came without a parent phone) of 三年级2班 in "选择报名学生". */
async function pickTwoStudents(user: ReturnType<typeof userEvent.setup>) {
  // The name includes the count, so this helper works only while no student is chosen. The
  // full-width brackets are plain characters in the pattern, not a group.
  await user.click(screen.getByRole('button', { name: /选择报名学生（0）/ }))
  await screen.findByRole('heading', { name: '选择报名学生' }, { timeout: 5000 })
  await user.click(await screen.findByRole('tab', { name: '三年级' }))
  // The search stays inside this grade's class tabs, so a class of the same name in another grade
  // cannot match.
  await user.click(
    within(screen.getByRole('tablist', { name: '三年级班级' })).getByRole('tab', { name: '2班' }),
  )
  const list = await screen.findByRole('tabpanel', { name: '三年级2班' })
  await user.click(await within(list).findByRole('checkbox', { name: '陈思远' }))
  await user.click(within(list).getByRole('checkbox', { name: '王子涵' }))
  await user.click(screen.getByRole('button', { name: '确定' }))
  // Returns only once the form shows both students; a case may then read the total straight away.
  await screen.findByRole('button', { name: /选择报名学生（2）/ }, { timeout: 5000 })
}

describe('代报名 form', () => {
  it('shows the tabs and the courses of the first tab, and lists another tab on a tap', async () => {
    const user = userEvent.setup()
    const page = await openForm()
    const tabs = screen.getByRole('tablist', { name: '课程类型' })
    expect(
      within(tabs)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['课程套餐', '托管课程', '兴趣课程', '营养餐', '午托课程'])
    expect(page.lastRequest('/school/product/menu/list/get')?.query.get('schoolId')).toBe('101')
    expect(accessibleNames(await courses(), 'button')).toEqual([PACKAGE, '课后服务套餐的内容'])

    await user.click(within(tabs).getByRole('tab', { name: '托管课程' }))
    // The list is looked up again on each try, since the element found earlier may have been
    // replaced.
    await waitFor(() => expect(screen.getByRole('list', { name: '课程' })).toHaveTextContent('春季少儿围棋'))
    const list = screen.getByRole('list', { name: '课程' })
    expect(list).not.toHaveTextContent('暑期托管')
    expect(list).toHaveTextContent('已截止篮球')
    // `getAll` returns every value of the parameter, so this also proves that just one category
    // was asked for.
    expect(page.lastRequest('/teacher/search')?.query.getAll('categoryList')).toEqual(['12'])
  })

  it('opens a package whose rule groups come without "ruleGroupModel", without their headings', async () => {
    const groups = packageDetails.ruleGroupComplexProductList as Array<Record<string, unknown>>
    // The destructuring drops the key altogether instead of setting it to null, so the form meets
    // groups in which the field is absent.
    server.use(
      http.get('*/common/school/product/school/101/course-product/6020/', () =>
        ok({
          ...packageDetails,
          ruleGroupComplexProductList: groups.map(({ ruleGroupModel: _, ...g }) => g),
        }),
      ),
    )
    const user = userEvent.setup()
    await openForm()
    await user.click(screen.getByRole('button', { name: PACKAGE }))
    const s = await sheet()
    expect(within(s).getByRole('button', { name: '少儿围棋' })).toBeInTheDocument()
    expect(s).not.toHaveTextContent('兴趣班')
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/未知异常/)).toBeNull()
  })

  it('chooses a package with an interest course; the total follows the students', async () => {
    const user = userEvent.setup()
    const page = await openForm()
    await user.click(screen.getByRole('button', { name: PACKAGE }))
    const s = await sheet()
    expect(page.lastRequest('/course-product/')?.path).toContain(
      '/common/school/product/school/101/course-product/6020/',
    )
    expect(s).toHaveTextContent('已选¥ 1230.50')
    // The interest course adds 360.50 to the package's 1230.50.
    await user.click(within(s).getByRole('button', { name: '少儿围棋' }))
    expect(s).toHaveTextContent('已选¥ 1591.00')
    // Flags are sets: "1,3" shares no time with "13".
    await user.click(within(s).getByRole('button', { name: '创意美术' }))
    expect(s).toHaveTextContent('已选¥ 1891.00')
    // This tap is refused: the total for two students below is 2 × 1891.00, so the course added
    // nothing.
    await user.click(within(s).getByRole('button', { name: '篮球' }))
    expect(await screen.findByText('最多可报名3门兴趣班')).toBeInTheDocument()
    await user.click(within(s).getByRole('button', { name: '确定' }))
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择需选报的内容' })).toBeNull())
    expect(screen.getByRole('region', { name: '学生信息' })).toBeInTheDocument()
    // Without students the form stops at a message; the registration request is checked only after
    // they are complete.
    await user.click(screen.getByRole('button', { name: '立即报名' }))
    expect(await screen.findByText('请选择报名学生')).toBeInTheDocument()

    await pickTwoStudents(user)
    expect(screen.getByText('合计', { exact: false })).toHaveTextContent('¥ 3782.00')
    await user.click(screen.getByRole('button', { name: '立即报名' }))
    // Student 2 is the second one picked, who came without a phone. The number in the message
    // follows the order of picking.
    expect(await screen.findByText('请完善学生2的信息')).toBeInTheDocument()

    await user.click(screen.getByRole('button', { name: '展开' }))
    const students = await screen.findByRole('dialog', { name: '学生信息' })
    expect(within(students).getByRole('textbox', { name: '陈思远的家长手机号码' })).toBeDisabled()
    const phone = within(students).getByRole('textbox', { name: '王子涵的家长手机号码' })
    // Ten digits, one fewer than the number accepted below. Leaving the field with Tab triggers
    // the check.
    await user.type(phone, '1280000123')
    await user.tab()
    expect(within(students).getByRole('alert')).toHaveTextContent('请输入正确的手机号码')
    // A rejected number leaves the field open for editing; only an accepted one locks it.
    await user.clear(phone)
    await user.type(phone, '13900001234')
    await user.tab()
    expect(within(students).queryByRole('alert')).toBeNull()
    // Stored, the number is locked like one that came with the student.
    expect(phone).toHaveValue('13900001234')
    expect(phone).toBeDisabled()

    // Set up before the order is placed, so that the host's payment call finds it. It marks the
    // order as paid in the mock store, which the last check of this case relies on.
    hostPays((a) => markPaid(a.orderId as number))
    await user.click(within(students).getByRole('button', { name: '立即报名' }))
    expect(await screen.findByRole('heading', { name: '确认订单' }, { timeout: 5000 })).toBeInTheDocument()
    // The ids in the array are only placeholders for its length: the check asks for two strings,
    // whatever their values.
    expect(page.lastRequest('/school/product/teacher/registration')?.body).toEqual({
      schoolId: 101,
      id: 6020,
      childIdList: ['9001', '9003'].map(() => expect.any(String)),
    })
    expect(screen.getByRole('region', { name: '订单总金额' })).toHaveTextContent('¥ 3782.00')
    await user.click(screen.getByRole('button', { name: '确认支付' }))
    expect(await screen.findByRole('heading', { name: '订单详情' }, { timeout: 5000 })).toBeInTheDocument()
    const order = page.lastRequest('/cash-order/add')?.body as Record<string, unknown>
    expect(order.type).toBe(5)
    expect(order.comboCourseId).toBe(6020)
    // The first phone came with the student, so any string will do; the second must be the number
    // typed above.
    expect(order.studentInfoList).toEqual([
      { childName: '陈思远', schoolStudentId: expect.any(Number), parentPhone: expect.any(String) },
      { childName: '王子涵', schoolStudentId: 7003, parentPhone: '13900001234' },
    ])
    // Comparing the whole array also proves the host was asked to pay only once, with the amount
    // as a number and not as the text shown.
    expect(page.hostCalls('openOrderPayChannel')).toEqual([
      { orderId: 52041, paymentAmount: 3782, payType: 12 },
    ])
    expect(await screen.findByText('已支付', {}, { timeout: 5000 })).toBeInTheDocument()
  })

  it('checks the phone being typed when the host closes the keyboard', async () => {
    const user = userEvent.setup()
    await openForm()
    await pickTwoStudents(user)
    await user.click(screen.getByRole('button', { name: '展开' }))
    const students = await screen.findByRole('dialog', { name: '学生信息' })
    const phone = within(students).getByRole('textbox', { name: '王子涵的家长手机号码' })
    await user.type(phone, '1280000123')
    // Delivers a message through the bridge as the host would. `act` lets React finish the
    // resulting updates before the checks run.
    const keyboard = (method: string, height: number) =>
      act(() =>
        window.QZModuleBridge!.receive(
          JSON.stringify({ channel: 'qz.keyBoard.listener', method, arguments: height }),
        ),
      )
    keyboard('keyBoardShow', 600)
    keyboard('keyBoardHide', 0)
    // Nothing in this case tabs or clicks away, so the lost focus comes from the keyboard message,
    // and the error appears without any further action by the user.
    expect(phone).not.toHaveFocus()
    expect(within(students).getByRole('alert')).toHaveTextContent('请输入正确的手机号码')
  })
})
