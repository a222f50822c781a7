import type { QualityLessonIds } from './api/qualityLessonIds'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'

/** One record of a lesson named by its four ids; a reload keeps what is shown until its answer, latest wins. */
export class LessonRecordProvider<T> extends ViewModelNet<T> {
  private seq = 0

  constructor(
    readonly ids: QualityLessonIds,
    private readonly fetch: (ids: QualityLessonIds, tag: string) => Promise<HttpBaseData<T>>,
  ) {
    super()
  }

  get dataSource(): T | null {
    return this.hasModel ? this.model : null
  }

  async loadData(): Promise<void> {
    const mine = ++this.seq
    const res = await this.fetch(this.ids, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      this.setError(res.message)
      return
    }
    this.model = res.data
    this.setSucceed()
  }
}
