import { teacherTimetableService } from '@/api/teacherTimetableService'
import { getMonthDay } from '@/common/clock/schoolCalendar'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { TeacherTimeTableModel } from '@/models/timetable/TeacherTimeTableModel'
import { schoolDate, schoolFields } from '@/common/clock/schoolClock'

/** The height of one row of the timetable: 100 of content and a 1-pixel divider. */
export const ROW_HEIGHT = 101

/** The rows one day takes: one per lesson, at least one. */
export const rowsOfDay = (day: TeacherTimeTableModel): number => Math.max(day.count ?? 1, 1)

interface MonthBlock {
  year: number
  /** 1 to 12. */
  month: number
  days: number
}

export interface MonthRange {
  year: number
  month: number
  monthDays: number
  startDate: string
  endDate: string
}

/** The month `step` months from `month` of `year` (step -1, 0 or 1), with its request bounds. */
export function monthRange(year: number, month: number, step: number): MonthRange {
  const first = schoolDate(year, month - 1 + step, 1)
  const monthDays = getMonthDay(first)
  const f = schoolFields(first)
  const last = schoolDate(f.year, f.monthIndex, monthDays)
  return {
    year: f.year,
    month: f.month,
    monthDays,
    startDate: String(first.getTime()),
    endDate: String(last.getTime()),
  }
}

/** One half-day tab of the teacher's timetable: a run of whole months, grown at both ends. */
export class QZTeacherEverydayProvider extends ViewStateModel {
  timeTableList: TeacherTimeTableModel[] = []
  lastRefreshList: TeacherTimeTableModel[] = []
  /** The list index of the first and the last day of every month block, to that block's month. */
  monthIndexMap = new Map<number, number>()
  readonly nowDate: Date
  month: number
  year: number
  monthDays = 30
  startDate = ''
  endDate = ''
  refreshCount = 0
  private blocks: MonthBlock[] = []
  private lastRefreshBlock: MonthBlock | null = null

  constructor(
    readonly amOrPm: 0 | 1,
    now: Date = new Date(),
  ) {
    super()
    this.nowDate = now
    this.month = schoolFields(now).month
    this.year = schoolFields(now).year
  }

  /** The year of the block of `month` nearest the top, for stepping from it. */
  private yearOf(month: number | undefined): number {
    if (month === undefined) return this.year
    return this.blocks.find((b) => b.month === month)?.year ?? this.year
  }

  private step(step: number, fromMonth?: number): void {
    const range = monthRange(this.yearOf(fromMonth), fromMonth ?? this.month, step)
    this.year = range.year
    this.month = range.month
    this.monthDays = range.monthDays
    this.startDate = range.startDate
    this.endDate = range.endDate
  }

  private request() {
    return teacherTimetableService.getTimetableTeacher(this.startDate, this.endDate, this.amOrPm)
  }

  private rebuildMarks(): void {
    this.monthIndexMap = new Map()
    let at = 0
    for (const b of this.blocks) {
      if (b.days === 0) continue
      this.monthIndexMap.set(at, b.month)
      this.monthIndexMap.set(at + b.days - 1, b.month)
      at += b.days
    }
  }

  private block(days: readonly TeacherTimeTableModel[]): MonthBlock {
    return { year: this.year, month: this.month, days: days.length }
  }

  /** The first load: the current month. A failure or an answer that is not a list shows the empty state. */
  getData = async (): Promise<number> => {
    this.step(0)
    const res = await this.request()
    if (this.disposed) return this.month
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.viewState = res.viewState === ViewState.succeed ? ViewState.empty : ViewState.error
      return this.month
    }
    this.timeTableList = res.data
    this.lastRefreshList = []
    this.blocks = [this.block(res.data)]
    this.rebuildMarks()
    this.viewState = ViewState.succeed
    return this.month
  }

  /**
   * Puts the month before `topMonth` in front; the row count of the days it brought. From the second pull on
   * the list keeps only this month and the one the pull before brought. A failed pull keeps the list.
   */
  onRefresh = async (topMonth: number): Promise<number> => {
    this.step(-1, topMonth)
    const res = await this.request()
    if (this.disposed || res.viewState !== ViewState.succeed || !res.data) return 0
    const days = res.data
    const block = this.block(days)
    if (this.refreshCount === 0) {
      this.refreshCount = 1
      this.timeTableList = [...days, ...this.timeTableList]
      this.blocks = [block, ...this.blocks]
    } else {
      this.timeTableList = [...days, ...this.lastRefreshList]
      this.blocks = this.lastRefreshBlock ? [block, this.lastRefreshBlock] : [block]
    }
    this.lastRefreshList = days
    this.lastRefreshBlock = block
    this.rebuildMarks()
    this.notifyListeners()
    return this.calculateCount(days)
  }

  /**
   * Appends the month after `topMonth`; the row count of the days it brought. A failed pull keeps the list.
   */
  onLoad = async (topMonth: number): Promise<number> => {
    this.step(1, topMonth)
    const res = await this.request()
    if (this.disposed || res.viewState !== ViewState.succeed || !res.data) return 0
    this.timeTableList = [...this.timeTableList, ...res.data]
    this.blocks = [...this.blocks, this.block(res.data)]
    this.rebuildMarks()
    this.notifyListeners()
    return this.calculateCount(res.data)
  }

  calculateCount(days: readonly TeacherTimeTableModel[]): number {
    return days.reduce((sum, d) => sum + rowsOfDay(d), 0)
  }

  /** The rows of the days before today's day of the month. */
  calculateToThisCount(): number {
    const today = schoolFields(this.nowDate).day
    return this.calculateCount(
      this.timeTableList.filter((d) => d.date !== null && schoolFields(d.date).day < today),
    )
  }
}
