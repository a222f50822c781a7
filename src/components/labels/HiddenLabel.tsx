import type { CSSProperties } from 'react'

const hidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
}

/**
 * What a control is for, read out before what it shows (a school, a semester, a chosen value): its name then
 * holds its visible text too, so a spoken command with the words on screen reaches it.
 */
export function HiddenLabel({ text }: { text: string }) {
  return <span style={hidden}>{`${text} `}</span>
}
