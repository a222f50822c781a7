import { CheckMark } from './icons'
import { REFUND_STEPS, refundStep } from './refundStatus'

const BLUE = 'var(--qz-primary)'

/** The three steps of a refund, the current one checked. */
export function RefoundDetailProgress({ status }: { status: string }) {
  const step = refundStep(status)
  const fill = ['0%', '50%', '100%'][step]
  return (
    <div style={{ padding: '20px 30px 15px' }}>
      <div style={{ position: 'relative', height: 18, margin: '0 20px' }}>
        <div
          style={{
            position: 'absolute',
            top: 8,
            left: 0,
            right: 0,
            height: 2,
            background: 'var(--qz-divider)',
          }}
        >
          <div data-testid="refund-progress-fill" style={{ width: fill, height: 2, background: BLUE }} />
        </div>
        {REFUND_STEPS.map((label, i) => (
          <div
            key={label}
            style={{ position: 'absolute', top: 0, left: `${i * 50}%`, transform: 'translateX(-50%)' }}
          >
            {i === step ? (
              <CheckMark checked />
            ) : (
              <div
                style={{
                  width: 10,
                  height: 10,
                  margin: 4,
                  borderRadius: 5,
                  background: i < step ? BLUE : 'var(--qz-divider)',
                }}
              />
            )}
          </div>
        ))}
      </div>
      <ol
        aria-label="退款进度"
        style={{
          listStyle: 'none',
          display: 'flex',
          justifyContent: 'space-between',
          margin: '8px 0 0',
          padding: 0,
        }}
      >
        {REFUND_STEPS.map((label, i) => (
          <li
            key={label}
            aria-current={i === step ? 'step' : undefined}
            style={{ fontSize: 12, color: i <= step ? BLUE : 'var(--qz-text-hint)' }}
          >
            {label}
          </li>
        ))}
      </ol>
    </div>
  )
}
