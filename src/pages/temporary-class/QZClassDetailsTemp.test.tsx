/*
 * Drives the temporary class page and its roll call through the rendered route, with the mock
 * server holding the attendance. Each test opens a class with openTemp, acts by taps on accessible
 * names, and then checks the counters, the dialogs or the recorded requests. The first group
 * covers the details page itself, including its dialogs and its ways of reloading; the second
 * follows sign-in, leave and sign-out until the details show the new counts.
 */
import { vi } from 'vitest'
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import { renderPage } from '@/test/renderPage'
import { tempTaps } from './widgets/tempTaps'

// The demo Monday: 午间看护 (7701) with 周静 clocked in, 陈思远 signed in and 林语桐 on leave; 课后延时
// (7702) with nobody signed and no clock-in, 陈思远 among its students.
async function openTemp(tempCourseId: number) {
  const page = await renderPage('/classDetailsTemp', { tempCourseId, dateTime: '2025-03-10' })
  // This heading belongs to the loaded content, so finding it means the first detail request has
  // been answered and the tests can tap at once.
  expect(await screen.findByText('报读学生', {}, { timeout: 5000 })).toBeVisible()
  return page
}

/**
 * The three counts are neighbouring spans, so their text joins without spaces, as in
 * 未签到：1未签退：1请假：1.
 */
const counters = () => screen.getByRole('group', { name: '考勤人数' })
const row = (name: string) => screen.getByRole('group', { name })

/**
 * The sign-in roll call opens with a hint that has to be closed before students can be picked; the
 * leave and sign-out tests go on without it.
 */
async function acknowledgeHint(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole('button', { name: '我知道了' }))
}

