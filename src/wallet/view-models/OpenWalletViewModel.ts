import { deferredModule } from '@/common/utils/deferredModule'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { BankInfoModel } from '../models/BankInfoModel'
import { OPENING_CERTIFICATES, openingCertificateIndex } from '../models/certificates'
import { WalletApproveInfoModel } from '../models/WalletApproveInfoModel'
import { loadedOrNull } from '../parts/loadedOrNull'
import { WalletIdentityService } from '../service/WalletIdentityService'

// The submissions and the card lookup: at the first of them, or once the steps' tap code loads after their
// first frame.
export const tapCode = deferredModule(() => import('./openWalletTapCode'))
type TapCode = typeof import('./openWalletTapCode')

/** Where the opening resumes: 0 identity, 1 bank card, 2 verification pending. */
export type OpeningStep = number

/** The step a loaded record resumes at: 2 while its account is verified, 1 once identified, else as it was. */
export function stepOf(record: WalletApproveInfoModel, step: OpeningStep): OpeningStep {
  if (record.txStatus === 3) return 2
  if (record.authenticated === 1) return 1
  return step
}

/** The leave check's question by step; null leaves at once. */
export function leaveQuestionOf(step: OpeningStep): { question: string; cancelText: string } | null {
  if (step === 0) return { question: '您未完成钱包的开通\n是否确认离开?', cancelText: '取消' }
  if (step === 1 || step === 2) return { question: '您未完成银行卡的绑定\n是否确认离开?', cancelText: '暂不' }
  return null
}

/**
 * The wallet opening's shared state: the identity on file and the step it resumes at, the form both steps
 * fill, and the bodies of the identity submit and of the bank binding. Each submit is sent once at a time.
 */
export class OpenWalletViewModel extends ViewModelNet<WalletApproveInfoModel> {
  /** 1 个人, 2 企业, 3 个体户; the record's own type replaces the route's. */
  accountType: number
  name: string | null = null
  certificateNumber: string | null = null
  bankAccountNumber: string | null = null
  companyName: string | null = null
  creditCode: string | null = null
  /** From the record only: the form has no phone row. */
  phone = ''
  bank: BankInfoModel | null = null
  readonly certificateList = OPENING_CERTIFICATES.map(([label]) => label)
  isSubmitting = false
  private _step: OpeningStep = 0
  private _certificateType = 0
  private _bankName: string | null = null
  private lookupSeq = 0

  constructor(accountType: number) {
    super()
    this.accountType = accountType
  }

  get step(): OpeningStep {
    return this._step
  }

  set step(step: OpeningStep) {
    this._step = step
    this.notifyListeners()
  }

  /** Index into `certificateList`. */
  get certificateType(): number {
    return this._certificateType
  }

  set certificateType(index: number) {
    this._certificateType = index
    this.notifyListeners()
  }

  get bankName(): string | null {
    return this._bankName
  }

  set bankName(name: string | null) {
    this._bankName = name
    this.notifyListeners()
  }

  override async initData(): Promise<void> {
    this.model = WalletApproveInfoModel.fromJson({})
    await super.initData()
  }

  loadData = (): Promise<void> => this.getBindInfo()

  /** A failed or empty answer leaves the empty form at step 0: the load never shows an error. */
  async getBindInfo(): Promise<void> {
    const res = await WalletIdentityService.getWalletBingInfo(this.getTagName())
    if (this.disposed) return
    if (res.viewState === ViewState.succeed && res.data) this.decideStep(res.data)
    this.setSucceed()
  }

  /** The record on file: ignored when it is a cancelled wallet of another account type. */
  decideStep(record: WalletApproveInfoModel): void {
    this.model = record
    if (record.cancelFlag && record.accountType !== this.accountType) return
    if (record.accountType !== null && record.accountType !== -1) this.accountType = record.accountType
    this.setInfo()
    this._step = stepOf(record, this._step)
  }

  /** Fills the form from the record, by account type. A record without a phone reads as "". */
  setInfo(): void {
    const r = this.model
    this.name = null
    this.certificateNumber = null
    this.companyName = null
    this.creditCode = null
    this._certificateType = 0
    if (this.accountType === 1 || this.accountType === 3) {
      this.name = r.accountName
      this.certificateNumber = r.idnum
      this._certificateType = openingCertificateIndex(r.idType)
    } else if (this.accountType === 2) {
      this.name = r.legalName
      this.certificateNumber = r.lecertiCode
      this._certificateType = openingCertificateIndex(r.lecertiType)
    }
    if (this.accountType === 2 || this.accountType === 3) {
      this.companyName = r.companyName
      this.creditCode = r.companyCreditCode
    }
    this.bankAccountNumber = r.accountNo
    this.phone = r.phone ?? ''
    this._bankName = r.bankName
    if (r.bankId !== null) this.bank = new BankInfoModel({ id: r.bankId, name: r.bankName ?? '' })
  }

  /** The identity submit; the back side's address comes first. True when the server took it. */
  verifyIdInfo(idCardBack: string | null, idCardFront: string | null): Promise<boolean> {
    return this.submitOnce((m) => m.sendIdentity(this, idCardBack, idCardFront))
  }

  /** The bank binding with the opening's data. True when the server took it. */
  submitVerify(): Promise<boolean> {
    return this.submitOnce((m) => m.sendBinding(this))
  }

  private async submitOnce(send: (m: TapCode) => Promise<boolean>): Promise<boolean> {
    if (this.isSubmitting) return false
    this.isSubmitting = true
    try {
      const m = await loadedOrNull(tapCode, 'wallet opening')
      return m ? await send(m) : false
    } finally {
      this.isSubmitting = false
    }
  }

  /** The bank of a typed card number; the latest lookup wins, a failure changes nothing. */
  searchBank = async (cardNo: string): Promise<void> => {
    const mine = ++this.lookupSeq
    const m = await loadedOrNull(tapCode, 'wallet opening')
    const bank = m && (await m.lookupBank(cardNo, this.getTagName()))
    if (this.disposed || mine !== this.lookupSeq || !bank) return
    this.bank = bank
    if (bank.name !== '') this.bankName = bank.name
  }
}
