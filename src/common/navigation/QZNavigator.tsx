import {
  Component,
  memo,
  startTransition,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ErrorInfo,
  type ReactNode,
} from 'react'
import { afterNextPaint } from '@/common/utils/afterNextPaint'
import { stopTapsWithin } from '@/common/utils/tapGuard'
import { BackMethod } from './BackMethod'
import { useEdgeSwipe, type SwipeDrag } from './edgeSwipe'
import { HistorySync } from './historySync'
import { NavigatorController, type RouteGenerator, type RouteLayer } from './NavigatorController'
import type { NavigatorObserver } from './NavigatorObserver'
import { PageRouteType } from './PageRouteType'
import type { QZPageRoute } from './QZPageRoute'
import { QZRouteObserver } from './QZRouteObserver'
import type { RouteRequest } from './onGenerateRoute'
import { RouteContext } from './routeContext'
import { coveredTransform, motions, prefersReducedMotion, transitionOf } from './transitions'

export interface QZNavigatorProps {
  /** The first route: the launch's page and its arguments. */
  initialRoute: RouteRequest
  onGenerateRoute: RouteGenerator
  /** Told of every push, pop, replacement and removal, in this order. */
  observers?: readonly NavigatorObserver[]
  /** Shown while a page's code loads; a blank status box when absent. */
  pageFallback?: ReactNode
}

const NO_OBSERVERS: readonly NavigatorObserver[] = []

const rootStyle: CSSProperties = { position: 'fixed', inset: 0, overflow: 'hidden' }

function attachTo(observers: readonly NavigatorObserver[], controller: NavigatorController): void {
  for (const o of observers)
    if (o instanceof QZRouteObserver && o.navigator !== controller) o._attach(controller)
}

/**
 * The module's stack navigator. Every page stays mounted while covered (its state and scroll survive);
 * covered pages are inert and hidden from assistive technology; once an opaque page has fully covered them,
 * all but the one right under it are not painted either. Each page fills the viewport and scrolls itself.
 */
export function QZNavigator({
  initialRoute,
  onGenerateRoute,
  observers = NO_OBSERVERS,
  pageFallback,
}: QZNavigatorProps) {
  const [controller] = useState(() => new NavigatorController(onGenerateRoute, initialRoute))
  const [history] = useState(() => new HistorySync(controller))
  const reducedMotion = useReducedMotion()
  controller.generate = onGenerateRoute
  controller.observers = observers
  controller.animate = !reducedMotion
  // Attached during render, so that pages pushing from their first effects already find the navigator.
  attachTo(observers, controller)

  useLayoutEffect(() => {
    attachTo(observers, controller)
    return () => {
      for (const o of observers) if (o instanceof QZRouteObserver) o._detach(controller)
    }
  }, [observers, controller])

  useLayoutEffect(() => {
    controller.start()
    return history.start()
  }, [controller, history])

  useEffect(() => {
    if (reducedMotion) controller.settleAll()
  }, [reducedMotion, controller])

  const layers = useSyncExternalStore(controller.subscribe, controller.getLayers, controller.getLayers)
  const rootRef = useRef<HTMLDivElement>(null)
  const [settling, setSettling] = useState<QZPageRoute | null>(null)
  const drag = useEdgeSwipe(rootRef, controller, (route) => setSettling(route))

  useEffect(() => {
    if (!settling) return
    const t = setTimeout(() => setSettling(null), motions[settling.type].enterMs + 100)
    return () => clearTimeout(t)
  }, [settling])

  const views = layoutLayers(layers, controller.top, drag, settling)
  return (
    <div ref={rootRef} style={rootStyle}>
      {views.map((v) => (
        <RouteLayerView
          key={v.layer.route.key}
          view={v}
          controller={controller}
          fallback={pageFallback}
          onRestored={(route) => setSettling((s) => (s === route ? null : s))}
        />
      ))}
    </div>
  )
}

