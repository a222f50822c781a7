import { momentFeedService } from '../api/momentFeedService'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'
import type { DynamicFeedbackListModel } from '../records/DynamicFeedbackModel'
import type { CommentReply } from '../api/classMomentService'
import { momentWriteCode, type MomentWriteCode } from './momentWriteCode'

/** The two tabs of the moments page: class moments and sign-in records. */
export type MomentTab = 'dynamic' | 'sign'

const BUZZ_TYPE: Record<MomentTab, string> = { dynamic: '1', sign: '4' }

interface TabState {
  list: DynamicFeedbackListModel[]
  viewState: ViewState
  /** The last page loaded. */
  page: number
  /** Moves with every first-page load: answers of an older generation are dropped. */
  generation: number
  /** The first-page load in flight, which a load-more waits for. */
  firstLoad: Promise<void> | null
}

export type ReplyTarget = Omit<CommentReply, 'content' | 'dailyId'>

/**
 * Both tabs of the class moments page: one list, state and page counter each, paged by cursor; likes,
 * comments, replies and deletions change the loaded moments in place.
 */
export class QZDynamicFeedbackProvider extends ViewStateModel {
  private readonly tabs: Record<MomentTab, TabState> = {
    dynamic: newTab(),
    sign: newTab(),
  }
  private readonly revisions = new WeakMap<DynamicFeedbackListModel, number>()

  get dynamicList(): readonly DynamicFeedbackListModel[] {
    return this.tabs.dynamic.list
  }

  get signList(): readonly DynamicFeedbackListModel[] {
    return this.tabs.sign.list
  }

  listOf(tab: MomentTab): readonly DynamicFeedbackListModel[] {
    return this.tabs[tab].list
  }

  viewStateOf(tab: MomentTab): ViewState {
    return this.tabs[tab].viewState
  }

  pageOf(tab: MomentTab): number {
    return this.tabs[tab].page
  }

  /** Changes whenever the moment itself changed (a like, a comment), so that only its card redraws. */
  revisionOf(moment: DynamicFeedbackListModel): number {
    return this.revisions.get(moment) ?? 0
  }

  /** Loads the first page of a tab, replacing its list (first loads, reloads and refreshes). */
  load = (tab: MomentTab): Promise<void> => {
    const state = this.tabs[tab]
    const generation = ++state.generation
    const run = this.loadFirstPage(tab, generation)
    state.firstLoad = run
    return run.finally(() => {
      if (state.firstLoad === run) state.firstLoad = null
    })
  }

  /** Pull down: the first page again; answers the tab's state. */
  refresh = async (tab: MomentTab): Promise<ViewState> => {
    await this.load(tab)
    return this.tabs[tab].viewState
  }

  /**
   * Pull up: the page after the last one loaded, from the last moment's id on. Answers succeed, empty (no
   * more) or error; the counter moves only after a page has loaded.
   */
  loadMore = async (tab: MomentTab): Promise<ViewState> => {
    const state = this.tabs[tab]
    // A load-more during a reload would page on from the list the reload replaces.
    if (state.firstLoad) await state.firstLoad
    const generation = state.generation
    const next = state.page + 1
    const res = await momentFeedService.getClassroomDynamicsList(next, BUZZ_TYPE[tab], cursorOf(state.list))
    if (this.disposed || generation !== state.generation) return ViewState.error
    if (res.viewState !== ViewState.succeed) return ViewState.error
    state.page = next
    const moments = res.data?.list ?? []
    if (moments.length === 0) return ViewState.empty
    state.list = [...state.list, ...moments]
    this.notifyListeners()
    return ViewState.succeed
  }

  like = (tab: MomentTab, dailyId: number, index: number): Promise<void> =>
    this.write(
      (w) => w.sendLike(dailyId),
      '点赞失败',
      (like) => {
        const moment = this.find(tab, dailyId, index)
        if (moment && like) {
          moment.likeModelList = [...(moment.likeModelList ?? []), like]
          moment.isLike = true
          this.touch(moment)
        }
        this.notifyListeners()
        showToast('点赞成功')
      },
    )

