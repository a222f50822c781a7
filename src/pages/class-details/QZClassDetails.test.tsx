/*
 * Opens the whole class details page against a fake server and checks what a teacher sees and what
 * the page sends. Each test shapes the lesson through `lessonWire`, acts through the buttons by
 * their accessible names, then reads the screen, the recorded requests or the host calls. The
 * roll-call page is mocked throughout, so those tests end at the arguments it is opened with. The
 * last group uses the demo server instead, where a clock-in and a revoke change what the page
 * shows next.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import { QZQualityEvaluationDetailRefreshNotification } from '@/common/event-bus/events'
import { accessibleNames } from '@/test/accessibleNames'
import { openRollCall } from './roll-call/openRollCall'
import { lessonWire, studentWire } from './test/classDetailsServer'
import { openClassDetails, uncovered } from './test/renderClassDetails'

// The promise resolves at once, which lets ClassDetailsActions clear its flag for an open roll
// call.
vi.mock('./roll-call/openRollCall', () => ({ openRollCall: vi.fn(() => Promise.resolve()) }))

/**
 * The number is 08:30 UTC, so 16:30 is the time at UTC+8.
 */
const START = 1741595400000 // 2025-03-10 16:30, the fixture lesson's start
const HOUR = 3_600_000

// Some tests fake Date; this restores it even when such a test fails halfway.
afterEach(() => vi.useRealTimers())
// The mock is shared by the whole file, so calls left from an earlier test would break the
// not-called checks.
beforeEach(() => vi.mocked(openRollCall).mockClear())

const button = (name: string) => screen.getByRole('button', { name })

describe('the lesson', () => {
  it('shows the date, the course, its counters and the roster links', async () => {
    await openClassDetails([lessonWire({ todoQualityClassCount: 2, checkInCount: 3, checkOutCount: 1 })])
    expect(screen.getByText('2025-03-10')).toBeInTheDocument()
    expect(screen.getByText('课后托管')).toBeInTheDocument()
    expect(screen.getByText('第24节课')).toBeInTheDocument()
    expect(screen.getByText('人数：7')).toBeInTheDocument()
    expect(screen.getByText('位置：三年级2班教室')).toBeInTheDocument()
    // Each number is the node just before its `dt` label. The selector matters because 请假 and
    // others are also the names of roll-call buttons.
    const counters = Object.fromEntries(
      ['未签到', '未签退', '请假', '去上素质课'].map((label) => [
        label,
        screen.getByText(label, { selector: 'dt' }).previousSibling?.textContent,
      ]),
    )
    expect(counters).toEqual({ 未签到: '5', 未签退: '2', 请假: '1', 去上素质课: '2' })
    expect(button('学生入班')).toBeInTheDocument()
    expect(button('学生出班')).toBeInTheDocument()
  })

  it('a launch into the page sends its first requests ahead of it, and the page takes their answers', async () => {
    const page = await openClassDetails([lessonWire()], { launchRequests: true })
    expect(screen.getByText('课后托管')).toBeInTheDocument()
    // The teacher and the lesson at once, the school's class setting once the lesson has named the school.
    expect(page.requests.slice(0, 3).map((r) => r.path.split('/').slice(-2).join('/'))).toEqual([
      'teacher/getTeacherInfo',
      'teacher-navi-detail/120301',
      'school/101',
    ])
    // One request of each kind: had the page ignored the early answers and asked again, a count
    // would be 2.
    const counts = [
      page.lessonLoads(),
      page.requestsTo('getTeacherInfo').length,
      page.requestsTo('school/101').length,
    ]
    expect(counts).toEqual([1, 1, 1])
  })

  it('says 停课 for suspended lessons and hides the leaving link without students', async () => {
    // The index of -1 puts 停课 on the page, and the empty list alone is enough to hide 学生出班,
    // whatever `vm.outClass` says.
    await openClassDetails([lessonWire({ timetableIndex: -1, studentAttendanceList: [] })])
    expect(screen.getByText('停课')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '学生出班' })).toBeNull()
    expect(screen.getByText('暂无学生')).toBeInTheDocument()
  })

  it('moves to the next lesson and toasts at the end of the chain', async () => {
    const page = await openClassDetails([
      lessonWire({ previousId: null }),
      lessonWire({ id: 120401, previousId: 120301, nextId: null, startTime: START + 24 * HOUR }),
    ])
    await userEvent.click(button('上一节课'))
    expect(await screen.findByText('没有更多课程了')).toBeInTheDocument()
    await userEvent.click(button('下一节课'))
    expect(await screen.findByText('2025-03-11')).toBeInTheDocument()
    // Two requests in all, one for each lesson shown: the step back found a null `previousId` and
    // toasted without asking the server.
    expect(page.requestsTo('teacher-navi-detail').map((r) => r.path.split('/').pop())).toEqual([
      '120301',
      '120401',
    ])
  })

  it('opens the leaving page with the course id as text and reloads when it closes', async () => {
    const page = await openClassDetails()
    await uncovered()
    await userEvent.click(button('学生出班'))
    // The course id 301 travels under the key `teacherId`, as the string '301'.
    expect(page.pushNamed).toHaveBeenCalledWith('/StudentsLeavingClass', { arguments: { teacherId: '301' } })
    // The first load opened the page; the second comes from `openRoster`, which reloads after the
    // awaited roster page has closed.
    await waitFor(() => expect(page.lessonLoads()).toBe(2))
  })

  it('refuses the roster links for a teacher who is not the agent', async () => {
    const page = await openClassDetails()
    // The refusal is set after the page has already asked once, so the refresh event below is
    // needed to make it ask again.
    page.api.agent = { result: false, message: '非代理老师不可操作' }
    await act(() => EventBusUtils.fire(new RefreshClassDetailsEvent()))
    // The second agent request belongs to that refresh; a tap before it would still meet the first
    // answer.
    await waitFor(() => expect(page.requestsTo('equalsTeacherCourseAgent')).toHaveLength(2))
    await uncovered()
    await userEvent.click(button('学生入班'))
    expect(await screen.findByText('非代理老师不可操作')).toBeInTheDocument()
    expect(page.pushNamed).not.toHaveBeenCalled()
  })
})

