import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'
import { classMomentService, type CommentReply } from '../api/classMomentService'

/** A comment whose answer was lost goes again under its request id: the same words to the same moment. */
const commenting = new WriteSubmission('moment comment')
/** A like toggles: one sent twice would take itself back. */
const liking = new WriteSubmission('moment like')
const deleting = new WriteSubmission('moment deletion')

/** A like of the moment; null when no answer came (the page has said so). */
export async function sendLike(dailyId: number) {
  const outcome = await liking.send(
    (requestId) => classMomentService.likeDynamic(dailyId, requestId),
    undefined,
    String(dailyId),
  )
  return outcome.kind === 'answered' ? outcome.res : null
}

/** The moment's deletion; null when no answer came (the page has said so). */
export async function sendDeletion(dailyId: number) {
  const outcome = await deleting.send(
    (requestId) => classMomentService.deleteDynamic(dailyId, requestId),
    undefined,
    String(dailyId),
  )
  return outcome.kind === 'answered' ? outcome.res : null
}

/**
 * A comment on a moment, or a reply when `target` names a comment; null when no answer came (the page has
 * said so).
 */
export async function sendComment(
  content: string,
  dailyId: number,
  target: Omit<CommentReply, 'content' | 'dailyId'> | null,
) {
  const outcome = await commenting.send(
    (requestId) =>
      target
        ? classMomentService.commentDynamic({ content, dailyId, ...target }, requestId)
        : classMomentService.commentUserDynamic(content, dailyId, requestId),
    undefined,
    JSON.stringify([dailyId, target, content]),
  )
  return outcome.kind === 'answered' ? outcome.res : null
}

/**
 * A like, comment or deletion under the modal loading indicator, closed on every path. A failure toasts
 * `failureText` of the server's message; a success runs `onSuccess` unless the page has gone.
 */
export async function runMomentWrite<T>(
  request: Promise<HttpBaseData<T> | null>,
  failureText: (message: string) => string,
  onSuccess: (data: T | undefined) => void,
  isDisposed: () => boolean,
): Promise<void> {
  const close = showDialogLoading()
  try {
    const res = await request
    if (isDisposed() || res === null) return
    if (res.viewState === ViewState.succeed) onSuccess(res.data)
    else showToast(failureText(res.message))
  } finally {
    close()
  }
}

/** The server's message, or the fixed text when it sent none. */
export const messageOr = (fallback: string) => (message: string) => message || fallback
