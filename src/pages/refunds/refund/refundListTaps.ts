/*
 * Defers the code behind the lists' taps to a dynamic import.
 */
import { tapCode } from '@/components/page-template/tapCode'

export const refundTaps = tapCode(() => import('./refundTapCode'), 'refund list taps')

export type RefundListTaps = typeof refundTaps
