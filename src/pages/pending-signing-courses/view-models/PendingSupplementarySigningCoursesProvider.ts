import { pendingSigningService } from '../api/pendingSigningService'
import { supervisorSchoolService } from '@/api/supervisorSchoolService'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { ReplaceCheckSchoolEvent } from '@/common/event-bus/events'
import { showToast } from '@/common/overlay/toast'
import { stringToIntNull } from '@/common/utils/CommonUtils'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import type { CourseTimeModel } from '../records/PendingSupplementarySigningCoursesModel'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'

export const SUPERVISOR_TIPS =
  '*请督促老师对未考勤学生进行考勤补签，避免影响平台结算，没有打卡的课需先让老师申请补卡。'
export const TEACHER_TIPS = '*请对未考勤学生进行考勤补签或请假，避免影响平台结算。'
const SUPERVISOR = 3

/** The lessons of a school that still have students without an attendance record. */
export class PendingSupplementarySigningCoursesProvider extends ViewModelNet<CourseTimeModel[]> {
  tips = SUPERVISOR_TIPS
  /** The last page that brought lessons. */
  page = 1
  schools: TeacherSchoolModel[] = []
  currentSchool = new TeacherSchoolModel()
  private seq = 0

  /** `schoolId` as the route gave it: a text, which shows that school first when it names one of the list. */
  constructor(private readonly schoolId: string) {
    super()
    this.model = []
  }

  get courses(): CourseTimeModel[] {
    return this.model
  }

  loadData(): Promise<void> {
    return this.getReplaceSchool(stringToIntNull(this.schoolId))
  }

  async getReplaceSchool(schoolId: number | null): Promise<void> {
    const res = await supervisorSchoolService.getSupervisorSchoolArr(this.getTagName())
    if (this.disposed) return
    this.setSucceed()
    if (res.viewState !== ViewState.succeed || !res.data || res.data.length === 0) return
    this.schools = res.data
    this.currentSchool = this.schools.find((s) => s.schoolId === schoolId) ?? this.schools[0]!
    this.notifyListeners()
    await this.onRefresh()
  }

  async onRefresh(): Promise<void> {
    const mine = ++this.seq
    const res = await this.request(1)
    if (this.disposed || mine !== this.seq || !res) return
    this.page = 1
    this.model = res
    this.notifyListeners()
  }

  /** The next page; rejects on failure (the lessons stay) so the footer offers it again. */
  async onLoadMore(): Promise<unknown> {
    const mine = this.seq
    const next = this.page + 1
    const res = await this.request(next)
    if (this.disposed || mine !== this.seq) return undefined
    if (!res) throw new Error('加载失败')
    if (res.length === 0) return undefined
    this.page = next
    this.model = [...this.courses, ...res]
    this.notifyListeners()
    return undefined
  }

  changePaySchool(schoolId: number | null): void {
    if (schoolId === null || schoolId === this.currentSchool.schoolId) return
    this.currentSchool = this.schools.find((s) => s.schoolId === schoolId) ?? this.currentSchool
    EventBusUtils.fire(new ReplaceCheckSchoolEvent(schoolId))
    void this.onRefresh()
  }

  /** One page of lessons, or null after a failure (already toasted). */
  private async request(page: number): Promise<CourseTimeModel[] | null> {
    const schoolId = this.currentSchool.schoolId
    if (schoolId === null) return null
    const res = await pendingSigningService.getTimetableList(page, String(schoolId), this.getTagName())
    if (this.disposed) return null
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.message)
      return null
    }
    // The teacher wording, once it came, stays for the page's life.
    if (res.data.roleType !== SUPERVISOR) this.tips = TEACHER_TIPS
    return res.data.courseTimeTables
  }
}
