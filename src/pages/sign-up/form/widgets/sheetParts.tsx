import { RichTextMoney } from '@/components/money/RichTextMoney'

const ORANGE = '#FA6400'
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

/** A sheet's "确定", or the grey state of a course that is full (2), closed (7) or withdrawn (0). */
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
      style={{
        width: 150,
        height: 44,
        borderRadius: 22,
        border: 'none',
        fontFamily: 'inherit',
        fontSize: 18,
        color: '#FFFFFF',
        background: locked ? '#DDDDDD' : '#007EFF',
      }}
    >
      {locked ?? '确定'}
    </button>
  )
}

/** A sheet's centred title with its close mark at the right. */
export function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div style={{ position: 'relative', padding: 15, textAlign: 'center', fontWeight: 'bold', fontSize: 18 }}>
      {title}
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{
          position: 'absolute',
          right: 15,
          top: 15,
          border: 'none',
          background: 'none',
          color: '#999999',
          fontSize: 16,
        }}
      >
        ✕
      </button>
    </div>
  )
}
