import { useEffect, useRef, useState, type CSSProperties, type ChangeEvent } from 'react'
import './verificationBox.css'

/** Box styles: `line` underlines each box, `box` frames it. */
export enum BoxType {
  line = 'line',
  box = 'box',
}

export interface VerificationBoxProps {
  /** Number of digit boxes and the longest code; 6 for SMS codes. */
  count?: number
  /** Focus the field (open the keyboard) 500 ms after the box appears. */
  autoFocus?: boolean
  /** The whole current code, on every change (deletions and the empty text included). */
  onChanged?: (text: string) => void
  /** Show the blinking cursor in the next box to fill. */
  showCursor?: boolean
  boxType?: BoxType
  /** Style of the digits; 20 px bold by default. */
  textStyle?: CSSProperties
  boxHeight?: number
  /** Space inside each box; 2 left and 5 bottom by default. */
  boxPadding?: CSSProperties['padding']
  /** Space around each box; 7.5 left and right by default. */
  boxMargin?: CSSProperties['margin']
}

const FOCUS_DELAY_MS = 500
const DEFAULT_TEXT_STYLE: CSSProperties = { fontSize: 20, fontWeight: 'bold', color: 'var(--qz-text)' }

/** Keeps the digits of what was typed or pasted, up to `count` of them. */
export function filterCode(text: string, count: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, count)
}

/** Whether box `index` shows the cursor: the next box to fill, or the last one when all are filled. */
export function showsCursor(index: number, length: number, count: number, hasFocus: boolean): boolean {
  if (!hasFocus) return false
  return index === length || (index === count - 1 && length === count)
}

/**
 * The input of a numeric SMS code: a row of single-digit boxes over one invisible field that takes the
 * keyboard. The boxes only mirror the field's text; the code reaches the page through `onChanged`.
 */
export function VerificationBox({
  count = 6,
  autoFocus = true,
  onChanged,
  showCursor = true,
  boxType = BoxType.line,
  textStyle = DEFAULT_TEXT_STYLE,
  boxHeight = 30,
  boxPadding = '0 0 5px 2px',
  boxMargin = '0 7.5px',
}: VerificationBoxProps) {
  const inputRef = useRef<HTMLInputElement>(null)
  const [text, setText] = useState('')
  // Shown from the start, so the cursor is there while the keyboard is still on its way.
  const [hasFocus, setHasFocus] = useState(autoFocus)

  useEffect(() => {
    if (!autoFocus) return
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS)
    return () => clearTimeout(timer)
  }, [autoFocus])

  const onChange = (e: ChangeEvent<HTMLInputElement>): void => {
    const next = filterCode(e.target.value, count)
    // A dropped character changes nothing; the controlled field falls back to the code it mirrors.
    if (next === text) return
    setText(next)
    onChanged?.(next)
    // A complete code closes the keyboard.
    if (next.length === count) e.target.blur()
  }

  // Typing always goes to the end; the field never offers a selection.
  const keepCaretAtEnd = (): void => {
    const input = inputRef.current
    if (input && (input.selectionStart !== input.value.length || input.selectionEnd !== input.value.length)) {
      input.setSelectionRange(input.value.length, input.value.length)
    }
  }

  return (
    <div className="qz-verification-box" onClick={() => inputRef.current?.focus()}>
      <div className="qz-verification-box__row" role="list" aria-hidden="true">
        {Array.from({ length: count }, (_, i) => {
          const cursor = showCursor && showsCursor(i, text.length, count, hasFocus)
          return (
            <div
              key={i}
              role="listitem"
              data-cursor={cursor}
              className={`qz-verification-box__cell qz-verification-box__cell--${boxType}`}
              style={{ height: boxHeight, padding: boxPadding, margin: boxMargin }}
            >
              <span style={textStyle}>{text.charAt(i)}</span>
              {cursor ? (
                // Keyed by box, so a cursor that moves starts its blink again from transparent.
                <span key={`cursor-${i}`} className="qz-verification-box__cursor" />
              ) : (
                <span className="qz-verification-box__spacer" />
              )}
            </div>
          )
        })}
      </div>
      <input
        ref={inputRef}
        className="qz-verification-box__input"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        aria-label="验证码"
        value={text}
        onChange={onChange}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        onSelect={keepCaretAtEnd}
        onCopy={(e) => e.preventDefault()}
        onCut={(e) => e.preventDefault()}
        onContextMenu={(e) => e.preventDefault()}
      />
    </div>
  )
}
