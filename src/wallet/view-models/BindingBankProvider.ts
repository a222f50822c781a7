import { closeModuleScreen } from '@/common/navigation/closeModuleScreen'
import { stringToIntNull } from '@/common/utils/CommonUtils'
import type { JsonObject } from '@/common/json/asT'
import { QZToast, showToast } from '@/common/overlay/toast'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { walletFormRequests } from '../service/walletFormRequests'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { AbcBindBankInfoModel } from '../models/AbcBindBankInfoModel'
import { BankInfoModel } from '../models/BankInfoModel'
import type { BindingBankInfoModel } from '../models/BindingBankInfoModel'
import { AbcSubmitBankInfoModel, pingAnBindingBody } from '../models/bindingSubmitInfoModels'
import { QZTextController } from '../parts/TextFieldContainer'
import { WalletBindingService } from '../service/WalletBindingService'
import { BindingFailures } from './BindingFailures'
import { cancelAndReopen, fetchFullNumber } from './identityTaps'

/** The six certificates of this page with the Ping An code each sends as `idType` / `lecertiType`. */
export const CERTIFICATES: ReadonlyArray<readonly [string, number]> = [
  ['身份证', 1],
  ['港澳台居民通行证(即回乡证)', 3],
  ['台湾居民来往大陆通行证(即台胞证)', 5],
  ['武警警官证', 8],
  ['中国护照', 4],
  ['外国护照', 19],
]

/** The Ping An code of a certificate index; an index outside the list sends 1. */
export function certificateCode(index: number): number {
  return CERTIFICATES[index]?.[1] ?? 1
}

/** The index of a certificate code; any other code (none included) is the ID card. */
export function certificateIndex(code: number | null): number {
  const i = CERTIFICATES.findIndex(([, c]) => c === code)
  return i < 0 ? 0 : i
}

export const ID_CARD_PATTERN =
  /^[1-9]\d{5}(18|19|([23]\d))\d{2}((0[1-9])|(10|11|12))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/

/** Why "下一步" stopped, in the order the checks run. */
export type FormProblem = '请正确填写信息' | '请输入正确的身份证号' | '请选择开户行'

export const BIND_OK = '绑定成功'

/** What the form takes from a binding on file, whichever bank's. */
interface RecordValues {
  holderName: string | null
  idNum: string | null
  bankNum: string | null
  phone: string | null
  bankId: number | null
  bankName: string | null
  firmName: string | null
  creditCode: string | null
  certificateType: number
  bankAccountType: number
}

const pingAnValues = (r: BindingBankInfoModel): RecordValues => ({
  holderName: r.accountName,
  idNum: r.idnum,
  bankNum: r.accountNo,
  phone: r.phone,
  bankId: r.bankId,
  bankName: r.bankName,
  firmName: r.companyName,
  creditCode: r.companyCreditCode,
  certificateType: certificateIndex(r.idType),
  bankAccountType: 0,
})

const abcValues = (r: AbcBindBankInfoModel): RecordValues => ({
  holderName: r.accountName,
  idNum: r.cardholderIdCard,
  bankNum: r.bankCardNumber,
  phone: r.phone,
  // ABC names the bank only for a binding with an id.
  bankId: r.id === null ? null : r.bankId,
  bankName: r.bankCardName,
  firmName: r.enterpriseName,
  creditCode: r.enterpriseIdCard,
  // A text that holds no integer (the label ABC takes, for one) counts as the ID card.
  certificateType: certificateIndex(stringToIntNull(r.cardholderIdType)),
  bankAccountType: r.accountType === 2 ? 1 : 0,
})

/** One of the two numbers a row can reveal: where it is kept and shown. */
interface Reveal {
  kind: 'id' | 'bank'
  full: 'fullIdNum' | 'fullBankNum'
  stored: 'idNum' | 'bankNum'
  revealed: 'idRevealed' | 'bankRevealed'
  controller: 'idNumController' | 'bankNumController'
}

