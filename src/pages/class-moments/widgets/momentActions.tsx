import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { QZToast } from '@/common/overlay/toast'
import { sheetCode } from '@/components/dialogs/sheetCode'
import type { DynamicFeedbackListModel } from '../records/DynamicFeedbackModel'
import { hasLiked, isOwnComment } from '../momentLayout'
import { replyTargetOf, signedInViewer } from '../viewer'
import { holdKeyboard } from './keyboardHold'
import './momentWidgets.css'

// What the teacher does to a moment, the same on a card and on the details page.

export const DELETE_QUESTION = '确认删除此条动态吗？'

/** Asks before a moment is deleted; true when the teacher confirmed. */
export async function confirmDelete(): Promise<boolean> {
  const { showDialogCupertinoWhite } = await import('@/components/dialogs/DialogCupertinoWhite')
  return showDialogCupertinoWhite({
    title: DELETE_QUESTION,
    showCancel: true,
    confirmText: <span className="qz-cm__confirm-yes">确定</span>,
    cancelText: <span className="qz-cm__confirm-no">取消</span>,
  })
}

// The comment dialog's code, loaded once the page is idle: the dialog then opens inside the tap itself.
const commentCode = sheetCode(() => import('./AddComment'))

/**
 * The comment dialog. With its code in, it opens inside the tap and its field takes the focus there; a tap
 * before that holds the keyboard with a stand-in field until the code has loaded.
 */
function askComment(userName: string | null) {
  const loaded = commentCode.current
  if (loaded) return loaded.openCommentDialog(userName, { release: () => {} })
  const release = holdKeyboard()
  return commentCode.load().then(
    ({ openCommentDialog }) => openCommentDialog(userName, { release }),
    (e: unknown) => {
      release()
      console.warn('comment dialog failed to load', e)
      return null
    },
  )
}

/** The likes and comments of one moment as the teacher makes them, for a card or the details page. */
export interface MomentWrites {
  like(dailyId: number): Promise<void>
  comment(content: string, dailyId: number, target: ReturnType<typeof replyTargetOf>): Promise<void>
}

/** Refused locally when the teacher's own like is there already. */
export function likeOnce(moment: DynamicFeedbackListModel, writes: MomentWrites): void {
  if (moment.id === null) return
  if (hasLiked(moment.likeModelList, signedInViewer())) {
    QZToast.showText('您已经赞过此条动态了')
    return
  }
  void writes.like(moment.id)
}

/**
 * Opens the comment dialog (inside the tap) for the moment itself or, given a comment that is not the
 * teacher's own, for a reply to it; posts what the dialog sends.
 */
export function commentOn(
  moment: DynamicFeedbackListModel,
  writes: MomentWrites,
  commentIndex: number | null = null,
): void {
  const comment = commentIndex === null ? null : moment.commentModelList[commentIndex]
  if (comment && isOwnComment(comment, signedInViewer())) return
  const name = comment?.userName ?? null
  void askComment(name).then((sent) => {
    if (!sent || moment.id === null) return
    if (name === null || !comment) return writes.comment(sent.content, moment.id, null)
    const target = replyTargetOf(comment)
    if (target) return writes.comment(sent.content, moment.id, target)
  })
}

export function playMomentVideo(link: string): void {
  void TeacherChannelExtension.playVideo(link).catch((e: unknown) => console.warn('playVideo failed', e))
}
