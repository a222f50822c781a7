// Text measuring for layouts that must know in advance whether a text fits (a title with a badge, a
// "more" link under three lines). The browser measures with a canvas; tests inject their own measurer.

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

export interface TextLayout {
  /** The lines as laid out, at most `maxLines` of them. */
  lines: string[]
  /** True when the text needed more than `maxLines` lines at that width. */
  didExceedMaxLines: boolean
  /** Width of the widest line laid out. */
  width: number
}

// Break opportunities: after each CJK character, and at blanks between other runs.
const TOKENS =
  /\s+|[\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]|[^\s\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]+/gu

/**
 * Greedy line breaking of `text` at `maxWidth`: line breaks in the text are kept, words that do not fit a
 * line alone are broken between characters, and blanks at a line's end do not count.
 */
export function getTextPainter(
  maxLines: number,
  maxWidth: number,
  style: TextStyleLike,
  text: string,
): TextLayout {
  const lines: string[] = []
  const width = (s: string): number => paintWidthWithTextStyle(s, style)
  for (const paragraph of text.split('\n')) {
    let line = ''
    const push = (): void => {
      lines.push(line.trimEnd())
      line = ''
    }
    for (const token of paragraph.match(TOKENS) ?? []) {
      if (line !== '' && width((line + token).trimEnd()) > maxWidth) {
        push()
        if (/^\s+$/.test(token)) continue
      }
      if (width(token) <= maxWidth || line !== '') {
        line += token
        continue
      }
      for (const ch of token) {
        if (line !== '' && width(line + ch) > maxWidth) push()
        line += ch
      }
    }
    push()
  }
  const didExceedMaxLines = lines.length > maxLines
  const shown = lines.slice(0, Math.max(0, maxLines))
  return { lines: shown, didExceedMaxLines, width: Math.max(0, ...shown.map(width)) }
}

/** The body text of the homework review: 14 px in #333. */
export const BODY_TEXT_STYLE: TextStyleLike = { fontSize: 14 }

/** Whether the text, in 14-pixel body type at `maxWidth`, needs more than three lines. */
export function isExceedWithWidth(maxWidth: number, text: string): boolean {
  return getTextPainter(3, maxWidth, BODY_TEXT_STYLE, text).didExceedMaxLines
}
