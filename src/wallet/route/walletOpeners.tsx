import { PageRouteType } from '@/common/navigation/PageRouteType'
import { QZRouteSettings, type RouteArguments } from '@/common/navigation/QZRouteSettings'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { qzRoute } from '@/common/navigation/qzRoute'
import type { MinShengBankModel } from '../models/MinShengWalletModel'
import { deferredModule } from '@/common/utils/deferredModule'

const pageOpeners = deferredModule(() => import('./walletPageOpeners'))
type PageOpeners = Awaited<ReturnType<typeof pageOpeners.load>>

/** Runs an opener of a tap-only page; a failed load is logged and tried again at the next tap. */
function withPages(open: (pages: PageOpeners) => Promise<unknown>): Promise<unknown> {
  return pageOpeners.load().then(open, (e: unknown) => console.error('wallet pages not loaded', e))
}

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

/** The Minsheng verification info (`AuthenticationInfoMin`): no route name, a material route. */
export function openAuthenticationInfoMin(
  collectionChannelId: number,
  bankModel: MinShengBankModel | null,
): Promise<unknown> {
  return withPages((p) => p.openAuthenticationInfoMin(collectionChannelId, bankModel))
}

/** The Minsheng form with a bound account to change (the record is the live one the page holds). */
export function openOpenWalletMin(props: {
  settleType: number
  bankModel: MinShengBankModel | null
  title: string
}): Promise<unknown> {
  return withPages((p) => p.openOpenWalletMin(props))
}

/** A full-screen ID-card photo, on a plain page route. */
export function openPreviewPage(url: string): Promise<unknown> {
  return withPages((p) => p.openPreviewPage(url))
}

/** The withdrawal questions, pushed directly (no route name). */
export function openCommonProblemPage(): Promise<unknown> {
  return withPages((p) => p.openCommonProblemPage())
}

/** The ID-card photos the identity on file lacks, on a plain page route. */
export function openSupplementCerInfo(): Promise<unknown> {
  return withPages((p) => p.openSupplementCerInfo())
}

/** The withdrawals' income-tax rules, pushed directly (no route name). */
export function openWithholdingRulesPage(): Promise<unknown> {
  return withPages((p) => p.openWithholdingRulesPage())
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

/** Replaces the withdrawal page once a withdrawal was accepted. */
export function replaceWithSuccessfulApplication(): Promise<unknown> {
  return withPages((p) => qzRoute.pushReplacement(p.successfulApplicationRoute()))
}
