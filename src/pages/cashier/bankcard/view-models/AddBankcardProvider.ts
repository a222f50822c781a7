import { cashierService, type BankCardForm } from '@/api/cashierService'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import { WriteSubmission } from '@/common/view-model/WriteSubmission'

export interface BankCardFields {
  accountName: string
  idNo: string
  accountNo: string
  accountPhone: string
  code: string
}

export const ID_TYPES = ['身份证'] as const

/** The card form: the holder's data, the code request and the binding. Secrets stay in memory only. */
export class AddBankcardProvider extends ViewStateModel {
  fields: BankCardFields = { accountName: '', idNo: '', accountNo: '', accountPhone: '', code: '' }
  /** Index + 1 of `ID_TYPES`. */
  idType = 1
  /** YY/MM, credit cards only. */
  expiry: string | null = null
  /** The picker's text, YYYY/MM. */
  expiryText = ''
  isCodeSent = false
  bindingId: number | null = null
  isSending = false
  isBinding = false

  constructor(readonly cardType: number) {
    super()
  }

  setField(name: keyof BankCardFields, value: string): void {
    this.fields = { ...this.fields, [name]: value }
    this.notifyListeners()
  }

  setIdType(index: number): void {
    this.idType = index + 1
    this.notifyListeners()
  }

  setExpiry(year: number, month: number): void {
    const mm = String(month).padStart(2, '0')
    this.expiryText = `${year}/${mm}`
    this.expiry = `${String(year).slice(2)}/${mm}`
    this.notifyListeners()
  }

  get isCredit(): boolean {
    return this.cardType === 2
  }

  get isFormFull(): boolean {
    const f = this.fields
    const filled = f.accountName !== '' && f.idNo !== '' && f.accountNo !== '' && f.accountPhone !== ''
    return filled && (!this.isCredit || this.expiry !== null)
  }

  /** The first thing missing for a code request, in the form's order; null when nothing is. */
  missing(): string | null {
    const f = this.fields
    if (f.accountName === '') return '请输入姓名'
    if (f.idNo === '') return '请输入证件号'
    if (f.accountNo === '') return '请输入卡号'
    if (this.isCredit && this.expiry === null) return '请选择信用卡有效期'
    if (f.accountPhone === '') return '请输入手机号码'
    return null
  }

  body(): BankCardForm {
    const f = this.fields
    const body: BankCardForm = {
      bankType: this.cardType,
      accountName: f.accountName,
      idType: this.idType,
      idNo: f.idNo,
      accountNo: f.accountNo,
      accountPhone: f.accountPhone,
    }
    if (this.isCredit && this.expiry !== null) body.cardExpirationDate = this.expiry
    return body
  }

  /** The code button's action: true when the bank is texting a code. */
  sendCode = async (): Promise<boolean> => {
    if (this.isSending) return false
    const missing = this.missing()
    if (missing) {
      showToast(missing)
      return false
    }
    this.isSending = true
    this.notifyListeners()
    try {
      const res = await cashierService.saveSendSms(this.body())
      if (this.disposed) return false
      // A code without a binding id could never be confirmed.
      if (res.viewState === ViewState.succeed && res.data !== null && res.data !== undefined) {
        this.bindingId = res.data
        this.isCodeSent = true
        showToast('短信发送成功')
      } else {
        this.isCodeSent = false
        showToast(res.viewState === ViewState.succeed ? '短信发送失败，请重试' : res.message)
      }
      return this.isCodeSent
    } finally {
      this.isSending = false
      this.notifyListeners()
    }
  }

  /** A binding that timed out stays one submission: the retry under its request id is the check. */
  private readonly binding = new WriteSubmission('card binding')

  /** Binds the card with the code; true once bound. */
  confirm = async (): Promise<boolean> => {
    if (this.isBinding) return false
    if (this.fields.code === '') {
      showToast('请输入验证码')
      return false
    }
    if (!this.isCodeSent || this.bindingId === null) {
      showToast('请发送验证码')
      return false
    }
    this.isBinding = true
    this.notifyListeners()
    try {
      const { bindingId } = this
      const code = this.fields.code
      const outcome = await this.binding.send(
        (requestId) => cashierService.bindBankCard(bindingId, code, requestId),
        undefined,
        `${bindingId} ${code}`,
      )
      if (this.disposed || outcome.kind !== 'answered') return false
      const res = outcome.res
      const isBound = res.viewState === ViewState.succeed
      showToast(isBound ? '绑定银行卡成功' : '绑定银行卡失败')
      return isBound
    } finally {
      this.isBinding = false
      this.notifyListeners()
    }
  }
}
