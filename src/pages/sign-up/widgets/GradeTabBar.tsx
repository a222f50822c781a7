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
      style={{
        flex: 'none',
        display: 'flex',
        overflowX: 'auto',
        background: '#FFFFFF',
        borderBottom: '0.5px solid #EEEEEE',
        marginBottom: underline ? 10 : 0,
      }}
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
            style={{
              flex: 'none',
              position: 'relative',
              height: 44,
              padding: '0 15px',
              border: 'none',
              background: 'none',
              fontFamily: 'inherit',
              fontSize: underline ? 15 : selected ? 16 : 14,
              fontWeight: selected ? 'bold' : 'normal',
              color: selected ? '#007EFF' : '#999999',
            }}
          >
            {name}
            {underline && selected && (
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: 4,
                  width: 26,
                  height: 2,
                  marginLeft: -13,
                  borderRadius: 1,
                  background: '#007EFF',
                }}
              />
            )}
          </button>
        )
      })}
    </div>
  )
}