interface LayerView {
  layer: RouteLayer
  interactive: boolean
  /**
   * How far under the opaque page that covers it: 0 not covered, 1 right under it (hidden but still drawn, so
   * that a back tap shows it at once), more: not drawn.
   */
  hidden: number
  /** 0 at rest, 1 fully shifted by a cupertino page above. */
  covered: number
  coverTransition: string
  dragX: number | null
}

/** Which layers are painted, which one takes input, and how far each is pushed aside. */
function layoutLayers(
  layers: readonly RouteLayer[],
  top: QZPageRoute,
  drag: SwipeDrag | null,
  settling: QZPageRoute | null,
): LayerView[] {
  const views: LayerView[] = []
  // A drag whose page is no longer on top (popped by the back key meanwhile) moves nothing.
  drag = drag?.route === top ? drag : null
  let hidden = 0
  for (let i = layers.length - 1; i >= 0; i--) {
    const layer = layers[i]
    const upper = layers[i + 1]
    const dragged = drag?.route === layer.route
    let covered = 0
    let coverTransition = 'none'
    if (layer.route.type === PageRouteType.cupertino && upper?.route.type === PageRouteType.cupertino) {
      const m = motions[PageRouteType.cupertino]
      if (drag?.route === upper.route) {
        covered = 1 - drag.progress
      } else if (upper.phase !== 'exiting') {
        covered = 1
        coverTransition = transitionOf(m.enterMs, m.enterEase)
      } else {
        coverTransition = transitionOf(m.exitMs, m.exitEase)
      }
    }
    views.push({
      layer,
      interactive: layer.route === top && layer.phase !== 'exiting' && layer.phase !== 'removing',
      hidden,
      covered,
      coverTransition,
      dragX: drag && dragged ? drag.dx : null,
    })
    const atRest = layer.phase === 'idle' || layer.phase === 'removing'
    if (hidden) hidden++
    else if (layer.route.opaque && atRest && !dragged && settling !== layer.route) hidden = 1
  }
  return views.reverse()
}

