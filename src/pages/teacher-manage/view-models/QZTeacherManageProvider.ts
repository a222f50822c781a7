import { teacherManageService } from '../api/teacherManageService'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { underDialogLoading } from '@/components/dialogs/showDialogLoading'
import type { TeacherManageModel } from '../records/TeacherManageModel'
import type { TeacherGradeClassModel } from '@/models/teacher/TeacherGradeClassModel'
import type { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'

// The appointment operations run only at a tap; they load with it.
const office = () => import('@/api/headTeacherService').then((m) => m.headTeacherService)

/** What a load-more ended with: rows appended, an empty page (the end), or a failure. */
export type LoadOutcome = ViewState.succeed | ViewState.empty | ViewState.error

/** The badge text of the waiting approvals: none below 1, "99+" from 99. */
export function auditBadgeText(count: number): string | null {
  if (count < 1) return null
  return count >= 99 ? '99+' : String(count)
}

/**
 * The supervisor's teacher list of one school, ten rows a page. The list state only follows page-1 loads;
 * the latest page-1 load wins, and a next page that arrives after a newer page 1 is dropped.
 */
export class QZTeacherManageProvider extends ViewStateModel {
  rows: TeacherManageModel[] = []
  /** The last page that loaded. */
  page = 1
  schools: TeacherSchoolModel[] = []
  currentSchool: TeacherSchoolModel | null = null
  gradeClasses: TeacherGradeClassModel[] | null = null
  /** The search text of the last page-1 request; a school switch lists with it. */
  lastSearch = ''
  /** False once a next page came back empty; every page-1 load resets it. */
  hasMore = true
  /** A take-office or removal in flight: another one waits for it to end. */
  isWriting = false
  private _waitAuditCount = 0
  private seq = 0

  constructor() {
    super()
    this.viewState = ViewState.empty
  }

  get waitAuditCount(): number {
    return this._waitAuditCount
  }

  set waitAuditCount(count: number) {
    if (count === this._waitAuditCount) return
    this._waitAuditCount = count
    this.notifyListeners()
  }

  async getData(search: string): Promise<void> {
    void this.getAuditCount()
    await this.getTeacherSchool()
    if (this.disposed) return
    await this.getTeacherManagePage(search)
  }

  async getAuditCount(): Promise<void> {
    const res = await teacherManageService.getAuditCount(this.getTagName())
    if (this.disposed) return
    if (res.viewState === ViewState.succeed && typeof res.data === 'number') this.waitAuditCount = res.data
  }

  async getTeacherSchool(): Promise<void> {
    const res = await teacherManageService.getTeacherSchoolList(this.getTagName())
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
      return
    }
    this.schools = res.data ?? []
    if (this.schools.length > 0) this.currentSchool = this.schools[0]!
    this.notifyListeners()
  }

  async getTeacherManagePage(search: string, { isOnRefresh = false } = {}): Promise<void> {
    const mine = ++this.seq
    this.lastSearch = search
    const res = await underDialogLoading(!isOnRefresh, () =>
      teacherManageService.getTeacherManagePage(
        search,
        this.currentSchool?.schoolId ?? null,
        1,
        this.getTagName(),
      ),
    )
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed) {
      this.viewState = ViewState.error
      showToast(res.message)
      return
    }
    this.page = 1
    this.hasMore = true
    this.rows = res.data?.list ?? []
    this.viewState = this.rows.length > 0 ? ViewState.succeed : ViewState.empty
  }

  onRefresh(search: string): Promise<void> {
    return this.getTeacherManagePage(search, { isOnRefresh: true })
  }

  async onLoad(search: string): Promise<LoadOutcome> {
    const mine = this.seq
    const next = this.page + 1
    const res = await teacherManageService.getTeacherManagePage(
      search,
      this.currentSchool?.schoolId ?? null,
      next,
      this.getTagName(),
    )
    // A page 1 started meanwhile stands; this answer belongs to the list it replaced.
    if (this.disposed || mine !== this.seq) return ViewState.succeed
    if (res.viewState !== ViewState.succeed) return ViewState.error
    this.page = next
    const list = res.data?.list ?? []
    if (list.length === 0) {
      this.hasMore = false
      this.notifyListeners()
      return ViewState.empty
    }
    this.rows = [...this.rows, ...list]
    this.notifyListeners()
    return ViewState.succeed
  }

  async changeSchool(schoolId: number): Promise<void> {
    if (schoolId === this.currentSchool?.schoolId) return
    this.currentSchool = this.schools.find((s) => s.schoolId === schoolId) ?? this.currentSchool
    this.notifyListeners()
    await this.onRefresh(this.lastSearch)
  }

  async getGradeClassList(schoolId: number): Promise<TeacherGradeClassModel[] | null> {
    const res = await underDialogLoading(true, async () =>
      (await office()).getGradeClassList(schoolId, this.getTagName()),
    ).catch((e: unknown) => void console.error('teacher management: operations not loaded', e))
    if (!res || this.disposed) return this.gradeClasses
    if (res.viewState === ViewState.succeed) this.gradeClasses = res.data ?? null
    else showToast(res.message)
    return this.gradeClasses
  }

  takeOffice(
    teacher: TeacherManageModel,
    grade: TeacherGradeClassModel,
    className: string | null,
  ): Promise<HttpBaseData<void> | null> {
    return this.write(async () =>
      (await office()).takeOffice({
        semesterCode: teacher.semesterStartCode,
        schoolId: teacher.schoolId,
        teacherId: teacher.teacherId,
        gradeId: grade.id,
        gradeName: grade.name,
        className,
        schoolName: teacher.schoolName,
        semester: teacher.semester,
      }),
    )
  }

  removeOffice(headTeacherId: number): Promise<HttpBaseData<void> | null> {
    return this.write(async () => (await office()).removeOffice(headTeacherId))
  }

  removeTeacher(
    teacherSchoolId: number | null,
    teacherId: number | null,
  ): Promise<HttpBaseData<void> | null> {
    return this.write(async () => (await office()).removeTeacher(teacherSchoolId, teacherId))
  }

  /** One write at a time (null while another runs); its message is shown whatever the outcome. */
  private async write(send: () => Promise<HttpBaseData<void>>): Promise<HttpBaseData<void> | null> {
    if (this.isWriting) return null
    this.isWriting = true
    this.notifyListeners()
    try {
      const res = await send()
      showToast(res.message)
      return res
    } catch (e) {
      // Only loading the operations can throw here; the next tap loads them again.
      console.error('teacher management: operations not loaded', e)
      return null
    } finally {
      this.isWriting = false
      this.notifyListeners()
    }
  }
}
