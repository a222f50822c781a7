import { useEffect } from 'react'
import { afterNextPaint } from '@/common/utils/afterNextPaint'
import { deferredModule } from '@/common/utils/deferredModule'

/** The details' dialogs, loaded after the page's first frame or at the first tap that opens one. */
export const tempTaps = deferredModule(() => import('./tempTapCode'))

type TempTapCode = Awaited<ReturnType<typeof tempTaps.load>>

/** Runs `use` with the dialogs; a failed load is logged and tried again at the next tap. */
export function withTempTaps<T>(use: (code: TempTapCode) => Promise<T> | T): Promise<T | undefined> {
  return tempTaps.load().then(use, (e: unknown) => {
    console.error('temporary class: dialogs not loaded', e)
    return undefined
  })
}

/** Loads the dialogs after the page's first frame, so that a tap finds them there. */
export function usePreloadedTempTaps(): void {
  // A failed load here is retried (and reported) by the tap that needs it.
  useEffect(() => afterNextPaint(() => void tempTaps.load().catch(() => {})), [])
}
