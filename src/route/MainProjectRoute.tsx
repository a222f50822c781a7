import { Suspense } from 'react'
import { NativeDateModel } from '@/session/NativeDateModel'
import { isJsonObject } from '@/common/json/asT'
import { PageRouteType } from '@/common/navigation/PageRouteType'
import { QZRouteSettings, type RouteArguments } from '@/common/navigation/QZRouteSettings'
import { RouteIntercept } from '@/common/navigation/RouteIntercept'
import type { RouteRow } from '@/common/navigation/routeRow'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { errorRoutePage } from '@/pages/error-route/routes'
import { mainRouteRows } from './mainRouteRows'

export { errorRoutePage }

/** A launch record given as the route name: its route, and its `param` as the arguments. */
export function unpackLaunchName(
  name: string,
  args: RouteArguments | null,
): { name: string; arguments: RouteArguments | null } {
  if (!(name.startsWith('{') && name.endsWith('}'))) return { name, arguments: args }
  try {
    const record = NativeDateModel.fromJson(JSON.parse(name))
    let params: RouteArguments | null = args
    if (record.param !== '') {
      const decoded: unknown = JSON.parse(record.param)
      if (decoded === null) params = null
      else if (isJsonObject(decoded)) params = decoded
      else throw new Error('param is not a JSON object')
    }
    return { name: record.route, arguments: params }
  } catch (e) {
    // A JSON syntax error quotes the text around it, which may be the sign-in token: log only its kind.
    const text = e instanceof SyntaxError ? 'JSON格式错误' : e instanceof Error ? e.message : String(e)
    console.log('路由参数解析异常: ' + text)
    return { name, arguments: args }
  }
}

/** Whether the main table has a row for `name` (matched exactly, as the table matches). */
export function hasMainRoute(name: string, rows: readonly RouteRow[] = mainRouteRows): boolean {
  return rows.some((r) => r.name === name)
}

/** The module's own route table, first link of the route chain. */
export class MainProjectRoute extends RouteIntercept {
  private readonly rows: ReadonlyMap<string, RouteRow>

  constructor(rows: readonly RouteRow[] = mainRouteRows) {
    super()
    this.rows = new Map(rows.map((r) => [r.name, r]))
  }

  override routeSettings(args: RouteArguments | null, name: string): QZRouteSettings | null {
    const unpacked = unpackLaunchName(name, args)
    const row = this.rows.get(unpacked.name)
    if (!row) return super.routeSettings(unpacked.arguments, unpacked.name)
    const routeArgs = unpacked.arguments
    return new QZRouteSettings({
      name: unpacked.name,
      arguments: routeArgs,
      routeName: row.label,
      pageRouteType: row.transparent ? PageRouteType.transparent : null,
      builder: () => buildRowPage(row, routeArgs),
    })
  }
}

// Arguments are read when the page is built; one that cannot be read opens the error page instead.
function buildRowPage(row: RouteRow, args: RouteArguments | null) {
  let props: Record<string, unknown>
  try {
    props = row.props ? row.props(args ?? {}) : {}
  } catch (e) {
    console.log(`${row.name}: ${e instanceof Error ? e.message : String(e)}`)
    return errorRoutePage()
  }
  const Page = row.page
  return (
    <Suspense fallback={<QZLoadWidget />}>
      <Page {...props} />
    </Suspense>
  )
}
