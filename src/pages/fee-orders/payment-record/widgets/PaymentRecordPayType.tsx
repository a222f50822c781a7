import './recordWidgets.css'

/** The status text of an order row: paid, awaiting payment, pre-registered or cancelled. */
export function payTypeText(status: number, bookType: number | null): { text: string; color: string } {
  switch (status) {
    case 1:
      return { text: '已支付', color: 'var(--qz-green)' }
    case 0:
      return { text: bookType === 1 ? '待支付' : '预报名成功', color: 'var(--qz-red)' }
    case -1:
      return { text: '已取消', color: 'var(--qz-text-secondary)' }
    default:
      return { text: '', color: 'var(--qz-text-secondary)' }
  }
}

/** An order row's status cell; the rows pass 3 for an order without a status. */
export function PaymentRecordPayType({ status, bookType }: { status: number; bookType: number | null }) {
  const { text, color } = payTypeText(status, bookType)
  return (
    <span className="qz-fee-table__status" style={{ color }}>
      {text}
    </span>
  )
}
