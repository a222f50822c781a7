import { moduleInfo } from '@/session/moduleInfo'

// The wallet's endpoint paths on the user-service host (not the teacher API): 30 entries, two of which
// (`getWalletBingInfo`, `authInfo`) share one path.
const ACCOUNT = '/account/bank-account-v2'

export const walletPaths = {
  getWalletList: '/account/all/wallet/type/v2',
  getWalletBingInfo: `${ACCOUNT}/auth/info/get`,
  authInfo: `${ACCOUNT}/auth/info/get`,
  submitApproveInfo: `${ACCOUNT}/auth/info/save`,
  submitApproveInfoV2: `${ACCOUNT}/auth/info/save/v2`,
  submitBindingBankInfo: `${ACCOUNT}/bind`,
  reBindingBankInfo: `${ACCOUNT}/re-bind`,
  getBindingBankInfo: `${ACCOUNT}/account`,
  cancellationWallet: `${ACCOUNT}/cancellation-purse`,
  getUserBankNum: `${ACCOUNT}/obtain-bankcard-number`,
  getUserIdNum: `${ACCOUNT}/obtain-document-number`,
  searchByCardBank: `${ACCOUNT}/support-bank/search-by-card`,
  bankList: `${ACCOUNT}/list-support-bank/index`,
  transferValid: `${ACCOUNT}/transfer-valid`,
  bindingSubmitCode: `${ACCOUNT}/sms-valid`,
  unbind: `${ACCOUNT}/unbind/`,
  bindBankData: '/account/account-with-bind/v2',
  walletAccount: '/account/getAccountTr',
  saveWithdrawals: '/account/withdrawals/saveWithdrawalsV3',
  abcBindBank: '/abc-account/band-bank-card',
  abcBindSubmitCode: '/abc-account/band-bank-card/resend-mobile-message',
  abcBindingSubmit: '/abc-account/validation-confirm',
  abcSupportBank: '/abc-account/support-bank',
  abcBindBankData: '/abc-account/user/band-bank-card',
  abcWalletDetail: '/abc-account/user/wallet/detail',
  abcWalletRecord: '/abc-account/user/wallet/record',
  abcWithdrawal: '/abc-account/user/withdrawals',
  getMinShengWalletDetails: '/cmbc-account/user/wallet/detail',
  minShengWalletRecord: '/cmbc-account/user/wallet/record',
  minShengWithdrawals: '/cmbc-account/user/withdrawals',
} as const

export type WalletNetEntry = keyof typeof walletPaths

/** The user-service base URL (set by start-up) followed by the entry's path. */
export function walletUrl(entry: WalletNetEntry): string {
  // A configured base may end in "/"; the paths start with one.
  return moduleInfo.userServiceBaseUrl.replace(/\/$/, '') + walletPaths[entry]
}

/** The endpoint table: each entry reads as its full address on the user-service host. */
export const WalletNetUrl: Readonly<Record<WalletNetEntry, string>> = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(walletPaths) as WalletNetEntry[]).map((entry) => [
      entry,
      { enumerable: true, get: () => walletUrl(entry) },
    ]),
  ),
) as Record<WalletNetEntry, string>
