/*
 * Fills in and submits the make-up application on the rendered page, with the server's check
 * answer chosen for each test. The tests follow the time from the check answer through the picker
 * to the request, and watch the host's dismiss calls to see whether the page closed. Each test
 * that opens the picker waits for it to be gone before going on or ending.
 */
import { configure, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { server } from '@mock/node'
import { ok } from '@mock/envelope'
import { makeUpChecks } from '@mock/shared/fixtures/makeUps'
import { demo } from '@mock/route'
import { renderPage } from '@/test/renderPage'

// The first page of a file loads its lazy chunks through the app's root view, slow on a busy machine.
configure({ asyncUtilTimeout: 5000 })

/**
 * Turns off user-event's look at the pointer-events style, so a click goes through even where that
 * style would block it.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })

// The picker removes itself once it has slid away; wait for that so sheets never pile up between tests.
const pickerGone = () => waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).toBeNull())

/**
 * The answer is set before rendering because the page asks for it on opening. Once the lesson text
 * is found, the answer has reached the page.
 */
async function openApplication(check = makeUpChecks.midHour) {
  server.use(demo.get('/course/attendance/make-up/check-to-make-up', () => ok(check)))
  const page = await renderPage('/cardReplacementApplication', { courseTimeTableId: 120101 })
  await screen.findByText(check.lesson)
  return page
}

describe('补卡申请', () => {
  it('shows the lesson and its start until a time is picked, then the picked time', async () => {
    const u = user()
    const page = await openApplication()
    expect(page.lastRequest('check-to-make-up')?.query.get('courseTimeTableId')).toBe('120101')
    // Until a time is picked the button shows the lesson's start, but that is display only; the
    // refused application below sends no time.
    expect(screen.getByRole('button', { name: /^补卡时间 / })).toHaveTextContent('2025-03-10 16:30')
    await u.click(screen.getByRole('button', { name: /^补卡时间 / }))
    expect(await screen.findByText('2025-03-10')).toBeInTheDocument()
    // The picker opens at 15:30, as the submission test shows. After the step to 16 the next
    // minute offered is 01, so the minutes then stand at 00, not 30, and the result is 16:01.
    await u.click(screen.getByRole('button', { name: '选择下一项：16时' }))
    await u.click(screen.getByRole('button', { name: '选择下一项：01' }))
    await u.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^补卡时间 / })).toHaveTextContent('2025-03-10 16:01'),
    )
    await pickerGone()
  })

  it('a lesson after midnight offers the evening before, dated on its own day', async () => {
    const u = user()
    await openApplication(makeUpChecks.nearMidnight)
    await u.click(screen.getByRole('button', { name: /^补卡时间 / }))
    expect(await screen.findByText('2025-03-11')).toBeInTheDocument()
    // Confirmed without turning a wheel, so the result is the time the picker opens on: 23:20 of
    // the evening before the lesson.
    await u.click(screen.getByRole('button', { name: '确定' }))
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^补卡时间 / })).toHaveTextContent('2025-03-11 23:20'),
    )
    await pickerGone()
  })

  it('refuses an empty reason, then files one application however often "提交" is tapped, and closes with true', async () => {
    const u = user()
    const page = await openApplication()
    // Neither a reason nor a time is given; the missing reason is reported first and nothing is
    // sent.
    await u.click(screen.getByRole('button', { name: '提交' }))
    const refused = await screen.findByRole('alert')
    expect(refused).toHaveTextContent('请输入申请理由')
    expect(refused.querySelector('img')).not.toBeNull()
    expect(page.requestsTo('/make-up/apply')).toEqual([])

    await u.click(screen.getByRole('button', { name: /^补卡时间 / }))
    await u.click(await screen.findByRole('button', { name: '确定' }))
    await pickerGone()
    await u.type(screen.getByRole('textbox', { name: '申请理由' }), '人脸识别失败')
    expect(screen.getByText('6/100')).toBeInTheDocument()
    // The second tap comes while the first submission is under way and must not file another.
    await u.dblClick(screen.getByRole('button', { name: '提交' }))
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('提交成功'))
    expect(screen.getByRole('alert').querySelector('img')).not.toBeNull()
    const sent = page.requestsTo('/make-up/apply')
    expect(sent).toHaveLength(1)
    // The time travels as text holding epoch milliseconds, here local 15:30, the picker's opening
    // position. Comparing the raw body also fixes the order of the keys.
    expect(sent[0]!.text).toBe(
      JSON.stringify({
        courseTimetableId: 120101,
        remark: '人脸识别失败',
        checkInTime: String(new Date('2025-03-10T15:30').getTime()),
      }),
    )
    await waitFor(() => expect(page.hostCalls('dismiss')).toEqual([true]))
  })

  it('a refused application keeps the page, the reason and the time', async () => {
    const u = user()
    const page = await openApplication()
    await u.type(screen.getByRole('textbox', { name: '申请理由' }), '忘记打卡')
    await u.click(screen.getByRole('button', { name: '提交' }))
    // Without a picked time the request says so with an empty text, which the demo server refuses.
    expect(await screen.findByText('请选择打卡时间')).toBeInTheDocument()
    expect(page.requestsTo('/make-up/apply')[0]!.body).toMatchObject({ checkInTime: '' })
    expect(screen.getByRole('textbox', { name: '申请理由' })).toHaveValue('忘记打卡')
    // No dismiss call means the page stayed open for a correction.
    expect(page.hostCalls('dismiss')).toEqual([])
  })

  it('the back arrow closes the page with true', async () => {
    const page = await openApplication()
    // The arrow closes with the same true as a successful submission, so the result alone does not
    // tell the two apart.
    await userEvent.click(screen.getByRole('button', { name: /返回/ }))
    await waitFor(() => expect(page.hostCalls('dismiss')).toEqual([true]))
  })
})
