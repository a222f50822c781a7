import { QZRouteSettings, type RouteArguments } from '@/common/navigation/QZRouteSettings'
import { RouteIntercept } from '@/common/navigation/RouteIntercept'
import type { RouteRow } from '@/common/navigation/routeRow'
import { walletRouteRows } from './walletRouteRows'

/**
 * The wallet's route table, second in the route chain: it answers its own names (compared exactly) with
 * the default sliding route and passes every other name on.
 */
export class RouteInterceptWallet extends RouteIntercept {
  private readonly rows: ReadonlyMap<string, RouteRow>

  constructor(rows: readonly RouteRow[] = walletRouteRows) {
    super()
    this.rows = new Map(rows.map((r) => [r.name, r]))
  }

  override routeSettings(args: RouteArguments | null, name: string): QZRouteSettings | null {
    const row = this.rows.get(name)
    if (!row) return super.routeSettings(args, name)
    const Page = row.page
    return new QZRouteSettings({
      name,
      arguments: args,
      routeName: row.label,
      // Read when the page is built; an absent map reads as an empty one.
      builder: () => <Page {...(row.props?.(args ?? {}) ?? {})} />,
    })
  }
}
