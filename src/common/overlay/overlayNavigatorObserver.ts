import type { NavigatorObserver } from '@/common/navigation/NavigatorObserver'
import { closePageBoundOverlays } from './overlayStore'

const pageChanged = (): void => closePageBoundOverlays()

/**
 * The overlay layer's navigator observer; it stands first among the root navigator's observers. Every page
 * change removes the page-bound overlays (loading boxes, dialogs) at once, so none outlives its page.
 */
export const overlayNavigatorObserver: NavigatorObserver = {
  didPush: pageChanged,
  didPop: pageChanged,
  didReplace: pageChanged,
  didRemove: pageChanged,
}
