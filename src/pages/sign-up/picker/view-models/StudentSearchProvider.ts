import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { SelectStudentEvent } from '@/common/event-bus/events'
import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import type { SelectStudentVm } from './SelectStudentVm'

export const EMPTY_SEARCH_TEXT = '请输入搜索内容'

/** The picker's name search: the field's text and the last results. */
export class StudentSearchProvider extends ViewStateModel {
  text = ''
  /** None: nothing searched yet. */
  searchResultList: ReplaceStudentInfo[] | null = null
  /** The text the results were found for: it is marked in their names. */
  searchedText = ''
  private seq = 0
  private picker: SelectStudentVm | null

  constructor(picker: SelectStudentVm) {
    super()
    this.picker = picker
    this.viewState = ViewState.succeed
  }

  get contentEmpty(): boolean {
    return this.text === ''
  }

  setText(text: string): void {
    this.text = text
    this.notifyListeners()
  }

  search = async (): Promise<void> => {
    const text = this.text
    if (text === '') {
      QZToast.showText(EMPTY_SEARCH_TEXT)
      return
    }
    const picker = this.picker
    if (!picker) return
    const mine = ++this.seq
    const found = await picker.searchStudent(text)
    if (this.disposed || mine !== this.seq) return
    this.searchResultList = found ?? []
    this.searchedText = text
    this.notifyListeners()
  }

  /** Back to the start: no text, nothing searched. */
  clear(): void {
    this.seq++
    this.text = ''
    this.searchResultList = null
    this.notifyListeners()
  }

  /** Chooses a result; one already chosen stays as it is (the search never unchooses). */
  selectItem(index: number): void {
    const s = this.searchResultList?.[index]
    if (!s || s.selected) return
    s.selected = true
    this.notifyListeners()
    this.picker?.addStudent([s])
    EventBusUtils.fire(new SelectStudentEvent(s, false))
  }

  /** A student removed in the sheet can be chosen here again. */
  cancelSelected(studentId: number): void {
    const s = this.searchResultList?.find((r) => r.studentId === studentId)
    if (!s) return
    s.selected = false
    this.notifyListeners()
  }

  override dispose(): void {
    this.picker = null
    super.dispose()
  }
}
