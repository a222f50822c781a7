import type { ReactElement } from 'react'
import { PageRouteType } from './PageRouteType'
import type { QZRouteSettings, RouteArguments } from './QZRouteSettings'
import type { QZRouteSettingsLike } from './routeSettingsLike'

let lastKey = 0

/**
 * One entry of the navigator's stack: the settings it was built from, how it moves, and the promise of the
 * result it is popped with. Observers receive these objects as their routes.
 */
export class QZPageRoute implements QZRouteSettingsLike {
  /** Unique per route; the navigator keys its page layers with it. */
  readonly key = ++lastKey
  readonly settings: QZRouteSettings
  readonly type: PageRouteType
  /** Settles with the result the page is popped with; undefined for a plain pop or a removal. */
  readonly popped: Promise<unknown>

  private _settle!: (result: unknown) => void
  private _settled = false
  private _page: ReactElement | null = null
  /** The navigator holding this route; a route lives in one navigator, once. */
  _owner: object | null = null

  constructor(settings: QZRouteSettings, type: PageRouteType) {
    this.settings = settings
    this.type = type
    this.popped = new Promise((resolve) => {
      this._settle = resolve
    })
  }

  get name(): string {
    return this.settings.name
  }

  get arguments(): RouteArguments | null {
    return this.settings.arguments
  }

  get routeName(): string {
    return this.settings.routeName ?? ''
  }

  /** Whether the page below stops showing once this one is in place. */
  get opaque(): boolean {
    return this.type !== PageRouteType.transparent
  }

  /** The page, built on first use and then kept, so a covered page is never rebuilt from scratch. */
  buildPage(): ReactElement {
    this._page ??= this.settings.builder()
    return this._page
  }

  /** Settles `popped` once; later calls are ignored. */
  _complete(result: unknown): void {
    if (this._settled) return
    this._settled = true
    this._settle(result)
  }
}
