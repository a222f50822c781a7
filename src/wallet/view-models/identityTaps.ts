import { deferredModule } from '@/common/utils/deferredModule'

// The identity's taps (a number revealed, the re-authentication) load with the first of them.
const identity = deferredModule(() => import('./walletIdentity'))

/** See walletIdentity.fetchFullNumber; a failed load is logged and reads as no number. */
export function fetchFullNumber(kind: 'id' | 'bank', tag: string): Promise<string> {
  return identity.load().then(
    (m) => m.fetchFullNumber(kind, tag),
    (e: unknown) => {
      console.error('wallet identity not loaded', e)
      return ''
    },
  )
}

/** See walletIdentity.cancelAndReopen; a failed load is logged and changes nothing. */
export function cancelAndReopen(accountType: number, isGone: () => boolean): Promise<void> {
  return identity.load().then(
    (m) => m.cancelAndReopen(accountType, isGone),
    (e: unknown) => console.error('wallet identity not loaded', e),
  )
}
