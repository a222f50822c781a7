import { CheckCircleFill } from 'antd-mobile-icons'
import './checkMark.css'

/** A tick circle: blue when chosen, grey when fixed, an empty ring otherwise. */
export function CheckMark({ state }: { state: 'chosen' | 'fixed' | 'empty' }) {
  if (state === 'empty') {
    return <span aria-hidden className="qz-check-mark" />
  }
  return (
    <CheckCircleFill
      aria-hidden
      fontSize={20}
      color={state === 'chosen' ? 'var(--qz-primary)' : 'var(--qz-greyed)'}
    />
  )
}
