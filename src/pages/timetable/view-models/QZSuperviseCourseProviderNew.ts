import { superviseSchoolService } from '@/api/superviseSchoolService'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { showToast } from '@/common/overlay/toast'
import { addTime, getMonthDay } from '@/common/clock/schoolCalendar'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { dayKey, pageEnd, pageStart, type CalendarFormat } from '@/components/month-calendar/calendarModel'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import type { TempTimetableModel } from '@/models/timetable/TempTimetableModel'
import type { TimeTableNewModel } from '@/models/timetable/TimeTableNewModel'
import { schoolDate, schoolFields } from '@/common/clock/schoolClock'

export const SCHOOL_KEY = 'schoolId'

/**
 * A class that someone clocked in for and whose students have all signed in: the missing-clock-in filter
 * hides it.
 */
export function isComplete(
  clockedIn: boolean,
  attendanceCount: number | null,
  studentCount: number | null,
): boolean {
  return clockedIn && (attendanceCount ?? 0) >= (studentCount ?? 0)
}

export const showRegular = (isOnly: boolean, c: TimeTableNewModel) =>
  !isOnly || !isComplete(c.attendanceTeacherList.length > 0, c.attendanceCount, c.studentCount)

export const showTemp = (isOnly: boolean, t: TempTimetableModel) =>
  !isOnly || !isComplete(t.attendanceTeacherName !== '', t.attendanceCount, t.studentCount)

const monthStart = (day: Date) => schoolDate(schoolFields(day).year, schoolFields(day).monthIndex, 1)
const monthEnd = (day: Date) =>
  schoolDate(schoolFields(day).year, schoolFields(day).monthIndex, getMonthDay(day))

// The month's marks and the day's classes, with their records, load beside the school request: the page
// shows only once they have answered.
const dayOps = () => import('@/api/superviseTimetableService').then((m) => m.superviseTimetableService)

/** A supervisor's classes of one school, day by day, with the calendar's marks month by month. */
export class QZSuperviseCourseProviderNew extends ViewModelNet<TimeTableNewModel> {
  timetableNewList: TimeTableNewModel[] = []
  tempTimetableList: TempTimetableModel[] = []
  schoolList: TeacherSchoolModel[] = []
  currentSchool = new TeacherSchoolModel()
  /** `dayKey`s of the first days of the months asked for the current school. */
  loadedMonths = new Set<number>()
  selectDate: Date
  endDate: Date
  isOnly = false
  /** Marked days by `dayKey`, with the day's lesson count. */
  kEvents = new Map<number, number[]>()
  private daySeq = 0
  private schoolSeq = 0

  constructor(now: Date = new Date()) {
    super()
    this.selectDate = now
    this.endDate = addTime(now)
  }

  hasEvent = (day: Date): boolean => this.kEvents.has(dayKey(day))

  loadData = async (): Promise<void> => {
    const now = this.selectDate
    const loading = dayOps()
    await this.getTeacherSchool()
    if (this.disposed) return
    try {
      await loading
    } catch (e) {
      console.error('course arrangement: day operations not loaded', e)
      this.viewState = ViewState.error
      return
    }
    const ok = (await this.getPageMarks(now, 'week')) && (await this.getTimetable(now, false))
    if (this.disposed) return
    this.viewState = ok ? ViewState.succeed : ViewState.error
  }

  /** The schools; the one the host remembers, else the first. */
  async getTeacherSchool(): Promise<void> {
    const res = await superviseSchoolService.getTeacherSchool()
    if (this.disposed || res.viewState !== ViewState.succeed || !res.data) return
    this.schoolList = res.data
    if (this.schoolList.length === 0) return
    let stored = '-1'
    try {
      stored = await QZPlatformChannel.callGetLocalData(SCHOOL_KEY)
    } catch (e) {
      // A host without local data: the first school.
      console.warn('local data', e)
    }
    const id = /^-?\d+$/.test(stored.trim()) ? Number(stored.trim()) : null
    this.currentSchool = this.schoolList.find((s) => id !== null && s.schoolId === id) ?? this.schoolList[0]!
  }

