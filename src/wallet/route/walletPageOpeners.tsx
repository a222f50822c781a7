import { lazy } from 'react'
import { PageRouteType } from '@/common/navigation/PageRouteType'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { qzRoute } from '@/common/navigation/qzRoute'
import type { MinShengBankModel } from '../models/MinShengWalletModel'

// The wallet pages that open by a tap and have no route name: loaded with the first such tap
// (walletOpeners.tsx), so that no first page carries their addresses.
const PreviewPage = lazy(() => import('../pages/PreviewPage'))
const CommonProblemPage = lazy(() => import('../pages/CommonProblemPage'))
const SuccessfulApplicationPage = lazy(() => import('../pages/SuccessfulApplicationPage'))
const WithholdingRulesPage = lazy(() => import('../pages/WithholdingRulesPage'))
const SupplementCerInfo = lazy(() => import('../pages/SupplementCerInfo'))
const AuthenticationInfoMin = lazy(() => import('../pages/AuthenticationInfoMin'))
const OpenWalletMin = lazy(() => import('../pages/OpenWalletMin'))

/** The Minsheng verification info (`AuthenticationInfoMin`): no route name, a material route. */
export function openAuthenticationInfoMin(
  collectionChannelId: number,
  bankModel: MinShengBankModel | null,
): Promise<unknown> {
  return qzRoute.push(
    new QZRouteSettings({
      name: '',
      pageRouteType: PageRouteType.material,
      builder: () => (
        <AuthenticationInfoMin bankModel={bankModel} collectionChannelId={collectionChannelId} />
      ),
    }),
  )
}

/** The Minsheng form with a bound account to change (the record is the live one the page holds). */
export function openOpenWalletMin(props: {
  settleType: number
  bankModel: MinShengBankModel | null
  title: string
}): Promise<unknown> {
  return qzRoute.push(new QZRouteSettings({ name: '', builder: () => <OpenWalletMin {...props} /> }))
}

/** A full-screen ID-card photo, on a plain page route. */
export function openPreviewPage(url: string): Promise<unknown> {
  return qzRoute.push(new QZRouteSettings({ name: '', builder: () => <PreviewPage url={url} /> }))
}

/** The withdrawal questions, pushed directly (no route name). */
export function openCommonProblemPage(): Promise<unknown> {
  return qzRoute.push(new QZRouteSettings({ name: '', builder: () => <CommonProblemPage /> }))
}

/** The ID-card photos the identity on file lacks, on a plain page route. */
export function openSupplementCerInfo(): Promise<unknown> {
  return qzRoute.push(new QZRouteSettings({ name: '', builder: () => <SupplementCerInfo /> }))
}

/** The withdrawals' income-tax rules, pushed directly (no route name). */
export function openWithholdingRulesPage(): Promise<unknown> {
  return qzRoute.push(new QZRouteSettings({ name: '', builder: () => <WithholdingRulesPage /> }))
}

/** The route that replaces the withdrawal page once a withdrawal was accepted. */
export function successfulApplicationRoute(): QZRouteSettings {
  return new QZRouteSettings({ name: '', builder: () => <SuccessfulApplicationPage /> })
}