describe('a lesson that never loaded', () => {
  it('offers a retry with the fallback text, and the back arrow leaves without the exit check', async () => {
    // The server has no lesson at all, so the load fails and the helper must not wait for a loaded
    // page.
    const page = await openClassDetails([], { wait: false })
    page.api.teacherInfo = { code: 500, message: '教师不存在' }
    expect(await screen.findByText('课节不存在')).toBeInTheDocument()
    // The lesson can be found from here on, which changes the kind of failure the retry meets.
    page.api.lessons.set(120301, lessonWire())
    page.api.teacherInfo = { code: 500, message: '教师不存在' }
    await userEvent.click(button('重新加载'))
    // Only the teacher record failed: no message of the lesson's, so the fallback shows.
    expect(await screen.findByText('加载失败, 请点击重试')).toBeInTheDocument()
    await uncovered()
    await userEvent.click(button('返回'))
    // `back` finds no `classDetailsModel` and leaves directly, so the exit check never asks for
    // the attendance status.
    expect(page.back).toHaveBeenCalledTimes(1)
    expect(page.requestsTo('get-attendance-status')).toEqual([])
  })
})

describe('the roll-call buttons', () => {
  // The edge of the window belongs to it: with a 16:30 start, 15:30:00.000 opens the roll call and
  // 15:29:59.999 does not.
  it.each([
    ['exactly one hour before the start opens the roll call', START - HOUR, true],
    ['a millisecond earlier is refused', START - HOUR - 1, false],
  ])('%s', async (_name, now, opens) => {
    // Faking Date alone leaves the timers real, so the page's waits and the user events still run.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(now)
    await openClassDetails([lessonWire({ teacherAttendance: { attendanceBuzzStatus: 2 } })])
    await userEvent.click(button('签到'))
    if (opens) {
      // The arguments come from the loaded lesson, with `startTime` cut down to its date text.
      expect(openRollCall).toHaveBeenLastCalledWith({
        type: 0,
        courseTimetableId: 120301,
        courseId: 301,
        courseTitle: '课后托管',
        courseDate: '2025-03-10',
        catalogId: '9',
        sortStyle: 0,
      })
    } else {
      expect(await screen.findByText('当前未到学生点名时间')).toBeInTheDocument()
      expect(openRollCall).not.toHaveBeenCalled()
    }
  })

  it('lets leave open before the window', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // At 11:30 签到 would be refused, being hours before 15:30, but leave has no such gate.
    vi.setSystemTime(START - 5 * HOUR)
    await openClassDetails()
    await userEvent.click(button('请假'))
    expect(openRollCall).toHaveBeenLastCalledWith(expect.objectContaining({ type: 2 }))
  })

  it.each(['签到', '请假', '签退'])('tells a suspended day on %s', async (name) => {
    await openClassDetails([lessonWire({ teacherAttendance: { attendanceBuzzStatus: 7 } })])
    await userEvent.click(button(name))
    expect(await screen.findByText('今天停课，休息一下吧～')).toBeInTheDocument()
    expect(openRollCall).not.toHaveBeenCalled()
  })

  it('opens the customer-service dialog under the payroll lock', async () => {
    const page = await openClassDetails([lessonWire({ lockStatus: 1 })])
    // The greyed button still takes the tap; the locked decision then leads to the
    // customer-service dialog and ends there.
    await userEvent.click(button('签退'))
    expect(
      await screen.findByText('已进入教师工资结算流程，不可修改考勤，如有需要请与客服联系'),
    ).toBeInTheDocument()
    await userEvent.click(button('联系客服'))
    await waitFor(() => expect(page.hostCalls('onlineCustomerService')).toHaveLength(1))
    expect(openRollCall).not.toHaveBeenCalled()
  })

  it('asks for the clock-in first, and the hint clock stops when the dialog is tapped away', async () => {
    // The spies call through, so the clock really runs while the ids it starts and stops are
    // recorded.
    const started = vi.spyOn(globalThis, 'setInterval')
    const stopped = vi.spyOn(globalThis, 'clearInterval')
    await openClassDetails([lessonWire({ teacherAttendance: { attendanceBuzzStatus: 1 } })])
    await userEvent.click(button('签退'))
    expect(await screen.findByText('请先完成教师考勤后再进行学生签退哦！')).toBeInTheDocument()
    expect(screen.getByRole('timer')).toHaveTextContent(/^\d\d:\d\d:\d\d$/)
    // The interval started last before this point is taken as the hint's clock; the same id has to
    // turn up in `clearInterval` once the dialog is gone.
    const timer = started.mock.results.at(-1)?.value
    await userEvent.click(screen.getByRole('presentation'))
    await waitFor(() => expect(screen.queryByRole('timer')).toBeNull())
    expect(stopped).toHaveBeenCalledWith(timer)
    expect(openRollCall).not.toHaveBeenCalled()
  })
})