describe('临时班详情', () => {
  it('shows the day, the counters and each student’s attendance', async () => {
    const page = await openTemp(7701)
    expect(page.lastRequest('/ent/temp-course/detail')!.query.get('dateTime')).toBe('2025-03-10')
    expect(screen.getByText('课程类型：午托')).toBeVisible()
    expect(counters()).toHaveTextContent('未签到：1未签退：1请假：1')
    expect(within(row('林语桐')).getByText('请假原因：发烧，在家休息')).toBeVisible()
    expect(within(row('陈思远')).getByRole('button', { name: '撤销' })).toBeVisible()
    expect(within(row('周小雨')).queryByRole('button', { name: '撤销' })).toBeNull()
    expect(screen.getByText(/已打卡$/)).toBeVisible()
  })

  it('revokes a sign-in after asking, and reloads without a toast', async () => {
    const user = userEvent.setup()
    const page = await openTemp(7701)
    await user.click(within(row('陈思远')).getByRole('button', { name: '撤销' }))
    expect(await screen.findByText('是否确定撤销陈思远的签到记录')).toBeVisible()
    await user.click(screen.getByRole('button', { name: '确定' }))
    // 陈思远 goes from signed in to not signed: 未签到 rises from 1 to 2 and 未签退 falls from 1 to 0,
    // while the leave count stays.
    await waitFor(() => expect(counters()).toHaveTextContent('未签到：2未签退：0请假：1'))
    expect(page.lastRequest('/attendance/revoke')!.query.get('attendanceId')).toBe('770101')
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('sign-in and sign-out wait for the clock-in; leave does not', async () => {
    const user = userEvent.setup()
    await openTemp(7702)
    // Class 7702 has no teacher clock-in, so this tap brings up the clock hint instead of the roll
    // call.
    await user.click(screen.getByRole('button', { name: '签退' }))
    expect(await screen.findByText('请先完成教师考勤后再进行学生签退哦！')).toBeVisible()
    expect(screen.getByRole('timer')).toBeVisible()
    await user.click(screen.getByRole('button', { name: '关闭' }))
    expect(screen.queryByText('学生签退')).toBeNull()
    // Leave skips the clock-in check, so the same class goes straight to picking students.
    await user.click(screen.getByRole('button', { name: '请假' }))
    expect(await screen.findByText('请选择需要请假的学生')).toBeVisible()
  })

  it('the student management offers only "学生入班" for a class without students', async () => {
    const user = userEvent.setup()
    server.use(
      demo.get('/ent/temp-course/detail', () =>
        HttpResponse.json({
          code: 200,
          message: '',
          result: { id: 7702, title: '课后延时', studentList: [] },
        }),
      ),
    )
    // The empty studentList makes the page pass false to the student dialog, which then leaves out
    // the choice to take students out of the class.
    await openTemp(7702)
    expect(screen.getByText('暂无学生')).toBeVisible()
    await user.click(screen.getByRole('button', { name: '学生管理' }))
    const dialog = await screen.findByRole('dialog', { name: '学生管理' })
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['学生入班'])
  })

  it('a dialog whose code fails to load opens at the next tap', async () => {
    const user = userEvent.setup()
    // The failed load is reported through console.error; the spy keeps the output quiet and lets
    // the test wait for exactly that message.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    // As if the code had not come yet; the load that the import started settles first.
    await tempTaps.load()
    Object.assign(tempTaps, { current: null })
    // With current cleared and load rejecting, the first tap finds no dialog code. Restoring load
    // further down lets the second tap fetch it, which shows that one failure is not remembered.
    const load = vi.spyOn(tempTaps, 'load').mockRejectedValue(new Error('offline'))
    await openTemp(7702)
    await user.click(screen.getByRole('button', { name: '学生管理' }))
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('temporary class: dialogs not loaded', expect.any(Error)),
    )
    expect(screen.queryByRole('dialog', { name: '学生管理' })).toBeNull()
    load.mockRestore()
    await user.click(screen.getByRole('button', { name: '学生管理' }))
    expect(await screen.findByRole('dialog', { name: '学生管理' })).toBeVisible()
  })

  it("reloads on the roll call's refresh notice", async () => {
    const page = await openTemp(7702)
    // The page hears the notice once its first frame is up.
    await waitFor(() => {
      // The listener attaches after a dynamic import, at a moment the test cannot see, so the
      // notice is fired again on each retry. Several may be heard, hence more than one request is
      // expected and not exactly two.
      EventBusUtils.fire(new RefreshClassDetailsEvent())
      expect(page.requestsTo('/ent/temp-course/detail').length).toBeGreaterThan(1)
    })
  })

  it('reloads with the loading dialog when the module comes back into view', async () => {
    const page = await openTemp(7702)
    // The event carries no state of its own: the page reads document.visibilityState when it
    // arrives and reloads only if that is 'visible'.
    await act(async () => document.dispatchEvent(new Event('visibilitychange')))
    await waitFor(() => expect(page.requestsTo('/ent/temp-course/detail')).toHaveLength(2))
  })
})

