import { RichTextMoney } from '@/components/money/RichTextMoney'
import './sheet.css'

const ORANGE = 'var(--qz-orange-strong)'
const LOCKED: Record<number, string> = { 2: '已报满', 7: '已截止', 0: '已下架' }

/** The running total of the form and its sheets, in orange with the whole yuan larger. */
export function OrangeTotal({ amount }: { amount: number }) {
  return (
    <RichTextMoney
      amount={amount}
      signStyle={{ color: ORANGE, fontSize: 14 }}
      integerStyle={{ color: ORANGE, fontSize: 20, fontWeight: 'bold' }}
      decimalsStyle={{ color: ORANGE, fontSize: 14 }}
    />
  )
}

/** A sheet's confirm button, or the grey state of a course that is full (2), closed (7) or withdrawn (0). */
export function SheetConfirmButton({
  status,
  busy = false,
  onConfirm,
}: {
  status: number | null | undefined
  busy?: boolean
  onConfirm: () => void
}) {
  const locked = status === null || status === undefined ? undefined : LOCKED[status]
  return (
    <button
      type="button"
      disabled={locked !== undefined}
      aria-disabled={busy || undefined}
      onClick={onConfirm}
      className="qz-su__sheet-confirm"
      style={{
        background: locked ? 'var(--qz-divider)' : 'var(--qz-primary)',
      }}
    >
      {locked ?? '确定'}
    </button>
  )
}

/** A sheet's centred title with its close mark at the right. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="qz-su__sheet-title">
      {title}
      <button type="button" aria-label="关闭" onClick={onClose} className="qz-su__sheet-title-close">
        ✕
      </button>
    </div>
  )
}
