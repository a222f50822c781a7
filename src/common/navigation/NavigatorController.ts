import type { NavigatorObserver } from './NavigatorObserver'
import type { RouteRequest } from './onGenerateRoute'
import type { QZPageRoute } from './QZPageRoute'
import type { RouteArguments } from './QZRouteSettings'

/** Turns a requested name and arguments into a page route; may throw for arguments of the wrong kind. */
export type RouteGenerator = (request: RouteRequest) => QZPageRoute

export type RoutePredicate = (route: QZPageRoute) => boolean

/**
 * Where a page layer is in its life on screen:
 * - entering: pushed, its entrance transition running;
 * - idle: in place;
 * - exiting: popped, its exit transition running;
 * - removing: already out of the stack, kept painted under the route whose entrance will end it.
 */
export type LayerPhase = 'entering' | 'idle' | 'exiting' | 'removing'

export interface RouteLayer {
  readonly route: QZPageRoute
  readonly phase: LayerPhase
  /** For a removing layer: the route whose finished entrance removes it. */
  readonly until: QZPageRoute | null
}

/**
 * The stack behind `QZNavigator`. The logical stack (`routes`) changes at once on every operation and
 * settles the popped routes' promises right away; the painted layers (`layers`) trail it while transitions
 * run. Observers hear of every change synchronously, in their order.
 */
export class NavigatorController {
  generate: RouteGenerator
  observers: readonly NavigatorObserver[] = []
  /** Whether pushes and pops animate; the view turns it off for reduced motion. */
  animate = false

  private _routes: QZPageRoute[] = []
  private _layers: readonly RouteLayer[] = []
  private _started = false
  private readonly _listeners = new Set<() => void>()
  private readonly _internalObservers: NavigatorObserver[] = []

  constructor(generate: RouteGenerator, initialRouteName: string) {
    this.generate = generate
    const first = generate({ name: initialRouteName, arguments: null })
    this._claim(first)
    this._routes = [first]
    this._layers = [{ route: first, phase: 'idle', until: null }]
  }

  get routes(): readonly QZPageRoute[] {
    return this._routes
  }

  get top(): QZPageRoute {
    return this._routes[this._routes.length - 1]
  }

