import { useRef, useState } from 'react'
import './formWidgets.css'

export const PHONE_PATTERN = /^1[3-9]\d{9}$/

/** What leaving a phone field says: null for a valid number, else the message shown under it. */
export function phoneError(text: string): string | null {
  if (text === '') return '请输入手机号码'
  return PHONE_PATTERN.test(text) ? null : '请输入正确的手机号码'
}

/**
 * A parent's phone: checked when the field loses the focus. A valid number is handed on, anything else is
 * shown as a message and clears what was stored. Editable only while the student has no number stored.
 */
export function ExpandedTextField({
  text,
  enabled,
  label,
  onChanged,
  onFocused,
}: {
  text: string | null
  enabled: boolean
  label: string
  onChanged: (phone: string | null) => void
  onFocused?: (field: HTMLElement) => void
}) {
  const [value, setValue] = useState(text ?? '')
  const [error, setError] = useState<string | null>(null)
  const ref = useRef<HTMLInputElement>(null)
  return (
    <div className="qz-su__phone">
      <input
        ref={ref}
        aria-label={label}
        type="tel"
        inputMode="tel"
        maxLength={11}
        value={value}
        disabled={!enabled}
        placeholder="请输入联系手机号码"
        onChange={(e) => setValue(e.target.value.replace(/\D/g, ''))}
        onFocus={() => {
          setError(null)
          if (ref.current) onFocused?.(ref.current)
        }}
        onBlur={() => {
          if (!enabled) return
          const message = phoneError(value)
          setError(message)
          onChanged(message === null ? value : null)
        }}
        className="qz-su__phone-field"
      />
      {error && (
        <div role="alert" className="qz-su__phone-error">
          {error}
        </div>
      )}
    </div>
  )
}
