import { accountPaths } from './WalletAccountService'
import { accountWritePaths } from './walletAccountWrites'
import { bankPaths } from './WalletBankService'
import { bindingPaths } from './WalletBindingService'
import { identityPaths } from './WalletIdentityService'
import { verifyPaths } from './WalletVerifyService'
import { firstGetPaths, walletUrl } from './walletPaths'

// The whole endpoint table, gathered from the services' own paths: 30 entries, two of which
// (`getWalletBingInfo`, `authInfo`) share one path. No page imports it, so no launch loads the others' paths.
export const walletPaths = {
  ...firstGetPaths,
  ...accountPaths,
  ...accountWritePaths,
  ...bankPaths,
  ...bindingPaths,
  ...identityPaths,
  ...verifyPaths,
} as const

export type WalletNetEntry = keyof typeof walletPaths

/** The endpoint table: each entry reads as its full address on the user-service host. */
export const WalletNetUrl: Readonly<Record<WalletNetEntry, string>> = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(walletPaths) as WalletNetEntry[]).map((entry) => [
      entry,
      { enumerable: true, get: () => walletUrl(walletPaths[entry]) },
    ]),
  ),
) as Record<WalletNetEntry, string>
