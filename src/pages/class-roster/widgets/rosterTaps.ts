import { oneFlowAtATime } from '@/components/dialogs/loadedCode'
import { sheetCode } from '@/components/dialogs/sheetCode'

/** The dialogs, loaded after the page's first frame or at the first tap that opens one. */
export const rosterTaps = sheetCode(() => import('./rosterTapCode'))

/**
 * Runs a tap's dialog flow with the dialogs, one flow at a time: a tap while one is loading or open does
 * nothing. A failed load is logged and tried again at the next tap.
 */
export const withRosterTaps = oneFlowAtATime(rosterTaps, 'roster: dialogs')
