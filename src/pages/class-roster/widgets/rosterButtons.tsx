import './rosterWidgets.css'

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
  const look = btnStyle === 0 ? 'filled' : 'outlined'
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onTap}
      className={`qz-roster__dialog-button qz-roster__dialog-button--${look}`}
    >
      {text}
    </button>
  )
}

/** The small pill of the enrolment page: 1 light blue, any other white with grey text. */
export function PageButton({ text, onTap, style }: { text: string; onTap: () => void; style: number }) {
  const look = style === 1 ? 'light' : 'plain'
  return (
    <button type="button" onClick={onTap} className={`qz-roster__pill qz-roster__pill--${look}`}>
      {text}
    </button>
  )
}
