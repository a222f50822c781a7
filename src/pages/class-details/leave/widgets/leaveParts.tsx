import { useRef, type CSSProperties, type ReactNode } from 'react'
import { PhoneFill } from 'antd-mobile-icons'

export const card: CSSProperties = {
  background: 'var(--qz-white)',
  borderRadius: 8,
  margin: '10px 12px 0',
  padding: '14px 15px',
}

/** The parent's number in blue with its icon; a tap offers the call. An empty number offers nothing. */
export function PhoneLink({ phone }: { phone: string }) {
  const isOpening = useRef(false)
  if (phone === '') return null
  // The call dialog loads at the tap, once at a time; a failed load is logged and tried again.
  const call = () => {
    if (isOpening.current) return
    isOpening.current = true
    import('@/components/dialogs/showDialogCallPhone')
      .then(
        (m) => m.showDialogCallPhone(phone),
        (e: unknown) => console.error('leave: call dialog not loaded', e),
      )
      .finally(() => (isOpening.current = false))
  }
  return (
    <button
      type="button"
      aria-label={`呼叫 ${phone}`}
      onClick={call}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        border: 'none',
        background: 'none',
        padding: 0,
        color: 'var(--qz-primary)',
        fontSize: 14,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <PhoneFill aria-hidden />
      {phone}
    </button>
  )
}

export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 12, padding: '8px 0', fontSize: 14, lineHeight: 1.5 }}>
      <span style={{ color: 'var(--qz-text-hint)', flex: '0 0 auto', width: 64 }}>{label}</span>
      <span
        style={{ color: 'var(--qz-text)', maxWidth: 230, wordBreak: 'break-all', whiteSpace: 'pre-wrap' }}
      >
        {children}
      </span>
    </div>
  )
}
