import type { CSSProperties } from 'react'
import { closeToastOverlays, showOverlay } from './overlayStore'

export type ToastPosition = 'bottom' | 'center'

const TOAST_FADE_MS = 256
const PLAIN_TOAST_MS = 2000

// The lower position is alignment 0.8 on a -1…1 scale: the box's top sits at 90 % of the free height.
const positionStyle: Record<ToastPosition, CSSProperties> = {
  bottom: { top: '90%', transform: 'translate(-50%, -90%)' },
  center: { top: '50%', transform: 'translate(-50%, -50%)' },
}

const boxStyle: CSSProperties = {
  position: 'fixed',
  left: '50%',
  maxWidth: 'calc(100% - 48px)',
  boxSizing: 'border-box',
  padding: '5px 14px 7px 14px',
  borderRadius: 8,
  backgroundColor: 'var(--qz-mask)',
  color: 'var(--qz-white)',
  fontSize: 17,
  lineHeight: 1.4,
  textAlign: 'center',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordBreak: 'break-word',
  pointerEvents: 'none',
}

// A picture stands above the text, on a darker box.
const pictureBoxStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  maxWidth: 'calc(100% - 80px)',
  padding: '14px 18px',
  backgroundColor: 'rgba(0, 0, 0, 0.8)',
  fontSize: 14,
}

/**
 * Shows `text` as the one toast on screen for `durationMs`; a toast still showing is replaced at once.
 * Toasts take no touches and stay across page changes. An empty text shows nothing: a blank box tells
 * the teacher nothing. `icon` is a picture's address, drawn 50 by 50 above the text.
 */
export function showToast(
  text: string | null | undefined,
  opts: { position?: ToastPosition; durationMs?: number; icon?: string } = {},
): void {
  if (!text) return
  const position = opts.position ?? 'bottom'
  closeToastOverlays()
  const close = showOverlay(
    () => (
      <div
        role="alert"
        style={{ ...boxStyle, ...(opts.icon ? pictureBoxStyle : null), ...positionStyle[position] }}
      >
        {opts.icon && <img src={opts.icon} width={50} height={50} alt="" />}
        {text}
      </div>
    ),
    {
      layer: 'toast',
      fadeMs: TOAST_FADE_MS,
      // A toast replaced early stops its own timer.
      onRemoved: () => clearTimeout(timer),
    },
  )
  const timer = setTimeout(close, opts.durationMs ?? PLAIN_TOAST_MS)
}

/**
 * Display time of `QZToast.showText` in whole seconds: length × 0.06 + 0.8, capped at 5, rounded up.
 * The length counts UTF-16 code units, so a character outside the BMP counts two. 0 for no text.
 */
export function toastDisplaySeconds(text: string | null | undefined): number {
  if (!text) return 0
  return Math.ceil(Math.min(text.length * 0.06 + 0.8, 5))
}

/** The component library's toast: the same toast, shown longer for longer texts. */
export const QZToast = {
  showText(text: string | null | undefined, opts: { inCenter?: boolean } = {}): void {
    if (!text) return
    showToast(text, {
      position: opts.inCenter ? 'center' : 'bottom',
      durationMs: toastDisplaySeconds(text) * 1000,
    })
  },
}
