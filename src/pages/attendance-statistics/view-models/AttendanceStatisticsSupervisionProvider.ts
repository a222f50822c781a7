import { superviseStatisticsService } from '../api/superviseStatisticsService'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type {
  ClassStatisticsListModel,
  TeacherStatisticsListModel,
} from '../records/SupervisorStatisticsModels'
import type { StatisticsPeriod } from './AttendanceStatisticsSchoolProvider'

/** The details page arguments of a row: the period of the statistics and the row's class or teacher. */
export function detailsArgs(period: StatisticsPeriod) {
  return {
    isWeek: period.type === 0,
    startTime: period.startTime,
    endTime: period.endTime,
    schoolId: period.schoolId,
  }
}

/** A supervisor's statistics of one school and period, by class and by teacher. */
export class AttendanceStatisticsSupervisionProvider extends ViewStateModel {
  classStatisticsList: ClassStatisticsListModel[] = []
  teacherStatisticsList: TeacherStatisticsListModel[] = []
  /** The tab a report of the header reloads: 0 classes, 1 teachers. */
  tabIndex: 0 | 1 = 0
  /** Unset until the header reports; nothing is sent before. */
  period: StatisticsPeriod | null = null
  private classSeq = 0
  private teacherSeq = 0

  getInfo = (period: StatisticsPeriod): void => {
    this.period = period
    this.changeStatistics()
  }

  /** Shows tab `value` (a tap or a swipe) and reloads its list. */
  changeStatistics(value?: 0 | 1): void {
    if (value !== undefined) this.tabIndex = value
    if (this.tabIndex === 0) void this.getAttendanceSupervisor()
    else void this.getTeacherStatistics()
    this.notifyListeners()
  }

  private query() {
    const p = this.period!
    return {
      type: p.type === 1 ? (2 as const) : (1 as const),
      schoolId: p.schoolId,
      startTime: p.startTime,
      endTime: p.endTime,
    }
  }

  /** The classes; the latest load wins, and a failure leaves the list empty. */
  getAttendanceSupervisor = async (): Promise<void> => {
    this.classStatisticsList = []
    if (!this.period) return
    const mine = ++this.classSeq
    const res = await superviseStatisticsService.getAttendanceSupervisor(this.query())
    if (this.disposed || mine !== this.classSeq) return
    if (res.viewState === ViewState.succeed && res.data) this.classStatisticsList = res.data.list
    this.notifyListeners()
  }

  getTeacherStatistics = async (): Promise<void> => {
    this.teacherStatisticsList = []
    if (!this.period) return
    const mine = ++this.teacherSeq
    const res = await superviseStatisticsService.getTeacherStatistics(this.query())
    if (this.disposed || mine !== this.teacherSeq) return
    if (res.viewState === ViewState.succeed && res.data) this.teacherStatisticsList = res.data.list
    this.notifyListeners()
  }
}
