import { useEffect, useState, type CSSProperties } from 'react'

function viewport() {
  return { width: window.innerWidth, height: window.innerHeight }
}

/**
 * Where a landscape player draws: the whole window when it is wide, else a box turned a quarter clockwise
 * over the portrait window (the host may not turn the screen). `rotated` tells how drags map back.
 */
export function useLandscapeStage(wanted: boolean): { rotated: boolean; style: CSSProperties } {
  const [size, setSize] = useState(viewport)
  useEffect(() => {
    const onResize = () => setSize(viewport())
    window.addEventListener('resize', onResize)
    window.screen?.orientation?.addEventListener?.('change', onResize)
    return () => {
      window.removeEventListener('resize', onResize)
      window.screen?.orientation?.removeEventListener?.('change', onResize)
    }
  }, [])
  const rotated = wanted && size.height > size.width
  const style: CSSProperties = rotated
    ? {
        position: 'fixed',
        top: 0,
        left: 0,
        width: size.height,
        height: size.width,
        transformOrigin: 'top left',
        transform: 'rotate(90deg) translateY(-100%)',
      }
    : { position: 'fixed', inset: 0 }
  return { rotated, style }
}

/** Asks the browser for document full screen and a landscape lock; both may be refused, quietly. */
export function enterFullscreen(): void {
  const root = document.documentElement
  if (document.fullscreenElement || typeof root.requestFullscreen !== 'function') return
  root
    .requestFullscreen()
    .then(() => {
      const orientation = window.screen?.orientation as
        (ScreenOrientation & { lock?(o: string): Promise<void> }) | undefined
      return orientation?.lock?.('landscape')
    })
    .catch(() => {
      // Web views without full-screen support: the turned stage stands in.
    })
}

export function leaveFullscreen(): void {
  if (document.fullscreenElement && typeof document.exitFullscreen === 'function') {
    document.exitFullscreen().catch(() => {})
  }
}
