import './recordIcons.css'
// The small pictures of the refund and carry-forward pages, drawn inline so that they need no requests.
const BLUE = 'var(--qz-primary)'

/** The funnel beside the filter's label. */
export function FilterIcon({ size = 18 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true" className="qz-record-icon">
      <path
        d="M2.5 3.5h13l-5 6v5l-3 1.5v-6.5z"
        fill="none"
        stroke="var(--qz-text)"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </svg>
  )
}

/** A refund record: a slip with the yuan sign. */
export function RefundSlipIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" className="qz-record-icon">
      <rect x={3} y={2} width={14} height={16} rx={2.5} fill={BLUE} />
      <path
        d="m7.2 6 2.8 3.2L12.8 6M7 10h6M7 12.8h6M10 9.2V15"
        fill="none"
        stroke="var(--qz-white)"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/** The progress bar's mark of a step reached (blue tick) or still open (grey ring). */
export function StepMark({ done }: { done: boolean }) {
  return (
    <svg width={17} height={17} viewBox="0 0 17 17" aria-hidden="true" className="qz-record-icon">
      {done ? (
        <>
          <circle cx={8.5} cy={8.5} r={8.5} fill={BLUE} />
          <path
            d="m5 8.7 2.4 2.4L12 6.4"
            fill="none"
            stroke="var(--qz-white)"
            strokeWidth={1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx={8.5} cy={8.5} r={7.5} fill="var(--qz-white)" stroke="var(--qz-grey)" strokeWidth={2} />
      )}
    </svg>
  )
}

export type StepBarKind = 'grey' | 'active' | 'completed'

const BAR_BACKGROUND: Record<StepBarKind, string> = {
  grey: 'var(--qz-border-light)',
  active: `linear-gradient(to right, ${BLUE}, #9CCBFF)`,
  completed: BLUE,
}

/** The bar between two marks: grey ahead, fading blue where the refund stands, blue behind it. */
export function StepBar({ kind }: { kind: StepBarKind }) {
  return (
    <span
      aria-hidden="true"
      className="qz-record-icon qz-record-icons__step-bar-text"
      style={{ background: BAR_BACKGROUND[kind] }}
    />
  )
}

/** The catalogue mark before the count of carried-forward orders. */
export function CatalogueIcon({ size = 16 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" className="qz-record-icon">
      <rect x={2} y={1.5} width={12} height={13} rx={2} fill="none" stroke={BLUE} strokeWidth={1.4} />
      <path d="M5 5.5h6M5 8h6M5 10.5h4" stroke={BLUE} strokeWidth={1.4} strokeLinecap="round" />
    </svg>
  )
}

/** A row's chevron that says it opens more. */
export function RightGuide({ size = 14, color = 'var(--qz-text-hint)' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 14 14" aria-hidden="true" className="qz-record-icon">
      <path
        d="m5 2.5 4.5 4.5L5 11.5"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/** The long arrow from the old course to the new one, 90 wide. */
export function PointToRight() {
  return (
    <svg width={90} height={10} viewBox="0 0 90 10" aria-hidden="true" className="qz-record-icon">
      <path
        d="M1 5h86m-5-4 5 4-5 4"
        fill="none"
        stroke="var(--qz-orange-strong)"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}
