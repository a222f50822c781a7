import { showToast } from '@/common/overlay/toast'
import emptyPicture from '@/components/assets/bg_empty.svg'

/** The centred toast with the empty-page picture above the text, for 2 seconds. */
export function showPictureToast(text: string | null | undefined): void {
  showToast(text, { position: 'center', durationMs: 2000, icon: emptyPicture })
}
