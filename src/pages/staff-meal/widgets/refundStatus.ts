/** Text and ground colours of a refund's status name; every other name, "退款成功" included, is green. */
export function refundChipColours(name: string): readonly [string, string] {
  switch (name) {
    case '退款失败':
      return ['var(--qz-text-hint)', 'var(--qz-page-background)']
    case '待审核':
      return ['var(--qz-primary)', 'var(--qz-primary-faint)']
    case '退款中':
      return ['var(--qz-red)', '#FFEBEC']
    default:
      return ['var(--qz-green)', '#EEFFED']
  }
}

/** The step of the refund's three-step progress: 0 applied, 1 approved, 2 refunded. */
export function refundStep(name: string): 0 | 1 | 2 {
  if (name === '退款中') return 1
  if (name === '退款成功') return 2
  return 0
}

export const REFUND_STEPS = ['申请退款', '申请已通过', '退款成功'] as const
