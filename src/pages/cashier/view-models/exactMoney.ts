import { centsToYuan, yuanToCents } from '@/common/utils/money'
import { deferredModule } from '@/common/utils/deferredModule'

/** The decimal code: the cashier loads it beside the order's request, not before the first frame. */
export const exactMoney = deferredModule(() => import('@/common/utils/moneyMath'))

/**
 * Exact a − b once the decimal code is in; until then (or after its load failed) in whole cents, which is
 * exact for amounts of whole cents and never adds binary noise.
 */
export function minusMoney(a: number, b: number): number {
  if (b === 0) return a
  const math = exactMoney.current
  return math ? math.subMoney(a, b) : centsToYuan(yuanToCents(a) - yuanToCents(b))
}