  /** The marks of one month; the month counts as asked even when the request fails. */
  async getTime(firstDay: Date, lastDay: Date, schoolId: number | null, { showLoading = false } = {}) {
    this.loadedMonths.add(dayKey(firstDay))
    const school = this.schoolSeq
    const res = await (
      await dayOps()
    ).getTimetableSupervise(String(firstDay.getTime()), String(lastDay.getTime()), schoolId, showLoading)
    // Marks of a school no longer shown are dropped.
    if (this.disposed || school !== this.schoolSeq) return false
    const ok = res.viewState === ViewState.succeed && res.data !== undefined
    if (ok) {
      for (const day of res.data!) {
        if (day.status === 1 && day.date !== null)
          this.kEvents.set(dayKey(new Date(day.date)), [day.count ?? 0])
      }
    }
    if (showLoading) this.notifyListeners()
    return ok
  }

  /**
   * The marks of the months a calendar page shows that are not asked yet: a week that runs into the next
   * month (or began in the last) needs both months' marks.
   */
  async getPageMarks(day: Date, format: CalendarFormat, { showLoading = false } = {}): Promise<boolean> {
    const firsts = [pageStart(day, format), pageEnd(day, format)].map(monthStart)
    const months = firsts.filter((m, i) => i === 0 || dayKey(m) !== dayKey(firsts[0]!))
    const asked = months.filter((m) => !this.loadedMonths.has(dayKey(m)))
    const schoolId = this.currentSchool.schoolId
    const done = await Promise.all(asked.map((m) => this.getTime(m, monthEnd(m), schoolId, { showLoading })))
    return done.every(Boolean)
  }

  /** The classes of `day`; the latest day asked wins, older answers are dropped. */
  async getTimetable(day: Date, showLoading: boolean): Promise<boolean> {
    const mine = ++this.daySeq
    const schoolId = this.currentSchool.schoolId
    const ops = await dayOps()
    const [regular, temp] = await Promise.all([
      ops.getTimetableNew(day.getTime(), schoolId, showLoading),
      ops.getTimetableTemp(day.getTime(), schoolId),
    ])
    if (this.disposed || mine !== this.daySeq) return false
    this.tempTimetableList = temp.viewState === ViewState.succeed && temp.data ? temp.data : []
    const ok = regular.viewState === ViewState.succeed && regular.data !== undefined
    this.timetableNewList = ok ? regular.data! : []
    this.notifyListeners()
    return ok
  }

  onPageChanged = (day: Date, format: CalendarFormat = 'week'): void => {
    void this.getPageMarks(day, format, { showLoading: true })
  }

  async changeSchool(day: Date, schoolId: number | null, format: CalendarFormat = 'week'): Promise<void> {
    if (schoolId === this.currentSchool.schoolId) return
    const school = this.schoolList.find((s) => s.schoolId === schoolId)
    if (school) this.currentSchool = school
    this.schoolSeq++
    this.loadedMonths = new Set()
    this.kEvents = new Map()
    this.notifyListeners()
    await this.getPageMarks(day, format, { showLoading: true })
    await this.getTimetable(day, true)
    if (schoolId !== null)
      await QZPlatformChannel.callSetLocalData(String(schoolId), SCHOOL_KEY).catch(() => undefined)
  }

  change = (): void => {
    this.isOnly = !this.isOnly
    this.notifyListeners()
  }

  /** The names of the lesson's students not signed in; a failure is toasted and gives none. */
  async getUnAttendanceStudent(courseTimetableId: number): Promise<string[]> {
    const res = await (await dayOps()).getUnAttendanceStudent(courseTimetableId)
    if (res.viewState === ViewState.succeed && res.data) return res.data.map((s) => s.name)
    showToast(res.message)
    return []
  }
}
