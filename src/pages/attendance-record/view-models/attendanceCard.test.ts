/*
 * Pins how a lesson's clock-in state and tab turn into the card's colours, control and lock.
 * `lesson` builds a record, `summary` flattens the resulting view into a five-part row, and the
 * table compares whole rows, so one changed colour or text fails its state. Lock and hint have
 * tests of their own, as they depend on fields other than the state.
 */
import { TeacherInfo } from '@/models/attendance/TeacherInfo'
import { attendanceCardView, type AttendanceTab } from './attendanceCard'

/**
 * 10 March 2025, 16:30 local; the clocked rows expect it back as "16:30".
 */
const AT_1630 = new Date(2025, 2, 10, 16, 30).getTime()

/**
 * `extra` is spread last, so a test can override any default, the state included.
 */
const lesson = (attendanceBuzzStatus: number | null, extra: Partial<TeacherInfo> = {}) =>
  new TeacherInfo({ id: 120301, courseId: 301, attendanceBuzzStatus, attendanceTime: AT_1630, ...extra })

/** The control's kind and text, as the teacher sees it. */
function summary(state: number | null, tab: AttendanceTab, extra: Partial<TeacherInfo> = {}) {
  const view = attendanceCardView(lesson(state, extra), tab)
  const c = view.control
  const text =
    c.kind === 'button'
      ? `${c.text}${c.active ? '' : ' (grey)'}`
      : c.kind === 'clocked'
        ? `${c.line} 取消${c.cancelKind}`
        : ''
  // The order matters: the lock test reads the last item with `at(-1)` and the two colours with
  // `slice(0, 2)`.
  return [view.accent, view.background, c.kind, text, view.isLocked]
}

describe('attendanceCardView', () => {
  // In today's tab the texts of states 1 and 3 hold the same characters in a different order,
  // 去打卡签到 and 去签到打卡. State 8 and null both take the default branch.
  it.each([
    [0, 'today', ['#FFA818', '#FFFAF0', 'notStarted', '', false]],
    [1, 'today', ['var(--qz-primary)', 'var(--qz-primary-faint)', 'button', '去打卡签到', false]],
    [1, 'record', ['var(--qz-primary)', 'var(--qz-primary-faint)', 'button', '教师打卡', false]],
    [2, 'record', ['var(--qz-primary)', 'var(--qz-primary-faint)', 'clocked', '16:30 已打卡 取消0', false]],
    [3, 'today', ['var(--qz-text-hint)', 'var(--qz-page-background)', 'button', '去签到打卡 (grey)', false]],
    [3, 'record', ['var(--qz-text-hint)', 'var(--qz-page-background)', 'button', '教师打卡 (grey)', false]],
    [4, 'today', ['var(--qz-text-hint)', 'var(--qz-page-background)', 'makeUp', '', false]],
    [5, 'record', ['var(--qz-text-hint)', 'var(--qz-page-background)', 'makeUpPending', '', false]],
    [6, 'today', ['var(--qz-primary)', 'var(--qz-primary-faint)', 'clocked', '16:30 已补卡 取消1', false]],
    [7, 'record', ['var(--qz-text-hint)', 'var(--qz-page-background)', 'suspended', '', false]],
    [8, 'record', ['var(--qz-primary-faint)', 'var(--qz-primary-faint)', 'none', '', false]],
    [null, 'today', ['var(--qz-primary-faint)', 'var(--qz-primary-faint)', 'none', '', false]],
  ] as const)('state %s in %s', (state, tab, expected) => {
    expect(summary(state, tab)).toEqual(expected)
  })

  it('the payroll lock counts only in "统计" and keeps the colours', () => {
    for (const state of [0, 1, 2, 3, 4, 5, 6, 7]) {
      expect(summary(state, 'record', { lockStatus: 1 }).at(-1)).toBe(true)
      expect(summary(state, 'today', { lockStatus: 1 }).at(-1)).toBe(false)
      expect(summary(state, 'record', { lockStatus: 1 }).slice(0, 2)).toEqual(
        summary(state, 'record').slice(0, 2),
      )
    }
  })

  it('shows the hint of other teachers on a clock-in only when they are there', () => {
    const with2 = attendanceCardView(lesson(2, { isHasOtherAttendance: 1 }), 'today').control
    const without = attendanceCardView(lesson(2, { isHasOtherAttendance: 0 }), 'today').control
    expect(with2).toMatchObject({ hasHint: true })
    expect(without).toMatchObject({ hasHint: false })
  })
})