  getLayers = (): readonly RouteLayer[] => this._layers

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener)
    return () => this._listeners.delete(listener)
  }

  /** Observers of the navigator's own machinery (history); told before the public ones. */
  addInternalObserver(observer: NavigatorObserver): () => void {
    this._internalObservers.push(observer)
    return () => {
      const i = this._internalObservers.indexOf(observer)
      if (i >= 0) this._internalObservers.splice(i, 1)
    }
  }

  /** Reports the first route's push, once; every operation calls it first so the order of reports holds. */
  start(): void {
    if (this._started) return
    this._started = true
    this._notify((o) => o.didPush?.(this._routes[0], null))
  }

  canPop(): boolean {
    return this._routes.length > 1
  }

  pushNamed(name: string, args?: RouteArguments | null): Promise<unknown> {
    return this.push(this.generate({ name, arguments: args ?? null }))
  }

  push(route: QZPageRoute): Promise<unknown> {
    this.start()
    this._claim(route)
    const previous = this.top
    this._routes = [...this._routes, route]
    this._setLayers([...this._layers, this._entering(route)])
    this._notify((o) => o.didPush?.(route, previous))
    return route.popped
  }

  /** Pushes the named route and removes the routes below it until `predicate` accepts one (or none is left). */
  pushNamedAndRemoveUntil(
    name: string,
    predicate: RoutePredicate,
    args?: RouteArguments | null,
  ): Promise<unknown> {
    const route = this.generate({ name, arguments: args ?? null })
    const kept = [...this._routes]
    const removed: QZPageRoute[] = []
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) removed.push(kept.pop()!)
    this.start()
    this._claim(route)
    const previous = this.top
    this._routes = [...kept, route]
    for (const r of removed) r._complete(undefined)
    this._setLayers([...this._retire(removed, route), this._entering(route)])
    this._notify((o) => o.didPush?.(route, previous))
    removed.forEach((r, i) => {
      const below = removed[i + 1] ?? kept[kept.length - 1] ?? null
      this._notify((o) => o.didRemove?.(r, below))
    })
    return route.popped
  }

  /** Replaces the top route with the named one; the old one's promise settles with `result`. */
  pushReplacementNamed(name: string, args?: RouteArguments | null, result?: unknown): Promise<unknown> {
    return this.pushReplacement(this.generate({ name, arguments: args ?? null }), result)
  }

  /** Replaces the top route; the old one's promise settles with `result`. */
  pushReplacement(route: QZPageRoute, result?: unknown): Promise<unknown> {
    this.start()
    this._claim(route)
    const old = this.top
    this._routes = [...this._routes.slice(0, -1), route]
    old._complete(result)
    this._setLayers([...this._retire([old], route), this._entering(route)])
    this._notify((o) => o.didReplace?.(route, old))
    return route.popped
  }

  /**
   * Pops the top route with `result`. The first page is never popped: an empty navigator would leave a blank
   * screen, so closing the module is the host's business (see `BackMethod`). Returns whether it popped.
   */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false
    this.start()
    const route = this.top
    this._routes = this._routes.slice(0, -1)
    route._complete(result)
    const layers = this._layers.filter((l) => l.until !== route)
    this._setLayers(
      this.animate
        ? layers.map((l): RouteLayer => (l.route === route ? { route, phase: 'exiting', until: null } : l))
        : layers.filter((l) => l.route !== route),
    )
    this._notify((o) => o.didPop?.(route, this.top))
    return true
  }

  /** The view's report that a route's entrance ended; the layers it was to replace go. */
  finishEnter(route: QZPageRoute): void {
    if (!this._layers.some((l) => (l.route === route && l.phase === 'entering') || l.until === route)) return
    this._setLayers(
      this._layers
        .filter((l) => l.until !== route)
        .map((l): RouteLayer =>
          l.route === route && l.phase === 'entering' ? { route, phase: 'idle', until: null } : l,
        ),
    )
  }

  /** The view's report that a popped route's exit ended. */
  finishExit(route: QZPageRoute): void {
    if (!this._layers.some((l) => l.route === route && l.phase === 'exiting')) return
    this._setLayers(this._layers.filter((l) => !(l.route === route && l.phase === 'exiting')))
  }

  /** Ends every running transition at once (reduced motion switched on mid-way). */
  settleAll(): void {
    const layers = this._layers
      .filter((l) => l.phase !== 'exiting' && l.phase !== 'removing')
      .map((l): RouteLayer => (l.phase === 'entering' ? { route: l.route, phase: 'idle', until: null } : l))
    this._setLayers(layers)
  }

  private _entering(route: QZPageRoute): RouteLayer {
    return { route, phase: this.animate ? 'entering' : 'idle', until: null }
  }

  /** The current layers with `gone` taken out of the stack: kept under `by` while it enters, else dropped. */
  private _retire(gone: readonly QZPageRoute[], by: QZPageRoute): RouteLayer[] {
    const out: RouteLayer[] = []
    for (const l of this._layers) {
      if (!gone.includes(l.route)) out.push(l)
      else if (this.animate && l.phase !== 'exiting')
        out.push({ route: l.route, phase: 'removing', until: by })
    }
    return out
  }

  private _claim(route: QZPageRoute): void {
    if (route._owner !== null)
      throw new Error(`Route "${route.name}" has been pushed before; create a new one`)
    route._owner = this
  }

  private _setLayers(layers: readonly RouteLayer[]): void {
    this._layers = layers
    for (const l of [...this._listeners]) l()
  }

  private _notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this._internalObservers, ...this.observers]) {
      try {
        call(observer)
      } catch (error) {
        // One faulty observer must not leave the stack half changed for the others.
        console.error('[navigation] observer failed:', error)
      }
    }
  }
}
