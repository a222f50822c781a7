import type { CSSProperties } from 'react'

/** The two pill buttons of the roster dialogs: 0 blue filled, 1 white outlined. */
export function DialogButton({
  text,
  onTap,
  btnStyle = 0,
  disabled = false,
}: {
  text: string
  onTap: () => void
  btnStyle?: 0 | 1
  disabled?: boolean
}) {
  const style: CSSProperties =
    btnStyle === 0
      ? { background: 'var(--qz-primary)', border: '1px solid var(--qz-primary)', color: 'var(--qz-white)' }
      : {
          background: 'var(--qz-white)',
          border: '1px solid var(--qz-divider)',
          color: 'var(--qz-text-secondary)',
        }
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onTap}
      style={{
        flex: 1,
        height: 44,
        borderRadius: 22,
        fontSize: 16,
        fontFamily: 'inherit',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {text}
    </button>
  )
}

/** The small pill of the enrolment page: 1 light blue, any other white with grey text. */
export function PageButton({ text, onTap, style }: { text: string; onTap: () => void; style: number }) {
  const look: CSSProperties =
    style === 1
      ? {
          background: 'var(--qz-primary-pale)',
          border: '1px solid var(--qz-primary)',
          color: 'var(--qz-primary)',
        }
      : { background: 'var(--qz-white)', border: '1px solid var(--qz-divider)', color: 'var(--qz-text-hint)' }
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        padding: '4px 12px',
        borderRadius: 14,
        fontSize: 12,
        fontFamily: 'inherit',
        cursor: 'pointer',
        ...look,
      }}
    >
      {text}
    </button>
  )
}

export const dialogCard: CSSProperties = {
  width: '80vw',
  maxWidth: 420,
  boxSizing: 'border-box',
  background: 'var(--qz-white)',
  borderRadius: 10,
  padding: '20px 20px 24px',
}
