/*
 * Shows a short message in the toast layer, one at a time, and removes it by timer.
 */
import { closeToastOverlays, showOverlay } from '@/common/overlay/overlayStore'
import emptyPicture from '@/components/assets/bg_empty.svg'

/** The form's own toast: centred for 2 seconds, the empty-page picture over the text. */
export function showPictureToast(text: string): void {
  if (!text) return
  // Toasts already up go first, so two messages never lie over each other in the same centred
  // spot.
  closeToastOverlays()
  // `onRemoved` reads `timer`, which is declared below, so it must not run before this call
  // returns. Clearing the timer there keeps a toast removed early from being closed again later.
  const close = showOverlay(
    () => (
      <div
        role="alert"
        style={{
          position: 'fixed',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          maxWidth: 'calc(100% - 80px)',
          padding: '14px 18px',
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.8)',
          color: 'var(--qz-white)',
          fontSize: 14,
          textAlign: 'center',
          pointerEvents: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <img src={emptyPicture} width={50} height={50} alt="" />
        {text}
      </div>
    ),
    { layer: 'toast', fadeMs: 256, onRemoved: () => clearTimeout(timer) },
  )
  const timer = setTimeout(close, 2000)
}
