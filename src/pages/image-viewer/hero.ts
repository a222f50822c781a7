import type { Size } from './zoomMath'

/** A thumbnail carries its picture's tag in this attribute; the viewer opened with that tag flies from it. */
export const HERO_TAG_ATTRIBUTE = 'data-hero-tag'

const HERO_MS = 300

/** The visible element that carries `tag`, outside `exclude` (the viewer itself). */
export function findHeroSource(tag: string, exclude: Element): Element | null {
  const quoted = typeof CSS !== 'undefined' && CSS.escape ? CSS.escape(tag) : tag.replace(/["\\]/g, '\\$&')
  for (const el of document.querySelectorAll(`[${HERO_TAG_ATTRIBUTE}="${quoted}"]`)) {
    if (exclude.contains(el)) continue
    const r = el.getBoundingClientRect()
    if (r.width > 0 && r.height > 0) return el
  }
  return null
}

/**
 * Moves `target` (a box whose picture of size `content` is centred in it) from the thumbnail's place to its
 * own. Without the Web Animations API, or without a thumbnail, the picture simply fades in with the route.
 */
export function flyFromThumbnail(tag: string, target: HTMLElement, content: Size): void {
  if (typeof target.animate !== 'function' || content.width <= 0 || content.height <= 0) return
  const source = findHeroSource(tag, target)
  if (!source) return
  const from = source.getBoundingClientRect()
  const box = target.getBoundingClientRect()
  const dx = from.left + from.width / 2 - (box.left + box.width / 2)
  const dy = from.top + from.height / 2 - (box.top + box.height / 2)
  const k = Math.max(from.width / content.width, from.height / content.height)
  target.animate(
    [{ transform: `translate(${dx}px, ${dy}px) scale(${k})` }, { transform: 'translate(0, 0) scale(1)' }],
    { duration: HERO_MS, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)' },
  )
}
