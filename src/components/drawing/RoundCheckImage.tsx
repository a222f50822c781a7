import './roundCheckImage.css'
export type RoundCheckKind = 'orange' | 'blue' | 'grey' | 'white'

/** State 1 is a tick (orange when the flag is set, else blue), 2 a grey tick, anything else an empty circle. */
export function roundCheckKind(
  state: number | null | undefined,
  orange: number | null | undefined,
): RoundCheckKind {
  if (state === 1) return orange !== 0 && orange !== null && orange !== undefined ? 'orange' : 'blue'
  if (state === 2) return 'grey'
  return 'white'
}

const FILL: Record<RoundCheckKind, string> = {
  orange: 'var(--qz-orange-strong)',
  blue: 'var(--qz-primary)',
  grey: 'var(--qz-grey)',
  white: 'var(--qz-white)',
}

export interface RoundCheckImageProps {
  size: number
  state: number | null | undefined
  /** 1 for the orange tick; 0 (the default) for the blue one. */
  orange?: number | null
}

/** The round check mark of the selection lists. */
export function RoundCheckImage({ size, state, orange = 0 }: RoundCheckImageProps) {
  const kind = roundCheckKind(state, orange)
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 20 20"
      aria-hidden="true"
      data-kind={kind}
      className="qz-round-check-image"
    >
      {kind === 'white' ? (
        <circle cx={10} cy={10} r={9.25} style={{ fill: FILL.white, stroke: FILL.grey }} strokeWidth={1.5} />
      ) : (
        <>
          <circle cx={10} cy={10} r={10} style={{ fill: FILL[kind] }} />
          <path
            d="M5.5 10.2 L8.6 13.2 L14.5 7.2"
            fill="none"
            style={{ stroke: FILL.white }}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </svg>
  )
}
