import type { ComponentType, LazyExoticComponent } from 'react'
import type { RouteArguments } from './QZRouteSettings'

/** One row of a route table: the name, the accounting label, the page and how it reads its arguments. */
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
  /**
   * What the page's first frame waits for when the module opens on this page, started by start-up beside the
   * page's code: its first requests, whose answers the page's own identical GETs take, and any code of its
   * content beyond the page's chunk. Resolves once all that is in.
   */
  warmUp?: (props: Record<string, unknown>) => Promise<unknown>
}