describe('the class order', () => {
  it('starts from the stored order and stores a new choice', async () => {
    // Must be stored before the page opens, because the first order shown is taken from it.
    localStorage.setItem('qz.host.localData.2001120301sortStyle', '1')
    const page = await openClassDetails([
      lessonWire({
        studentAttendanceList: [
          studentWire({ id: 1, name: '二班学生', className: '2' }),
          studentWire({ id: 2, name: '十班学生', className: '10' }),
        ],
      }),
    ])
    // The cards are named by what they show, the student's name first.
    const names = () =>
      accessibleNames(screen.getByRole('list', { name: '学生列表' }), 'button').map((n) => n.split(' ')[0])
    expect(button('班别从大到小')).toBeInTheDocument()
    // This order holds only if the class names compare as numbers: as text '2' is greater than
    // '10', and 二班学生 would come first.
    expect(names()).toEqual(['十班学生', '二班学生'])
    await userEvent.click(button('班别从大到小'))
    await userEvent.click(await screen.findByRole('button', { name: '班别从小到大' }))
    await waitFor(() => expect(names()).toEqual(['二班学生', '十班学生']))
    // The choice is stored as the text '0', under the key without the prefix that local storage
    // adds.
    expect(page.hostCalls('setLocalData')).toEqual([{ data: '0', key: '2001120301sortStyle' }])
    // Sorting rearranges the students already loaded, so the count stays at the opening load.
    expect(page.lessonLoads()).toBe(1)
  })
})