const REVEALS: Record<'id' | 'bank', Reveal> = {
  id: {
    kind: 'id',
    full: 'fullIdNum',
    stored: 'idNum',
    revealed: 'idRevealed',
    controller: 'idNumController',
  },
  bank: {
    kind: 'bank',
    full: 'fullBankNum',
    stored: 'bankNum',
    revealed: 'bankRevealed',
    controller: 'bankNumController',
  },
}

/** Account types with an enterprise part: the enterprise name and the credit code rows. */
export const hasFirm = (accountType: number) => accountType === 2 || accountType === 3

/**
 * The bank binding form of a Ping An or an ABC wallet: the record on file, the rows' controllers, the
 * reveal of the stored numbers, the card lookup, the checks, the body and the re-authentication.
 */
export class BindingBankProvider extends ViewStateModel {
  holderName: string | null = null
  /** As stored (masked by the server) until "下一步" copies the typed text in. */
  idNum: string | null = null
  /** Fetched on the first reveal; kept in memory for the page's life only. */
  fullIdNum: string | null = null
  bankNum: string | null = null
  fullBankNum: string | null = null
  firmName: string | null = null
  creditCode: string | null = null
  /** Only from the record on file: the form has no phone row. */
  phone: string | null = null
  bankInfo: BankInfoModel | null = null
  readonly certificateTypes = CERTIFICATES.map(([label]) => label)
  /** Whether each row shows the full number. */
  idRevealed = false
  bankRevealed = false
  /** The ID-card pattern the page checks with; none for other certificates and a locked identity. */
  idPattern: RegExp | null = ID_CARD_PATTERN
  readonly failures = new BindingFailures()
  isSubmitting = false
  isCancelling = false

  readonly nameController = new QZTextController()
  readonly idNumController = new QZTextController()
  readonly firmController = new QZTextController()
  readonly creditController = new QZTextController()
  readonly bankNumController = new QZTextController()

  private _bankName: string | null = null
  private _certificateType = 0
  private _identityLocked = false
  private _bankAccountType = 0
  private lookupSeq = 0

  constructor(
    readonly accountType: number,
    /** 1 Ping An; every other value is ABC. */
    readonly walletType: number,
    readonly settleType: number | null,
  ) {
    super()
    this.viewState = ViewState.succeed
  }

  get isPingAn(): boolean {
    return this.walletType === 1
  }

  get bankName(): string | null {
    return this._bankName
  }

  set bankName(name: string | null) {
    this._bankName = name
    this.notifyListeners()
  }

  get certificateType(): number {
    return this._certificateType
  }

  set certificateType(index: number) {
    this._certificateType = index
    this.applyIdPattern()
    this.notifyListeners()
  }

  get identityLocked(): boolean {
    return this._identityLocked
  }

  set identityLocked(locked: boolean) {
    this._identityLocked = locked
    this.applyIdPattern()
    this.notifyListeners()
  }

  /** ABC individual business only: 0 "对公账户", 1 "法人个人账户". */
  get bankAccountType(): number {
    return this._bankAccountType
  }

  set bankAccountType(type: number) {
    this._bankAccountType = type
    this.notifyListeners()
  }

  /** The ID card, unlocked, is checked against its pattern; every other case is not. */
  private applyIdPattern(): void {
    const check = this._certificateType === 0 && !this._identityLocked
    this.idPattern = check ? ID_CARD_PATTERN : null
    this.idNumController.setInputFormat(this.idPattern)
  }

  /** The certificate number's first-focus wipe: the number is typed anew, so the ID-card pattern holds again. */
  onIdNumCleared = (): void => {
    this.idPattern = ID_CARD_PATTERN
    this.idNumController.setInputFormat(ID_CARD_PATTERN)
  }

