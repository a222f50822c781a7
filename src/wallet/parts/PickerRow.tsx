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
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: '14px 0',
        border: 'none',
        background: 'none',
        fontSize: 15,
      }}
    >
      <span style={{ flex: '0 0 auto', color: 'var(--qz-text-secondary)' }}>
        {label}
        <span style={{ color: 'var(--qz-leave-red)' }}>*</span>
      </span>
      <span style={{ flex: 1, textAlign: 'right', color: shown ? 'var(--qz-text)' : 'var(--qz-icon-light)' }}>
        {shown ? value : placeholder}
      </span>
      <span aria-hidden="true" style={{ color: 'var(--qz-icon-light)' }}>
        ›
      </span>
    </button>
  )
}
