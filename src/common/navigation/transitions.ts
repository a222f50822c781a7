import type { CSSProperties } from 'react'
import { PageRouteType } from './PageRouteType'

interface Motion {
  /** Where the page starts when pushed and ends when popped. */
  away: CSSProperties
  /** Where it rests. */
  rest: CSSProperties
  enterMs: number
  enterEase: string
  exitMs: number
  exitEase: string
}

// Transform and opacity only, so transitions stay on the compositor.
export const motions: Record<PageRouteType, Motion> = {
  [PageRouteType.cupertino]: {
    away: { transform: 'translateX(100%)' },
    rest: { transform: 'translateX(0)' },
    enterMs: 400,
    enterEase: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
    exitMs: 350,
    exitEase: 'cubic-bezier(0.4, 0, 0.6, 1)',
  },
  [PageRouteType.material]: {
    away: { transform: 'translateY(25%)', opacity: 0 },
    rest: { transform: 'translateY(0)', opacity: 1 },
    enterMs: 300,
    enterEase: 'cubic-bezier(0.4, 0, 0.2, 1)',
    exitMs: 250,
    exitEase: 'cubic-bezier(0.4, 0, 1, 1)',
  },
  [PageRouteType.transparent]: {
    away: { opacity: 0 },
    rest: { opacity: 1 },
    enterMs: 150,
    enterEase: 'ease-out',
    exitMs: 300,
    exitEase: 'ease-in',
  },
}

/** How far a cupertino page moves left while a cupertino page covers it. */
export const COVERED_SHIFT = 0.3

export function coveredTransform(progress: number): string {
  return `translateX(${(-COVERED_SHIFT * 100 * progress).toFixed(3)}%)`
}

export function transitionOf(ms: number, ease: string): string {
  return `transform ${ms}ms ${ease}, opacity ${ms}ms ${ease}`
}

/** Whether the user asked for less motion. Without `matchMedia` (not a real browser) nothing animates. */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return true
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches
}
