import { showLoadingOverlay } from '@/common/overlay/loadingOverlay'

/** Shows the modal loading box for a page's own wait and returns its close function. */
export function showDialogLoading(): () => void {
  return showLoadingOverlay()
}

/** Runs `load` under the loading box when `show` is true; the box closes on every outcome. */
export async function underDialogLoading<T>(show: boolean, load: () => Promise<T>): Promise<T> {
  const close = show ? showDialogLoading() : null
  try {
    return await load()
  } finally {
    close?.()
  }
}
