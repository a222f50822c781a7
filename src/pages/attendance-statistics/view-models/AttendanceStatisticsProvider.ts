import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { ownAttendanceStatisticsService } from '../api/ownAttendanceStatisticsService'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type {
  AbsentAttendanceListModel,
  AttendanceListModel,
} from '../records/AttendanceStatisticsSchoolModel'
import { userData } from '@/session/UserData'
import type { StatisticsPeriod } from './AttendanceStatisticsSchoolProvider'

export type StatisticsRow = AttendanceListModel | AbsentAttendanceListModel

/** What a row's action does. */
export type RowAction = 'lockHint' | 'cancel' | 'makeUp' | 'none'

const ACTION_TEXTS: Readonly<Record<number, string>> = {
  1: '取消打卡',
  2: '取消打卡',
  3: '去补卡',
  4: '取消',
}

/** A row whose lesson is under the payroll lock cannot change, wherever it stands and whatever its state. */
export const isClosed = (row: StatisticsRow): boolean => row.lockStatus === 1

/** The action text of a row; none for a state outside 1–4. */
export const actionText = (row: StatisticsRow): string | null => ACTION_TEXTS[row.buzzStatus] ?? null

export function rowAction(row: StatisticsRow): RowAction {
  if (actionText(row) === null) return 'none'
  if (isClosed(row)) return 'lockHint'
  return row.buzzStatus === 1 || row.buzzStatus === 2 ? 'cancel' : 'makeUp'
}

/** The co-teachers' line under a lesson clocked in together; null for the others. */
export function coTeacherLine(row: StatisticsRow): string | null {
  if (row.buzzStatus !== 2) return null
  return `与${row.otherTeacherList.map((t) => t.teacherName).join(',')}老师共同打卡`
}

export const SECTIONS = [
  { title: '已考勤', tips: '若不是自己上的课请主动取消打卡' },
  { title: '缺卡课节', tips: '若是自己上的课忘记打卡请主动申请补卡' },
] as const

/** The signed-in teacher's own attendance of one school and period. */
/** A clock-in's removal whose answer was lost goes again under its request id. */
const clockInRemoval = new WriteSubmission('clock-in removal')

export class AttendanceStatisticsProvider extends ViewStateModel {
  readonly teacherName: string
  readonly logoUrl: string
  attendanceList: AttendanceListModel[] = []
  absentAttendanceList: AbsentAttendanceListModel[] = []
  attendanceStatus = 0
  absentCount = 0
  attendanceCount = 0
  period: StatisticsPeriod | null = null
  expandedList: [boolean, boolean] = [false, false]
  private seq = 0

  constructor() {
    super()
    const first = userData().firstTeacher
    this.teacherName = first?.name ?? ''
    this.logoUrl = first?.logoUrl ?? ''
  }

  get periodWord(): string {
    return this.period?.type === 1 ? '月' : '周'
  }

  get verdict(): string {
    return this.attendanceStatus !== 0
      ? `本${this.periodWord}有${this.absentCount}节缺卡`
      : `本${this.periodWord}考勤无异常`
  }

  getInfo = (period: StatisticsPeriod): void => {
    this.period = period
    void this.getAttendanceWeekMonth()
  }

  /**
   * Loads the period's lessons; the latest load wins. A failure clears the rows, the counts and the verdict.
   */
  async getAttendanceWeekMonth(): Promise<void> {
    const period = this.period
    if (!period) return
    const mine = ++this.seq
    this.attendanceList = []
    this.absentAttendanceList = []
    const res = await ownAttendanceStatisticsService.getAttendanceWeekMonth({
      type: period.type === 1 ? 2 : 1,
      schoolId: period.schoolId,
      startTime: period.startTime,
      endTime: period.endTime,
    })
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) {
      const data = res.data
      this.attendanceList = data.attendanceList
      this.absentAttendanceList = data.absentAttendanceList
      this.attendanceStatus = data.attendanceStatus
      this.absentCount = data.absentCount
      this.attendanceCount = data.attendanceCount
    } else {
      showToast(res.message)
      this.attendanceStatus = 0
      this.absentCount = 0
      this.attendanceCount = 0
    }
    this.notifyListeners()
  }

  setExpandedState(index: 0 | 1, value: boolean): void {
    this.expandedList = index === 0 ? [value, this.expandedList[1]] : [this.expandedList[0], value]
    this.notifyListeners()
  }

  /** Only after a tap: the clock-in operations load then (with the cancel dialog). */
  async teacherDeleteClock(teacherAttendanceId: number): Promise<boolean> {
    const { clockService } = await import('@/api/clockService')
    const outcome = await clockInRemoval.send(
      (requestId) => clockService.teacherDeleteClock(teacherAttendanceId, { showLoading: true, requestId }),
      undefined,
      `teacher ${teacherAttendanceId}`,
    )
    if (outcome.kind !== 'answered') return false
    const res = outcome.res
    if (res.viewState === ViewState.succeed) return true
    showToast(res.message)
    return false
  }
}
