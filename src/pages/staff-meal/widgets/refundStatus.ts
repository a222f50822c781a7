/** Text and ground colours of a refund's status name; every other name, "退款成功" included, is green. */
export function refundChipColours(name: string): readonly [string, string] {
  switch (name) {
    case '退款失败':
      return ['#999999', '#F4F4F4']
    case '待审核':
      return ['#007EFF', '#EFF7FF']
    case '退款中':
      return ['#FF0000', '#FFEBEC']
    default:
      return ['#0DC100', '#EEFFED']
  }
}

/** The step of the refund's three-step progress: 0 applied, 1 approved, 2 refunded. */
export function refundStep(name: string): 0 | 1 | 2 {
  if (name === '退款中') return 1
  if (name === '退款成功') return 2
  return 0
}

export const REFUND_STEPS = ['申请退款', '申请已通过', '退款成功'] as const
