import { lazy } from 'react'
import { PageRouteType } from '@/common/navigation/PageRouteType'
import { QZRouteSettings, type RouteArguments } from '@/common/navigation/QZRouteSettings'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { qzRoute } from '@/common/navigation/qzRoute'
import { BankInfoModel } from '../models/BankInfoModel'
import type { MinShengBankModel } from '../models/MinShengWalletModel'

const PreviewPage = lazy(() => import('../pages/PreviewPage'))
const CommonProblemPage = lazy(() => import('../pages/CommonProblemPage'))
const SuccessfulApplicationPage = lazy(() => import('../pages/SuccessfulApplicationPage'))
const WithholdingRulesPage = lazy(() => import('../pages/WithholdingRulesPage'))
const SupplementCerInfo = lazy(() => import('../pages/SupplementCerInfo'))
const AuthenticationInfoMin = lazy(() => import('../pages/AuthenticationInfoMin'))
const OpenWalletMin = lazy(() => import('../pages/OpenWalletMin'))

/**
 * Opens a wallet page on a material route carrying its table name and label (`reportAs` names the route
 * instead, as the Minsheng form is reported under "/openWallet"). A name that no table knows yet opens the
 * error page, as any unknown name does.
 */
export function pushWalletMaterial(
  name: string,
  args: RouteArguments | null,
  reportAs?: string,
): Promise<unknown> {
  const settings = RouteHandler._getInstance().getRouteSettings({ name, arguments: args })
  if (settings.name === '404') return qzRoute.pushNamed(name, { arguments: args })
  return qzRoute.push(
    new QZRouteSettings({
      name: reportAs ?? settings.name,
      arguments: args,
      routeName: settings.routeName,
      builder: settings.builder,
      pageRouteType: PageRouteType.material,
    }),
  )
}

/** The bank picker; settles with the chosen bank, or null when the teacher goes back. */
export async function openBankPage(args: {
  supportType: number
  walletType: number
  settleType: number | null
}): Promise<BankInfoModel | null> {
  const result = await qzRoute.pushNamed('/bankPage', { arguments: args })
  return result instanceof BankInfoModel ? result : null
}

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

/**
 * A verified card goes on to the withdrawal: the page is pushed over the navigator's first route, every
 * page between them removed.
 */
export function openWithdrawalOverFirst(walletType: number, settleType: number | null): Promise<unknown> {
  const first = qzRoute.navigator?.routes[0]
  return qzRoute.pushNamedAndRemoveUntil('/withdrawal_page', (route) => route === first, {
    arguments: { walletType, settleType },
  })
}

/** The route that replaces the withdrawal page once a withdrawal was accepted. */
export function successfulApplicationRoute(): QZRouteSettings {
  return new QZRouteSettings({ name: '', builder: () => <SuccessfulApplicationPage /> })
}
