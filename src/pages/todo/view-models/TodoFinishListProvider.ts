import { todoListService } from '../api/todoListService'
import { showToast } from '@/common/overlay/toast'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { underDialogLoading } from '@/components/dialogs/showDialogLoading'
import type { TodoListModel } from '../records/TodoListModel'

/** One entry of the type picker. */
export class TodoTypeModel {
  constructor(
    readonly label: string,
    /** Sent in the request path. */
    readonly type: number,
    public selected = false,
  ) {}
}

/** Salary and subsidy confirmations: only their first page is ever shown. */
export const CONFIRMATION_TYPE = 2

/** Thrown to the list when a next page failed, so that its footer offers a retry. */
export class NextPageFailed extends Error {
  constructor() {
    super('next page failed')
    this.name = 'NextPageFailed'
  }
}

/**
 * The finished and closed to-dos of one type, 20 a page. The page counter moves only after a
 * page has loaded, and every reload of page 1 clears the end of the list. Only the latest page-1 load
 * counts; a next page that answers after a reload began is dropped.
 */
export class TodoFinishListProvider extends ViewModelNet<null> {
  readonly types = [
    new TodoTypeModel('异常考勤', 1, true),
    new TodoTypeModel('工资/补贴确认', 2),
    new TodoTypeModel('云栖优课', 3),
  ]
  todoType: TodoTypeModel = this.types[0]!
  showIgnored = false
  items: TodoListModel[] = []
  /** The last page loaded. */
  page = 1
  /** False once a next page came back empty. */
  hasMore = true
  private seq = 0
  private hasLoaded = false

  /** Type 2 offers no next page. */
  get canLoadMore(): boolean {
    return this.todoType.type !== CONFIRMATION_TYPE
  }

  loadData(): Promise<void> {
    const reload = this.hasLoaded
    this.hasLoaded = true
    return this.getFinishTodoList(this.todoType.type, this.showIgnored, reload)
  }

  onRefresh(): Promise<void> {
    return this.getFinishTodoList(this.todoType.type, this.showIgnored, true)
  }

  async getFinishTodoList(type: number, showIgnored: boolean, reload: boolean): Promise<void> {
    const mine = ++this.seq
    const res = await underDialogLoading(!reload, () =>
      todoListService.getFinishTodoList(type, showIgnored, 1, this.getTagName(), reload),
    )
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed || !res.data) {
      showToast(res.message)
      this.setError(res.message)
      return
    }
    this.page = 1
    this.hasMore = true
    this.items = res.data.list ?? []
    if (this.items.length > 0) this.setSucceed()
    else this.setEmpty()
  }

  /** The next page; rejects when it failed, and ends the list when it came back empty. */
  async onLoad(): Promise<void> {
    if (!this.canLoadMore) return
    const mine = this.seq
    const next = this.page + 1
    const res = await todoListService.getFinishTodoList(
      this.todoType.type,
      this.showIgnored,
      next,
      this.getTagName(),
    )
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed || !res.data) throw new NextPageFailed()
    const more = res.data.list ?? []
    if (more.length === 0) {
      this.hasMore = false
      this.notifyListeners()
      return
    }
    this.page = next
    this.items = [...this.items, ...more]
    this.notifyListeners()
  }

  toggleShowIgnored(): Promise<void> {
    this.showIgnored = !this.showIgnored
    this.notifyListeners()
    return this.onRefresh()
  }

  /** Choosing a type reloads it, also when it was already chosen. */
  selectType(entry: TodoTypeModel): Promise<void> {
    for (const t of this.types) t.selected = false
    entry.selected = true
    this.todoType = entry
    this.notifyListeners()
    return this.onRefresh()
  }
}
