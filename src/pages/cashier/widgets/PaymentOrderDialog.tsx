import type { ReactNode } from 'react'
import './cashierWidgets.css'

export interface PaymentOrderDialogProps {
  title: string
  content: ReactNode
  cancelText?: string
  confirmText?: string
  onCancel: () => void
  /** Does not close the dialog by itself. */
  onConfirm: () => void
  isConfirmBusy?: boolean
}

/** The cashier's dialog card: a bold title, the caller's content and a row of cancel and confirm halves. */
export function PaymentOrderDialog({
  title,
  content,
  cancelText = '取消',
  confirmText = '确定',
  onCancel,
  onConfirm,
  isConfirmBusy = false,
}: PaymentOrderDialogProps) {
  return (
    <div className="qz-cashier-w__dialog">
      <h2 className="qz-cashier-w__title">{title}</h2>
      <div className="qz-cashier-w__content">{content}</div>
      <div className="qz-cashier-w__halves">
        <button type="button" className="qz-cashier-w__half qz-cashier-w__cancel" onClick={onCancel}>
          {cancelText}
        </button>
        <div className="qz-cashier-w__between" />
        <button
          type="button"
          className="qz-cashier-w__half qz-cashier-w__confirm"
          style={{ opacity: isConfirmBusy ? 0.5 : 1 }}
          disabled={isConfirmBusy}
          aria-busy={isConfirmBusy || undefined}
          onClick={onConfirm}
        >
          {confirmText}
        </button>
      </div>
    </div>
  )
}
