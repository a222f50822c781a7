import { warmUpOf } from '@/common/navigation/pageList'
import { RouteHandler, type RouteQuery } from '@/common/navigation/RouteHandler'
import type { RouteRow } from '@/common/navigation/routeRow'
import { shellService } from '@/api/shellService'
import { launchRows } from '@/route/launchRows'
import { UserData } from '@/session/UserData'

/**
 * Sends the launch page's first requests before the first render, so that their answers are on their way
 * while the page's code loads: the row's warm-up for a page that has one, the version check for the error
 * page (a name no table knows, or arguments its page cannot read). Never rejects; it resolves once the
 * answers are in.
 */
export async function startLaunchRequests(
  first: RouteQuery,
  rows: readonly RouteRow[] = launchRows,
): Promise<void> {
  const { name, arguments: args } = first
  // A refused launch sends nothing, the error page's version check included.
  if (name === '/' || UserData._getInstance().launchRefusal !== null) return
  try {
    const row = rows.find((r) => r.name === name)
    if (row === undefined) {
      // A table the rows leave out may still know the name.
      const known = RouteHandler._getInstance().getRouteSettings(first).name !== '404'
      if (!known) await shellService.warmVersionUpdate()
      return
    }
    const warmUp = await warmUpOf(row)
    if (!warmUp) return
    let props: Record<string, unknown>
    try {
      props = row.props ? row.props(args ?? {}) : {}
    } catch {
      await shellService.warmVersionUpdate()
      return
    }
    await warmUp(props).catch((e: unknown) => console.warn(`${name}: not warmed up`, e))
  } catch (e) {
    console.warn('launch requests not sent', e)
  }
}
