import type { Endpoint } from '@/api/frame'
import { WalletTypeModel } from '../models/WalletTypeModel'
import { call, wallet } from './walletEndpoint'
import { firstGetPaths } from './walletPaths'

const ep = {
  getWalletList: wallet<WalletTypeModel[]>(firstGetPaths.getWalletList, {
    verb: 'GET',
    message: 'kept',
    result: { kind: 'listOrNone', read: WalletTypeModel.fromJson },
  }),
} satisfies Record<string, Endpoint<unknown>>

/** The wallet home's first request: the teacher's wallets. */
export const WalletListService = {
  /** The teacher's wallets; a result that is not a list leaves the data absent. */
  getWalletList(tag?: string) {
    return call(ep.getWalletList, { tag })
  },
}
