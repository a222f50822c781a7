import { QZToast } from '@/common/overlay/toast'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { WalletBindingService } from '../service/WalletBindingService'
import { WalletVerifyService } from '../service/WalletVerifyService'
import { goOnAfterVerification, leaveVerification, type VerificationRoute } from './verificationSteps'

/** The bound card as the page shows it; a text the record lacks shows empty. */
interface CardTexts {
  bankName: string
  accountNo: string
  phone: string
}

/**
 * The random amount the bank transferred to a newly bound card: Ping An (`walletType` 1) with the SMS
 * code that came with the binding, ABC (any other) with the amount alone.
 */
export class BackfillAmountProvider extends ViewModelNet<void> implements VerificationRoute {
  card: CardTexts = { bankName: '', accountNo: '', phone: '' }
  isSubmitting = false

  constructor(
    readonly pathwayType: number,
    readonly walletType: number,
    readonly settleType: number | null,
  ) {
    super()
  }

  get isPingAn(): boolean {
    return this.walletType === 1
  }

  loadData = (): Promise<void> => this.getData()

  async getData(): Promise<void> {
    const texts = (...values: Array<string | null>): CardTexts => {
      const [bankName, accountNo, phone] = values.map((v) => v ?? '')
      return { bankName, accountNo, phone }
    }
    const card = this.isPingAn
      ? await this.read(
          WalletBindingService.getBindingBankInfo(this.getTagName(), { showLoading: true }),
          (r) => texts(r.bankName, r.accountNo, r.phone),
        )
      : await this.read(WalletBindingService.getAbcBindBankInfo(this.settleType, this.getTagName()), (r) =>
          texts(r.bankCardName, r.bankCardNumber, r.phone),
        )
    if (this.disposed || !card) return
    this.card = card
    this.setSucceed()
  }

  /** The card's texts, or null after setting the error (a success without a record is one too). */
  private async read<R>(request: Promise<HttpBaseData<R>>, texts: (r: R) => CardTexts) {
    const res = await request
    if (this.disposed) return null
    if (res.viewState === ViewState.succeed && res.data) return texts(res.data)
    if (res.viewState !== ViewState.succeed) QZToast.showText(res.message)
    this.setError(res.message)
    return null
  }

  /** A new SMS code (Ping An); true when it was sent, so the countdown starts again. */
  async resendCode(): Promise<boolean> {
    const res = await WalletVerifyService.getReBind()
    if (this.disposed) return false
    if (res.viewState !== ViewState.succeed) {
      QZToast.showText(res.message)
      return false
    }
    QZToast.showText('发送成功')
    return true
  }

  /** The amount and the code go as typed. */
  async submit(amount: string, code: string): Promise<void> {
    if (amount === '') {
      QZToast.showText('随机金额不能为空')
      return
    }
    if (this.isPingAn && code === '') {
      QZToast.showText('验证码不能为空')
      return
    }
    if (this.isSubmitting) return
    this.isSubmitting = true
    try {
      const res = this.isPingAn
        ? await WalletVerifyService.getTransferValid(amount, code)
        : await WalletVerifyService.getValidationConfirm(amount, this.settleType)
      if (this.disposed) return
      if (res.viewState !== ViewState.succeed) QZToast.showText(res.message)
      else goOnAfterVerification(this, 'back')
    } finally {
      this.isSubmitting = false
    }
  }

  leave(): void {
    leaveVerification(this)
  }
}
