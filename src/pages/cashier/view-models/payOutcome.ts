import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import type { CheckPayStatusModel } from '@/models/cashier/CheckPayStatusModel'
import type { PayChannelModel } from '@/models/cashier/PayChannelModel'

/** Where a status check leads: the success page, the order details, or a toast and the cashier stays. */
export type PayOutcome = { kind: 'success' } | { kind: 'details' } | { kind: 'toast'; text: string }

export const PAY_STATE_UNKNOWN = '暂未检测到支付状态，请稍后再试'

const METHOD_NAMES: Record<number, string> = {
  1: '微信支付',
  2: '支付宝支付',
  3: '银联支付',
  4: '微信小程序支付',
  5: '支付宝汇聚H5支付',
  6: '微信小程序支付',
  7: '农业银行支付',
  8: '快捷支付',
  9: '支付宝小程序支付',
}

/** The payment method's name of the host's `methodType`; unknown or none reads as the default method. */
export function payMethodName(methodType: number | null): string {
  return (methodType !== null && METHOD_NAMES[methodType]) || '微信支付'
}

/** With no channel amount the balance carried the order, so the details tell the truth of it. */
function unknownOr(answer: PayChannelModel, text: string): PayOutcome {
  return answer.channelAmount === 0 ? { kind: 'details' } : { kind: 'toast', text }
}

export function payOutcome(res: HttpBaseData<CheckPayStatusModel>, answer: PayChannelModel): PayOutcome {
  if (res.viewState !== ViewState.succeed) return unknownOr(answer, res.message)
  const status = res.data
  if (status?.payStatus !== 1) return unknownOr(answer, PAY_STATE_UNKNOWN)
  if (status.deductionStatus === 1) return { kind: 'success' }
  if (status.deductionStatus === 0 || status.deductionStatus === 2) return { kind: 'details' }
  return unknownOr(answer, PAY_STATE_UNKNOWN)
}
