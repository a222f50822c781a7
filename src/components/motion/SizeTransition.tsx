import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { prefersReducedMotion } from '@/common/navigation/transitions'
import './sizeTransition.css'

export interface SizeTransitionProps {
  /** Shown at its full height, or folded away and then removed. */
  isOpen: boolean
  durationMs: number
  /** CSS timing functions for unfolding and for folding (a curve run backwards is its mirror). */
  easing?: { open: string; close: string }
  /** The part of the content that stays in view while the box is short: its top, middle or bottom. */
  align?: 'start' | 'center' | 'end'
  /** Once the box has folded to nothing and the content is gone. */
  onClosed?: () => void
  children: ReactNode
}

const LINEAR = { open: 'linear', close: 'linear' }
// A box whose height does not change fires no transitionend; this ends the run anyway.
const GRACE_MS = 100

/**
 * Grows or shrinks its content's height, clipped, whenever `isOpen` changes; what it first renders shows
 * at once. Without motion (the teacher's setting, or no browser) it jumps to the end.
 */
export function SizeTransition({
  isOpen,
  durationMs,
  easing = LINEAR,
  align = 'center',
  onClosed,
  children,
}: SizeTransitionProps) {
  const [isMounted, setMounted] = useState(isOpen)
  const [wasOpen, setWasOpen] = useState(isOpen)
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen)
    if (isOpen) setMounted(true)
  }
  const box = useRef<HTMLDivElement>(null)
  const content = useRef<HTMLDivElement>(null)
  const closed = useRef(onClosed)
  useEffect(() => {
    closed.current = onClosed
  })
  // The state last run to: a first render, or a mount run twice over, starts nothing.
  const ranTo = useRef(isOpen)

  useLayoutEffect(() => {
    if (ranTo.current === isOpen) return
    ranTo.current = isOpen
    const el = box.current
    if (!el) return
    const settle = () => {
      el.style.transition = ''
      el.style.height = isOpen ? '' : '0px'
      if (!isOpen) {
        setMounted(false)
        closed.current?.()
      }
    }
    if (prefersReducedMotion()) {
      settle()
      return
    }
    // A run turned round midway starts where the box is now.
    const from =
      el.style.height === '' ? (isOpen ? 0 : el.offsetHeight) : parseFloat(getComputedStyle(el).height) || 0
    const to = isOpen ? (content.current?.offsetHeight ?? 0) : 0
    el.style.transition = 'none'
    el.style.height = `${from}px`
    void el.offsetHeight
    el.style.transition = `height ${durationMs}ms ${isOpen ? easing.open : easing.close}`
    el.style.height = `${to}px`
    const stop = () => {
      clearTimeout(timer)
      el.removeEventListener('transitionend', onEnd)
    }
    const finish = () => {
      stop()
      settle()
    }
    const onEnd = (e: TransitionEvent) => {
      if (e.target === el && (!e.propertyName || e.propertyName === 'height')) finish()
    }
    el.addEventListener('transitionend', onEnd)
    const timer = setTimeout(finish, durationMs + GRACE_MS)
    return stop
  }, [isOpen, durationMs, easing.open, easing.close])

  if (!isMounted) return null
  return (
    <div
      ref={box}
      style={{
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: align === 'start' ? 'flex-start' : align === 'end' ? 'flex-end' : 'center',
      }}
    >
      <div ref={content} className="qz-size-transition__content">
        {children}
      </div>
    </div>
  )
}
