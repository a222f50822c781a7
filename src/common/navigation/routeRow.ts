import type { ComponentType, LazyExoticComponent } from 'react'
import type { RouteArguments } from './QZRouteSettings'

/**
 * One row of a route table: the name, the accounting label, the page and how it reads its arguments. A row's
 * warm-up at a launch lives in its page's list (pageList.ts), keyed by the row's name.
 */
export interface RouteRow {
  name: string
  label: string
  /** Transparent page route (the image viewers and the pages opened over another). */
  transparent?: boolean
  // The props differ per page; the row's `props` reader gives exactly what its page takes.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  page: LazyExoticComponent<ComponentType<any>>
  /** Reads the page's props from the arguments; throws when an argument cannot be read. */
  props?: (args: RouteArguments) => Record<string, unknown>
}
