import { todoListService } from '../api/todoListService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { underDialogLoading } from '@/components/dialogs/showDialogLoading'
import type { TodoListModel } from '../records/TodoListModel'

const ARCHIVED = 3

export type PendingRow =
  | { kind: 'card'; item: TodoListModel }
  | { kind: 'archiveHeader'; count: number }
  /** The first archived item under a fade, with the button that opens the group. */
  | { kind: 'archivePreview'; item: TodoListModel }
  | { kind: 'archiveClose' }

/**
 * The pending tab: the teacher's open to-dos, with the timed-out ones split off into the archived group.
 * Only the latest load counts: an older answer that arrives late is dropped.
 */
export class TodoListProvider extends ViewModelNet<null> {
  /** Filled anew by every successful load. */
  readonly pendingList: TodoListModel[] = []
  readonly archivedList: TodoListModel[] = []
  /** Ignored items are shown too. */
  isDisplay = false
  /** The archived group is expanded; it starts collapsed. */
  isOpen = false
  private seq = 0
  private hasLoaded = false

  get ignoreTemp(): number {
    return this.isDisplay ? 1 : 2
  }

  /** The first load behind the loading box; a retry from the error view is a reload. */
  loadData(): Promise<void> {
    const reload = this.hasLoaded
    this.hasLoaded = true
    return this.getTodoListe(this.ignoreTemp, reload)
  }

  onRefresh(): Promise<void> {
    return this.getTodoListe(this.ignoreTemp, true)
  }

  async getTodoListe(ignoreTemp: number, reload: boolean): Promise<void> {
    const mine = ++this.seq
    // The first load's box covers the request, which then shows none of its own: one box, not two.
    const res = await underDialogLoading(!reload, () =>
      todoListService.getTodoList(ignoreTemp, this.getTagName(), reload),
    )
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.message)
      this.setError(res.message)
      return
    }
    this.pendingList.length = 0
    this.archivedList.length = 0
    const list = res.data.list ?? []
    for (const item of list) (item.type === ARCHIVED ? this.archivedList : this.pendingList).push(item)
    if (list.length === 0) this.setEmpty()
    else this.setSucceed()
  }

  toggleDisplay(): Promise<void> {
    this.isDisplay = !this.isDisplay
    this.notifyListeners()
    return this.onRefresh()
  }

  toggleArchive(): void {
    this.isOpen = !this.isOpen
    this.notifyListeners()
  }

  /** The rows in order: the pending cards, then the archived group when it holds anything. */
  rows(): PendingRow[] {
    const rows: PendingRow[] = this.pendingList.map((item) => ({ kind: 'card', item }))
    const archived = this.archivedList
    if (archived.length === 0) return rows
    rows.push({ kind: 'archiveHeader', count: archived.length })
    if (!this.isOpen) {
      rows.push({ kind: 'archivePreview', item: archived[0]! })
      return rows
    }
    for (const item of archived) rows.push({ kind: 'card', item })
    rows.push({ kind: 'archiveClose' })
    return rows
  }

  /** Ignores an item; true when the list was reloaded after it. */
  async ignore(id: number): Promise<boolean> {
    const res = await todoListService.handleRecordOperate(id, 1)
    if (this.disposed) return false
    if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
      return false
    }
    await this.onRefresh()
    return true
  }
}
