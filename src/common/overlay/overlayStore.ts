import type { ReactNode } from 'react'

/** Why an overlay left the screen. */
export type OverlayRemoval = 'closed' | 'pageChange' | 'all'

export interface OverlayOptions {
  /** Takes every touch and swallows the back key while it shows. */
  blocking?: boolean
  /** Removed at once when the navigator changes page or a dialog opens. */
  pageBound?: boolean
  /** Opening it counts as a route: the page-bound overlays that are not routes are removed first. */
  isRoute?: boolean
  /** Back-key handler while it shows; true when it consumed the key. Takes precedence over `blocking`. */
  onBack?: () => boolean
  /** Fade-in and fade-out, in milliseconds. */
  fadeMs?: number
  /** Toasts sit in their own layer above every other overlay. */
  layer?: 'overlay' | 'toast'
  /** Runs once, when the overlay is closed or removed, whatever the reason. */
  onRemoved?: (reason: OverlayRemoval) => void
}

export interface OverlayControls {
  close: () => void
}

export interface OverlayEntry {
  readonly id: number
  readonly render: (controls: OverlayControls) => ReactNode
  readonly options: Readonly<OverlayOptions>
  readonly controls: OverlayControls
  /** `closing` entries are fading out: they no longer block touches or take the back key. */
  readonly phase: 'open' | 'closing'
}

export const DEFAULT_FADE_MS = 300

let entries: readonly OverlayEntry[] = []
let nextId = 1
const listeners = new Set<() => void>()
const fadeTimers = new Map<number, ReturnType<typeof setTimeout>>()

function publish(next: readonly OverlayEntry[]): void {
  entries = next
  for (const l of [...listeners]) l()
}

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export function getOverlays(): readonly OverlayEntry[] {
  return entries
}

function dropAtOnce(ids: ReadonlySet<number>, reason: OverlayRemoval): void {
  if (ids.size === 0) return
  const removed = entries.filter((e) => ids.has(e.id))
  for (const e of removed) {
    const t = fadeTimers.get(e.id)
    if (t !== undefined) {
      clearTimeout(t)
      fadeTimers.delete(e.id)
    }
  }
  publish(entries.filter((e) => !ids.has(e.id)))
  // An entry that was already fading out has reported its removal when it was closed.
  for (const e of removed) if (e.phase === 'open') e.options.onRemoved?.(reason)
}

/**
 * Shows `render` on the overlay layer and returns its close function. Every call adds a new overlay:
 * nothing is counted or merged, and each caller closes its own. Closing twice does nothing.
 */
export function showOverlay(
  render: (controls: OverlayControls) => ReactNode,
  options: OverlayOptions = {},
): () => void {
  if (options.isRoute) closePageBoundOverlays({ keepRoutes: true })
  const id = nextId++
  const fadeMs = options.fadeMs ?? DEFAULT_FADE_MS
  const close = (): void => {
    const current = entries.find((e) => e.id === id)
    if (!current || current.phase !== 'open') return
    if (fadeMs <= 0) {
      dropAtOnce(new Set([id]), 'closed')
      return
    }
    publish(entries.map((e) => (e.id === id ? { ...e, phase: 'closing' } : e)))
    fadeTimers.set(
      id,
      setTimeout(() => {
        fadeTimers.delete(id)
        publish(entries.filter((e) => e.id !== id))
      }, fadeMs),
    )
    current.options.onRemoved?.('closed')
  }
  const entry: OverlayEntry = {
    id,
    render,
    options: { ...options, fadeMs },
    controls: { close },
    phase: 'open',
  }
  publish([...entries, entry])
  return close
}

/** Removes the page-bound overlays at once (a page was pushed, popped, replaced or removed, or a dialog opened). */
export function closePageBoundOverlays(opts: { keepRoutes?: boolean } = {}): void {
  const ids = new Set(
    entries.filter((e) => e.options.pageBound && !(opts.keepRoutes && e.options.isRoute)).map((e) => e.id),
  )
  dropAtOnce(ids, 'pageChange')
}

/** Removes the toasts at once, so that a new one replaces the old. */
export function closeToastOverlays(): void {
  dropAtOnce(new Set(entries.filter((e) => e.options.layer === 'toast').map((e) => e.id)), 'closed')
}

/** Removes every overlay at once, fading ones included (between tests, or when the module is torn down). */
export function closeAllOverlays(): void {
  dropAtOnce(new Set(entries.map((e) => e.id)), 'all')
}
