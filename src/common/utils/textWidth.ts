// Text widths for layouts that must know in advance whether a text fits (a title with a badge, a line that
// holds a name and a phone). The browser measures with a canvas; tests inject their own measurer. Line
// breaking is in textMeasure, which most pages that measure do not need.

export interface TextStyleLike {
  /** In CSS pixels; 14 when absent. */
  fontSize?: number
  fontWeight?: number | string
  fontFamily?: string
  /** Extra pixels after every character. */
  letterSpacing?: number
}

/** Width in CSS pixels of `text` laid out on one line in `style`. */
export type TextMeasurer = (text: string, style: TextStyleLike) => number

const FALLBACK_FAMILY = "-apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif"

let context: CanvasRenderingContext2D | null | undefined

function canvasContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context
  // jsdom has no canvas and reports every getContext call as an error; skip it there.
  if (typeof document === 'undefined' || /jsdom/i.test(navigator.userAgent)) return (context = null)
  context = document.createElement('canvas').getContext('2d')
  return context
}

function fontFamily(style: TextStyleLike): string {
  if (style.fontFamily) return style.fontFamily
  if (typeof document !== 'undefined' && document.body) {
    const family = getComputedStyle(document.body).fontFamily
    if (family) return family
  }
  return FALLBACK_FAMILY
}

const WIDE_CHAR =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u

/**
 * Estimate when no canvas exists: CJK and full-width characters one em, others 0.55 em. Good enough to
 * keep a layout stable; real widths come from the canvas.
 */
export const estimateTextWidth: TextMeasurer = (text, style) => {
  const size = style.fontSize ?? 14
  let width = 0
  for (const ch of text) width += (WIDE_CHAR.test(ch) ? 1 : 0.55) * size + (style.letterSpacing ?? 0)
  return width
}

const canvasMeasurer: TextMeasurer = (text, style) => {
  const ctx = canvasContext()
  if (!ctx) return estimateTextWidth(text, style)
  ctx.font = `${style.fontWeight ?? 'normal'} ${style.fontSize ?? 14}px ${fontFamily(style)}`
  return ctx.measureText(text).width + [...text].length * (style.letterSpacing ?? 0)
}

let measurer: TextMeasurer = canvasMeasurer

/** Replaces the measurer (tests, or a host with its own fonts); null restores the browser's. */
export function setTextMeasurer(next: TextMeasurer | null): void {
  measurer = next ?? canvasMeasurer
}

/** Width of the string on one line, left to right, with no width limit. */
export function paintWidthWithTextStyle(text: string, style: TextStyleLike): number {
  return text === '' ? 0 : measurer(text, style)
}
