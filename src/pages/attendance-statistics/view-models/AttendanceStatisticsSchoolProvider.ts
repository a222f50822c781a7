import { supervisorSchoolService } from '@/api/supervisorSchoolService'
import { courseSchoolService } from '@/api/courseSchoolService'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { monthRange, weekRange } from './periods'
import { schoolDate, schoolFields } from '@/common/clock/schoolClock'

/** The period index of the pages: 0 a week, 1 a month. */
export type PeriodIndex = 0 | 1

/** What the header reports to its page whenever the school or the period changes. */
export interface StatisticsPeriod {
  schoolId: number
  startTime: number
  /** A week's Sunday 00:00; 0 for a month. */
  endTime: number
  type: PeriodIndex
}

export { monthRange, weekRange } from './periods'

/** The period index of a wire type: 2 is a month; every other value, 1 included, a week. */
export const periodIndexOf = (type: number | null | undefined): PeriodIndex => (type === 2 ? 1 : 0)

const WEEK_MS = 7 * 86_400_000

/** Tells the other pages of a school switch; the event bus loads only when a school is switched. */
const announceSchool = (schoolId: number): Promise<void> =>
  Promise.all([import('@/common/event-bus/EventBusUtils'), import('@/common/event-bus/events')]).then(
    ([bus, events]) => bus.EventBusUtils.fire(new events.ReplaceCheckSchoolEvent(schoolId)),
    (e: unknown) => console.error('school switch not announced', e),
  )

/** The school and period header of the statistics pages. It loads the school list, never the statistics. */
export class AttendanceStatisticsSchoolProvider extends ViewStateModel {
  schoolList: TeacherSchoolModel[] = []
  currentSchool = new TeacherSchoolModel()
  time = ''
  currentDate: Date
  currentMoonDate: Date
  startTime = 0
  endTime = 0
  weekMoonIndex: PeriodIndex
  private readonly now: () => Date

  constructor(
    opts: { weekMoonIndex: PeriodIndex; startTime?: number; isSupervise: boolean },
    now: () => Date = () => new Date(),
  ) {
    super()
    this.now = now
    this.isSupervise = opts.isSupervise
    this.weekMoonIndex = opts.weekMoonIndex
    this.currentDate = now()
    this.currentMoonDate = now()
    const given = opts.startTime ? new Date(opts.startTime) : null
    if (opts.weekMoonIndex === 1) {
      if (given) this.currentMoonDate = given
      this.apply(monthRange(given ?? now()))
    } else {
      if (given) this.currentDate = given
      this.apply(weekRange(given ?? now()))
    }
  }

  readonly isSupervise: boolean

  private apply(range: { startTime: number; endTime: number; time: string }): void {
    this.startTime = range.startTime
    this.endTime = range.endTime
    this.time = range.time
  }

  get period(): StatisticsPeriod {
    return {
      schoolId: this.currentSchool.schoolId ?? 0,
      startTime: this.startTime,
      endTime: this.endTime,
      type: this.weekMoonIndex,
    }
  }

  /**
   * Loads the schools and selects `schoolId`, or the first school when none has it; the selected school's id,
   * or null when there is no school (then the page is never told to load).
   */
  async getReplaceSchool(schoolId: number | null): Promise<number | null> {
    const res = this.isSupervise
      ? await supervisorSchoolService.getSupervisorSchoolArr(this.getTagName())
      : await courseSchoolService.getTeacherSchoolArr()
    if (this.disposed) return null
    let chosen: number | null = null
    if (res.viewState === ViewState.succeed && res.data) {
      this.schoolList = res.data
      const first =
        this.schoolList.find((s) => schoolId !== null && s.schoolId === schoolId) ?? this.schoolList[0]
      if (first) {
        this.currentSchool = first
        chosen = first.schoolId ?? 0
      }
    }
    this.notifyListeners()
    return chosen
  }

  changePaySchool(schoolId: number | null): void {
    if (schoolId === this.currentSchool.schoolId) return
    const school = this.schoolList.find((s) => s.schoolId === schoolId)
    if (school) this.currentSchool = school
    if (schoolId !== null) void announceSchool(schoolId)
    this.notifyListeners()
  }

  changeWeekMoon(index: PeriodIndex): void {
    this.weekMoonIndex = index
    this.apply(index === 1 ? monthRange(this.currentMoonDate) : weekRange(this.currentDate))
    this.notifyListeners()
  }

  /** The next week or month; refused (false, with a toast) when it lies in the future. */
  setNextTime(index: PeriodIndex): boolean {
    const candidate =
      index === 0
        ? new Date(this.currentDate.getTime() + WEEK_MS)
        : schoolDate(schoolFields(this.currentMoonDate).year, schoolFields(this.currentMoonDate).month, 1)
    if (candidate.getTime() > this.now().getTime()) {
      showToast('不能选择未来的日期')
      return false
    }
    this.move(index, candidate)
    return true
  }

  setPreviousTime(index: PeriodIndex): void {
    const candidate =
      index === 0
        ? new Date(this.currentDate.getTime() - WEEK_MS)
        : schoolDate(
            schoolFields(this.currentMoonDate).year,
            schoolFields(this.currentMoonDate).monthIndex - 1,
            1,
          )
    this.move(index, candidate)
  }

  private move(index: PeriodIndex, to: Date): void {
    if (index === 0) {
      this.currentDate = to
      this.apply(weekRange(to))
    } else {
      this.currentMoonDate = to
      this.apply(monthRange(to))
    }
    this.notifyListeners()
  }
}
