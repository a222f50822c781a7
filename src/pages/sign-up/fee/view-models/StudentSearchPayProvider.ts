import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { needPayService } from '../../api/needPayService'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'

export const EMPTY_KEYWORD_TEXT = '请输入搜索内容'

/** The payable-line search: the last results with their ticks, started from the tab's chosen list. */
export class StudentSearchPayProvider extends ViewStateModel {
  /** None until a search has ended. */
  searchResultList: ReplaceStudentPayInfo[] | null = null
  private seq = 0

  constructor(
    readonly schoolId: number,
    private readonly chosen: readonly ReplaceStudentPayInfo[],
  ) {
    super()
    this.viewState = ViewState.succeed
  }

  /** Searches the text as typed: spaces count. A failed search says why and shows no result. */
  search = async (keyWord: string): Promise<void> => {
    if (keyWord === '') {
      QZToast.showText(EMPTY_KEYWORD_TEXT)
      return
    }
    const mine = ++this.seq
    const res = await needPayService.searchNeedPayLines(this.schoolId, keyWord, this.getTagName())
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed) QZToast.showText(res.message)
    const found = res.viewState === ViewState.succeed ? (res.data ?? []) : []
    const tags = new Set(this.chosen.map((l) => l.uniqueTag))
    for (const l of found) l.selected = tags.has(l.uniqueTag)
    this.searchResultList = found
    this.notifyListeners()
  }

  selectItem = (index: number): void => {
    const line = this.searchResultList?.[index]
    if (!line) return
    line.selected = !line.selected
    this.notifyListeners()
  }
}
