import { deferredModule } from '@/common/utils/deferredModule'

/** The roster dialogs, loaded after the page's first frame or at the first tap that opens one. */
export const rosterTaps = deferredModule(() => import('./rosterTapCode'))

type RosterTapCode = Awaited<ReturnType<typeof rosterTaps.load>>

/** Runs `use` with the dialogs; a failed load is logged and tried again at the next tap. */
export function withRosterTaps<T>(use: (code: RosterTapCode) => Promise<T> | T): Promise<T | undefined> {
  return rosterTaps.load().then(use, (e: unknown) => {
    console.error('roster: dialogs not loaded', e)
    return undefined
  })
}
