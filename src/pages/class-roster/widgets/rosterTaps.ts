import { openWithCode, sheetCode } from '@/components/dialogs/sheetCode'

/** The dialogs, loaded after the page's first frame or at the first tap that opens one. */
export const rosterTaps = sheetCode(() => import('./rosterTapCode'))

type RosterTapCode = Awaited<ReturnType<typeof rosterTaps.load>>

/** Runs `use` with the dialogs; a tap while they load does nothing, a failed load is logged and tried again. */
export function withRosterTaps<T>(use: (code: RosterTapCode) => Promise<T> | T): Promise<T | undefined> {
  return openWithCode<RosterTapCode, T | undefined>(
    rosterTaps,
    'roster: dialogs',
    async (code) => use(code),
    undefined,
  )
}
