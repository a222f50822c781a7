import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { showDialogLoading } from '@/components/dialogs/showDialogLoading'

/**
 * A like, comment or deletion under the modal loading indicator, closed on every path. A failure toasts
 * `failureText` of the server's message; a success runs `onSuccess` unless the page has gone.
 */
export async function runMomentWrite<T>(
  request: Promise<HttpBaseData<T>>,
  failureText: (message: string) => string,
  onSuccess: (data: T | undefined) => void,
  isDisposed: () => boolean,
): Promise<void> {
  const close = showDialogLoading()
  try {
    const res = await request
    if (isDisposed()) return
    if (res.viewState === ViewState.succeed) onSuccess(res.data)
    else showToast(failureText(res.message))
  } finally {
    close()
  }
}

/** The server's message, or the fixed text when it sent none. */
export const messageOr = (fallback: string) => (message: string) => message || fallback
