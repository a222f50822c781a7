/*
 * Drives the enrolment page through its whole flow against the mock server: choose students,
 * confirm a start date, answer the conflict question, and send the enrolment. The cases read both
 * the screen and the requests the page made, since a dialog that looks right may still send the
 * wrong date or send too early. Each case opens the page afresh and starts with nothing chosen.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { fail as failAnswer } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { renderPage } from '@/test/renderPage'

/**
 * Resolves only once a student of the first class is visible, so the cases can tap straight away.
 * The 5 seconds replace Testing Library's default of one.
 */
async function openEnrolment() {
  const page = await renderPage('StudentEnrollment', { courseId: 301 })
  expect(await screen.findByText('周小雨', {}, { timeout: 5000 })).toBeVisible()
  return page
}

/**
 * A pattern rather than a plain string, since a string would have to equal the button's whole
 * accessible name.
 */
const student = (name: string) => screen.getByRole('button', { name: new RegExp(name) })
const footerCount = () => screen.getByRole('button', { name: /已选择学生：/ })

describe('学生入班', () => {
  it('shows the tip, the grades and the first class; nothing chosen leaves "完成" inert', async () => {
    const user = userEvent.setup()
    const page = await openEnrolment()
    expect(screen.getByText('*您只能选择已报名该课程且未入班的学生。')).toBeVisible()
    expect(screen.getByRole('tab', { name: '一年级' })).toBeInTheDocument()
    expect(footerCount()).toHaveTextContent('已选择学生：0名')
    await user.click(screen.getByRole('button', { name: '完成' }))
    expect(screen.queryByRole('dialog', { name: '开始上课时间' })).toBeNull()
    expect(page.requestsTo('/batch-add')).toHaveLength(0)
  })

  it('enrols two students past the conflict question from a picked day (local midnight)', async () => {
    const user = userEvent.setup()
    const page = await openEnrolment()
    await user.click(student('周小雨'))
    await user.click(screen.getByRole('tab', { name: '三年级' }))
    expect(await screen.findByText('赵一鸣')).toBeVisible()
    // Several headers can match, so the last one is taken. The `^` keeps out a toggle reading
    // "取消全选".
    const header = screen.getAllByText(/^全选/).at(-1)!
    expect(header).toHaveTextContent('全选(4/5)')
    await user.click(student('赵一鸣'))
    expect(footerCount()).toHaveTextContent('已选择学生：2名')

    await user.click(screen.getByRole('button', { name: '完成' }))
    const dialog = await screen.findByRole('dialog', { name: '开始上课时间' })
    await user.click(within(dialog).getByRole('button', { name: '选择日期' }))
    // Names given as strings match exactly: "确定" without a space is the date picker's button, "确
    // 定" with one is the dialog's.
    await user.click(await screen.findByRole('button', { name: '确定' }))
    await user.click(within(dialog).getByRole('button', { name: '确 定' }))
    const conflict = await screen.findByRole('dialog', { name: '提示' })
    expect(within(conflict).getByText('周小雨')).toBeVisible()
    await user.click(within(conflict).getByRole('button', { name: '确 定' }))

    await waitFor(() => expect(page.requestsTo('/course-student/batch-add')).toHaveLength(2))
    const sent = page.lastRequest('/course-student/batch-add')!.body as Record<string, unknown>
    const today = new Date()
    // `enterDate` must be today's local midnight in milliseconds, not the time of the tap.
    // `toEqual` also compares the order of the ids, so 7010 before 7020 would fail.
    expect(sent).toEqual({
      courseId: 301,
      enterDate: new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime(),
      schoolStudentIdList: [7020, 7010],
    })
    expect(await screen.findByRole('alert')).toHaveTextContent('已成功添加2名学生')
    await waitFor(() => expect(footerCount()).toHaveTextContent('已选择学生：0名'))
  })

  it('an untouched date sends the moment; a failed preview keeps the date dialog and sends nothing', async () => {
    const user = userEvent.setup()
    // This handler takes precedence over the standard one until `resetHandlers` below, so only the
    // first confirmation fails.
    server.use(
      demo.post('/teacher/course-student/batch-add-preview', () => failAnswer(500, '排课信息获取失败')),
    )
    const page = await openEnrolment()
    await user.click(student('周小雨'))
    await user.click(screen.getByRole('button', { name: '完成' }))
    const dialog = await screen.findByRole('dialog', { name: '开始上课时间' })
    // Taken with the dialog already open but not confirmed. An `enterDate` no later than this
    // shows that the moment was fixed before the confirming tap, and the lower bound of 60 seconds
    // tells it from midnight, except in the first minute of a day.
    const before = Date.now()
    await user.click(within(dialog).getByRole('button', { name: '确 定' }))
    expect(await screen.findByRole('alert')).toHaveTextContent('排课信息获取失败')
    expect(screen.getByRole('dialog', { name: '开始上课时间' })).toBeVisible()
    // `endsWith` leaves out the preview, whose path ends in `/batch-add-preview`, so only real
    // enrolments are counted.
    const enrolments = () => page.requests.filter((r) => r.path.endsWith('/batch-add'))
    expect(enrolments()).toHaveLength(0)
    server.resetHandlers()
    // Uses the same dialog element as before the failure, so the retry works only if the dialog
    // stayed mounted.
    await user.click(within(dialog).getByRole('button', { name: '确 定' }))
    const conflict = await screen.findByRole('dialog', { name: '提示' })
    await user.click(within(conflict).getByRole('button', { name: '确 定' }))
    await waitFor(() => expect(enrolments()).toHaveLength(1))
    const enterDate = (enrolments()[0]!.body as { enterDate: number }).enterDate
    expect(enterDate).toBeLessThanOrEqual(before)
    expect(enterDate).toBeGreaterThan(before - 60_000)
  })

  it('the selection sheet removes a student and stays open at 0', async () => {
    const user = userEvent.setup()
    await openEnrolment()
    await user.click(student('周小雨'))
    await user.click(footerCount())
    const sheet = await screen.findByRole('dialog', { name: '已选择学生' })
    // Scoped to the student's own group, so another "取 消" in the sheet can't be hit by mistake.
    await user.click(
      within(within(sheet).getByRole('group', { name: '周小雨' })).getByRole('button', { name: '取 消' }),
    )
    expect(sheet).toHaveTextContent('已选择学生0名')
    // The removal must also reach the list behind the sheet, where the student's button is no
    // longer pressed.
    expect(student('周小雨')).toHaveAttribute('aria-pressed', 'false')
  })
})
