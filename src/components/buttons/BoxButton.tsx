import type { CSSProperties } from 'react'
import { useBusyTap, type TapHandler } from './useBusyTap'
import './boxButton.css'

export interface ButtonBoxProps {
  text: string
  onTap?: TapHandler
  textColor?: string
  fontSize?: number
  borderWidth?: number
  radius?: number
  height?: number | string
  width?: number | string
  padding?: CSSProperties['padding']
  margin?: CSSProperties['margin']
  /** Blocks taps and dims the button, e.g. while the form is incomplete. */
  disabled?: boolean
  /** Shows the button busy and blocks it, for work that outlives the tap (a payment the host runs). */
  busy?: boolean
  bold?: boolean
}

interface BoxButtonProps extends ButtonBoxProps {
  backgroundColor: string
  borderColor: string
}

/**
 * The body of the shared buttons: one centred line of text in a rounded, bordered box. A tap whose handler
 * returns a promise blocks the button until it settles.
 */
export function BoxButton({
  text,
  onTap,
  backgroundColor,
  borderColor,
  fontSize = 16,
  radius = 999,
  disabled = false,
  busy: working = false,
  bold = false,
  ...box
}: BoxButtonProps) {
  const { tap, busy: tapBusy } = useBusyTap(onTap, disabled || working)
  const busy = tapBusy || working
  const blocked = disabled || busy
  return (
    <button
      type="button"
      onClick={tap}
      aria-disabled={blocked || undefined}
      aria-busy={busy || undefined}
      className="qz-box-button"
      style={{
        height: box.height,
        width: box.width,
        padding: box.padding ?? 0,
        margin: box.margin ?? 0,
        borderWidth: box.borderWidth,
        borderRadius: radius,
        color: box.textColor,
        fontSize,
        fontWeight: bold ? 'bold' : undefined,
        cursor: blocked ? 'default' : 'pointer',
        opacity: blocked ? 0.5 : 1,
        backgroundColor,
        borderColor,
      }}
    >
      {/* The text clips, not the button: its hit area reaches beyond the drawn box. */}
      <span className="qz-box-button__clipped-text">{text}</span>
    </button>
  )
}
