/*
 * Draws a refund's progress as a line with three marks and a row of labels beneath. The status
 * name is turned into a step number once, and the line's fill, the marks and the label colours all
 * follow from that number.
 */
import { CheckMark } from './icons'
import { REFUND_STEPS, refundStep } from './refundStatus'
import './mealWidgets.css'

const BLUE = 'var(--qz-primary)'

/** The three steps of a refund, the current one checked. */
export function RefoundDetailProgress({ status }: { status: string }) {
  // For '退款中' the step is 1: the line fills to 50%, the first mark is a blue dot, the second the
  // check mark and the third a grey dot, with the first two labels blue.
  const step = refundStep(status)
  // These widths match the marks, which are placed at i * 50%, so the fill ends at the current
  // one.
  const fill = ['0%', '50%', '100%'][step]
  return (
    <div className="qz-smeal__progress">
      <div className="qz-smeal__progress-track">
        <div className="qz-smeal__progress-line">
          <div
            data-testid="refund-progress-fill"
            className="qz-smeal__progress-fill"
            style={{ width: fill }}
          />
        </div>
        {REFUND_STEPS.map((label, i) => (
          <div key={label} className="qz-smeal__progress-step" style={{ left: `${i * 50}%` }}>
            {i === step ? (
              <CheckMark checked />
            ) : (
              <div
                className="qz-smeal__progress-dot"
                style={{ background: i < step ? BLUE : 'var(--qz-divider)' }}
              />
            )}
          </div>
        ))}
      </div>
      <ol aria-label="退款进度" className="qz-smeal__progress-labels">
        {REFUND_STEPS.map((label, i) => (
          <li
            key={label}
            aria-current={i === step ? 'step' : undefined}
            className="qz-smeal__progress-label"
            style={{ color: i <= step ? BLUE : 'var(--qz-text-hint)' }}
          >
            {label}
          </li>
        ))}
      </ol>
    </div>
  )
}
