import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import type { TeacherAttendance } from '@/models/class-details/TeacherAttendance'

/** What a tap on the clock card's button does. */
export type ClockCardAction =
  | 'clockIn' // with the duplicate reminder
  | 'cancelClockIn' // confirmation kind 0
  | 'cancelMakeUp' // confirmation kind 1: the clock-in was a make-up
  | 'makeUp'
  | 'suspended' // the centred toast of a suspended day
  | 'none'

export interface ClockCardView {
  statusLine: string
  buttonText: string
  /** The button's fill before the payroll lock greys it. */
  buttonColor: string
  action: ClockCardAction
  /** State 5: the cancel link that withdraws the make-up application. */
  hasWithdrawLink: boolean
  /** Drawn grey: only for lock 1. */
  isGreyed: boolean
  /** Taps open the customer-service dialog instead: any lock other than 0. */
  isLocked: boolean
}

const BLUE = 'var(--qz-primary)'
const GREY = 'var(--qz-greyed)'
const NO_RECORD = '今天还没有打卡记录哦'

function timeLine(time: number | null, suffix: string): string {
  return `${time === null ? '' : formatDateMs(time, DateFormats.dateTime)} ${suffix}`
}

/** The clock card of the teacher's attendance state (`attendanceBuzzStatus`) and the lesson's lock. */
export function clockCardView(attendance: TeacherAttendance, lockStatus: number): ClockCardView {
  const base = (statusLine: string, buttonText: string, buttonColor: string, action: ClockCardAction) => ({
    statusLine,
    buttonText,
    buttonColor,
    action,
    hasWithdrawLink: false,
    isGreyed: lockStatus === 1,
    isLocked: lockStatus !== 0,
  })
  const time = attendance.attendanceTime
  switch (attendance.attendanceBuzzStatus) {
    case 1:
      return base(NO_RECORD, '教师打卡', BLUE, 'clockIn')
    case 2:
      return base(timeLine(time, '已打卡'), '取消打卡', BLUE, 'cancelClockIn')
    case 3:
      return base(NO_RECORD, '教师打卡', GREY, 'none')
    case 4:
      return base(NO_RECORD, '申请补卡', BLUE, 'makeUp')
    case 5:
      return { ...base(NO_RECORD, '申请补卡中', 'var(--qz-grey-dark)', 'none'), hasWithdrawLink: true }
    case 6:
      return base(timeLine(time, '已补卡'), '取消打卡', BLUE, 'cancelMakeUp')
    case 7:
      return base(NO_RECORD, '今天停课', GREY, 'suspended')
    case 8:
      return base(timeLine(time, '已打卡'), '取消打卡', BLUE, 'none')
    default:
      return base(NO_RECORD, '未开始', GREY, 'none')
  }
}
