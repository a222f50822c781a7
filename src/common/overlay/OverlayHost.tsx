import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react'
import { addBackInterceptor } from '@/common/navigation/backInterceptors'
import { stopTapsWithin } from '@/common/utils/tapGuard'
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
  const pageRef = useRef<HTMLDivElement>(null)
  useInputGuard(pageRef, isBlocked)
  return (
    <>
      {children !== undefined && (
        <div ref={pageRef} style={pageStyle}>
          {children}
        </div>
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

const pageStyle: CSSProperties = { display: 'contents' }

/**
 * The full-screen frame of a blocking overlay already takes the taps; this also keeps them off the page while
 * it shows, so nothing below reacts to a touch that slips through. Stopped on their way in rather than by
 * `pointer-events: none` on the page: an inherited style, it would restyle every element of every page twice
 * for each loading box.
 */
function useInputGuard(pageRef: RefObject<HTMLElement>, isBlocked: boolean): void {
  const pressing = useRef(false)
  useEffect(() => {
    const down = () => (pressing.current = true)
    const up = () => (pressing.current = false)
    window.addEventListener('pointerdown', down, { capture: true })
    window.addEventListener('pointerup', up, { capture: true })
    window.addEventListener('pointercancel', up, { capture: true })
    return () => {
      window.removeEventListener('pointerdown', down, { capture: true })
      window.removeEventListener('pointerup', up, { capture: true })
      window.removeEventListener('pointercancel', up, { capture: true })
    }
  }, [])
  useLayoutEffect(() => {
    if (!isBlocked) return
    // A press under way as the overlay opened (its mousedown moved the focus, and a field's blur started a
    // load) ends where it began, up to its click.
    return stopTapsWithin(() => pageRef.current, { finishPress: pressing.current })
  }, [pageRef, isBlocked])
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
