/*
 * Loads the teacher's schools, then the poster of the current one, and loads again when the school
 * changes. A sequence number ties each answer to its request, and answers arriving after disposal
 * are dropped.
 */
import { ownAreaService } from '@/api/ownAreaService'
import { serviceSchoolService } from '@/api/serviceSchoolService'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { underDialogLoading } from '@/components/dialogs/showDialogLoading'
import type { ApplyInviteModel } from '@/models/own-area/ownAreaRecords'
import type { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'

/** The invitation poster of one of the teacher's schools; the latest school asked for wins. */
export class QZApplyInviteProvider extends ViewStateModel {
  poster: ApplyInviteModel | null = null
  schools: TeacherSchoolModel[] = []
  currentSchool: TeacherSchoolModel | null = null
  private seq = 0

  async getData(): Promise<void> {
    await this.getTeacherSchool()
    // Not awaited, so getData resolves once the schools are settled. It also runs after a failed
    // school list, then with a null school id.
    if (!this.disposed) void this.applyInvite()
  }

  async getTeacherSchool(): Promise<void> {
    const res = await serviceSchoolService.getReplaceSchool(this.getTagName())
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
      return
    }
    this.schools = res.data ?? []
    // The first school is the starting choice; an empty list leaves currentSchool as it was.
    if (this.schools.length > 0) this.currentSchool = this.schools[0]!
    this.notifyListeners()
  }

  async applyInvite(): Promise<void> {
    const mine = ++this.seq
    const res = await underDialogLoading(true, () =>
      ownAreaService.applyInvite(this.currentSchool?.schoolId ?? null, this.getTagName()),
    )
    // If school 101 is request 1 and 102 is request 2, a late answer to 1 finds seq at 2 and is
    // ignored, even if it failed.
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.message)
      this.viewState = ViewState.error
      return
    }
    // Set before the state, because the page needs both to draw the poster.
    this.poster = res.data
    this.viewState = ViewState.succeed
  }

  async changeSchool(schoolId: number): Promise<void> {
    if (schoolId === this.currentSchool?.schoolId) return
    // An unknown id keeps the current school, whose poster is then requested again.
    this.currentSchool = this.schools.find((s) => s.schoolId === schoolId) ?? this.currentSchool
    this.notifyListeners()
    await this.applyInvite()
  }
}
