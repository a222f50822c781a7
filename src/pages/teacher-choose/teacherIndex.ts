// The alphabet index of the teacher list, worked out from the fixed row heights: a group's header row is
// 38.5 high and each teacher row 60.

export const INDEX_WORD = ['#', ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'] as const
export const GROUP_HEADER_HEIGHT = 38.5
export const TEACHER_ROW_HEIGHT = 60
export const HINT_TEXT = '请选择老师，每个班只可设置1个班主任，每个老师只可在1个班当班主任'

export const groupHeight = (teachers: number) => GROUP_HEADER_HEIGHT + TEACHER_ROW_HEIGHT * teachers

/** The white card above the list: 33.5 for a hint that wraps, 17 for one line, plus 52.5. */
export function headerHeight(hintWidth: number, screenWidth: number): number {
  return (hintWidth > screenWidth - 30 ? 33.5 : 17) + 52.5
}

export interface IndexTable {
  /** 28 scroll positions: entry j is where the group of letter j begins. */
  offsets: number[]
  /** The letter past which a jump goes to the end of the list; 0 when the last screen holds no such letter. */
  lastScreenThreshold: number
}

/**
 * The section offsets of the groups (keys in alphabet order, at most one group a letter). `viewport` is
 * the list's visible height (screen less header, top inset and 64).
 */
export function indexTable(
  groups: ReadonlyArray<{ key: string; count: number }>,
  viewport: number,
): IndexTable {
  const g = groups.length
  const offsets = [0]
  let lastScreen = g > 0 ? groupHeight(groups[g - 1]!.count) : 0
  let threshold = 0
  let sum = 0
  for (let j = 0; j < INDEX_WORD.length; j++) {
    const found = groups.slice(0, Math.max(0, g - 1)).findIndex((grp) => grp.key === INDEX_WORD[j])
    if (found >= 0) {
      if (found === g - 2) {
        let l = g - 1
        let e = j
        while (lastScreen < viewport) {
          lastScreen += groupHeight(groups[l]!.count)
          threshold = e
          l--
          e--
          if (l <= 0) break
        }
      }
      sum += groupHeight(groups[found]!.count)
    }
    offsets.push(sum)
  }
  return { offsets, lastScreenThreshold: threshold }
}

/** Where a touched letter `p` sends the list. */
export function jumpOffset(p: number, table: IndexTable, maxScroll: number): number {
  if (table.lastScreenThreshold !== 0 && p > table.lastScreenThreshold + 1) return maxScroll
  return table.offsets[p] ?? 0
}

/** The letter under a touch `y` from the bar's top, with cells `cell` high and one empty cell above. */
export function letterAt(y: number, cell: number): number {
  return Math.min(INDEX_WORD.length - 1, Math.max(0, Math.floor(y / cell) - 1))
}

/** The letter the list shows at scroll position `y`; -1 before the first, the last group's past the end. */
export function letterAtScroll(y: number, offsets: readonly number[], lastKey: string | null): number {
  const i = offsets.findIndex((o) => y < o)
  if (i >= 0) return i - 1
  return INDEX_WORD.indexOf((lastKey ?? '') as (typeof INDEX_WORD)[number])
}

let canvas: HTMLCanvasElement | null = null

/** The width of a text on one line at `fontSize`, measured on a canvas; 0 where none can draw. */
export function measureTextWidth(text: string, fontSize: number): number {
  try {
    canvas ??= document.createElement('canvas')
    const ctx = canvas.getContext('2d')
    if (!ctx) return 0
    ctx.font = `${fontSize}px sans-serif`
    return ctx.measureText(text).width
  } catch {
    // jsdom draws nothing; the hint then counts as one line.
    return 0
  }
}

/** The measurer the page uses; tests put their own in its place, as jsdom has no canvas. */
export const textMeasurer = { width: measureTextWidth }
