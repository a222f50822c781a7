/*
 * Looks a route name up in a table of rows and describes the page to open, leaving names it lacks
 * to the base class, which asks the next link. The settings carry a builder, so the page element
 * is created later, from the row and arguments of that lookup.
 */
import { Suspense } from 'react'
import { PageRouteType } from '@/common/navigation/PageRouteType'
import { QZRouteSettings, type RouteArguments } from '@/common/navigation/QZRouteSettings'
import { RouteIntercept } from '@/common/navigation/RouteIntercept'
import type { RouteRow } from '@/common/navigation/routeRow'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { errorRoutePage } from '@/pages/error-route/routes'
import { mainRouteRows } from './mainRouteRows'

export { errorRoutePage }

/** The module's own route table, first link of the route chain. */
export class MainProjectRoute extends RouteIntercept {
  private readonly rows: ReadonlyMap<string, RouteRow>

  constructor(rows: readonly RouteRow[] = mainRouteRows) {
    super()
    // Names are matched exactly, case included. If two rows shared a name, the later one would
    // win, as Map overwrites.
    this.rows = new Map(rows.map((r) => [r.name, r]))
  }

  override routeSettings(args: RouteArguments | null, name: string): QZRouteSettings | null {
    const row = this.rows.get(name)
    if (!row) return super.routeSettings(args, name)
    return new QZRouteSettings({
      name,
      arguments: args,
      routeName: row.label,
      pageRouteType: row.transparent ? PageRouteType.transparent : null,
      builder: () => buildRowPage(row, args),
    })
  }
}

// Arguments are read when the page is built; one that cannot be read opens the error page instead.
function buildRowPage(row: RouteRow, args: RouteArguments | null) {
  let props: Record<string, unknown>
  // The try covers the row's reader alone; an error thrown while the page itself renders comes
  // later and is not caught here.
  try {
    props = row.props ? row.props(args ?? {}) : {}
  } catch (e) {
    console.log(`${row.name}: ${e instanceof Error ? e.message : String(e)}`)
    return errorRoutePage()
  }
  // The capital matters: JSX treats a lowercase tag as an HTML element, not as a component held in
  // a variable.
  const Page = row.page
  return (
    <Suspense fallback={<QZLoadWidget />}>
      <Page {...props} />
    </Suspense>
  )
}
