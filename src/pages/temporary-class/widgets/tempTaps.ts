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
