/** A drag past this share of the width turns the page. */
const TURN_SHARE = 0.2
/** A flick at least this fast (px/ms) turns the page from a short drag. */
const FLICK_SPEED = 0.5

/** The opening page: `selectIndex` kept inside the list, so a stale index still opens a picture. */
export function startPage(selectIndex: number, count: number): number {
  if (count <= 0) return 0
  return Math.min(count - 1, Math.max(0, Math.trunc(selectIndex)))
}

/** The track's offset for a drag of `dx`; past the first or last page it follows the finger at a third. */
export function resistedDrag(dx: number, index: number, count: number): number {
  const beyond = (index === 0 && dx > 0) || (index >= count - 1 && dx < 0)
  return beyond ? dx / 3 : dx
}

/** The page after a drag of `dx` released at `velocityX`; dragging right shows the page before. */
export function pageAfterRelease(
  index: number,
  count: number,
  dx: number,
  velocityX: number,
  width: number,
): number {
  const far = width > 0 && Math.abs(dx) > width * TURN_SHARE
  const flicked = Math.abs(velocityX) > FLICK_SPEED && Math.sign(velocityX) === Math.sign(dx)
  if (dx === 0 || !(far || flicked)) return index
  const next = dx > 0 ? index - 1 : index + 1
  return Math.min(count - 1, Math.max(0, next))
}
