import { fireWalletEvent } from '../events/fireWalletEvent'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import type { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { deferredModule } from '@/common/utils/deferredModule'
import { recordAdapterForBankCode } from '../adapters/createRecordAdapter'
import type { WalletRecordAdapter } from '../adapters/WalletRecordAdapter'
import { RefreshWalletEvent } from '../events/RefreshWalletEvent'
import { WalletAccountWrites } from '../service/walletAccountWrites'
import { WalletInfoModelBak } from '../models/WalletInfoModelBak'
import { walletTypeOfBankId, WalletType } from '../models/WalletType'
import { loadedOrNull } from '../parts/loadedOrNull'

// A withdrawal or an unbinding is a tap: the submissions' code loads after the form's first frame.
export const submissionCode = deferredModule(() => import('@/common/view-model/WriteSubmission'))

const UNBOUND_POP_DELAY_MS = 500

/**
 * The withdrawal page: the open wallet's summary through its bank's adapter, the withdrawal and the
 * unbinding. Only one of each is ever on its way.
 */
export class WithdrawalPageProvider extends ViewModelNet<void> {
  readonly bank: WalletType
  summary = new WalletInfoModelBak({ amount: 0, bindStatus: 0, accountType: 1 })
  /** None for an ABC or Minsheng wallet opened without its channel: there is nothing to ask. */
  readonly recordAdapter: WalletRecordAdapter | null
  isWithdrawing = false
  isUnbinding = false
  private popTimer: ReturnType<typeof setTimeout> | null = null
  /** A withdrawal that timed out stays this submission until an answer settles it; made at the first tap. */
  private withdrawal: WriteSubmission | null = null
  private unbinding: WriteSubmission | null = null

  constructor(
    /** The bank code: 2 ABC, 4 Minsheng, any other Ping An. */
    readonly walletType: number,
    readonly settleType: number | null,
  ) {
    super()
    this.bank = walletTypeOfBankId(walletType)
    this.recordAdapter =
      this.bank !== WalletType.pingAn && settleType === null
        ? null
        : recordAdapterForBankCode(walletType, settleType ?? -1, this.getTagName(), WalletAccountWrites)
  }

  loadData = (): Promise<void> => this.getData()

  async getData(): Promise<void> {
    if (!this.recordAdapter) {
      this.setError('')
      return
    }
    const res = await this.recordAdapter.getWalletApi(true)
    if (this.disposed) return
    if (res.viewState === ViewState.succeed && res.data) {
      this.summary = res.data
      this.setSucceed()
      return
    }
    if (res.viewState !== ViewState.succeed) QZToast.showText(res.message)
    this.setError(res.message)
  }

  /**
   * The amount goes as typed; the page has checked it. Success replaces the page by the confirmation. A
   * withdrawal that timed out reloads the balance (which shows whether it left) and keeps its request id,
   * so that the next tap cannot withdraw twice.
   */
  async getSaveWithdrawals(amount: string): Promise<void> {
    const adapter = this.recordAdapter
    if (!adapter || this.isWithdrawing) return
    this.isWithdrawing = true
    try {
      const { WriteSubmission } = (await loadedOrNull(submissionCode, 'withdrawal submissions')) ?? {}
      if (!WriteSubmission) return
      this.withdrawal ??= new WriteSubmission('withdrawal', () => this.notifyListeners())
      const outcome = await this.withdrawal.send(
        (requestId) => adapter.withdrawals(amount, requestId),
        async () => {
          await this.getData()
          fireWalletEvent(new RefreshWalletEvent())
          return null
        },
        `${this.walletType} ${amount}`,
      )
      if (outcome.kind !== 'answered') return
      const res = outcome.res
      if (res.viewState !== ViewState.succeed) {
        QZToast.showText(res.message)
        return
      }
      // The form has loaded the openers after its first frame.
      void import('../route/walletOpeners').then(
        (o) => o.replaceWithSuccessfulApplication(),
        (e: unknown) => console.error('wallet openers not loaded', e),
      )
      fireWalletEvent(new RefreshWalletEvent())
    } finally {
      this.isWithdrawing = false
    }
  }

  /** Success tells the wallet home and closes the page half a second later (unless it closed already). */
  async getUnBind(): Promise<void> {
    if (!this.recordAdapter || this.isUnbinding) return
    this.isUnbinding = true
    try {
      const adapter = this.recordAdapter
      const { WriteSubmission } = (await loadedOrNull(submissionCode, 'unbinding submissions')) ?? {}
      if (!WriteSubmission) return
      this.unbinding ??= new WriteSubmission('card unbinding')
      const outcome = await this.unbinding.send(
        (requestId) => adapter.unBindBank(requestId),
        // The summary read again shows whether the card is still bound.
        async () => {
          await this.getData()
          fireWalletEvent(new RefreshWalletEvent())
          return null
        },
        String(this.walletType),
      )
      if (outcome.kind !== 'answered') return
      const res = outcome.res
      if (res.viewState !== ViewState.succeed) {
        QZToast.showText(res.message)
        return
      }
      fireWalletEvent(new RefreshWalletEvent())
      QZToast.showText('解绑成功')
      if (this.disposed) return
      this.popTimer = setTimeout(() => {
        this.popTimer = null
        qzRoute.pop()
      }, UNBOUND_POP_DELAY_MS)
    } finally {
      this.isUnbinding = false
    }
  }

  override dispose(): void {
    if (this.popTimer !== null) clearTimeout(this.popTimer)
    super.dispose()
  }
}
