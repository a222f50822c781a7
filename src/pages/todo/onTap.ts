import { TapGuard } from '@/common/utils/debounce'
import { deferredModule } from '@/common/utils/deferredModule'

const tapCode = deferredModule(() => import('./tapCode'))
const oneFlow = new TapGuard({ ms: 0, countFrom: 'settle' })

export type TapCode = Awaited<ReturnType<typeof tapCode.load>>

/**
 * Runs a tap's dialog flow with the tap-only code, one flow at a time: a tap while one is loading or open
 * does nothing. A failed load is logged and tried again at the next tap.
 */
export function withTapCode(flow: (code: TapCode) => Promise<unknown>): void {
  oneFlow.run(() => tapCode.load().then(flow, (e: unknown) => console.error('to-do: tap code not loaded', e)))
}
