import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import {
  ALL_CLASSES_ID,
  ALL_CLASSES_TITLE,
  QualityCourseLessonModel,
} from './records/QualityCourseEvaluationListModel'
import { qualityLessonListService } from './api/qualityLessonListService'

export interface LessonPage<R> {
  page: number | null
  list: R[] | null
}

export type FetchLessonPage<R> = (
  qualityProductId: number | null,
  page: number,
  courseId: number | null,
  tag: string,
) => Promise<HttpBaseData<LessonPage<R>>>

/**
 * A quality product's lessons in the teacher's classes, page by page, with the class filter. The list
 * never ends: the server takes no page size, and an empty page only waits for the next pull-up. The next
 * page is the last loaded page's number + 1 (the asked one + 1 when the answer names none).
 */
export class QualityLessonListProvider<R> extends ViewModelNet<R[]> {
  lessonList: QualityCourseLessonModel[] = []
  /** The chosen class; null for all classes. */
  courseId: number | null = null
  /** The page the next pull-up asks for. */
  pageIndex = 1
  /** The filter entry shown and highlighted. */
  selectedIndex = 0
  private seq = 0
  /** The page-1 load under way; a next page waits for it, else it would ask with the counter it replaces. */
  private firstPage: Promise<unknown> | null = null

  constructor(
    readonly qualityProductId: number | null,
    private readonly fetchPage: FetchLessonPage<R>,
  ) {
    super()
    this.model = []
  }

  get rows(): R[] {
    return this.model
  }

  get lessonTitle(): string {
    return this.lessonList[this.selectedIndex]?.title ?? ALL_CLASSES_TITLE
  }

  /** The first load: page 1 of all classes together with the class list. */
  async loadData(): Promise<void> {
    this.courseId = null
    const mine = ++this.seq
    const load = Promise.all([
      this.fetchPage(this.qualityProductId, 1, null, this.getTagName()),
      qualityLessonListService.getCourseLessons(this.qualityProductId, this.getTagName()),
    ])
    this.firstPage = load
    const [page, classes] = await load
    if (this.firstPage === load) this.firstPage = null
    if (this.disposed) return
    const lessons = classes.viewState === ViewState.succeed ? (classes.data ?? []) : []
    this.lessonList = [new QualityCourseLessonModel(ALL_CLASSES_ID, ALL_CLASSES_TITLE), ...lessons]
    this.selectedIndex = 0
    if (mine === this.seq) this.applyFirstPage(page, 1)
  }

  /** Page 1 again with the chosen class (pull-down, a class chosen, a reload event); rejects on failure. */
  async refresh(): Promise<void> {
    const mine = ++this.seq
    const load = this.fetchPage(this.qualityProductId, 1, this.courseId, this.getTagName())
    this.firstPage = load
    const res = await load
    if (this.firstPage === load) this.firstPage = null
    if (this.disposed || mine !== this.seq) return
    this.applyFirstPage(res, 1)
    if (res.viewState !== ViewState.succeed) throw new Error(res.message)
  }

  /** The next page, appended. A failure shows the error view, as a failed first page does. */
  async loadMore(): Promise<unknown> {
    while (this.firstPage) await this.firstPage
    const mine = this.seq
    const asked = this.pageIndex
    const res = await this.fetchPage(this.qualityProductId, asked, this.courseId, this.getTagName())
    // A reload started meanwhile: its page 1 stands, this answer is dropped.
    if (this.disposed || mine !== this.seq) return undefined
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.setError(res.message)
      throw new Error(res.message)
    }
    const list = res.data.list ?? []
    if (list.length === 0) return undefined
    this.model = [...this.rows, ...list]
    this.pageIndex = (res.data.page ?? asked) + 1
    this.notifyListeners()
    return undefined
  }

  /** Entry `index` of the class filter: its class, from page 1. */
  chooseClass(index: number): Promise<void> {
    const entry = this.lessonList[index]
    if (!entry) return Promise.resolve()
    this.selectedIndex = index
    this.courseId = entry.id === ALL_CLASSES_ID ? null : entry.id
    this.pageIndex = 1
    this.notifyListeners()
    return this.refresh().catch(() => {
      // The error view shows it.
    })
  }

  private applyFirstPage(res: HttpBaseData<LessonPage<R>>, asked: number): void {
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.setError(res.message)
      return
    }
    this.model = res.data.list ?? []
    this.pageIndex = (res.data.page ?? asked) + 1
    this.setSucceed()
  }
}
