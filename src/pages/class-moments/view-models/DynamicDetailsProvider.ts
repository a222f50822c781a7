import { classMomentService, type CommentReply } from '../api/classMomentService'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import type { DynamicFeedbackListModel } from '../records/DynamicFeedbackModel'
import { messageOr, runMomentWrite, sendComment, sendDeletion, sendLike } from './momentWrite'

/** One moment in full; a like or a comment reloads it. */
export class DynamicDetailsProvider extends ViewModelNet<DynamicFeedbackListModel> {
  private seq = 0

  constructor(readonly detailId: number) {
    super()
  }

  get dynamicModel(): DynamicFeedbackListModel | null {
    return this.hasModel ? this.model : null
  }

  loadData = async (): Promise<void> => {
    const mine = ++this.seq
    this.viewState = ViewState.loading
    const res = await classMomentService.getChildCircleDetail(this.detailId)
    // Reloads may overlap: the latest one decides.
    if (this.disposed || mine !== this.seq) return
    if (res.viewState !== ViewState.succeed) {
      this.viewState = ViewState.error
      showToast(res.message)
    } else if (res.data) {
      this.model = res.data
      this.viewState = ViewState.succeed
    } else {
      this.viewState = ViewState.empty
    }
  }

  /** A like; the moment then reloads, showing the loading view until it is back. */
  likeDynamic = (dailyId: number): Promise<void> =>
    this.write(sendLike(dailyId), messageOr('点赞失败'), () => {
      void this.loadData()
      showToast('点赞成功')
    })

  /** A comment, or a reply when `target` names the comment; the old content stays while it reloads. */
  comment = (content: string, dailyId: number, target: Omit<CommentReply, 'content' | 'dailyId'> | null) =>
    this.write(sendComment(content, dailyId, target), messageOr('评论失败'), () => {
      void this.loadData()
      this.viewState = ViewState.succeed
      showToast('评论成功')
    })

  /** True when the server deleted the moment. */
  deleteDynamic = async (dailyId: number): Promise<boolean> => {
    let deleted = false
    // The server's reason is not shown here: any refusal gets the same failure toast.
    await this.write(
      sendDeletion(dailyId),
      () => '删除失败',
      () => {
        deleted = true
        showToast('删除成功')
      },
    )
    return deleted
  }

  private write<T>(
    request: Promise<HttpBaseData<T> | null>,
    failureText: (m: string) => string,
    onSuccess: () => void,
  ) {
    return runMomentWrite(request, failureText, onSuccess, () => this.disposed)
  }
}