describe('the temporary roll call', () => {
  it('signs in past the conflict with another class and shows the result', async () => {
    const user = userEvent.setup()
    const page = await openTemp(7702)
    // The teacher has to clock in first, or the sign-in button would show the clock hint.
    await user.click(screen.getByRole('button', { name: '教师打卡' }))
    expect(await screen.findByRole('alert')).toHaveTextContent('打卡成功')
    await user.click(screen.getByRole('button', { name: '签到' }))
    await acknowledgeHint(user)
    await user.click(row('陈思远'))
    await user.click(row('何子轩'))
    await user.click(screen.getByRole('button', { name: '确定' }))
    const question = '陈思远今天已在其它午间看护临时班存在考勤, 是否依然进行签到?'
    // The question is matched by the whole text of an element, so it is found even when a name
    // sits in its own tag. Wrappers holding nothing else match as well, so the first match is
    // taken.
    expect((await screen.findAllByText((_, el) => el?.textContent === question))[0]).toBeVisible()
    await user.click(screen.getByRole('button', { name: '继续签到' }))
    expect(await screen.findByText('签到成功')).toBeVisible()
    const signed = screen.getByRole('list', { name: '签到学生' })
    expect(
      within(signed)
        .getAllByRole('listitem')
        .map((r) => r.textContent),
    ).toEqual(['陈思远', '何子轩'])
    const batch = page.lastRequest('/batch-create')!.body as Record<string, unknown>
    // Going on past the conflict still sends both students, 陈思远 included, and a sign-in carries
    // type 1 with a null reason.
    expect([batch.studentIdList, batch.attendanceType, batch.leaveReason]).toEqual([[7001, 7007], 1, null])
    await user.click(screen.getByRole('button', { name: '返回班级详情' }))
    // Two students signed in and none signed out, so 未签退 is 2 - 0 = 2. The result page's refresh
    // notice is what makes the details load these counts.
    await waitFor(() => expect(counters()).toHaveTextContent('未签到：1未签退：2请假：0'))
  })

  it('several conflicting students are named in one line under a title', async () => {
    const user = userEvent.setup()
    server.use(
      demo.post('/ent/temp-student-attendance/batch-create/load-tips', () =>
        HttpResponse.json({
          code: 200,
          message: '',
          result: {
            tempCourseTypeStr: '午间看护',
            tempStudentVoList: [
              { studentId: 7001, studentName: '陈思远' },
              { studentId: 7003, studentName: '王子涵' },
            ],
          },
        }),
      ),
    )
    const page = await openTemp(7702)
    await user.click(screen.getByRole('button', { name: '请假' }))
    await user.click(await screen.findByRole('button', { name: '全选' }))
    await user.click(screen.getByRole('button', { name: '下一步' }))
    expect(await screen.findByText('陈思远、王子涵')).toBeVisible()
    // With two students in the conflict the names move to a line of their own, and the title
    // speaks of 以下学生 instead of naming one.
    const title = '以下学生今天已在其它午间看护临时班存在考勤, 是否依然进行请假?'
    expect(screen.getAllByText((_, el) => el?.textContent === title)[0]).toBeVisible()
    // The dialog's cancel, above the page's own.
    await user.click(screen.getAllByRole('button', { name: '取消' }).at(-1)!)
    // The one match is the load-tips request, whose path also contains /batch-create; cancelling
    // sent no create.
    expect(page.requestsTo('/batch-create')).toHaveLength(1)
  })

  it('leave refuses a blank reason, then sends the reason as typed and returns to the details', async () => {
    const user = userEvent.setup()
    const page = await openTemp(7702)
    await user.click(screen.getByRole('button', { name: '请假' }))
    await user.click(await screen.findByRole('group', { name: '王子涵' }))
    await user.click(screen.getByRole('button', { name: '下一步' }))
    const field = await screen.findByRole('textbox', { name: '请假原因' })
    // Three spaces count as no reason: the toast appears and the request count stays at the one
    // load-tips call.
    await user.type(field, '   ')
    await user.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByRole('alert')).toHaveTextContent('请输入请假原因')
    expect(page.requestsTo('/batch-create')).toHaveLength(1)
    await user.clear(field)
    await user.type(field, ' 家里有事')
    await user.click(screen.getByRole('button', { name: '确定' }))
    // The toast about the blank reason may still be showing, so the text is polled until it
    // changes.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('请假成功'))
    expect((page.lastRequest('/batch-create')!.body as { leaveReason: string }).leaveReason).toBe(' 家里有事')
    await waitFor(() => expect(counters()).toHaveTextContent('请假：1'))
    // The identity normalizer compares the raw text, without the library's trimming and collapsing
    // of spaces, since the leading space is what is being checked.
    expect(
      within(row('王子涵')).getByText('请假原因： 家里有事', { normalizer: (t) => t }),
    ).toBeInTheDocument()
  })

  it('signs out a signed-in student and returns to the details', async () => {
    const user = userEvent.setup()
    await openTemp(7701)
    await user.click(screen.getByRole('button', { name: '签退' }))
    // 周小雨 has not signed in, so there is nothing to sign out: her row takes the tap but stays
    // unchecked.
    const grey = await screen.findByRole('group', { name: '周小雨' })
    await user.click(grey)
    expect(within(grey).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
    await user.click(screen.getByRole('group', { name: '陈思远' }))
    await user.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('签退成功'))
    // The only student still to sign out was 陈思远, so the count goes from 1 to 0.
    await waitFor(() => expect(counters()).toHaveTextContent('未签退：0'))
  })
})
