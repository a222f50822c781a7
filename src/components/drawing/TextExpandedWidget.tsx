import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { paintWidthWithTextStyle, type TextStyleLike } from '@/common/utils/textMeasure'
import './textExpandedWidget.css'

export interface TextExpandedStyle extends TextStyleLike {
  color?: string
  lineHeight?: CSSProperties['lineHeight']
}

export interface TextExpandedWidgetProps {
  text: string
  style?: TextExpandedStyle
  /** The badge after the title. */
  trailing: ReactNode
  /** The badge's width with its padding. */
  trailingWidth: number
  maxLines?: number
}

/** Whether the title on one line leaves no room for the badge (and 2 pixels) in `availableWidth`. */
export function overflowsBesideTrailing(
  text: string,
  style: TextStyleLike,
  availableWidth: number,
  trailingWidth: number,
): boolean {
  return paintWidthWithTextStyle(text, style) > availableWidth - trailingWidth - 2
}

/**
 * A title followed by a badge: a short title has the badge right after its last character; a long one
 * takes the width the badge leaves and is cut with an ellipsis after `maxLines` lines, so the badge stays
 * visible at the right.
 */
export function TextExpandedWidget({
  text,
  style = {},
  trailing,
  trailingWidth,
  maxLines = 1,
}: TextExpandedWidgetProps) {
  const ref = useRef<HTMLDivElement>(null)
  const [available, setAvailable] = useState(0)

  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return
    setAvailable(el.getBoundingClientRect().width)
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(([entry]) => setAvailable(entry.contentRect.width))
    observer.observe(el)
    return () => observer.disconnect()
  }, [])

  // Until the row has a width (not laid out yet), the title keeps its natural width; the flex row still
  // shrinks it so the badge is never pushed out.
  const expanded = available > 0 && overflowsBesideTrailing(text, style, available, trailingWidth)
  const clamp: CSSProperties =
    maxLines <= 1
      ? { whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: maxLines,
          wordBreak: 'break-all',
        }
  return (
    <div ref={ref} data-layout={expanded ? 'expanded' : 'natural'} className="qz-text-expanded-widget">
      <span
        className="qz-text-expanded-widget__text"
        style={{
          fontSize: style.fontSize ?? 14,
          fontWeight: style.fontWeight,
          fontFamily: style.fontFamily,
          letterSpacing: style.letterSpacing,
          color: style.color,
          lineHeight: style.lineHeight,
          flex: expanded ? '1 1 0' : '0 1 auto',
          ...clamp,
        }}
      >
        {text}
      </span>
      <span className="qz-text-expanded-widget__trailing">{trailing}</span>
    </div>
  )
}
