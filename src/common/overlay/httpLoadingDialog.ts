import { showLoadingOverlay } from './loadingOverlay'

/** Shows the HTTP layer's loading box and returns its close function (a second call does nothing). */
export function showHttpLoadingDialog(): () => void {
  return showLoadingOverlay()
}
