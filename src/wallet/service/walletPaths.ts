import { moduleInfo } from '@/session/moduleInfo'

// The wallet's endpoints are on the user-service host (not the teacher API). Each service keeps its own
// paths, so that a page loads only its own; the first GETs' paths are here, as both a page's warm-up and its
// service send them.
export const ACCOUNT = '/account/bank-account-v2'

export const firstGetPaths = {
  getWalletList: '/account/all/wallet/type/v2',
  // The opening's identity and the verification info's read share one path.
  getWalletBingInfo: `${ACCOUNT}/auth/info/get`,
  authInfo: `${ACCOUNT}/auth/info/get`,
  getBindingBankInfo: `${ACCOUNT}/account`,
  bankList: `${ACCOUNT}/list-support-bank/index`,
  bindBankData: '/account/account-with-bind/v2',
  abcSupportBank: '/abc-account/support-bank',
  abcBindBankData: '/abc-account/user/band-bank-card',
  abcWalletDetail: '/abc-account/user/wallet/detail',
  getMinShengWalletDetails: '/cmbc-account/user/wallet/detail',
} as const

/** The user-service base URL (set by start-up) followed by the path. */
export function walletUrl(path: string): string {
  // A configured base may end in "/"; the paths start with one.
  return moduleInfo.userServiceBaseUrl.replace(/\/$/, '') + path
}