  /** The binding on file; true when there was one (its values then fill the form). */
  async getBindingBankInfo(): Promise<boolean> {
    const values = this.isPingAn
      ? await this.recordValues(WalletBindingService.getBindingBankInfo(this.getTagName()), pingAnValues)
      : await this.recordValues(
          WalletBindingService.getAbcBindBankInfo(this.settleType, this.getTagName()),
          abcValues,
        )
    if (!values || this.disposed) return false
    this.holderName = values.holderName
    this.idNum = values.idNum
    this.bankNum = values.bankNum
    this.phone = values.phone
    // Without a bank id the bank stays unchosen: its name alone cannot be sent.
    this.bankInfo =
      values.bankId === null ? null : new BankInfoModel({ id: values.bankId, name: values.bankName ?? '' })
    this._bankName = this.bankInfo ? values.bankName : null
    this._identityLocked = this.isPingAn
    if (hasFirm(this.accountType)) {
      this.firmName = values.firmName
      this.creditCode = values.creditCode
    }
    this._certificateType = values.certificateType
    this._bankAccountType = values.bankAccountType
    return true
  }

  private async recordValues<R>(
    request: Promise<HttpBaseData<R>>,
    read: (record: R) => RecordValues,
  ): Promise<RecordValues | null> {
    const res = await request
    return res.viewState === ViewState.succeed && res.data ? read(res.data) : null
  }

  /** Loads the record on file and fills the rows from it. */
  async load(): Promise<void> {
    if (await this.getBindingBankInfo()) this.fillRows()
  }

  /** Puts the record's values into the rows; pre-filled numbers are wiped when the row is first touched. */
  fillRows(): void {
    const set = (c: QZTextController, text: string | null) => {
      if (text !== null && c.editingController) c.editingController.text = text
    }
    set(this.nameController, this.holderName)
    if (this.idNum === null) this.idNumController.showSuffixIcon = false
    else {
      set(this.idNumController, this.idNum)
      this.idNumController.setFirstClear()
      this.idNumController.setInputFormat(null)
      this.idPattern = null
      this.idNumController.showSuffixIcon = true
    }
    if (this.bankNum === null) this.bankNumController.showSuffixIcon = false
    else {
      set(this.bankNumController, this.bankNum)
      this.bankNumController.setFirstClear()
      this.bankNumController.showSuffixIcon = true
    }
    set(this.firmController, this.firmName)
    if (this.creditCode !== null) {
      set(this.creditController, this.creditCode)
      this.creditController.setFirstClear()
    }
    this.certificateType = this._certificateType
    if (this._identityLocked) {
      this.nameController.setEnabled()
      this.idNumController.setEnabled()
      if (hasFirm(this.accountType)) {
        this.firmController.setEnabled()
        this.creditController.setEnabled()
      }
    }
  }

  /** The eye of the certificate number: fetched once, then the row swaps between full and stored. */
  revealIdNum(): Promise<void> {
    return this.reveal(REVEALS.id)
  }

  revealBankNum(): Promise<void> {
    return this.reveal(REVEALS.bank)
  }

  getIdNum(): Promise<string> {
    return this.fetchFullNumber(REVEALS.id)
  }

  getBankNum(): Promise<string> {
    return this.fetchFullNumber(REVEALS.bank)
  }

  private async reveal(r: Reveal): Promise<void> {
    if (this[r.full] === null) await this.fetchFullNumber(r)
    if (this.disposed) return
    const shown = !this[r.revealed]
    this[r.revealed] = shown
    const row = this[r.controller]
    row.isObscure = shown
    if (row.editingController) row.editingController.text = (shown ? this[r.full] : this[r.stored]) ?? ''
    this.notifyListeners()
  }

  /** Set to the empty text first, so that a failed fetch is not asked again on the next tap. */
  private async fetchFullNumber(r: Reveal): Promise<string> {
    this[r.full] = ''
    this[r.full] = await fetchFullNumber(r.kind, this.getTagName())
    return this[r.full] ?? ''
  }

  /** The bank of a typed card number; the latest lookup wins, a failure changes nothing. */
  searchBank = async (cardNo: string): Promise<void> => {
    const mine = ++this.lookupSeq
    const res = await walletFormRequests.searchByCardBank(cardNo, this.getTagName())
    if (this.disposed || mine !== this.lookupSeq || res.viewState !== ViewState.succeed || !res.data) return
    this.bankInfo = res.data
    if (res.data.name !== '') this.bankName = res.data.name
    else this.notifyListeners()
  }

