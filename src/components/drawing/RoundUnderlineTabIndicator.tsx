import type { CSSProperties } from 'react'

export interface RoundUnderlineTabIndicatorProps {
  /** Length of the line under the selected tab. */
  indicatorWidth?: number
  color?: string
  /** Thickness of the line. */
  width?: number
}

/**
 * The selected tab's underline: a line `indicatorWidth` long with rounded ends, centred at the bottom of
 * the tab. Place it inside the selected tab of a hand-made tab bar (the tab must be positioned); for the
 * component library's tabs, spread `roundUnderlineTabsProps` instead.
 */
export function RoundUnderlineTabIndicator({
  indicatorWidth = 25,
  color = 'var(--qz-primary)',
  width = 2,
}: RoundUnderlineTabIndicatorProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: '50%',
        bottom: 0,
        width: indicatorWidth,
        height: width,
        marginLeft: -indicatorWidth / 2,
        borderRadius: width / 2,
        backgroundColor: color,
        pointerEvents: 'none',
      }}
    />
  )
}

/** The same underline as props of the component library's tabs: `<Tabs {...roundUnderlineTabsProps(26)}>`. */
export function roundUnderlineTabsProps(
  indicatorWidth = 25,
  color = 'var(--qz-primary)',
  width = 2,
): { activeLineMode: 'fixed'; style: CSSProperties } {
  return {
    activeLineMode: 'fixed',
    style: {
      '--fixed-active-line-width': `${indicatorWidth}px`,
      '--active-line-height': `${width}px`,
      '--active-line-border-radius': `${width / 2}px`,
      '--active-line-color': color,
    } as CSSProperties,
  }
}