function RouteLayerView({
  view,
  controller,
  fallback,
  onRestored,
}: {
  view: LayerView
  controller: NavigatorController
  fallback: ReactNode
  onRestored: (route: QZPageRoute) => void
}) {
  const { layer, interactive, hidden, covered, coverTransition, dragX } = view
  const { route, phase } = layer
  const motion = motions[route.type]
  const ref = useRef<HTMLDivElement>(null)
  // A pushed page starts where it cannot be seen (off the screen, or transparent): the tap's frame shows
  // the press and starts the slide, and the page is built in a render after that frame.
  const [built, setBuilt] = useState(() => phase !== 'entering' || !controller.animate)
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true))
  }, [built])

  useLayoutEffect(() => {
    if (phase !== 'entering') return
    // Played from where the page starts, rather than a transition to where it rests: a transition on a layer
    // just mounted needs its start computed first, a style and layout pass of the whole page inside the tap.
    const entering = ref.current?.animate?.([motion.away, motion.rest] as Keyframe[], {
      duration: motion.enterMs,
      easing: motion.enterEase,
    })
    if (entering) {
      entering.onfinish = () => controller.finishEnter(route)
      return () => entering.cancel()
    }
  }, [phase, route, controller, motion])

  useEffect(() => {
    // transitionend may never come (interrupted, hidden tab); the timer makes sure the layer settles.
    if (phase === 'entering') {
      const t = setTimeout(() => controller.finishEnter(route), motion.enterMs + 100)
      return () => clearTimeout(t)
    }
    if (phase === 'exiting') {
      const t = setTimeout(() => controller.finishExit(route), motion.exitMs + 100)
      return () => clearTimeout(t)
    }
  }, [phase, route, controller, motion])

  // Inertness is inherited: setting or lifting it restyles every element of the page, and repaints it (hit
  // testing is recorded with the paint). A page that is shown again takes input after the frame that shows it,
  // which a back tap would otherwise wait for; a covered page stops taps at once and turns inert after the
  // tap's frame, which would otherwise wait for it.
  useLayoutEffect(() => {
    const layer = ref.current
    if (!layer) return
    if (interactive) return afterNextPaint(() => layer.removeAttribute('inert'))
    const release = stopTapsWithin(() => layer)
    const cancel = afterNextPaint(() => layer.setAttribute('inert', ''))
    return () => {
      release()
      cancel()
    }
  }, [interactive])

  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    WebkitOverflowScrolling: 'touch',
    backgroundColor: route.opaque ? 'var(--qz-page-background)' : 'transparent',
    visibility: hidden ? 'hidden' : undefined,
    // A covered page keeps its DOM and scroll; below the one kept drawn, the browser skips its layout and paint.
    contentVisibility: hidden > 1 ? 'hidden' : undefined,
    boxShadow: route.type === PageRouteType.cupertino ? '0 0 16px rgba(0, 0, 0, 0.12)' : undefined,
  }
  if (dragX !== null) {
    Object.assign(style, { transform: `translateX(${dragX}px)`, transition: 'none' })
  } else if (phase === 'exiting') {
    Object.assign(style, motion.away, { transition: transitionOf(motion.exitMs, motion.exitEase) })
  } else {
    // At rest (or entering, its animation playing from where it starts), a page still moves when the page
    // above slides over it or off it, and when a released swipe springs back from the finger's position.
    const rest = coverTransition !== 'none' ? coverTransition : transitionOf(motion.enterMs, motion.enterEase)
    Object.assign(style, motion.rest, { transition: controller.animate ? rest : 'none' })
    if (covered > 0) style.transform = coveredTransform(covered)
  }

  return (
    <div
      ref={ref}
      style={style}
      aria-hidden={interactive ? undefined : true}
      onTransitionEnd={(e) => {
        if (e.target !== e.currentTarget) return
        if (phase === 'entering') controller.finishEnter(route)
        else if (phase === 'exiting') controller.finishExit(route)
        else onRestored(route)
      }}
    >
      <div style={pageStyle}>
        <RouteContext.Provider value={route}>
          <PageErrorBoundary>
            <Suspense fallback={fallback ?? <PageLoading />}>{built && <BuiltPage route={route} />}</Suspense>
          </PageErrorBoundary>
        </RouteContext.Provider>
      </div>
    </div>
  )
}

// The page's own visibility, so that hiding and showing its layer restyles the layer alone: inherited, the
// layer's would change every element of the page when it shows again (a back tap). Under an opaque page the
// page right below stays drawn (the top page hides it); those further down are skipped by content visibility.
const pageStyle: CSSProperties = { display: 'contents', visibility: 'visible' }

// Memoised on the route alone, so that stack changes never re-render the pages underneath.
const BuiltPage = memo(function BuiltPage({ route }: { route: QZPageRoute }) {
  return route.buildPage()
})

const centred: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
}

function PageLoading() {
  return <div style={centred} role="status" aria-label="加载中" />
}

/** A page whose construction failed (arguments it cannot take, a chunk that did not load) shows this. */
function PageFailed() {
  return (
    <div style={centred} role="alert">
      <span style={{ color: 'var(--qz-text-secondary)', fontSize: 15 }}>页面出错了</span>
      <button
        type="button"
        style={{
          padding: '8px 28px',
          border: 'none',
          borderRadius: 18,
          backgroundColor: 'var(--qz-primary)',
          color: 'var(--qz-white)',
        }}
        onClick={() => BackMethod.back()}
      >
        返回
      </button>
    </div>
  )
}

class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('[navigation] page failed:', error, info.componentStack)
  }

  override render(): ReactNode {
    return this.state.failed ? <PageFailed /> : this.props.children
  }
}

function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(prefersReducedMotion)
  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return
    const query = window.matchMedia('(prefers-reduced-motion: reduce)')
    const onChange = () => setReduced(query.matches)
    query.addEventListener?.('change', onChange)
    return () => query.removeEventListener?.('change', onChange)
  }, [])
  return reduced
}
