/*
 * Adapts the bank account of the wallet detail to the common summary and uses that account's id
 * for both the withdrawal and the unbinding. getWalletApi fills walletInfo, which the two writes
 * require; the inherited write then needs the operations given to the constructor. Record pages
 * are independent of the summary and set noMore from the server's own flag instead of a total.
 */
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import type { WalletInfoModel } from '../models/WalletInfoModel'
import { PingAnWalletInfo } from '../models/WalletInfoModelBak'
import type { WalletRecordModel } from '../models/WalletRecordModel'
import { WalletAccountService } from '../service/WalletAccountService'
import { noSummary, resultOf, WalletRecordAdapter } from './WalletRecordAdapter'

export class PingAnRecord extends WalletRecordAdapter<PingAnWalletInfo> {
  static getWalletInfo(detail: WalletInfoModel): PingAnWalletInfo {
    const account = detail.bankAccount
    // A missing bind status becomes -1, which keeps it apart from a status of 0 sent by the
    // server.
    return new PingAnWalletInfo({
      amount: detail.amount,
      bindStatus: account.bindStatus ?? -1,
      accountType: account.accountType,
      id: account.id,
      bankName: account.bankName,
      accountNo: account.accountNo,
      supplementH5Url: account.supplementH5Url,
      pingAnAuthentication: account.pingAnAuthentication,
    })
  }

  /**
   * The returned data can be older than the returned state: after one good load, a failed reload
   * gives the error's state and code with the previous summary. Callers must therefore read
   * viewState first, and a write after such a failure still sends the earlier id.
   */
  async getWalletApi(showLoading: boolean): Promise<HttpBaseData<PingAnWalletInfo>> {
    const res = await WalletAccountService.getBindBankData(showLoading, this.tag)
    // A failure keeps the summary built before; 85786 (no binding) is the empty state.
    if (res.viewState === ViewState.succeed && res.data)
      this.walletInfo = PingAnRecord.getWalletInfo(res.data)
    return resultOf(res.viewState, {
      data: this.walletInfo ?? undefined,
      message: res.message,
      code: res.code,
    })
  }

  async getRecordApi(page: number): Promise<HttpBaseData<WalletRecordModel[]>> {
    const res = await WalletAccountService.pingAnRecords(page, this.tag)
    // Ping An's failures show no message of the server's.
    if (res.viewState !== ViewState.succeed) return resultOf(ViewState.error, { data: [] })
    // A success without a result becomes an empty list and, like a failure, leaves noMore as it
    // was.
    if (!res.data) return resultOf(ViewState.empty, { data: [] })
    // A page that does not report a further one ends the list.
    this.noMore = !res.data.hasPage
    return resultOf(ViewState.succeed, { data: res.data.rows })
  }

  withdrawals(amount: string, requestId?: string): Promise<HttpBaseData<void>> {
    if (!this.walletInfo) return Promise.resolve(noSummary())
    const id = this.walletInfo.id
    return this.write((w) => w.pingAnWithdrawals(id, amount, requestId))
  }

  unBindBank(requestId?: string): Promise<HttpBaseData<void>> {
    if (!this.walletInfo) return Promise.resolve(noSummary())
    const id = this.walletInfo.id
    return this.write((w) => w.unbind(id, requestId))
  }
}
