import 'antd-mobile/es/global'
import { ConfigProvider } from 'antd-mobile'
import zhCN from 'antd-mobile/es/locales/zh-CN'
import { onGenerateRoute } from '@/common/navigation/onGenerateRoute'
import { QZNavigator } from '@/common/navigation/QZNavigator'
import type { NavigatorObserver } from '@/common/navigation/NavigatorObserver'
import type { RouteRequest } from '@/common/navigation/onGenerateRoute'
import { qzRoute } from '@/common/navigation/qzRoute'
import { RouteHandler, type RouteQuery } from '@/common/navigation/RouteHandler'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { overlayNavigatorObserver } from '@/common/overlay/overlayNavigatorObserver'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { errorRoutePage } from '@/route/MainProjectRoute'
import { preloadRouteCode } from './preloadRouteCode'
import './theme.css'
import './tapTargets.css'

// The overlay layer's observer comes first, so a page change has closed its overlays before anything else.
const observers: readonly NavigatorObserver[] = [overlayNavigatorObserver, qzRoute]

const generateRoute = (request: RouteRequest) => {
  preloadRouteCode(request.name)
  return onGenerateRoute(RouteHandler._getInstance().getRouteSettings, errorRoutePage, request)
}

/** The root view: the app-wide look and locale, the overlay layer, and the navigator whose first route is the launch's page. */
export function MyApp({ first }: { first: RouteQuery }) {
  return (
    <ConfigProvider locale={zhCN}>
      <OverlayHost>
        <QZNavigator
          initialRoute={first}
          onGenerateRoute={generateRoute}
          observers={observers}
          pageFallback={<QZLoadWidget />}
        />
      </OverlayHost>
    </ConfigProvider>
  )
}
