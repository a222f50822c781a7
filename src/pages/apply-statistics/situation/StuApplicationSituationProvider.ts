import type { ClassApplyList } from '../records/StuApplySituationModel'
import { SchoolTermProvider } from '../view-models/SchoolTermProvider'

/** One school's sign-ups in one semester, with school and semester switches. */
export class StuApplicationSituationProvider extends SchoolTermProvider {
  classList: ClassApplyList[] = []

  constructor() {
    super('1')
  }

  protected situationLoaded(): void {
    this.getClassList()
  }

  getClassList(): ClassApplyList[] {
    this.classList = [...this.situationModel.gradeClassInfoModels]
    return this.classList
  }
}
