import { deferredModule } from '@/common/utils/deferredModule'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { BankInfoModel } from '../models/BankInfoModel'
import { loadedOrNull } from '../parts/loadedOrNull'
import { QZTextController } from '../parts/TextFieldContainer'
import { BindingFailures } from './BindingFailures'

// The record's reading: loaded with the first request. The lookups, reveals and the submission: at the first
// of them, or once the page's tap code loads after the form's first frame (bindingBankTaps imports them).
const recordCode = deferredModule(() => import('./bindingBankCode'))
const code = deferredModule(() => import('./bindingBankTapCode'))
type Code = typeof import('./bindingBankTapCode')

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

/** Why the next step stopped, in the order the checks run. */
export type FormProblem = '请正确填写信息' | '请输入正确的身份证号' | '请选择开户行'

export { BIND_OK } from './BindingFailures'

/** Account types with an enterprise part: the enterprise name and the credit code rows. */
export const hasFirm = (accountType: number) => accountType === 2 || accountType === 3

/**
 * The bank binding form of a Ping An or an ABC wallet: the record on file, the rows' controllers, the
 * reveal of the stored numbers, the card lookup, the checks, the body and the re-authentication.
 */
export class BindingBankProvider extends ViewStateModel {
  holderName: string | null = null
  /** As stored (masked by the server) until the next step copies the typed text in. */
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

  /** After the record filled the rows: its certificate's pattern holds, and the page redraws. */
  applyCertificate(): void {
    this.certificateType = this._certificateType
  }

  /** The ID card, unlocked, is checked against its pattern; every other case is not. */
  private applyIdPattern(): void {
    const check = this._certificateType === 0 && !this._identityLocked
    this.idPattern = check ? ID_CARD_PATTERN : null
    this.idNumController.setInputFormat(this.idPattern)
  }

  /**
   * The certificate number's first-focus wipe: the number is typed anew, so the ID-card pattern holds again.
   */
  onIdNumCleared = (): void => {
    this.idPattern = ID_CARD_PATTERN
    this.idNumController.setInputFormat(ID_CARD_PATTERN)
  }

  /** Runs with the loaded code; a failed load is logged and answers `none`. */
  private async withCode<T>(run: (m: Code) => Promise<T> | T, none: T): Promise<T> {
    const m = await loadedOrNull(code, 'binding form')
    return m ? run(m) : none
  }

  /** The record's values that the setters would announce: the form is filled right after. */
  takeRecordState(bankName: string | null, certificateType: number, bankAccountType: number): void {
    this._bankName = bankName
    this._identityLocked = this.isPingAn
    this._certificateType = certificateType
    this._bankAccountType = bankAccountType
  }

  /** Loads the record on file and fills the rows from it. */
  async load(): Promise<void> {
    const m = await loadedOrNull(recordCode, 'binding form record')
    if (m && (await m.readBindingRecord(this))) m.fillRows(this)
  }

  /** The eye of the certificate number: fetched once, then the row swaps between full and stored. */
  revealIdNum(): Promise<void> {
    return this.withCode((m) => m.revealNumber(this, 'id'), undefined)
  }

  revealBankNum(): Promise<void> {
    return this.withCode((m) => m.revealNumber(this, 'bank'), undefined)
  }

  /** The bank of a typed card number; the latest lookup wins, a failure changes nothing. */
  searchBank = async (cardNo: string): Promise<void> => {
    const mine = ++this.lookupSeq
    const bank = await this.withCode((m) => m.lookupBank(cardNo, this.getTagName()), null)
    if (this.disposed || mine !== this.lookupSeq || !bank) return
    this.bankInfo = bank
    if (bank.name !== '') this.bankName = bank.name
    else this.notifyListeners()
  }

  /** A bank the picker returned. */
  chooseBank(bank: BankInfoModel): void {
    this.bankInfo = bank
    this.bankName = bank.name
  }

  /** Sends the binding; true when the server took it. Only one is ever on its way. */
  async submitVerify(): Promise<boolean> {
    if (this.isSubmitting) return false
    this.isSubmitting = true
    this.notifyListeners()
    try {
      return await this.withCode((m) => m.sendBinding(this), false)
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
      await this.withCode((m) => m.leaveBound(), undefined)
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
      await this.withCode((m) => m.cancelAndReopen(this.accountType, () => this.disposed), undefined)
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
