/*
 * Turns this bank's wallet detail into the common summary and sends the withdrawal and the
 * unbinding with ids taken from it. getWalletApi has to run first: it stores the summary in
 * walletInfo, and both writes read the bank model kept there. With no bank model they return the
 * no-summary error before any operation is called. Record pages need no summary; they pass through
 * countedRecords, which also updates noMore on this adapter.
 */
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import type { MinShengWalletModel } from '../models/MinShengWalletModel'
import { MinShengWalletInfo } from '../models/WalletInfoModelBak'
import type { WalletRecordModel } from '../models/WalletRecordModel'
import { WalletAccountService } from '../service/WalletAccountService'
import {
  countedRecords,
  noSummary,
  resultOf,
  WalletRecordAdapter,
  type AccountWrites,
} from './WalletRecordAdapter'

export class MinShengRecord extends WalletRecordAdapter<MinShengWalletInfo> {
  constructor(
    readonly collectionChannelId: number,
    tag?: string,
    writes?: AccountWrites | null,
  ) {
    super(tag, writes)
  }

  /**
   * The bind status comes from the card's presence alone: 1 with a bank model, 0 without, so no
   * auditing or rejected state arises here.
   */
  static getWalletInfo(detail: MinShengWalletModel): MinShengWalletInfo {
    const bank = detail.bindBankModel
    return new MinShengWalletInfo({
      amount: detail.balance,
      bindStatus: bank ? 1 : 0,
      accountType: bank?.accountType ?? null,
      // The summary's id is the bank's code; withdrawals and the unbinding send the bank model's own id.
      id: bank?.bankId ?? null,
      bankName: bank?.bankCardName ?? null,
      accountNo: bank?.bankCardNumber ?? null,
      bankModel: bank,
    })
  }

  async getWalletApi(showLoading: boolean): Promise<HttpBaseData<MinShengWalletInfo>> {
    const res = await WalletAccountService.minShengGetWalletInfo(
      this.collectionChannelId,
      showLoading,
      this.tag,
    )
    // Unlike PingAnRecord, a load that does not succeed replaces the earlier summary. The amount
    // falls back to 0 and the bank model is gone, so later writes are refused until a load brings
    // a card again.
    this.walletInfo =
      res.viewState === ViewState.succeed && res.data
        ? MinShengRecord.getWalletInfo(res.data)
        : new MinShengWalletInfo({ amount: 0, bindStatus: 0, accountType: 2 })
    return resultOf(res.viewState, { data: this.walletInfo, message: res.message, code: res.code })
  }

  async getRecordApi(page: number): Promise<HttpBaseData<WalletRecordModel[]>> {
    const res = await WalletAccountService.minShengRecords(page, this.collectionChannelId, this.tag)
    return countedRecords(this, res, page)
  }

  withdrawals(amount: string, requestId?: string): Promise<HttpBaseData<void>> {
    // Tests the bank model rather than walletInfo, because the fallback summary exists but holds
    // no card to withdraw to.
    const bank = this.walletInfo?.bankModel
    if (!bank) return Promise.resolve(noSummary())
    return this.write((w) => w.minShengWithdrawals(bank.id, amount, this.collectionChannelId, requestId))
  }

  /** Goes to the teacher API, as the Minsheng opening does. */
  unBindBank(requestId?: string): Promise<HttpBaseData<void>> {
    const bank = this.walletInfo?.bankModel
    if (!bank) return Promise.resolve(noSummary())
    return this.write((w) => w.minShengUnbind(bank.id, requestId))
  }
}
