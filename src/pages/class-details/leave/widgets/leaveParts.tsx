import type { ReactNode } from 'react'
import { PhoneFill } from 'antd-mobile-icons'
import { showDialogCallPhone } from '@/components/dialogs/showDialogCallPhone'
import './leaveWidgets.css'

/** The parent's number in blue with its icon; a tap offers the call. An empty number offers nothing. */
export function PhoneLink({ phone }: { phone: string }) {
  if (phone === '') return null
  return (
    <button
      type="button"
      aria-label={`呼叫 ${phone}`}
      onClick={() => void showDialogCallPhone(phone)}
      className="qz-cdlv__phone"
    >
      <PhoneFill aria-hidden />
      {phone}
    </button>
  )
}

export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="qz-cdlv__info-row">
      <span className="qz-cdlv__info-label">{label}</span>
      <span className="qz-cdlv__info-value">{children}</span>
    </div>
  )
}