  /** A comment on the moment itself (no target), or a reply to one of its comments. */
  comment = (
    tab: MomentTab,
    content: string,
    dailyId: number,
    index: number,
    target: ReplyTarget | null = null,
  ): Promise<void> => {
    return this.write(
      (w) => w.sendComment(content, dailyId, target),
      '评论失败',
      (comment) => {
        const moment = this.find(tab, dailyId, index)
        if (moment && comment) {
          moment.commentModelList = [...(moment.commentModelList ?? []), comment]
          this.touch(moment)
        }
        this.tabs[tab].viewState = ViewState.succeed
        this.notifyListeners()
        showToast('评论成功')
      },
    )
  }

  deleteMoment = (tab: MomentTab, dailyId: number, index: number): Promise<void> =>
    this.write(
      (w) => w.sendDeletion(dailyId),
      '删除失败',
      () => {
        const state = this.tabs[tab]
        state.list = removeMoment(state.list, dailyId, index)
        state.viewState = state.list.length > 0 ? ViewState.succeed : ViewState.empty
        this.notifyListeners()
        showToast('删除成功')
      },
    )

  /** The moment of a card: at its index when the id still matches there, else the first with that id. */
  find(tab: MomentTab, dailyId: number, index: number): DynamicFeedbackListModel | null {
    return findMoment(this.tabs[tab].list, dailyId, index)
  }

  private async loadFirstPage(tab: MomentTab, generation: number): Promise<void> {
    const state = this.tabs[tab]
    // Only the feed's first loads show the modal indicator; the sign-in tab loads quietly.
    const close = tab === 'dynamic' ? showDialogLoading() : null
    try {
      const res = await momentFeedService.getClassroomDynamicsList(1, BUZZ_TYPE[tab], null)
      if (this.disposed || generation !== state.generation) return
      if (res.viewState === ViewState.succeed) {
        state.page = 1
        state.list = res.data?.list ?? []
        state.viewState = state.list.length > 0 ? ViewState.succeed : ViewState.empty
      } else {
        state.viewState = ViewState.error
        showToast(res.message)
      }
      this.notifyListeners()
    } finally {
      close?.()
    }
  }

  private async write<T>(
    send: (code: MomentWriteCode) => Promise<HttpBaseData<T> | null>,
    fallback: string,
    onSuccess: (data: T | undefined) => void,
  ): Promise<void> {
    const code = momentWriteCode.current ?? (await this.loadWriteCode(fallback))
    if (!code || this.disposed) return
    return code.runMomentWrite(send(code), code.messageOr(fallback), onSuccess, () => this.disposed)
  }

  /** Null when the code did not load: nothing was sent, the teacher is told and the next tap loads again. */
  private async loadWriteCode(fallback: string): Promise<MomentWriteCode | null> {
    try {
      return await momentWriteCode.load()
    } catch (e) {
      console.error('class moments: writes not loaded', e)
      showToast(fallback)
      return null
    }
  }

  private touch(moment: DynamicFeedbackListModel): void {
    this.revisions.set(moment, this.revisionOf(moment) + 1)
  }
}

function newTab(): TabState {
  return { list: [], viewState: ViewState.empty, page: 1, generation: 0, firstLoad: null }
}

function cursorOf(list: readonly DynamicFeedbackListModel[]): string | null {
  const last = list.at(-1)?.id
  return last === null || last === undefined ? null : String(last)
}

export function findMoment(
  list: readonly DynamicFeedbackListModel[],
  dailyId: number,
  index: number,
): DynamicFeedbackListModel | null {
  const atIndex = list[index]
  if (atIndex && (atIndex.id === dailyId || atIndex.id === null)) return atIndex
  return list.find((m) => m.id === dailyId) ?? null
}

function removeMoment(
  list: readonly DynamicFeedbackListModel[],
  dailyId: number,
  index: number,
): DynamicFeedbackListModel[] {
  const at = list[index]?.id === dailyId ? index : list.findIndex((m) => m.id === dailyId)
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)]
}
