import type { WarmUps } from '@/common/navigation/pageList'
import { warmAuthInfo, warmBankList, warmBindingRecord, warmWithdrawal } from '../service/walletFirstRequests'

// The pages the wallet's route rows open, each its own chunk; see pagesOf. The home, the opening and the card
// binding have lists of their own (home/, opening/, binding/): a launch into one of them loads no other
// page's chunk list.
export const routePages = {
  WithdrawalPage: () => import('../pages/WithdrawalPage'),
  BackfillAmountPage: () => import('../pages/BackfillAmountPage'),
  OpenWalletMin: () => import('../pages/OpenWalletMin'),
  SupplementCerInfo: () => import('../pages/SupplementCerInfo'),
  AccountVerifyInfoPage: () => import('../pages/AccountVerifyInfoPage'),
  CodeConfirm: () => import('../pages/CodeConfirm'),
  BindingQuestionPage: () => import('../pages/BindingQuestionPage'),
  QZBankPage: () => import('../pages/QZBankPage'),
}

// A launch into a page sends its first GETs from here, and loads the code its first frame draws: this small
// chunk loads beside the entry, which need not carry them. A body the page loads itself is imported here too,
// so that the build's launch table preloads it with the page (build/launchPreload.ts).
type Props = Record<string, unknown>
const bank = (p: Props) => [p.walletType as number, p.settleType as number | null] as const

export const warmUps: WarmUps = {
  '/withdrawal_page': (p) =>
    Promise.all([
      warmWithdrawal(...bank(p)),
      import('../pages/WithdrawalForm'),
      import('../pages/WithdrawalPage').then((m) => m.withdrawalForm.load()),
    ]),
  '/backfill_amount_page': (p) => warmBindingRecord(...bank(p)),
  '/supplementCerInfo': () => warmAuthInfo(),
  '/accountVerifyInfoPage': () => warmAuthInfo(),
  '/bankPage': (p) =>
    warmBankList(p.walletType as number, p.supportType as number, p.settleType as number | null),
}
