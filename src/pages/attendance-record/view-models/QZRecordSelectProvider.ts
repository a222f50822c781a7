import { timetableService } from '../api/timetableService'
import { addTime, dateToString, getMonthDay } from '@/common/clock/schoolCalendar'
import { ViewState } from '@/common/view-model/ViewState'
import { dayKey, isSameDay } from '@/components/month-calendar/calendarModel'
import type { CourseCalendar } from '../records/CourseCalendar'
import { AttendanceDayProvider } from './AttendanceDayProvider'
import { schoolDate, schoolFields } from '@/common/clock/schoolClock'

/** The arguments of the week statistics of `day`: its Monday 00:00 to its Sunday 00:00, local. */
export function weekStatisticsArgs(day: Date) {
  const f = schoolFields(day)
  const weekday = f.weekday || 7
  const monday = schoolDate(f.year, f.monthIndex, f.day - (weekday - 1))
  const sunday = schoolDate(f.year, f.monthIndex, f.day - (weekday - 1) + 6)
  return { schoolId: 0, type: 1, startTime: monday.getTime(), endTime: sunday.getTime() }
}

const monthBounds = (day: Date): [Date, Date] => {
  const { year, monthIndex } = schoolFields(day)
  return [schoolDate(year, monthIndex, 1), schoolDate(year, monthIndex, getMonthDay(day))]
}

/** The calendar tab: a month's marks and counts, and the lessons of the selected day. */
export class QZRecordSelectProvider extends AttendanceDayProvider {
  selectedDay: Date
  readonly endDate: Date
  /** Marked days by `dayKey`, each with its lesson count. */
  kEvents = new Map<number, number[]>()
  calendar: CourseCalendar | null = null
  private monthSeq = 0

  constructor(now: Date = new Date()) {
    super()
    this.selectedDay = now
    this.endDate = addTime(now)
  }

  get dateText(): string {
    return dateToString(this.selectedDay)
  }

  hasEvent = (day: Date): boolean => this.kEvents.has(dayKey(day))

  loadData = async (): Promise<void> => {
    const now = this.selectedDay
    const [start, end] = monthBounds(now)
    const ok = (await this.getTime(start, end)) && (await this.getTimetable(now))
    if (this.disposed) return
    this.viewState = ok ? ViewState.succeed : ViewState.error
  }

  /** Loads the marks and counts of `start` to `end`; a failure keeps the previous ones. The latest load wins. */
  async getTime(start: Date, end: Date, { showLoading = false } = {}): Promise<boolean> {
    const mine = ++this.monthSeq
    const res = await timetableService.getTimeListV4(dateToString(start), dateToString(end), showLoading)
    if (this.disposed || mine !== this.monthSeq) return false
    const ok = res.viewState === ViewState.succeed && res.data !== undefined
    if (ok) {
      this.calendar = res.data!
      this.kEvents = new Map()
      for (const t of this.calendar.teacherCourseCalendarList) {
        // A day without its date cannot be placed on the calendar.
        if (t.status === 1 && t.date !== null) this.kEvents.set(dayKey(new Date(t.date)), [t.count ?? 0])
      }
    }
    if (showLoading) this.notifyListeners()
    return ok
  }

  getTimetable(day: Date, { showLoading = false } = {}): Promise<boolean> {
    return this.loadDay(dateToString(day), showLoading)
  }

  /** The calendar turned to the page of `focusedDay`: its month's marks, then the day itself. */
  onPageChanged = (focusedDay: Date): void => {
    const [start, end] = monthBounds(focusedDay)
    void this.getTime(start, end, { showLoading: true })
    this.selectDay(focusedDay)
  }

  /** Another day: its lessons, with the loading dialog. The same day again sends nothing. */
  selectDay = (day: Date): void => {
    if (isSameDay(day, this.selectedDay)) return
    this.selectedDay = day
    this.notifyListeners()
    void this.getTimetable(day, { showLoading: true })
  }
}
