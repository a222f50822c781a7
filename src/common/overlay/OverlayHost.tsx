import { useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react'
import { addBackInterceptor } from '@/common/navigation/backInterceptors'
import { getOverlays, subscribeOverlays, type OverlayEntry } from './overlayStore'
import './overlay.css'

// Above the component library's popups and masks (z-index 1000), so a loading box covers an open sheet too.
const OVERLAY_Z = 2000
const TOAST_Z = 2100

const layerStyle = (zIndex: number): CSSProperties => ({
  position: 'fixed',
  inset: 0,
  zIndex,
  pointerEvents: 'none',
})

/**
 * The toast and overlay layer. The root view wraps the navigator in it once; everything shown through
 * `showOverlay` (toasts, loading boxes, dialogs) is drawn here, above the pages.
 */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const entries = useSyncExternalStore(subscribeOverlays, getOverlays, getOverlays)
  const isBlocked = entries.some((e) => e.phase === 'open' && e.options.blocking)
  const overlays = entries.filter((e) => e.options.layer !== 'toast')
  const toasts = entries.filter((e) => e.options.layer === 'toast')
  return (
    <>
      {children !== undefined && (
        // The full-screen frame of a blocking overlay already takes the taps; this also keeps pointer
        // events off the page while it shows, so nothing below reacts to a touch that slips through.
        <div style={{ display: 'contents', pointerEvents: isBlocked ? 'none' : undefined }}>{children}</div>
      )}
      <div style={layerStyle(OVERLAY_Z)}>
        {overlays.map((e) => (
          <OverlayFrame key={e.id} entry={e} />
        ))}
      </div>
      <div style={layerStyle(TOAST_Z)}>
        {toasts.map((e) => (
          <OverlayFrame key={e.id} entry={e} />
        ))}
      </div>
    </>
  )
}

function OverlayFrame({ entry }: { entry: OverlayEntry }) {
  const isOpen = entry.phase === 'open'
  const { blocking, onBack, fadeMs } = entry.options

  useEffect(() => {
    if (!isOpen) return
    const handler = onBack ?? (blocking ? () => true : null)
    if (!handler) return
    return addBackInterceptor(handler)
  }, [isOpen, blocking, onBack])

  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    pointerEvents: isOpen && blocking ? 'auto' : 'none',
    touchAction: isOpen && blocking ? 'none' : undefined,
    animation: `${isOpen ? 'qz-overlay-in' : 'qz-overlay-out'} ${fadeMs}ms ease-out both`,
  }
  return (
    <div style={style} aria-hidden={isOpen ? undefined : true}>
      {entry.render(entry.controls)}
    </div>
  )
}
