// Shared by this folder's tests: a small route table and a navigator rendered on it.
import { render } from '@testing-library/react'
import { StrictMode, useState } from 'react'
import { QZNavigator } from './QZNavigator'
import type { NavigatorObserver } from './NavigatorObserver'
import { onGenerateRoute } from './onGenerateRoute'
import { PageRouteType } from './PageRouteType'
import { QZRouteSettings, type RouteArguments } from './QZRouteSettings'
import { qzRoute } from './qzRoute'
import { RouteHandler } from './RouteHandler'
import { RouteIntercept } from './RouteIntercept'
import { useRouteEntry } from './routeHooks'

/** A page with a heading, a counter (state that must survive being covered) and its own arguments. */
export function TestPage({ title }: { title: string }) {
  // The count lives in the mounted component. A page that was unmounted and built again would show
  // 0, so a kept count proves that it stayed mounted.
  const [count, setCount] = useState(0)
  const route = useRouteEntry()
  return (
    <section>
      <h1>{title}</h1>
      <button type="button" onClick={() => setCount((c) => c + 1)}>{`${title} 计数 ${count}`}</button>
      <output>{JSON.stringify(route?.arguments ?? null)}</output>
    </section>
  )
}

/**
 * The first two rows leave the type out and so get the default page route; the other two name
 * material and transparent.
 */
export const testRows: Record<string, { label: string; type?: PageRouteType }> = {
  '/home': { label: '首页' },
  '/classDetails': { label: '班级详情' },
  '/leaveManage': { label: '请假管理', type: PageRouteType.material },
  '/imageAnimation': { label: '图片路由', type: PageRouteType.transparent },
}

export class TestRoutes extends RouteIntercept {
  override routeSettings(args: RouteArguments | null, name: string): QZRouteSettings | null {
    const row = testRows[name]
    if (!row) return super.routeSettings(args, name)
    return new QZRouteSettings({
      name,
      arguments: args,
      routeName: row.label,
      pageRouteType: row.type,
      // The route name doubles as the heading, so a test can find a page by the name it pushed.
      builder: () => <TestPage title={name} />,
    })
  }
}

/**
 * A caller's own observer list replaces the default one. It must include `qzRoute` itself if the
 * pages under test depend on what that observer hears.
 */
export function renderNavigator(
  initialRouteName = '/home',
  observers: readonly NavigatorObserver[] = [qzRoute],
  { strict = false } = {},
): ReturnType<typeof render> {
  // Each call builds a new handler and a new link, so no table carries over from an earlier
  // render.
  const handler = new RouteHandler()
  handler.add(new TestRoutes())
  const navigator = (
    <QZNavigator
      initialRoute={{ name: initialRouteName }}
      observers={observers}
      onGenerateRoute={(request) => onGenerateRoute(handler.getRouteSettings, () => <h1>提示</h1>, request)}
    />
  )
  // In development, strict mode mounts, cleans up and mounts effects again, which exposes a
  // subscription that does not survive its own cleanup.
  return render(strict ? <StrictMode>{navigator}</StrictMode> : navigator)
}
