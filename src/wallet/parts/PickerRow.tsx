import './walletParts.css'

/** A form row that opens a choice: the label with a red "*", the chosen value (or a grey placeholder), an arrow. */
export function PickerRow({
  label,
  value,
  placeholder = '',
  onTap,
}: {
  label: string
  value: string | null
  placeholder?: string
  onTap: () => void
}) {
  const shown = value !== null && value !== ''
  return (
    <button type="button" onClick={onTap} className="qz-wallet__picker">
      <span className="qz-wallet__picker-label">
        {label}
        <span className="qz-wallet__required">*</span>
      </span>
      <span
        className="qz-wallet__picker-value"
        style={{ color: shown ? 'var(--qz-text)' : 'var(--qz-icon-light)' }}
      >
        {shown ? value : placeholder}
      </span>
      <span aria-hidden="true" className="qz-wallet__picker-arrow">
        ›
      </span>
    </button>
  )
}
