import { forwardRef } from 'react'
import './dialogTextArea.css'

export interface DialogTextAreaProps {
  label: string
  placeholder: string
  value: string
  onChange: (text: string) => void
  maxLength?: number
}

/** The multi-line field of the dialogs: three lines on a light grey ground, no resize handle. */
export const DialogTextArea = forwardRef<HTMLTextAreaElement, DialogTextAreaProps>(function DialogTextArea(
  { label, placeholder, value, onChange, maxLength },
  ref,
) {
  return (
    <textarea
      ref={ref}
      aria-label={label}
      placeholder={placeholder}
      value={value}
      maxLength={maxLength}
      rows={3}
      onChange={(e) => onChange(e.target.value)}
      className="qz-dialog-text-area__textarea"
    />
  )
})
