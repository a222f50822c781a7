import { attendanceVerifyService } from '../api/attendanceVerifyService'
import { monthKey } from '@/common/utils/monthKey'
import { supervisorSchoolService } from '@/api/supervisorSchoolService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import type { TeacherAttendanceListModel } from '../records/TeacherAttendanceConfirmationModel'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { schoolDate, schoolFields } from '@/common/clock/schoolClock'

/** Local midnight of the first day of a month. */
const firstOfMonth = (d: Date, offset = 0) =>
  schoolDate(schoolFields(d).year, schoolFields(d).monthIndex + offset, 1)

/** Tells the other pages of a school switch; the event bus loads only when a school is switched. */
const announceSchool = (schoolId: number): Promise<void> =>
  Promise.all([import('@/common/event-bus/EventBusUtils'), import('@/common/event-bus/events')]).then(
    ([bus, events]) => bus.EventBusUtils.fire(new events.ReplaceCheckSchoolEvent(schoolId)),
    (e: unknown) => console.error('school switch not announced', e),
  )

/** 0 is "待确认", 1 "已确认". */
export type ConfirmationTab = 0 | 1

/**
 * A school's monthly attendance bills, per tab and month. Every switch of tab, month or school
 * starts again from page 1, and only the latest load counts. The list never ends.
 */
export class TeacherAttendanceConfirmationProvider extends ViewModelNet<TeacherAttendanceListModel[]> {
  schools: TeacherSchoolModel[] = []
  selectedSchool = new TeacherSchoolModel()
  status: ConfirmationTab = 0
  monthText: string
  /** The last page that brought rows. */
  page = 1
  tips = ''
  isReminding = false
  /** The month of each tab. */
  private readonly months: [Date, Date]
  private seq = 0

  /** `now` is the present moment, which the months may not pass. */
  constructor(private readonly now: () => Date = () => new Date()) {
    super()
    this.model = []
    const current = firstOfMonth(now())
    this.months = [current, current]
    this.monthText = monthKey(current)
  }

  get rows(): TeacherAttendanceListModel[] {
    return this.model
  }

  get hasManySchools(): boolean {
    return this.schools.length > 1
  }

  loadData(): Promise<void> {
    return this.getReplaceSchool()
  }

  async getReplaceSchool(): Promise<void> {
    const res = await supervisorSchoolService.getSupervisorSchoolArr(this.getTagName())
    if (this.disposed) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.schools = res.data
      if (this.schools.length > 0) this.selectedSchool = this.schools[0]!
    } else if (res.message) {
      showToast(res.message)
    }
    this.setSucceed()
    await this.onRefresh()
  }

  /** Page 1 of the current school, tab and month; the rows held go at once. */
  async onRefresh(): Promise<void> {
    const schoolId = this.selectedSchool.schoolId
    const mine = ++this.seq
    this.page = 1
    this.model = []
    this.notifyListeners()
    if (schoolId === null) return
    const res = await attendanceVerifyService.getAttendanceVerify(
      schoolId,
      this.monthText,
      this.status,
      1,
      this.getTagName(),
    )
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed && res.data) this.model = res.data.list
    else showToast(res.message)
    this.notifyListeners()
  }

  /** The next page, appended; rejects on failure (the rows stay) so the footer offers it again. */
  async onLoadMore(): Promise<unknown> {
    const schoolId = this.selectedSchool.schoolId
    if (schoolId === null) return undefined
    const mine = this.seq
    const next = this.page + 1
    const res = await attendanceVerifyService.getAttendanceVerify(
      schoolId,
      this.monthText,
      this.status,
      next,
      this.getTagName(),
    )
    if (this.disposed || mine !== this.seq) return undefined
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.message)
      throw new Error(res.message)
    }
    if (res.data.list.length === 0) return undefined
    this.page = next
    this.model = [...this.rows, ...res.data.list]
    this.notifyListeners()
    return undefined
  }

  /** A tap on a tab or a swipe to it: that tab's status and month. */
  changeStatus(index: ConfirmationTab): void {
    this.status = index
    this.showMonth(this.months[index])
  }

  loadPre(): void {
    this.showMonth((this.months[this.status] = firstOfMonth(this.months[this.status], -1)))
  }

  loadNext(): void {
    const next = firstOfMonth(this.months[this.status], 1)
    if (next.getTime() > this.now().getTime()) {
      showToast('不能选择未来的日期')
      return
    }
    this.showMonth((this.months[this.status] = next))
  }

  /** Another school (a school the list does not know, or one without an id, changes nothing). */
  changePaySchool(schoolId: number | null): void {
    if (schoolId === null || schoolId === this.selectedSchool.schoolId) return
    const school = this.schools.find((s) => s.schoolId === schoolId)
    if (!school) return
    this.selectedSchool = school
    void announceSchool(schoolId)
    void this.onRefresh()
  }

  /** Fetches the reminder; true when it arrived. A failure toasts its code and message. */
  async getWxClipboard(): Promise<boolean> {
    const schoolId = this.selectedSchool.schoolId
    if (this.isReminding || schoolId === null) return false
    this.isReminding = true
    this.notifyListeners()
    try {
      const res = await attendanceVerifyService.getUnConfirmTips(schoolId, this.monthText, this.getTagName())
      if (this.disposed) return false
      if (res.viewState !== ViewState.succeed || res.data === undefined) {
        showToast(`${res.code}:${res.message}`)
        return false
      }
      this.tips = res.data
      return true
    } finally {
      this.isReminding = false
      this.notifyListeners()
    }
  }

  private showMonth(month: Date): void {
    this.monthText = monthKey(month)
    void this.onRefresh()
  }
}
