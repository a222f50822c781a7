import { ROW_HEIGHT } from './QZTeacherEverydayProvider'

/**
 * Where the list opens: today's row, unless that lies within 70 pixels of the last screen, where the list
 * goes to its end instead.
 */
export function todayOffset(
  rowsBeforeToday: number,
  maxScrollExtent: number,
  viewportHeight: number,
): number {
  const offset = rowsBeforeToday * ROW_HEIGHT
  return offset >= maxScrollExtent - viewportHeight + 70 ? maxScrollExtent : offset
}

/** After the previous month came in front: its last two rows stand at the top. */
export function landingOffset(rowsBrought: number): number {
  return Math.max(0, ROW_HEIGHT * (rowsBrought - 2))
}

/** The index of the item at `scrollTop`, given where every item starts (ascending). */
export function firstVisibleIndex(starts: readonly number[], scrollTop: number): number {
  let lo = 0
  let hi = starts.length - 1
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1
    if (starts[mid]! <= scrollTop) lo = mid
    else hi = mid - 1
  }
  return lo
}
