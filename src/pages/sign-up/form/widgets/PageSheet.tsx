import { useEffect, type CSSProperties, type ReactNode } from 'react'
import { addBackInterceptor } from '@/common/navigation/backInterceptors'

/**
 * A sheet or dialog drawn inside the form's own page, so that a page pushed from it covers it and it is
 * still there on return. The back key goes to `onBack` (a sheet that ignores it just swallows it), so it
 * never reaches the page below.
 */
export function PageSheet({
  label,
  placement = 'bottom',
  onBack,
  children,
  style,
}: {
  label: string
  placement?: 'bottom' | 'center'
  onBack?: () => void
  children: ReactNode
  style?: CSSProperties
}) {
  useEffect(
    () =>
      addBackInterceptor(() => {
        onBack?.()
        return true
      }),
    [onBack],
  )
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: placement === 'bottom' ? 'flex-end' : 'center',
        alignItems: placement === 'bottom' ? 'stretch' : 'center',
        background: 'var(--qz-mask)',
      }}
    >
      <div role="dialog" aria-modal="true" aria-label={label} style={style}>
        {children}
      </div>
    </div>
  )
}
