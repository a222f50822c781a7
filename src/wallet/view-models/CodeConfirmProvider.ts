import { WriteSubmission } from '@/common/view-model/WriteSubmission'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { WalletVerifyService } from '../service/WalletVerifyService'
import { goOnAfterVerification, leaveVerification } from './verificationSteps'

const centred = (text: string) => showToast(text, { position: 'center', durationMs: 2000 })

/**
 * The SMS code of a newly bound card: Ping An (`walletType` 1) or ABC (any other) each with its own
 * submit and resend. Reached from the wallet home (`pathwayType` 0) it goes on to the withdrawal;
 * opened by the host it closes the module.
 */
export class CodeConfirmProvider extends ViewStateModel {
  isSubmitting = false

  constructor(
    /** The card's reserved phone number; kept in memory only. */
    private readonly phone: string,
    readonly pathwayType: number,
    readonly walletType: number,
    readonly settleType: number | null,
  ) {
    super()
    this.viewState = ViewState.succeed
  }

  /** The last four characters of the phone; a shorter number shows whole. */
  get phoneTail(): string {
    return this.phone.slice(-4)
  }

  get isPingAn(): boolean {
    return this.walletType === 1
  }

  /** A new code; the countdown runs on whatever the answer. */
  async reGetCode(): Promise<void> {
    const res = this.isPingAn
      ? await WalletVerifyService.resendBindingCode(this.settleType)
      : await WalletVerifyService.sendCodeConfirm(this.settleType)
    if (this.disposed) return
    centred(res.viewState === ViewState.succeed ? '发送成功' : res.message)
  }

  /** The binding's code: one whose answer was lost goes again under its request id. */
  private readonly codeSubmission = new WriteSubmission('wallet binding code')

  /** The code goes as typed, however long; the server decides. */
  async submitCode(code: string): Promise<void> {
    if (this.isSubmitting) return
    this.isSubmitting = true
    try {
      const outcome = await this.codeSubmission.send(
        (requestId) =>
          this.isPingAn
            ? WalletVerifyService.bindingSubmitCode(code, requestId)
            : WalletVerifyService.abcBindingSubmitCode(code, this.settleType, requestId),
        undefined,
        `${this.isPingAn ? 'pingAn' : 'abc'} ${this.settleType} ${code}`,
      )
      if (this.disposed || outcome.kind !== 'answered') return
      const res = outcome.res
      if (res.viewState !== ViewState.succeed) {
        centred(res.message)
        return
      }
      goOnAfterVerification(this, 'closeModule')
    } finally {
      this.isSubmitting = false
    }
  }

  /** Confirming the leave dialog: the wallet home reloads when this page came from it. */
  leave(): void {
    leaveVerification(this)
  }
}
