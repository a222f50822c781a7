// Text measuring for layouts that must know in advance whether a text fits (a "more" link under three
// lines): line breaking over the widths of textWidth.
import { paintWidthWithTextStyle, type TextStyleLike } from './textWidth'

export {
  estimateTextWidth,
  paintWidthWithTextStyle,
  setTextMeasurer,
  type TextMeasurer,
  type TextStyleLike,
} from './textWidth'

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
