import type { CSSProperties } from 'react'

/** The mark's length, the same under every tab whatever its width. */
export const UNDERLINE_LENGTH = 25

export interface QZUnderlineTabIndicatorProps {
  /** The selected tab, counted from 0. */
  index: number
  /** How many tabs of equal width the bar holds. */
  count: number
  color?: string
  /** Thickness of the line. */
  width?: number
}

/**
 * The selected tab's mark of a bar of equal tabs: a square-ended line 25 long centred under the tab, at
 * the bottom of the bar. Place it once inside the (positioned) bar: it slides from centre to centre as the
 * selection moves.
 */
export function QZUnderlineTabIndicator({
  index,
  count,
  color = 'var(--qz-primary)',
  width = 2,
}: QZUnderlineTabIndicatorProps) {
  const centre = count > 0 ? ((index + 0.5) / count) * 100 : 50
  const style: CSSProperties = {
    position: 'absolute',
    bottom: 0,
    left: `calc(${centre}% - ${UNDERLINE_LENGTH / 2}px)`,
    width: UNDERLINE_LENGTH,
    height: width,
    backgroundColor: color,
    transition: 'left 0.3s ease',
    pointerEvents: 'none',
  }
  return <span aria-hidden="true" style={style} />
}
