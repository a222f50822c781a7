import { showLoadingOverlay } from '@/common/overlay/loadingOverlay'

/** Shows the modal loading box for a page's own wait and returns its close function. */
export function showDialogLoading(): () => void {
  return showLoadingOverlay()
}
