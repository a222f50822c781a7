import { CheckCircleFill } from 'antd-mobile-icons'

/** A tick circle: blue when chosen, grey when fixed, an empty ring otherwise. */
export function CheckMark({ state }: { state: 'chosen' | 'fixed' | 'empty' }) {
  if (state === 'empty') {
    return (
      <span
        aria-hidden
        style={{
          display: 'inline-block',
          width: 18,
          height: 18,
          borderRadius: '50%',
          border: '1px solid var(--qz-border-light)',
          boxSizing: 'border-box',
        }}
      />
    )
  }
  return (
    <CheckCircleFill
      aria-hidden
      fontSize={20}
      color={state === 'chosen' ? 'var(--qz-primary)' : 'var(--qz-greyed)'}
    />
  )
}
