import type { CSSProperties, ReactNode } from 'react'
import { PhoneFill } from 'antd-mobile-icons'
import { showDialogCallPhone } from '@/components/dialogs/showDialogCallPhone'

export const card: CSSProperties = {
  background: 'var(--qz-white)',
  borderRadius: 8,
  margin: '10px 12px 0',
  padding: '14px 15px',
}

/** The parent's number in blue with its icon; a tap offers the call. An empty number offers nothing. */
export function PhoneLink({ phone }: { phone: string }) {
  if (phone === '') return null
  return (
    <button
      type="button"
      aria-label={`呼叫 ${phone}`}
      onClick={() => void showDialogCallPhone(phone)}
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
