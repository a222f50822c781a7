import { lazy, Suspense, type ReactElement } from 'react'
import { QZRouteSettings, type RouteArguments } from './QZRouteSettings'
import type { RouteIntercept } from './RouteIntercept'

// The module's root view always gives a not-found builder, so this page is never shown there: it stays out of
// the entry.
const QZNotFoundPage = lazy(() => import('./QZNotFoundPage').then((m) => ({ default: m.QZNotFoundPage })))

/** Builds the page shown for a name no table knows; null or undefined falls back to `QZNotFoundPage`. */
export type NotFoundPageBuilder = () => ReactElement | null | undefined

export interface RouteQuery {
  name: string
  arguments?: RouteArguments | null
  notFoundPageBuilder?: NotFoundPageBuilder
}

/** The head of the route chain; the process uses the one from `_getInstance()`. */
export class RouteHandler {
  private static _instance: RouteHandler | null = null

  /** The first link, null until the first `add`. */
  head: RouteIntercept | null = null

  static _getInstance(): RouteHandler {
    RouteHandler._instance ??= new RouteHandler()
    return RouteHandler._instance
  }

  /** Appends a link at the tail of the chain. */
  add(intercept: RouteIntercept): void {
    if (this.head === null) {
      this.head = intercept
      return
    }
    let tail = this.head
    for (;;) {
      // Adding a link twice would close the chain into a loop that no lookup ever leaves.
      if (tail === intercept) throw new Error('RouteHandler.add: this route table is already in the chain')
      if (tail.next === null) break
      tail = tail.next
    }
    tail.next = intercept
  }

  /** The chain's answer for `name`, or the not-found settings ("404") when no link knows it. */
  getRouteSettings = ({ name, arguments: args, notFoundPageBuilder }: RouteQuery): QZRouteSettings => {
    const answer = this.head?.routeSettings(args ?? null, name) ?? null
    if (answer !== null) return answer
    const page = notFoundPageBuilder?.() ?? (
      <Suspense fallback={null}>
        <QZNotFoundPage name={name} />
      </Suspense>
    )
    return QZRouteSettings.notFound(page)
  }
}
