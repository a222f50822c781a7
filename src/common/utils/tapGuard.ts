// Everything a tap or click sends.
const TAP_EVENTS = [
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
] as const

/**
 * Stops the taps aimed inside `area()` on their way in, before any listener of the page sees them, and
 * returns what lets them through again. `inert` and `pointer-events: none` do the same but are inherited: set
 * on a page, they restyle every element of it. With `finishPress`, a press already under way ends where it
 * began, up to its click.
 */
export function stopTapsWithin(area: () => Node | null, { finishPress = false } = {}): () => void {
  let finishing = finishPress
  const guard = (e: Event) => {
    if (finishing) {
      if (e.type === 'click') finishing = false
      return
    }
    const within = area()
    if (!within || !(e.target instanceof Node) || !within.contains(e.target)) return
    e.stopImmediatePropagation()
    if (e.cancelable && e.type === 'click') e.preventDefault()
  }
  for (const type of TAP_EVENTS) window.addEventListener(type, guard, { capture: true })
  return () => {
    for (const type of TAP_EVENTS) window.removeEventListener(type, guard, { capture: true })
  }
}
