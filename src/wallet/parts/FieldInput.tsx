import type { HTMLAttributes } from 'react'
import type { useWalletField } from './useWalletField'
import './walletParts.css'

export interface FieldInputProps {
  id: string
  /** The input's name when its label holds more than the name (a red "*"). */
  ariaLabel?: string
  field: ReturnType<typeof useWalletField>
  hint?: string
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode']
  maxLength?: number
  readOnly?: boolean
  onFocusChange: (hasFocus: boolean) => void
  onClick?: () => void
}

/** The field's text box; numbers typed here are never completed or kept by the browser. */
export function FieldInput({
  id,
  ariaLabel,
  field,
  hint,
  inputMode,
  maxLength,
  readOnly,
  onFocusChange,
  onClick,
}: FieldInputProps) {
  return (
    <input
      id={id}
      aria-label={ariaLabel}
      value={field.text}
      placeholder={hint}
      inputMode={inputMode}
      maxLength={maxLength}
      readOnly={readOnly}
      autoComplete="off"
      onChange={field.onChange}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
      onClick={onClick}
      className="qz-wallet__input"
    />
  )
}
