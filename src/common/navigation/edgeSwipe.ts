import { useEffect, useRef, useState, type RefObject } from 'react'
import type { NavigatorController } from './NavigatorController'
import { PageRouteType } from './PageRouteType'
import type { QZPageRoute } from './QZPageRoute'

/** A back-swipe in progress: the dragged page and how far the finger has moved it. */
export interface SwipeDrag {
  route: QZPageRoute
  dx: number
  /** dx as a share of the navigator's width, 0 to 1. */
  progress: number
}

/** Only a drag that starts this close to the left edge is a back-swipe. */
const EDGE_PX = 20
/** Movement before the drag decides between swipe and scroll. */
const SLOP_PX = 8
/** A release faster than this (navigator widths per second) decides by its direction alone. */
const FLING_WIDTHS_PER_S = 1
const VELOCITY_WINDOW_MS = 100

interface Track {
  route: QZPageRoute
  startX: number
  startY: number
  width: number
  dragging: boolean
  dx: number
  samples: { x: number; t: number }[]
}

function releaseVelocity(samples: Track['samples'], now: number, width: number): number {
  const recent = samples.filter((s) => now - s.t <= VELOCITY_WINDOW_MS)
  if (recent.length < 2) return 0
  const first = recent[0]
  const last = recent[recent.length - 1]
  const dt = last.t - first.t
  return dt > 0 ? ((last.x - first.x) / dt) * (1000 / width) : 0
}

/**
 * The back-swipe of cupertino pages: a drag from the left edge moves the top page with the finger; released
 * past half the width, or flung to the right, it pops the page, otherwise the page springs back. Touch goes
 * through touch events (so the drag can stop the page from scrolling), mouse and pen through pointer events.
 */
export function useEdgeSwipe(
  rootRef: RefObject<HTMLElement | null>,
  controller: NavigatorController,
  onSpringBack: (route: QZPageRoute) => void,
): SwipeDrag | null {
  const [drag, setDrag] = useState<SwipeDrag | null>(null)
  const springBack = useRef(onSpringBack)
  useEffect(() => {
    springBack.current = onSpringBack
  })

  useEffect(() => {
    const root = rootRef.current
    if (!root) return
    let track: Track | null = null
    let pointerId: number | null = null

    const begin = (x: number, y: number): boolean => {
      track = null
      const layers = controller.getLayers()
      const topLayer = layers[layers.length - 1]
      const route = controller.top
      if (!controller.canPop() || topLayer?.route !== route || topLayer.phase !== 'idle') return false
      if (route.type !== PageRouteType.cupertino) return false
      const rect = root.getBoundingClientRect()
      if (x - rect.left > EDGE_PX) return false
      const width = rect.width > 0 ? rect.width : window.innerWidth
      track = {
        route,
        startX: x,
        startY: y,
        width,
        dragging: false,
        dx: 0,
        samples: [{ x, t: performance.now() }],
      }
      return true
    }

    /** Returns whether the event belongs to the swipe (and must not scroll or select). */
    const move = (x: number, y: number, cancelable: boolean): boolean => {
      const t = track
      if (!t) return false
      const dx = x - t.startX
      const dy = y - t.startY
      if (!t.dragging) {
        if (Math.abs(dy) > SLOP_PX || dx < -SLOP_PX) {
          track = null
          return false
        }
        if (dx <= SLOP_PX || Math.abs(dx) <= Math.abs(dy)) return false
        // The browser already scrolls with this touch: leave it be.
        if (!cancelable) {
          track = null
          return false
        }
        t.dragging = true
      }
      const now = performance.now()
      t.dx = Math.min(Math.max(dx, 0), t.width)
      t.samples.push({ x, t: now })
      if (t.samples.length > 20) t.samples.shift()
      setDrag({ route: t.route, dx: t.dx, progress: t.dx / t.width })
      return true
    }

    const end = (): boolean => {
      const t = track
      track = null
      if (!t?.dragging) return false
      const velocity = releaseVelocity(t.samples, performance.now(), t.width)
      const pops = velocity > FLING_WIDTHS_PER_S || (velocity >= -FLING_WIDTHS_PER_S && t.dx / t.width > 0.5)
      setDrag(null)
      if (pops && controller.top === t.route) controller.pop()
      else springBack.current(t.route)
      return true
    }

    const cancel = () => {
      const t = track
      track = null
      if (!t?.dragging) return
      setDrag(null)
      springBack.current(t.route)
    }

    // The move listeners exist only while a touch or pointer that began at the edge is down: a non-passive
    // touchmove listener would make every scroll of every page wait for the main thread.
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0]
      if (touch && move(touch.clientX, touch.clientY, e.cancelable) && e.cancelable) e.preventDefault()
      else if (!track) stopTouch()
    }
    const onTouchEnd = () => {
      stopTouch()
      end()
    }
    const onTouchCancel = () => {
      stopTouch()
      cancel()
    }
    const stopTouch = () => {
      root.removeEventListener('touchmove', onTouchMove)
      root.removeEventListener('touchend', onTouchEnd)
      root.removeEventListener('touchcancel', onTouchCancel)
    }
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) {
        stopTouch()
        cancel()
        return
      }
      if (!begin(e.touches[0].clientX, e.touches[0].clientY)) return
      root.addEventListener('touchmove', onTouchMove, { passive: false })
      root.addEventListener('touchend', onTouchEnd)
      root.addEventListener('touchcancel', onTouchCancel)
    }

    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return
      if (move(e.clientX, e.clientY, true)) e.preventDefault()
    }
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return
      stopPointer()
      if (end()) {
        // The release after a mouse drag would otherwise click whatever lies under the pointer.
        const swallow = (click: MouseEvent) => {
          click.stopPropagation()
          click.preventDefault()
        }
        window.addEventListener('click', swallow, { capture: true, once: true })
        setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0)
      }
    }
    const onPointerCancel = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return
      stopPointer()
      cancel()
    }
    const stopPointer = () => {
      pointerId = null
      window.removeEventListener('pointermove', onPointerMove)
      window.removeEventListener('pointerup', onPointerUp)
      window.removeEventListener('pointercancel', onPointerCancel)
    }
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0) return
      stopPointer()
      if (!begin(e.clientX, e.clientY)) return
      pointerId = e.pointerId
      window.addEventListener('pointermove', onPointerMove)
      window.addEventListener('pointerup', onPointerUp)
      window.addEventListener('pointercancel', onPointerCancel)
    }

    root.addEventListener('touchstart', onTouchStart, { passive: true })
    root.addEventListener('pointerdown', onPointerDown)
    return () => {
      root.removeEventListener('touchstart', onTouchStart)
      root.removeEventListener('pointerdown', onPointerDown)
      stopTouch()
      stopPointer()
    }
  }, [rootRef, controller])

  return drag
}
