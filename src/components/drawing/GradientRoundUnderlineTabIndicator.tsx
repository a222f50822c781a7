import type { CSSProperties } from 'react'

const TO = 'var(--qz-primary-faint)'
const BAR_WIDTH = 24
const BAR_HEIGHT = 4
/** Gap between the bar and the tab's bottom edge. */
const BAR_LIFT = 4

/**
 * The course-type tabs' underline: a rounded bar 24 by 4 that fades from blue to pale blue, centred
 * 4 pixels above the bottom of the selected tab. Place it inside the selected tab of a hand-made tab
 * bar (the tab must be positioned); for the component library's tabs, spread
 * `gradientUnderlineTabsProps()` instead.
 */
export function GradientRoundUnderlineTabIndicator() {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: '50%',
        bottom: BAR_LIFT,
        width: BAR_WIDTH,
        height: BAR_HEIGHT,
        marginLeft: -BAR_WIDTH / 2,
        borderRadius: BAR_HEIGHT / 2,
        backgroundImage: `linear-gradient(to right, var(--qz-primary), ${TO})`,
        pointerEvents: 'none',
      }}
    />
  )
}

// The library draws its line at the tab's bottom edge; a taller, transparent line whose background
// holds the rounded bar at its top lifts the bar off the edge. An image cannot read the page's
// variables, so it spells out the colours of theme.css.
// eslint-disable-next-line no-restricted-syntax
const IMAGE_FROM = '#007EFF'
// eslint-disable-next-line no-restricted-syntax
const IMAGE_TO = '#EFF7FF'
const BAR_IMAGE =
  `<svg xmlns='http://www.w3.org/2000/svg' width='${BAR_WIDTH}' height='${BAR_HEIGHT}'>` +
  `<defs><linearGradient id='g'><stop offset='0' stop-color='${IMAGE_FROM}'/><stop offset='1' stop-color='${IMAGE_TO}'/>` +
  `</linearGradient></defs><rect width='${BAR_WIDTH}' height='${BAR_HEIGHT}' rx='${BAR_HEIGHT / 2}' fill='url(#g)'/></svg>`

/** The same underline as props of the component library's tabs: `<Tabs {...gradientUnderlineTabsProps()}>`. */
export function gradientUnderlineTabsProps(): { activeLineMode: 'fixed'; style: CSSProperties } {
  return {
    activeLineMode: 'fixed',
    style: {
      '--fixed-active-line-width': `${BAR_WIDTH}px`,
      '--active-line-height': `${BAR_HEIGHT + BAR_LIFT}px`,
      '--active-line-border-radius': '0',
      '--active-line-color': `url("data:image/svg+xml,${encodeURIComponent(BAR_IMAGE)}") center top / ${BAR_WIDTH}px ${BAR_HEIGHT}px no-repeat`,
    } as CSSProperties,
  }
}
