const arrow = {
  width: 28,
  height: 28,
  border: 'none',
  background: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const

const chevron = (d: string) => (
  <svg aria-hidden width={14} height={14} viewBox="0 0 14 14">
    <path d={d} fill="none" stroke="var(--qz-text-secondary)" strokeWidth={1.5} />
  </svg>
)

/** The month pager: back and forward around the month, and how many bills are held. */
export function Monthly({
  month,
  count,
  onMove,
}: {
  month: string
  count: number
  onMove: (to: 1 | 2) => void
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '10px 15px',
        fontSize: 14,
        color: 'var(--qz-text)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <button type="button" aria-label="上个月" style={arrow} onClick={() => onMove(1)}>
          {chevron('M9 2L4 7l5 5')}
        </button>
        <span aria-label="月份">{month}</span>
        <button type="button" aria-label="下个月" style={arrow} onClick={() => onMove(2)}>
          {chevron('M5 2l5 5-5 5')}
        </button>
      </div>
      <span>
        共<span style={{ color: 'var(--qz-primary)' }}>{count}</span>条记录
      </span>
    </div>
  )
}
