import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import type { AbcWalletInfoModel } from '../models/AbcWalletInfoModel'
import { AbcWalletInfo } from '../models/WalletInfoModelBak'
import type { WalletRecordModel } from '../models/WalletRecordModel'
import { WalletAccountService } from '../service/WalletAccountService'
import {
  countedRecords,
  noSummary,
  resultOf,
  WalletRecordAdapter,
  type AccountWrites,
} from './WalletRecordAdapter'

// The ABC binding's status as the wallet's bind status: rejected, none, auditing, bound, and 3, a card
// awaiting its verification (by SMS or by the random amount, as `validationType` says), which the wallet
// home leads on to the verification pages.
const BIND_STATUS: Readonly<Record<number, number>> = { [-1]: 4, 0: 0, 1: 5, 2: 1, 3: 3 }

export class ABCRecord extends WalletRecordAdapter<AbcWalletInfo> {
  constructor(
    /** The wallet's collection channel, sent as `settleType`. */
    readonly collectionChannelId: number,
    tag?: string,
    writes?: AccountWrites | null,
  ) {
    super(tag, writes)
  }

  static getAbcWalletInfo(detail: AbcWalletInfoModel | null | undefined): AbcWalletInfo {
    if (!detail) return new AbcWalletInfo({ amount: 0, bindStatus: 0, accountType: 0 })
    const binding = detail.abcUserBindBankCommonModel
    if (!binding) return new AbcWalletInfo({ amount: detail.balance ?? 0, bindStatus: 0, accountType: null })
    return new AbcWalletInfo({
      amount: detail.balance ?? 0,
      bindStatus: binding.status === null ? 0 : (BIND_STATUS[binding.status] ?? 0),
      accountType: binding.merchantsType,
      id: binding.id,
      bankName: binding.bankCardName,
      accountNo: binding.bankCardNumber,
      phone: binding.phone,
      validationType: binding.validationType,
    })
  }

  async getWalletApi(showLoading: boolean): Promise<HttpBaseData<AbcWalletInfo>> {
    const res = await WalletAccountService.getAbcWalletDetails(
      this.collectionChannelId,
      showLoading,
      this.tag,
    )
    this.walletInfo = ABCRecord.getAbcWalletInfo(res.viewState === ViewState.succeed ? res.data : null)
    return resultOf(res.viewState, { data: this.walletInfo, message: res.message })
  }

  async getRecordApi(page: number): Promise<HttpBaseData<WalletRecordModel[]>> {
    return countedRecords(
      this,
      await WalletAccountService.abcRecords(page, this.collectionChannelId, this.tag),
      page,
    )
  }

  withdrawals(amount: string, requestId?: string): Promise<HttpBaseData<void>> {
    if (!this.walletInfo) return Promise.resolve(noSummary())
    const id = this.walletInfo.id
    return this.write((w) => w.abcWithdrawals(id, amount, this.collectionChannelId, requestId))
  }

  /** The user service has no ABC unbinding path of its own: the Ping An one serves. */
  unBindBank(requestId?: string): Promise<HttpBaseData<void>> {
    if (!this.walletInfo) return Promise.resolve(noSummary())
    const id = this.walletInfo.id
    return this.write((w) => w.unbind(id, requestId))
  }
}
