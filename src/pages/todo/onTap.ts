import { deferredModule } from '@/common/utils/deferredModule'
import { oneFlowAtATime } from '@/components/dialogs/loadedCode'

const tapCode = deferredModule(() => import('./tapCode'))

export type TapCode = Awaited<ReturnType<typeof tapCode.load>>

/**
 * Runs a tap's dialog flow with the tap-only code, one flow at a time: a tap while one is loading or open
 * does nothing. A failed load is logged and tried again at the next tap.
 */
export const withTapCode = oneFlowAtATime(tapCode, 'to-do: tap code')
