import type { ReactNode } from 'react'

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
        style={{
          width: '100%',
          minHeight,
          border: 'none',
          outline: 'none',
          resize: 'none',
          fontSize: 14,
          marginTop: 10,
          boxSizing: 'border-box',
          color: 'var(--qz-text)',
        }}
      />
      {counter && (
        <p style={{ margin: 0, textAlign: 'right', fontSize: 12, color: 'var(--qz-text-hint)' }}>
          {counter(value.length, maxLength)}
        </p>
      )}
    </>
  )
}
