import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { afterNextPaint } from '@/common/utils/afterNextPaint'
import type { NavigatorController, RoutePredicate } from './NavigatorController'
import type { NavigatorObserver } from './NavigatorObserver'
import { QZPageRoute } from './QZPageRoute'
import type { QZRouteSettings, RouteArguments } from './QZRouteSettings'
import { routeAccountingRecord } from './RouteAccountingModel'
import type { QZRouteSettingsLike } from './routeSettingsLike'
import type { PushOptionsFor } from './routeArgsMap'

/** A page that wants to hear when pages are pushed or popped above it. Each method is optional. */
export interface RouteAware {
  /** Its own route was pushed (also called once on subscribing). */
  didPush?(): void
  /** The page above it was popped: it is on top again. */
  didPopNext?(): void
  /** A page was pushed above it. */
  didPushNext?(): void
  /** Its own route was popped. */
  didPop?(): void
}

export interface RouteOptions {
  arguments?: RouteArguments | null
}

function safely(call: () => void): void {
  try {
    call()
  } catch (error) {
    // A subscriber's fault must not stop the others from hearing of the change.
    console.error('[navigation] route-aware subscriber failed:', error)
  }
}

/**
 * The route observer of the root navigator: pages push and pop through it, route-aware pages subscribe to it,
 * and it reports every push to the host's route accounting while `openRouteAccounting` is on.
 */
export class QZRouteObserver implements NavigatorObserver {
  /** Set once by start-up; off until then. */
  openRouteAccounting = false

  private _navigator: NavigatorController | null = null
  /** Pushes to report once the first page has painted; null when reports go out at once. */
  private _held: unknown[] | null = null
  private readonly _subscribers = new Map<QZRouteSettingsLike, Set<RouteAware>>()
  private readonly _popListeners = new Set<() => void>()

  get navigator(): NavigatorController | null {
    return this._navigator
  }

  _attach(navigator: NavigatorController): void {
    this._navigator = navigator
  }

  _detach(navigator: NavigatorController): void {
    if (this._navigator === navigator) this._navigator = null
  }

  private get nav(): NavigatorController {
    if (!this._navigator) throw new Error('qzRoute is not attached to a navigator yet')
    return this._navigator
  }

  /**
   * Pushes the named route; settles with the page's result (undefined for a plain pop). A name that a feature
   * declares in `RouteArgsMap` takes exactly its arguments; a name from data takes any.
   */
  pushNamed<N extends string>(name: N, ...[options]: PushOptionsFor<N>): Promise<unknown> {
    return this.nav.pushNamed(name, argumentsOf(options))
  }

  /** Pushes a page built directly from its settings (or an already created page route). */
  push<T = unknown>(route: QZRouteSettings | QZPageRoute): Promise<T | undefined> {
    return this.nav.push(toRoute(route)) as Promise<T | undefined>
  }

  /** Pushes the named route and removes the routes below it until `predicate` accepts one. */
  pushNamedAndRemoveUntil<N extends string>(
    name: N,
    predicate: RoutePredicate,
    ...[options]: PushOptionsFor<N>
  ): Promise<unknown> {
    return this.nav.pushNamedAndRemoveUntil(name, predicate, argumentsOf(options))
  }

  /** Replaces the top route with the named one, as a page hands over to another feature's page. */
  pushReplacementNamed<N extends string>(name: N, ...[options]: PushOptionsFor<N>): Promise<unknown> {
    return this.nav.pushReplacementNamed(name, argumentsOf(options))
  }

  /** Replaces the top route; the replaced page's opener receives `result`. */
  pushReplacement<T = unknown>(
    route: QZRouteSettings | QZPageRoute,
    result?: unknown,
  ): Promise<T | undefined> {
    return this.nav.pushReplacement(toRoute(route), result) as Promise<T | undefined>
  }

  /** Pops the top page with `result`; does nothing on the first page. */
  pop(result?: unknown): void {
    this.nav.pop(result)
  }

  canPop(): boolean {
    return this._navigator?.canPop() ?? false
  }

  subscribe(aware: RouteAware, route: QZRouteSettingsLike): void {
    let set = this._subscribers.get(route)
    if (!set) {
      set = new Set()
      this._subscribers.set(route, set)
    }
    if (set.has(aware)) return
    set.add(aware)
    safely(() => aware.didPush?.())
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of [...this._subscribers]) {
      set.delete(aware)
      if (set.size === 0) this._subscribers.delete(route)
    }
  }

  didPush(route: QZRouteSettingsLike, previous: QZRouteSettingsLike | null): void {
    if (previous) this.tell(previous, (a) => a.didPushNext?.())
    if (this._held) {
      this._held.push(route)
    } else if (!previous) {
      // The first page's report (a host call, in stand-alone mode a chunk to load) waits for its first
      // frame; pushes until then wait behind it, in order.
      this._held = [route]
      afterNextPaint(() => {
        const held = this._held ?? []
        this._held = null
        for (const r of held) this.uploadRouteAction(r)
      })
    } else {
      this.uploadRouteAction(route)
    }
  }

  didPop(route: QZRouteSettingsLike, previous: QZRouteSettingsLike | null): void {
    this.tell(route, (a) => a.didPop?.())
    if (previous) this.tell(previous, (a) => a.didPopNext?.())
    for (const listener of [...this._popListeners]) safely(listener)
  }

  /** `listener` runs after every pop, when the page below is in view again; returns the unsubscribe. */
  onPop(listener: () => void): () => void {
    this._popListeners.add(listener)
    return () => void this._popListeners.delete(listener)
  }

  didReplace(): void {}

  didRemove(): void {}

  /** Reports one page opening to the host, without waiting; nothing when the switch is off. */
  uploadRouteAction(route: unknown): void {
    if (!this.openRouteAccounting) return
    const record = routeAccountingRecord(route)
    if (!record) return
    QZPlatformChannel.invokeMethod('actionAccounting', record.toJson()).catch((reason: unknown) => {
      // Accounting is the host's statistics; a failed report must not disturb the page.
      console.warn('[navigation] actionAccounting failed:', reason)
    })
  }

  private tell(route: QZRouteSettingsLike, call: (aware: RouteAware) => void): void {
    const set = this._subscribers.get(route)
    if (set) for (const aware of [...set]) safely(() => call(aware))
  }
}

function argumentsOf(options: { arguments?: unknown } | undefined): RouteArguments | null | undefined {
  // Declared argument types are plain objects; the navigator keeps them as the route's arguments.
  return options?.arguments as RouteArguments | null | undefined
}

function toRoute(route: QZRouteSettings | QZPageRoute): QZPageRoute {
  return route instanceof QZPageRoute ? route : route.createRoute()
}
