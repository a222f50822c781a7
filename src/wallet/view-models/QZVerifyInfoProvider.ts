import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import type { VerifyInfoModel } from '../models/VerifyInfoModel'
import { WalletIdentityService } from '../service/WalletIdentityService'
import { cancelAndReopen, fetchFullNumber } from './identityTaps'
import { showRecord } from './showRecord'

/**
 * The verification info: the identity and bank account on file in the server's masked form, the full
 * numbers fetched once each on the first reveal (kept in memory for the page's life), and the
 * re-authentication.
 */
export class QZVerifyInfoProvider extends ViewModelNet<VerifyInfoModel> {
  /** Null until first asked for; "" once asked, also when the answer held none. */
  fullIdNum: string | null = null
  fullBankNum: string | null = null
  isCancelling = false

  loadData = (): Promise<void> => this.getData()

  async getData(): Promise<void> {
    showRecord(this, await WalletIdentityService.getVerifyInfo())
  }

  getIdNum(): Promise<string> {
    return this.fullNumber('id')
  }

  getBankNum(): Promise<string> {
    return this.fullNumber('bank')
  }

  private async fullNumber(kind: 'id' | 'bank'): Promise<string> {
    const key = kind === 'id' ? 'fullIdNum' : 'fullBankNum'
    const held = this[key]
    if (held !== null) return held
    this[key] = ''
    const full = await fetchFullNumber(kind, this.getTagName())
    if (this.disposed) return full
    this[key] = full
    this.notifyListeners()
    return full
  }

  /**
   * Changing the identity verification: the opening starts over for the record's account type, unless
   * refused.
   */
  async cancellationWallet(): Promise<void> {
    if (this.isCancelling) return
    this.isCancelling = true
    try {
      await cancelAndReopen(this.model.accountType ?? 1, () => this.disposed)
    } finally {
      this.isCancelling = false
    }
  }
}
