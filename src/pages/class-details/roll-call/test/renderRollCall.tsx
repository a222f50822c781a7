import { render } from '@testing-library/react'
import type { ReactElement } from 'react'
import { QZNavigator } from '@/common/navigation/QZNavigator'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { overlayNavigatorObserver } from '@/common/overlay/overlayNavigatorObserver'

/**
 * The module's frame around a first page: the overlay layer and a navigator with the app's observers, so
 * that pages push, replace and pop as they do in the app.
 */
export function renderInApp(firstPage: () => ReactElement) {
  const generate = () =>
    new QZRouteSettings({ name: '/start', routeName: '起始页', builder: firstPage }).createRoute()
  return render(
    <OverlayHost>
      <QZNavigator
        initialRouteName="/start"
        onGenerateRoute={generate}
        observers={[overlayNavigatorObserver, qzRoute]}
      />
    </OverlayHost>,
  )
}
