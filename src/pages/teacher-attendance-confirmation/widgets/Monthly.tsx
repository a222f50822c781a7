/*
 * Renders a stateless bar with two arrows, the month text and a record count. A tap just reports a
 * direction to the parent, which has to pass a new `month` and `count` before the bar changes.
 */
import './confirmationWidgets.css'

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
  /**
   * The back arrow sends 1 and the forward arrow 2. These are direction codes, not a number of
   * months to add.
   */
  onMove: (to: 1 | 2) => void
}) {
  return (
    <div className="qz-tac__month-bar">
      <div className="qz-tac__month-pager">
        <button type="button" aria-label="上个月" className="qz-tac__arrow" onClick={() => onMove(1)}>
          {chevron('M9 2L4 7l5 5')}
        </button>
        <span aria-label="月份">{month}</span>
        <button type="button" aria-label="下个月" className="qz-tac__arrow" onClick={() => onMove(2)}>
          {chevron('M5 2l5 5-5 5')}
        </button>
      </div>
      <span>
        共<span className="qz-tac__primary">{count}</span>条记录
      </span>
    </div>
  )
}
