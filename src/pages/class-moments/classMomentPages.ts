// The pages of class moments that no route name reaches, opened through these openers so that live
// records pass only inside this feature.
import { createElement, lazy, type ComponentType } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'

const DynamicDetails = lazy(() => import('./DynamicDetails'))

function settings<P extends object>(name: string, label: string, page: ComponentType<P>, props: P) {
  return new QZRouteSettings({ name, routeName: label, builder: () => createElement(page, props) })
}

/** "动态详情"; settles with "" after the moment was deleted there. */
export function openDynamicDetails(id: number): Promise<unknown> {
  return qzRoute.push(settings('DynamicDetails', '动态详情', DynamicDetails, { id }))
}

/** The photo browser over a moment's pictures. */
export function openPhotoBrowse(photoList: string[], photoIndex: number): Promise<unknown> {
  return qzRoute.pushNamed('/dynamicPhotoBrowse', { arguments: { photoIndex, photoList, fromNative: 0 } })
}
