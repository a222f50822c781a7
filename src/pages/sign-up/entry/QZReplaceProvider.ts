import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { ReplaceCheckSchoolEvent } from '@/common/event-bus/events'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { serviceSchoolService } from '@/api/serviceSchoolService'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'

/** The schools the teacher signs up and collects for, and the one both tabs work on. */
export class QZReplaceProvider extends ViewStateModel {
  schoolList: TeacherSchoolModel[] = []
  currentSchool = new TeacherSchoolModel()

  /** Loads the schools once; `schoolId` (or the first school when it is not among them) becomes current. */
  async getReplaceSchool(schoolId: number | null): Promise<void> {
    const res = await serviceSchoolService.getReplaceSchool(this.getTagName())
    if (this.disposed) return
    if (res.viewState === ViewState.succeed) {
      // The tab pages work by school id: a school the answer gives without one cannot be worked on.
      this.schoolList = (res.data ?? []).filter((s) => s.schoolId !== null)
      const first = this.schoolList[0]
      if (first) {
        this.currentSchool = this.schoolList.find((s) => s.schoolId === schoolId) ?? first
        this.viewState = ViewState.succeed
      } else this.viewState = ViewState.empty
    } else this.viewState = ViewState.error
  }

  get hasChoice(): boolean {
    return this.schoolList.length >= 2
  }

  /** Another school becomes current and the tabs hear of it; the current one changes nothing. */
  changePaySchool(schoolId: number | null): void {
    if (schoolId === this.currentSchool.schoolId || schoolId === null) return
    const school = this.schoolList.find((s) => s.schoolId === schoolId)
    if (school) this.currentSchool = school
    EventBusUtils.fire(new ReplaceCheckSchoolEvent(schoolId))
    this.notifyListeners()
  }
}
