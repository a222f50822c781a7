// The meal pages' small pictures, drawn inline so that they scale with the text and need no requests.
import './mealWidgets.css'

/** The round check mark: blue with a tick when set, a grey ring when not. */
export function CheckMark({ checked, size = 18 }: { checked: boolean; size?: number }) {
  // The ring's radius of 8.3 plus half its 1.4 stroke makes 9, the radius of the filled disc, so
  // the mark keeps its outer size when it is toggled. It is hidden from screen readers, so the
  // element around it has to tell the state.
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true" className="qz-smeal__icon">
      {checked ? (
        <>
          <circle cx={9} cy={9} r={9} fill="var(--qz-primary)" />
          <path
            d="M5 9.2 7.8 12 13 6.5"
            fill="none"
            stroke="var(--qz-white)"
            strokeWidth={1.8}
            strokeLinecap="round"
          />
        </>
      ) : (
        <circle cx={9} cy={9} r={8.3} fill="none" stroke="var(--qz-grey)" strokeWidth={1.4} />
      )}
    </svg>
  )
}

/** The square check box of the switch that chooses all the month's workdays. */
export function SquareCheck({ checked, size = 18 }: { checked: boolean; size?: number }) {
  // The box runs from 0.7 to 17.3, and half of the 1.4 stroke on each side brings it to exactly 0
  // and 18; a wider stroke would be clipped by the view box. The checked state is announced by the
  // button that holds the icon, not here.
  return (
    <svg width={size} height={size} viewBox="0 0 18 18" aria-hidden="true" className="qz-smeal__icon">
      <rect
        x={0.7}
        y={0.7}
        width={16.6}
        height={16.6}
        rx={3}
        fill={checked ? 'var(--qz-primary)' : 'var(--qz-white)'}
        stroke={checked ? 'var(--qz-primary)' : 'var(--qz-grey)'}
        strokeWidth={1.4}
      />
      {checked && (
        <path
          d="M4.5 9.2 7.6 12.2 13.5 6"
          fill="none"
          stroke="var(--qz-white)"
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      )}
    </svg>
  )
}

/** The headset of the customer-service buttons. */
export function ServerIcon({ color = 'var(--qz-text)', size = 22 }: { color?: string; size?: number }) {
  // Drawn as headband, two ear pieces and microphone arm, all in the one colour. A caller that
  // passes undefined gets the default colour, which CustomerServiceButton relies on for any colour
  // but white.
  return (
    <svg width={size} height={size} viewBox="0 0 22 22" aria-hidden="true" className="qz-smeal__icon">
      <path d="M4 12V10a7 7 0 0 1 14 0v2" fill="none" stroke={color} strokeWidth={1.8} />
      <rect x={2.5} y={11} width={4} height={6} rx={1.5} fill={color} />
      <rect x={15.5} y={11} width={4} height={6} rx={1.5} fill={color} />
      <path d="M17.5 17c0 2-2 3-5 3" fill="none" stroke={color} strokeWidth={1.5} />
    </svg>
  )
}

/**
 * A chevron pointing left or right, used for changing the month and for opening details.
 */
export function ArrowIcon({
  direction,
  color = 'var(--qz-text-hint)',
  size = 16,
}: {
  direction: 'left' | 'right'
  color?: string
  size?: number
}) {
  // The two paths mirror each other about x = 8: the left one has its tip at 6 and its ends at 11,
  // the right one its tip at 10 and its ends at 5. Changing one means changing the other.
  const d = direction === 'left' ? 'M11 3 6 8l5 5' : 'M5 3l5 5-5 5'
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" className="qz-smeal__icon">
      <path d={d} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  )
}

/**
 * Two half-headed arrows, the upper pointing right and the lower pointing left.
 */
export function SwitchIcon({ size = 16 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" className="qz-smeal__icon">
      <path
        d="M2 5h11l-3-3M14 11H3l3 3"
        fill="none"
        stroke="var(--qz-primary)"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

/**
 * A cross whose strokes run from 5 to 15, leaving a margin of 5 on each side of the 20-unit box.
 */
export function CloseIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" className="qz-smeal__icon">
      <path
        d="M5 5l10 10M15 5 5 15"
        stroke="var(--qz-text-secondary)"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </svg>
  )
}

/** The picture over the notice that the phone number has no teacher account at a school. */
export function NoSchoolPicture({ size = 108 }: { size?: number }) {
  // A house on a pale disc. The door spans 47 to 61, centred on the roof's tip at x = 54, and
  // stands on the same base line, y = 74, as the walls.
  return (
    <svg width={size} height={size} viewBox="0 0 108 108" aria-hidden="true" className="qz-smeal__icon">
      <circle cx={54} cy={54} r={50} fill="var(--qz-primary-faint)" />
      <path
        d="M30 74V46l24-14 24 14v28z"
        fill="var(--qz-white)"
        stroke="#7FBFFF"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <rect x={47} y={58} width={14} height={16} fill="#7FBFFF" />
    </svg>
  )
}
