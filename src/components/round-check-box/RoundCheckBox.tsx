import './roundCheckBox.css'
export interface RoundCheckBoxProps {
  size: number
  /** 1 checked, 2 disabled, any other value unchecked. */
  state: number
  /** What the mark chooses, e.g. the row's title. */
  label?: string
  /**
   * Only draws the state of a control that carries the state itself (a row button's aria-pressed), so it is
   * hidden from assistive technology instead of being a second, nameless check box inside it.
   */
  markOnly?: boolean
}

function OpenCircle({ size, color }: { size: number; color: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="qz-round-check-box__open-circle-svg"
    >
      <circle cx={12} cy={12} r={10.5} fill="none" style={{ stroke: color }} strokeWidth={1.5} />
    </svg>
  )
}

function CheckedCircle({ size }: { size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className="qz-round-check-box__open-circle-svg"
    >
      <circle cx={12} cy={12} r={11} className="qz-round-check-box__checked-circle-circle" />
      <path
        d="m7 12.2 3.3 3.3L17 8.8"
        fill="none"
        className="qz-round-check-box__checked-circle-path"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/** A round check mark for list rows; the row takes the tap. */
export function RoundCheckBox({ size, state, label, markOnly = false }: RoundCheckBoxProps) {
  const checked = state === 1
  const disabled = state === 2
  const semantics = markOnly
    ? { 'aria-hidden': true }
    : {
        role: 'checkbox',
        'aria-label': label,
        'aria-checked': checked,
        'aria-disabled': disabled || undefined,
      }
  return (
    <span {...semantics} className="qz-round-check-box">
      {checked ? (
        <CheckedCircle size={size} />
      ) : disabled ? (
        <span className="qz-round-check-box__track" style={{ borderRadius: size }}>
          <OpenCircle size={size} color="var(--qz-divider)" />
        </span>
      ) : (
        <OpenCircle size={size} color="#979797" />
      )}
    </span>
  )
}
