import { fireWalletEvent } from '../events/fireWalletEvent'
import { BackMethod } from '@/common/navigation/BackMethod'
import { closeModuleScreen } from '@/common/navigation/closeModuleScreen'
import { RefreshWalletEvent } from '../events/RefreshWalletEvent'
import { openWithdrawalOverFirst } from '../route/walletOpeners'

/** Where a card verification was opened from, and the wallet it goes on to. */
export interface VerificationRoute {
  /** 0: inside the module, from the wallet home; any other value: the host opened the page. */
  pathwayType: number
  walletType: number
  settleType: number | null
}

/**
 * After a verified card: from the wallet home, the withdrawal over the first page and the home reloads.
 * Opened by the host, the SMS page closes the module (telling no one) and the backfill page goes back
 * (telling the wallet home all the same).
 */
export function goOnAfterVerification(
  { pathwayType, walletType, settleType }: VerificationRoute,
  fromHost: 'closeModule' | 'back',
): void {
  if (pathwayType === 0) void openWithdrawalOverFirst(walletType, settleType)
  else if (fromHost === 'closeModule') {
    closeModuleScreen()
    return
  } else BackMethod.back()
  fireWalletEvent(new RefreshWalletEvent())
}

/** Confirming a verification's leave dialog: the wallet home reloads when the page came from it. */
export function leaveVerification({ pathwayType }: VerificationRoute): void {
  if (pathwayType === 0) fireWalletEvent(new RefreshWalletEvent())
  BackMethod.back()
}
