import { tapCode } from '@/pages/sign-up-pay/widgets/tapCode'

export const refundTaps = tapCode(() => import('./refundTapCode'), 'refund list taps')

export type RefundListTaps = typeof refundTaps
