import { createElement, Suspense, type ComponentType, type ReactElement } from 'react'
import { QZLoadWidget } from './QZLoadWidget'

/** A lazy page under the loading box until its chunk arrives, for pages the launcher builds by itself. */
export function suspendedPage<P extends object>(page: ComponentType<P>, props: P): ReactElement {
  return createElement(Suspense, { fallback: createElement(QZLoadWidget) }, createElement(page, props))
}
