import './signUpWidgets.css'

/**
 * The scrollable grade tabs of both pickers: the chosen grade blue and bold, with a short underline in
 * the fee tab and a larger title in the sign-up picker.
 */
export function GradeTabBar({
  names,
  index,
  onChoose,
  underline,
}: {
  names: readonly string[]
  index: number
  onChoose: (index: number) => void
  underline: boolean
}) {
  return (
    <div
      role="tablist"
      aria-label="年级"
      className="qz-su__grade-tabs"
      style={{ marginBottom: underline ? 10 : 0 }}
    >
      {names.map((name, i) => {
        const selected = i === index
        return (
          <button
            key={`${name}-${i}`}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onChoose(i)}
            className="qz-su__grade-tab"
            style={{
              fontSize: underline ? 15 : selected ? 16 : 14,
              fontWeight: selected ? 'bold' : 'normal',
              color: selected ? 'var(--qz-primary)' : 'var(--qz-text-hint)',
            }}
          >
            {name}
            {underline && selected && <span className="qz-su__grade-underline" />}
          </button>
        )
      })}
    </div>
  )
}
