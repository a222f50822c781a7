import { useEffect, type CSSProperties, type ReactNode } from 'react'
import { addBackInterceptor } from '@/common/navigation/backInterceptors'
import './sheet.css'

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
  className,
  style,
}: {
  label: string
  placement?: 'bottom' | 'center'
  onBack?: () => void
  children: ReactNode
  className?: string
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
      className="qz-su__sheet-mask"
      style={{
        justifyContent: placement === 'bottom' ? 'flex-end' : 'center',
        alignItems: placement === 'bottom' ? 'stretch' : 'center',
      }}
    >
      <div role="dialog" aria-modal="true" aria-label={label} className={className} style={style}>
        {children}
      </div>
    </div>
  )
}
