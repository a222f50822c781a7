import { classMomentService } from '../api/classMomentService'
import { QZToast, showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { TemplateListModel } from '../records/QuickCopyModel'
import { UserData } from '@/session/UserData'

/** The owner of the school's templates. */
export const SYSTEM_OWNER = -1

/** The signed-in teacher's user id, 0 when there is none: her own templates are filed under it. */
export function ownTemplateOwner(): number {
  return UserData._getInstance().firstTeacher?.userId ?? 0
}

/**
 * One tab of the quick-copy templates: the school's, or the teacher's own with an edit mode to tick and delete
 * them. Pages of 20; the page counter moves only after a page has loaded.
 */
export class QZQuickCopyProvider extends ViewStateModel {
  templateList: TemplateListModel[] = []
  page = 1
  isEdit = false
  isSelectAll = false
  private seq = 0

  constructor(readonly own: boolean) {
    super()
  }

  private owner(): number {
    return this.own ? ownTemplateOwner() : SYSTEM_OWNER
  }

  /** Page 1 again: first loads, refreshes and reloads after a change. */
  getData = async (): Promise<void> => {
    const owner = this.owner()
    if (owner === 0) {
      QZToast.showText('获取用户信息失败')
      this.viewState = ViewState.error
      return
    }
    const mine = ++this.seq
    const res = await classMomentService.getQuickComment(owner, 1)
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
      this.viewState = ViewState.error
      return
    }
    this.page = 1
    this.isSelectAll = false
    this.templateList = untick(res.data?.list ?? [])
    this.viewState = this.templateList.length > 0 ? ViewState.succeed : ViewState.empty
  }

  /** The next page, appended: succeed, empty (no more) or error. */
  getMore = async (): Promise<ViewState> => {
    const mine = this.seq
    const next = this.page + 1
    const res = await classMomentService.getQuickComment(this.owner(), next)
    if (this.disposed || mine !== this.seq || res.viewState !== ViewState.succeed) return ViewState.error
    this.page = next
    const more = res.data?.list ?? []
    if (more.length === 0) return ViewState.empty
    // Rows loaded after a select-all arrive unticked.
    this.templateList = [...this.templateList, ...untick(more)]
    this.isSelectAll = false
    this.notifyListeners()
    return ViewState.succeed
  }

  /** In or out of edit mode, every tick cleared. */
  changeButtonStatus = (): void => {
    this.isEdit = !this.isEdit
    this.isSelectAll = false
    untick(this.templateList)
    this.notifyListeners()
  }

  changeSelectAllStatus = (): void => {
    this.isSelectAll = !this.isSelectAll
    for (const t of this.templateList) t.selected = this.isSelectAll
    this.notifyListeners()
  }

  changeSelectStatus = (index: number): void => {
    const t = this.templateList[index]
    if (!t) return
    t.selected = !(t.selected ?? false)
    this.isSelectAll = this.templateList.every((x) => x.selected === true)
    this.notifyListeners()
  }

  /** The ids of the ticked templates, in list order. */
  get tickedIds(): number[] {
    return this.templateList.filter((t) => t.selected === true && t.id !== null).map((t) => t.id!)
  }

  get hasTicked(): boolean {
    return this.templateList.some((t) => t.selected === true)
  }

  /** Deletes the ticked templates; true when the server did. */
  deleteTemplate = async (): Promise<boolean> => {
    const res = await classMomentService.deleteQuickComment(this.tickedIds)
    if (res.viewState === ViewState.succeed) {
      QZToast.showText('删除成功', { inCenter: true })
      return true
    }
    QZToast.showText('删除失败', { inCenter: true })
    return false
  }
}

function untick(list: TemplateListModel[]): TemplateListModel[] {
  for (const t of list) t.selected = false
  return list
}
