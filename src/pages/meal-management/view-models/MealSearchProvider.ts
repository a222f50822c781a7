import { mealManageService } from '../api/mealManageService'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { MealStudentModel } from '../records/MealStudentList'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { isChosenAlready, MealSettingLock } from './mealWrites'

/**
 * The name search of one school meal: suggestions while the supervisor types, the meal state of the
 * children of one exact name on submit. Searches overlap while typing; only the one started last may show.
 */
export class MealSearchProvider extends ViewStateModel {
  suggestions: ReplaceStudentInfo[] = []
  results: MealStudentModel[] = []
  private seq = 0
  private readonly setting = new MealSettingLock()

  constructor(readonly id: number) {
    super()
    this.viewState = ViewState.empty
  }

  /** The children whose names contain `text`, sent as typed (an empty text too). */
  getMealStudentsListData(text: string): Promise<void> {
    return this.search(mealManageService.searchMealStudent(text, this.id), (found) => {
      this.results = []
      this.suggestions = found
    })
  }

  /** The meal state of the children named exactly `text`. */
  getMealStudentsDetailListData(text: string): Promise<void> {
    return this.search(mealManageService.searchMealStudentDetail(text, this.id), (found) => {
      this.suggestions = []
      this.results = found
    })
  }

  /** A success replaces both lists; a failure keeps them under the error view. */
  private async search<T>(request: Promise<HttpBaseData<T[]>>, show: (found: T[]) => void): Promise<void> {
    const mine = ++this.seq
    const res = await request
    if (this.disposed || mine !== this.seq) return
    if (res.viewState === ViewState.succeed) {
      show(res.data ?? [])
      this.viewState = ViewState.succeed
    } else this.viewState = ViewState.error
  }

  /** The submit of the field: an empty field asks for a name instead. */
  searchMeal(text: string): Promise<void> {
    if (text === '') {
      showToast('请输入搜索内容')
      return Promise.resolve()
    }
    return this.getMealStudentsDetailListData(text)
  }

  /** Sets a found child's meal with the child's own class and lesson; true when the server took it. */
  async mealSettingStatus(student: MealStudentModel, mealFlag: boolean): Promise<boolean> {
    if (isChosenAlready(student.allotmentStatus, mealFlag)) return false
    return this.setting.send({
      id: this.id,
      schoolStudentId: student.schoolStudentId,
      classId: student.classId,
      className: student.className,
      courseTimetableId: student.courseTimetableId,
      childId: student.childId,
      mealFlag,
    })
  }
}

export type SearchBody = 'scope' | 'suggestions' | 'results' | 'noMatch' | 'error'

/** What the page shows, from the view state and the two lists. */
export function searchBodyOf(
  vm: Pick<MealSearchProvider, 'viewState' | 'suggestions' | 'results'>,
): SearchBody {
  switch (vm.viewState) {
    case ViewState.succeed:
      if (vm.suggestions.length > 0) return 'suggestions'
      return vm.results.length > 0 ? 'results' : 'noMatch'
    case ViewState.error:
      return 'error'
    default:
      return 'scope'
  }
}

export interface HighlightParts {
  before: string
  match: string
  after: string
}

/** The first occurrence of `text` in `name`, or null for none; an empty text matches at the start. */
export function highlightParts(name: string, text: string): HighlightParts | null {
  const at = name.indexOf(text)
  if (at < 0) return null
  return {
    before: name.slice(0, at),
    match: name.slice(at, at + text.length),
    after: name.slice(at + text.length),
  }
}
