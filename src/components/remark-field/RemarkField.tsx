import type { ReactNode } from 'react'
import './remarkField.css'

export interface RemarkFieldProps {
  /** The field's accessible name. */
  label: string
  placeholder: string
  value: string
  onChange: (text: string) => void
  /** Further input is not taken past this many characters. */
  maxLength: number
  rows?: number
  minHeight?: number
  /** The counter under the field, right-aligned; none when absent. */
  counter?: (length: number, max: number) => ReactNode
}

/** A borderless multi-line field for a reason or a remark, as typed (spaces count). */
export function RemarkField({
  label,
  placeholder,
  value,
  onChange,
  maxLength,
  rows = 5,
  minHeight,
  counter,
}: RemarkFieldProps) {
  return (
    <>
      <textarea
        aria-label={label}
        placeholder={placeholder}
        maxLength={maxLength}
        rows={rows}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        className="qz-remark-field__textarea"
        style={{ minHeight }}
      />
      {counter && <p className="qz-remark-field__counter">{counter(value.length, maxLength)}</p>}
    </>
  )
}