describe('the page lifecycle', () => {
  it('reloads on the refresh event; after closing it fires the evaluation refresh and hears nothing', async () => {
    const page = await openClassDetails()
    const closed: unknown[] = []
    // The test registers this listener itself, outside the page, so it is still there to hear the
    // event fired by the unmount.
    EventBusUtils.on(QZQualityEvaluationDetailRefreshNotification, (e) => closed.push(e), {
      autoManaged: false,
    })
    await act(() => EventBusUtils.fire(new RefreshClassDetailsEvent()))
    await waitFor(() => expect(page.lessonLoads()).toBe(2))
    page.unmount()
    await act(() => EventBusUtils.fire(new RefreshClassDetailsEvent()))
    // Gives a stray reload a turn to start; a count still at 2 shows that the closed page no
    // longer listens.
    await act(() => Promise.resolve())
    expect(closed).toHaveLength(1)
    expect(page.lessonLoads()).toBe(2)
  })

  it('shows the coding-course tip until it is closed', async () => {
    const page = await openClassDetails([lessonWire({ checkWbkType: 1 })])
    await userEvent.click(button('如果学生忘记《云栖码课》密码，可点击这里查看'))
    // Here the course id stays a number, unlike the text the leaving page gets.
    expect(page.pushNamed).toHaveBeenCalledWith('StudentAccoutPage', { arguments: { courseId: 301 } })
    await userEvent.click(button('关闭提示'))
    expect(screen.queryByText('如果学生忘记《云栖码课》密码，可点击这里查看')).toBeNull()
  })
})

describe('against the demo server', () => {
  // The query form gives undefined for a counter that is not drawn, where `getByText` would throw.
  const counter = (label: string) =>
    screen.queryByText(label, { selector: 'dt' })?.previousSibling?.textContent

  it('clocks in, then revokes a quality-course record, and the card and counters follow', async () => {
    await openClassDetails(undefined, { demo: true })
    expect([counter('未签到'), counter('未签退'), counter('去上素质课')]).toEqual(['5', '0', '1'])
    await userEvent.click(button('教师打卡'))
    expect(await screen.findByText('本月打卡任务已完成，获得20积分')).toBeInTheDocument()
    expect(await screen.findByText(/已打卡$/)).toBeInTheDocument()
    await uncovered()
    // Looked up afresh at each call, since a reload can replace the cards through the list's key.
    const card = () => screen.getByRole('button', { name: /^孙嘉怡 / })
    expect(card()).toHaveAccessibleName(/ 去上素质课$/)
    const sun = card().closest('li')!
    // Searching inside this student's row keeps a 撤销 button of another row out of the match.
    await userEvent.click(within(sun).getByRole('button', { name: '撤销' }))
    expect(await screen.findByText('是否确定撤销孙嘉怡的去上素质课记录')).toBeInTheDocument()
    await userEvent.click(await screen.findByRole('button', { name: '确定' }))
    // The revoked student counts as not signed in again, so 未签到 goes from 5 to 6. 去上素质课 had been
    // 1, and its counter is gone altogether in the next check.
    await waitFor(() => expect([counter('未签到'), counter('未签退')]).toEqual(['6', '0']))
    expect(screen.queryByText('去上素质课', { selector: 'dt' })).toBeNull()
    expect(card()).toHaveAccessibleName(/ 未签到$/)
  })
})
