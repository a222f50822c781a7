import { tapCode } from '@/components/page-template/tapCode'
import type * as OrderTapCode from './orderTapCode'

export type { OrderTapCode }

export const orderTaps = tapCode(() => import('./orderTapCode'), 'order dialogs')

/**
 * Runs `work` with the order's tap code: at once when it is here, else once it has loaded. For what follows
 * a tap or an answer whatever else runs (an event fired on leaving), unlike `orderTaps.run`, which drops a
 * tap while the code loads.
 */
export function withOrderCode(work: (code: typeof OrderTapCode) => void): void {
  const code = orderTaps.module.current
  if (code) return work(code)
  orderTaps.module.load().then(work, (e: unknown) => console.error('order code not loaded', e))
}
