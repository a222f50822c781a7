import type { CSSProperties, ReactNode } from 'react'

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

const half: CSSProperties = {
  flex: 1,
  height: 48,
  border: 'none',
  background: 'none',
  fontSize: 16,
  fontFamily: 'inherit',
  cursor: 'pointer',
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
    <div
      style={{
        width: 'calc(100vw - 70px)',
        maxWidth: 480,
        borderRadius: 10,
        background: 'var(--qz-white)',
        overflow: 'hidden',
      }}
    >
      <h2
        style={{ margin: 0, padding: '20px 16px 8px', fontSize: 17, fontWeight: 'bold', textAlign: 'center' }}
      >
        {title}
      </h2>
      <div style={{ padding: '8px 20px 20px', fontSize: 14, color: 'var(--qz-text-secondary)' }}>
        {content}
      </div>
      <div style={{ display: 'flex', borderTop: '1px solid var(--qz-line)' }}>
        <button type="button" style={{ ...half, color: 'var(--qz-text-secondary)' }} onClick={onCancel}>
          {cancelText}
        </button>
        <div style={{ width: 1, background: 'var(--qz-line)' }} />
        <button
          type="button"
          style={{ ...half, color: 'var(--qz-primary)', opacity: isConfirmBusy ? 0.5 : 1 }}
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
