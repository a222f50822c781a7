import { useEffect, useLayoutEffect, useRef } from 'react'

// Constructors are used only as type tokens for `instanceof`; their parameters are never called here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T

export type EventListener<T> = (event: T) => void

/** A live listening; `cancel()` stops delivery at once, events already fired but not yet delivered included. */
export interface EventSubscription {
  readonly isCancelled: boolean
  cancel(): void
}

class Subscription<T> implements EventSubscription {
  isCancelled = false

  constructor(
    readonly type: EventClass<T>,
    private readonly listener: EventListener<T>,
    private readonly onCancel: (sub: Subscription<T>) => void,
  ) {}

  accepts(event: unknown): event is T {
    return event instanceof this.type
  }

  deliver(event: T): void {
    if (this.isCancelled) return
    try {
      this.listener(event)
    } catch (e) {
      // One faulty listener must not keep the event from the others.
      console.error('EventBus listener failed', e)
    }
  }

  cancel(): void {
    if (this.isCancelled) return
    this.isCancelled = true
    this.onCancel(this)
  }
}

interface Pending {
  event: unknown
  targets: Subscription<unknown>[]
}

/**
 * One broadcast stream of events. Delivery is asynchronous: `fire` only queues, and one microtask drains the
 * queue in firing order. A microtask (rather than a timer) keeps the listeners ahead of the next render and
 * of any timer or network callback, while still never running a listener inside `fire` itself.
 */
export class EventBus {
  private readonly listeners: Subscription<unknown>[] = []
  private readonly queue: Pending[] = []
  private draining = false

  fire(event: unknown): void {
    // The listeners that exist now receive the event; later ones do not.
    const targets = this.listeners.filter((s) => s.accepts(event))
    if (targets.length === 0) return
    this.queue.push({ event, targets })
    if (!this.draining) {
      this.draining = true
      queueMicrotask(() => this.drain())
    }
  }

  on<T>(type: EventClass<T>, listener: EventListener<T>): EventSubscription {
    const sub = new Subscription<T>(type, listener, (s) => {
      const i = this.listeners.indexOf(s as Subscription<unknown>)
      if (i >= 0) this.listeners.splice(i, 1)
    })
    this.listeners.push(sub as Subscription<unknown>)
    return sub
  }

  private drain(): void {
    // Events fired by a listener join the end of the queue, so the firing order holds across nesting.
    while (this.queue.length > 0) {
      const { event, targets } = this.queue.shift()!
      for (const sub of targets) sub.deliver(event)
    }
    this.draining = false
  }
}

type Subscriptions = Map<EventClass<unknown>, EventSubscription[]>

/** The app-wide event bus. Subscriptions made with `autoManaged` are kept per exact event class for `off`. */
export class EventBusUtils {
  private static _shared: EventBus | null = null
  private static readonly _subscriptions: Subscriptions = new Map()

  static get shared(): EventBus {
    return (EventBusUtils._shared ??= new EventBus())
  }

  static fire(event: unknown): void {
    EventBusUtils.shared.fire(event)
  }

  /** Listens to events that are instances of `type` (subclasses too); pass `Object` to hear every event. */
  static on<T>(
    type: EventClass<T>,
    listener: EventListener<T>,
    options?: { autoManaged?: boolean },
  ): EventSubscription {
    const sub = EventBusUtils.shared.on(type, listener)
    if (options?.autoManaged ?? true) {
      const list = EventBusUtils._subscriptions.get(type) ?? []
      list.push(sub)
      EventBusUtils._subscriptions.set(type, list)
    }
    return sub
  }

  /**
   * With a subscription: cancels it and drops it from the list of `type`. Without one: cancels every
   * auto-managed subscription of `type`, whichever page made it.
   */
  static off<T>(type: EventClass<T>, subscription?: EventSubscription): void {
    if (subscription) {
      subscription.cancel()
      const list = (EventBusUtils._subscriptions.get(type) ?? []).filter((s) => s !== subscription)
      EventBusUtils._subscriptions.set(type, list)
      return
    }
    for (const s of EventBusUtils._subscriptions.get(type) ?? []) s.cancel()
    EventBusUtils._subscriptions.delete(type)
  }

  /** Test-only: forgets the bus and every kept subscription. */
  static _resetForTests(): void {
    for (const list of EventBusUtils._subscriptions.values()) for (const s of list) s.cancel()
    EventBusUtils._subscriptions.clear()
    EventBusUtils._shared = null
  }
}

/**
 * Listens to `type` while the component is mounted. The latest `listener` is always the one called, so it may
 * close over fresh props without resubscribing.
 */
export function useEvent<T>(type: EventClass<T>, listener: EventListener<T>): void {
  const latest = useRef(listener)
  useLayoutEffect(() => {
    latest.current = listener
  })
  useEffect(() => {
    // Not auto-managed: a page's own unmount cancels it, and `off(type)` from another page must not.
    const sub = EventBusUtils.on(type, (e) => latest.current(e), { autoManaged: false })
    return () => sub.cancel()
  }, [type])
}