  /** A bank the picker returned. */
  chooseBank(bank: BankInfoModel): void {
    this.bankInfo = bank
    this.bankName = bank.name
  }

  /** The checks of "下一步" on the rows' texts, in order; null when the form may be sent. */
  checkForm(): FormProblem | null {
    const text = (c: QZTextController) => c.editingController?.text ?? ''
    const required = [this.nameController, this.idNumController, this.bankNumController]
    if (hasFirm(this.accountType)) required.push(this.creditController, this.firmController)
    if (required.some((c) => text(c) === '')) return '请正确填写信息'
    if (this.certificateType === 0 && this.idPattern && !this.idPattern.test(text(this.idNumController))) {
      return '请输入正确的身份证号'
    }
    if (!this.bankInfo) return '请选择开户行'
    return null
  }

  /** The typed texts become the values the body is built from. */
  takeRowTexts(): void {
    const text = (c: QZTextController) => c.editingController?.text ?? ''
    this.holderName = text(this.nameController)
    this.idNum = text(this.idNumController)
    this.bankNum = text(this.bankNumController)
    if (hasFirm(this.accountType)) {
      this.creditCode = text(this.creditController)
      this.firmName = text(this.firmController)
    }
  }

  /** The binding body: ABC's for every account type, else Ping An's by account type. */
  getParam(): JsonObject {
    const bankId = this.bankInfo?.id ?? null
    const code = certificateCode(this.certificateType)
    if (!this.isPingAn) {
      const body = new AbcSubmitBankInfoModel({
        merchantsType: this.accountType,
        cardholder: this.holderName,
        cardholderIdType: this.certificateTypes[this.certificateType] ?? null,
        cardholderIdCard: this.idNum,
        bankCardNumber: this.bankNum,
        reservedPhone: this.phone,
        accountType: this.bankAccountType + 1,
        bankId,
        enterpriseName: this.firmName,
        enterpriseIdCard: this.creditCode,
      })
      return { ...body.toJson(), settleType: this.settleType }
    }
    return pingAnBindingBody(this.accountType, {
      bankId,
      holderName: this.holderName,
      accountNo: this.bankNum,
      phone: this.phone,
      certificateNumber: this.idNum,
      certificateCode: code,
      companyName: this.firmName,
      creditCode: this.creditCode,
    })
  }

  /** Sends the binding; true when the server took it. Only one is ever on its way. */
  async submitVerify(): Promise<boolean> {
    if (this.isSubmitting) return false
    this.isSubmitting = true
    this.notifyListeners()
    try {
      const body = this.getParam()
      const res = this.isPingAn
        ? await walletFormRequests.submitBindingBankInfo(body)
        : await walletFormRequests.abcBindBank(body)
      if (res.viewState === ViewState.succeed) return true
      showToast(res.message, { durationMs: 2000 })
      return false
    } finally {
      this.isSubmitting = false
      this.notifyListeners()
    }
  }

  /**
   * After a confirmed binding: success leaves the module; every failure counts, and past the third the
   * page offers its help. Returns whether the help should open.
   */
  async bind(): Promise<'bound' | 'failed' | 'help'> {
    const bound = await this.submitVerify()
    if (bound) {
      QZToast.showText(BIND_OK)
      closeModuleScreen()
      return 'bound'
    }
    return this.failures.fail() ? 'help' : 'failed'
  }

  /**
   * Re-authentication: the wallet is cancelled and its opening starts over on a fresh stack, unless the
   * answer refuses (a missing `errorPopout` counts as a refusal here).
   */
  async cancellationWallet(): Promise<void> {
    if (this.isCancelling) return
    this.isCancelling = true
    try {
      await cancelAndReopen(this.accountType, () => this.disposed)
    } finally {
      this.isCancelling = false
    }
  }

  override dispose(): void {
    for (const c of [
      this.nameController,
      this.idNumController,
      this.firmController,
      this.creditController,
      this.bankNumController,
    ]) {
      c.dispose()
    }
    super.dispose()
  }
}
