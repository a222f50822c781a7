import { QZPlatformChannel } from './QZPlatformChannel'

/** The host method that sets the screen's allowed orientations; its argument is {"orientations": [...]}. */
export const SET_ORIENTATIONS_METHOD = 'setPreferredOrientations'

export const ALL_ORIENTATIONS = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'] as const
export const PORTRAIT_ORIENTATIONS = ['portraitUp', 'portraitDown'] as const

let holders = 0
let widened = false

function tellHost(orientations: readonly string[]): void {
  QZPlatformChannel.callNative(SET_ORIENTATIONS_METHOD, { orientations: [...orientations] }).catch(
    (reason: unknown) => console.warn(`${SET_ORIENTATIONS_METHOD} failed:`, reason),
  )
}

/**
 * Lets the screen turn sideways while a picture is shown; the returned release narrows it to portrait
 * again once no picture holds it. Holders are counted, so that a pager swapping its pages (the new one
 * mounts before the old one leaves) keeps the wide setting, and the narrowing waits a microtask so that a
 * remount in the same commit does not flip it twice.
 */
export function holdAllOrientations(): () => void {
  holders++
  if (!widened) {
    widened = true
    tellHost(ALL_ORIENTATIONS)
  }
  let released = false
  return () => {
    if (released) return
    released = true
    holders--
    queueMicrotask(() => {
      if (holders === 0 && widened) {
        widened = false
        tellHost(PORTRAIT_ORIENTATIONS)
      }
    })
  }
}

/** The full-screen players turn the screen to landscape-left only while they show. */
export function preferLandscapeLeft(): void {
  tellHost(['landscapeLeft'])
}

/** What every full-screen player leaves behind: portrait-up only. */
export function preferPortraitUp(): void {
  tellHost(['portraitUp'])
}
