import type { ReactElement } from 'react'
import { PageRouteType, pageRouteTypeText } from './PageRouteType'
import { QZPageRoute } from './QZPageRoute'

export type RouteArguments = Record<string, unknown>

export type PageBuilder = () => ReactElement

/** The default builder: an empty box, for settings that only label a page route built elsewhere. */
export const notBuilder: PageBuilder = () => <div />

export interface QZRouteSettingsInit {
  name: string
  arguments?: RouteArguments | null
  builder?: PageBuilder
  /** The accounting label, such as "班级详情". */
  routeName?: string | null
  /** Null counts as cupertino. */
  pageRouteType?: PageRouteType | null
  description?: string | null
}

/** A route name and its arguments, with the page builder, the accounting label and the page-route type. */
export class QZRouteSettings {
  readonly name: string
  readonly arguments: RouteArguments | null
  readonly builder: PageBuilder
  readonly routeName: string | null
  readonly pageRouteType: PageRouteType | null
  readonly description: string | null

  constructor(init: QZRouteSettingsInit) {
    this.name = init.name
    this.arguments = init.arguments ?? null
    this.builder = init.builder ?? notBuilder
    this.routeName = init.routeName ?? null
    this.pageRouteType = init.pageRouteType ?? null
    this.description = init.description ?? null
  }

  /** The settings of the not-found route: name "404", label "404_page", showing `page`. */
  static notFound(page: ReactElement): QZRouteSettings {
    return new QZRouteSettings({ name: '404', routeName: '404_page', builder: () => page })
  }

  /** A copy with another builder; the description is not copied. */
  copyWith(builder: PageBuilder): QZRouteSettings {
    return new QZRouteSettings({
      name: this.name,
      arguments: this.arguments,
      builder,
      routeName: this.routeName,
      pageRouteType: this.pageRouteType,
    })
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      arguments: this.arguments,
      routeName: this.routeName,
      pageRouteType: this.pageRouteType === null ? null : pageRouteTypeText(this.pageRouteType),
      description: this.description,
    }
  }

  /** The page route of this settings' type; no type gives the sliding cupertino route. */
  createRoute(): QZPageRoute {
    return new QZPageRoute(this, this.pageRouteType ?? PageRouteType.cupertino)
  }
}
