import { ViewState } from '@/common/view-model/ViewState'
import { signUpCatalogueService } from '../../api/signUpCatalogueService'
import { signUpFormService } from '../../api/signUpFormService'
import type { ClassList } from '../../records/ClassList'
import { productTypeOf, type TitlesModel } from '../../records/TitlesModel'

/** The meals tab lists meal products instead of courses. */
const MEAL_TAB = 4

/**
 * The form's course-type tabs and the courses of the tab shown. Each load keeps only its latest answer: a
 * tab tapped later has its own answer coming.
 */
export class CourseCatalogue {
  titles: TitlesModel[] = []
  catalogIdList: number[] = []
  courseTypeIndex = 0
  productType = 0
  courseList: ClassList[] = []
  courseViewState: ViewState = ViewState.empty
  isNewForm = false
  isNewTabBar = false
  private courseSeq = 0
  private titleSeq = 0

  constructor(
    private readonly changed: () => void,
    private readonly isGone: () => boolean,
  ) {}

  get currentTitle(): TitlesModel | undefined {
    return this.titles[this.courseTypeIndex]
  }

  get isMealTab(): boolean {
    return this.currentTitle?.type === MEAL_TAB
  }

  /** The product a row stands for: its meal on the meals tab, else its course. */
  productOf(course: ClassList) {
    return this.isMealTab ? course.mealProduct : course.courseProduct
  }

  canChoose(course: ClassList): boolean {
    const status = this.productOf(course).status
    return status !== 2 && status !== 7
  }

  /** A new school: no courses, and the form's kind is the next answer's. */
  reset(): void {
    this.courseList = []
    this.isNewForm = false
    this.isNewTabBar = false
  }

  /** Loads the tabs and shows the first; false when the answer is stale or failed (nothing to list). */
  async loadTitles(schoolId: number): Promise<boolean> {
    const mine = ++this.titleSeq
    const res = await signUpFormService.getTitles(schoolId)
    if (this.isGone() || mine !== this.titleSeq) return false
    if (res.viewState !== ViewState.succeed) {
      this.changed()
      return false
    }
    this.titles = res.data ?? []
    this.courseTypeIndex = 0
    this.productType = productTypeOf(this.titles[0]?.type)
    this.catalogIdList = this.titles[0]?.catalogIdList ?? []
    this.changed()
    // Without a title there is no catalogue to ask for.
    return this.titles.length > 0
  }

  /** Shows tab `i`; false for an index without a title. */
  chooseTab(i: number): boolean {
    const title = this.titles[i]
    if (!title) return false
    this.catalogIdList = title.catalogIdList
    this.courseTypeIndex = i
    this.productType = productTypeOf(title.type)
    return true
  }

  /** Empties the list for the load about to start; the caller redraws. */
  startCourses(): number {
    this.courseList = []
    this.courseViewState = ViewState.loading
    return ++this.courseSeq
  }

  /** The courses of the tab shown, those the school offers; an answer that is no longer the latest is dropped. */
  async loadCourses(schoolId: number, mine: number): Promise<void> {
    const res = await signUpCatalogueService.getReplaceClass(this.catalogIdList, schoolId)
    if (this.isGone() || mine !== this.courseSeq) return
    if (res.viewState !== ViewState.succeed) {
      this.courseViewState = ViewState.empty
      this.changed()
      return
    }
    const info = res.data
    this.isNewForm = info?.version === 3
    this.isNewTabBar = info?.tabVersion === 3
    this.courseList = (info?.list ?? []).filter((c) => {
      const p = this.productOf(c)
      return p.showFlag === 1 && p.status !== 0
    })
    this.courseViewState = this.courseList.length > 0 ? ViewState.succeed : ViewState.empty
    this.changed()
  }
}
