/*
 * Turns a button's box settings into one inline style object. Padding and margin left out become
 * 0, while the other settings left out stay undefined and React writes no style for them.
 */
import type { CSSProperties } from 'react'

export interface ButtonBoxProps {
  text: string
  textColor?: string
  fontSize?: number
  borderWidth?: number
  radius?: number
  height?: number | string
  width?: number | string
  padding?: CSSProperties['padding']
  margin?: CSSProperties['margin']
  /** Blocks taps and dims the button, e.g. while the form is incomplete. */
  disabled?: boolean
}

/**
 * `blocked` alone decides the cursor and the dimming; `p.disabled` is not read, so the caller must
 * work it into `blocked`.
 */
export function buttonBoxStyle(p: ButtonBoxProps, blocked: boolean): CSSProperties {
  return {
    boxSizing: 'border-box',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: p.height,
    width: p.width,
    padding: p.padding ?? 0,
    margin: p.margin ?? 0,
    borderStyle: 'solid',
    borderWidth: p.borderWidth,
    borderRadius: p.radius,
    color: p.textColor,
    fontSize: p.fontSize,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    cursor: blocked ? 'default' : 'pointer',
    opacity: blocked ? 0.5 : 1,
    WebkitTapHighlightColor: 'transparent',
    outlineOffset: 2,
  }
}
