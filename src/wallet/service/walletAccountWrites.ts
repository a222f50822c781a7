import type { Endpoint } from '@/api/frame'
import { wallet, state, call } from './walletEndpoint'
import { ACCOUNT } from './walletPaths'

// Only the withdrawal page sends these: the wallet home, which reads the same banks' summaries and records,
// loads none of them.
export const accountWritePaths = {
  saveWithdrawals: '/account/withdrawals/saveWithdrawalsV3',
  abcWithdrawal: '/abc-account/user/withdrawals',
  minShengWithdrawals: '/cmbc-account/user/withdrawals',
  unbind: `${ACCOUNT}/unbind/`,
} as const

const ep = {
  saveWithdrawals: wallet<void>(accountWritePaths.saveWithdrawals, {
    verb: 'POST',
    inQuery: true,
    loading: true,
    message: 'kept',
    result: state,
  }),
  abcWithdrawal: wallet<void>(accountWritePaths.abcWithdrawal, {
    verb: 'POST',
    loading: true,
    result: state,
  }),
  minShengWithdrawals: wallet<void>(accountWritePaths.minShengWithdrawals, {
    verb: 'POST',
    loading: true,
    result: state,
  }),
  unbind: wallet<void>(
    accountWritePaths.unbind,
    { verb: 'DELETE', loading: true, message: 'kept', result: state },
    '{id:int}',
  ),
  // The Minsheng unbinding lives on the teacher API, not on the user-service host.
  minShengUnbind: {
    verb: 'DELETE',
    path: '/cmbc-account/{id:int}',
    loading: true,
    message: 'kept',
    result: state,
  } as Endpoint<void>,
} satisfies Record<string, Endpoint<unknown>>

/** The withdrawal and the unbinding each bank's adapter sends. */
export const WalletAccountWrites = {
  /** Ping An sends the withdrawal in the query, with no body. */
  pingAnWithdrawals(bankAccountId: number | null, amount: string, requestId?: string) {
    return call(ep.saveWithdrawals, { params: { bankAccountId, amount }, requestId })
  },
  abcWithdrawals(bankAccountId: number | null, amount: string, settleType: number, requestId?: string) {
    return call(ep.abcWithdrawal, { params: { bankAccountId, amount, settleType }, requestId })
  },
  minShengWithdrawals(
    bankAccountId: number | null,
    amount: string,
    collectionChannelId: number,
    requestId?: string,
  ) {
    return call(ep.minShengWithdrawals, { params: { bankAccountId, amount, collectionChannelId }, requestId })
  },
  /** Ping An and ABC: the same path on the user service, the summary's id appended. */
  unbind(id: number | null, requestId?: string) {
    return call(ep.unbind, { path: { id }, requestId })
  },
  minShengUnbind(bankModelId: number | null, requestId?: string) {
    return call(ep.minShengUnbind, { path: { id: bankModelId }, requestId })
  },
}
