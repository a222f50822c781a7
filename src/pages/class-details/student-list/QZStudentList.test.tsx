/*
 * Opens the whole class details page on a mocked lesson and checks the student tabs and cards as a
 * user meets them. The fixtures pass through the page's own loading, grouping and sorting, so the
 * expected names and counts cover that whole path. Actions are judged by their outcome: a request
 * sent, a dialog or toast shown, or a route pushed.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { StudentInfoModel } from '@/models/roll-call/StudentInfoModel'
import { ClassListNotification } from '@/common/event-bus/events'
import { accessibleNames } from '@/test/accessibleNames'
import { lessonWire, studentWire } from '../test/classDetailsServer'
import { openClassDetails } from '../test/renderClassDetails'

/**
 * The class names arrive as 2, 10, 3, which is neither ascending nor descending, so a list left
 * unsorted fails the order checks. Each student also has a different `bookType`, giving one card
 * with 撤销, one with 请假单 and one with no small button.
 */
const students = [
  studentWire({
    id: 1,
    name: '陈思远',
    className: '2',
    buzzStatus: 1,
    bookType: 1,
    attendanceBookId: 660001,
  }),
  studentWire({
    id: 2,
    name: '林语桐',
    className: '10',
    buzzStatus: 3,
    renewFlag: 1,
    arrearsLessonCount: 2,
    bookType: 0,
    leaveId: 4401,
    leaveReason: '发烧',
  }),
  studentWire({
    id: 3,
    name: '王子涵',
    className: '3',
    buzzStatus: 3,
    renewFlag: 0,
    arrearsLessonCount: 1.5,
    bookType: -1,
    leaveStatus: null,
    parentPhone: '',
  }),
]
/**
 * Book type 404 matches no attendance label, so this card shows its leaving date and no sign-in
 * line.
 */
const exited = [studentWire({ id: 9, name: '赵一鸣', exitDate: 1741399200000, bookType: 404 })]

const tab = (name: RegExp) => screen.getByRole('tab', { name })
// The cards of the tab as a screen reader announces them, the small 撤销 and 请假单 buttons aside.
const cardNames = () =>
  accessibleNames(screen.getByRole('tabpanel'), 'button').filter((n) => n !== '撤销' && n !== '请假单')
/**
 * The accessible name joins the card's texts with spaces, and the student's name comes before the
 * first one.
 */
const shownNames = () => cardNames().map((n) => n.split(' ')[0])
// A card is named by what it shows, the student's name first.
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} `) })

/**
 * `changes` is spread last, so a test can override any lesson field, the student lists included.
 */
async function open(changes: Record<string, unknown> = {}) {
  return openClassDetails([
    lessonWire({ studentAttendanceList: students, exitedStudentList: exited, ...changes }),
  ])
}

describe('the student tabs', () => {
  it('groups the students with counts, and shows each card in its tab', async () => {
    await open()
    // A student can count in two tabs: 林语桐 is in arrears and also has `renewFlag` 1, so she
    // appears under 已欠费 and 待续费学生.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '已报名(1)',
      '已完成消课(0)',
      '已欠费(2)',
      '已离班(1)',
      '待续费学生(1)',
    ])
    expect(cardNames()).toEqual([
      '陈思远 剩余36课时 三年级2 已签到',
      '王子涵 欠费1.5课时 三年级3 未签到',
      '林语桐 欠费2课时 三年级10 已请假',
    ])
    expect(screen.getByText('请假原因：发烧')).toBeInTheDocument()

    await userEvent.click(tab(/已离班/))
    expect(cardNames()).toEqual(['赵一鸣 剩余36课时 2025-03-08离班 三年级2班'])
    await userEvent.click(tab(/已完成消课/))
    expect(within(screen.getByRole('tabpanel')).getByText('暂无学生')).toBeInTheDocument()
  })

  it('re-sorts on a class-order notice and keeps the tab; another notice changes nothing', async () => {
    await open()
    await userEvent.click(tab(/已欠费/))
    expect(shownNames()).toEqual(['王子涵', '林语桐'])
    // "刷新" is not a sort order, so the list must stay ascending: class 3 before class 10.
    await act(() => EventBusUtils.fire(new ClassListNotification('刷新')))
    expect(shownNames()).toEqual(['王子涵', '林语桐'])
    // "1" switches to descending order, which puts class 10 before class 3.
    await act(() => EventBusUtils.fire(new ClassListNotification('1')))
    await waitFor(() => expect(shownNames()).toEqual(['林语桐', '王子涵']))
    expect(tab(/已欠费/)).toHaveAttribute('aria-selected', 'true')
  })
})

describe('a card', () => {
  it('revokes a sign-in after the confirmation, then the page reloads', async () => {
    const page = await open()
    await userEvent.click(screen.getByRole('button', { name: '撤销' }))
    expect(await screen.findByText('是否确定撤销陈思远的签到记录')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    // The path ends in the student's `attendanceBookId` and `bookType`, 660001 and 1 here.
    await waitFor(() => expect(page.requestsTo('/school/course-attend/cancel/660001/1')).toHaveLength(1))
    // The first load came from opening the page, the second follows the revocation.
    await waitFor(() => expect(page.lessonLoads()).toBe(2))
  })

  it('opens the customer-service dialog instead under the payroll lock', async () => {
    const page = await open({ lockStatus: 1 })
    await userEvent.click(screen.getByRole('button', { name: '撤销' }))
    expect(
      await screen.findByText('已进入教师工资结算流程，不可修改考勤，如有需要请与客服联系'),
    ).toBeInTheDocument()
    // The lock is tested before any confirmation, so no cancel request may go out.
    expect(page.requestsTo('/school/course-attend/cancel/')).toEqual([])
  })

  it('opens the leave form by its leave id', async () => {
    const page = await open()
    await userEvent.click(screen.getByRole('button', { name: '请假单' }))
    expect(page.pushNamed).toHaveBeenCalledWith('/leaveManage', { arguments: { leaveId: 4401, type: 0 } })
  })

  // Only the pair of an empty parent phone and flag 1 blocks the page; with flag 0 the same
  // student opens.
  it.each([
    [1, false],
    [0, true],
  ])('with viewPhoneFlag %i, a student without a parent phone opens: %s', async (viewPhoneFlag, opens) => {
    const page = await open({ viewPhoneFlag })
    await userEvent.click(card('王子涵'))
    if (opens) {
      // The matcher compares field by field, so an equal model built here matches the one the card
      // creates.
      const studentInfo = new StudentInfoModel({
        name: '王子涵',
        logo: students[2].logo as string,
        gender: 1,
        grade: '三年级',
        className: '3',
        parentPhone: '',
        studentId: 3,
        courseId: '301',
        headTeacherPhone: '13900002001',
      })
      expect(page.pushNamed).toHaveBeenCalledWith('StudentInfo', {
        arguments: { studentInfo, viewPhoneFlag },
      })
    } else {
      expect(await screen.findByText('该学生还未被家长绑定')).toBeInTheDocument()
      expect(page.pushNamed).not.toHaveBeenCalled()
    }
  })
})
