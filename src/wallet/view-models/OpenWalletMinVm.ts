import type { JsonObject } from '@/common/json/asT'
import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { walletFormRequests } from '../service/walletFormRequests'
import { cardBinding } from './cardBinding'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { BankInfoModel } from '../models/BankInfoModel'
import type { MinShengBankModel } from '../models/MinShengWalletModel'
import { WalletData } from '../models/WalletData'

/** The form's title in change mode (with the bound record to change). */
export const CHANGE_TITLE = '修改认证信息'

/** The Minsheng wallet's kind that is an enterprise's: the form is fixed to account type 2. */
export const ENTERPRISE_WALLET = 1

/** The last four characters after twenty asterisks; a shorter number shows the asterisks alone. */
export function maskCardNumber(number: string | null): string {
  if (!number) return ''
  const stars = '*'.repeat(20)
  return number.length < 4 ? stars : stars + number.slice(-4)
}

/**
 * The Minsheng wallet's one form: opening it with an account, or, given the bound record, changing that
 * account. The submit is sent once at a time, under the loading box.
 */
export class OpenWalletMinVm extends ViewModelNet<void> {
  readonly isChange: boolean
  /** 1 个人, 2 企业, 3 个体户. */
  accountType = 1
  accountName: string | null = null
  bankCardNumber: string | null = null
  bankId: number | null = null
  /** The Minsheng wallet's kind, as the wallet detail last said. */
  walletType: number | null = null
  bank: BankInfoModel | null = null
  isSubmitting = false
  private _bankName: string | null = null
  private lookupSeq = 0

  constructor(
    /** The wallet's collection channel, sent as `collectionChannelId`. */
    readonly settleType: number,
    readonly bankModel: MinShengBankModel | null,
  ) {
    super()
    this.isChange = bankModel !== null
  }

  get bankName(): string | null {
    return this._bankName
  }

  set bankName(name: string | null) {
    this._bankName = name
    this.notifyListeners()
  }

  get isEnterpriseWallet(): boolean {
    return this.walletType === ENTERPRISE_WALLET
  }

  /** The enterprise labels: an enterprise wallet, or any account but a person's. */
  get isFirmForm(): boolean {
    return this.isEnterpriseWallet || this.accountType !== 1
  }

  loadData = async (): Promise<void> => {
    const record = this.bankModel
    if (record) {
      this.accountType = record.accountType ?? 1
      this.accountName = record.accountName
      this._bankName = record.bankCardName
      this.bankCardNumber = record.bankCardNumber
      this.bankId = record.bankId
      if (record.bankId !== null) {
        this.bank = new BankInfoModel({ id: record.bankId, name: record.bankCardName ?? '' })
      }
    }
    this.walletType = WalletData.walletType
    if (this.isEnterpriseWallet) this.accountType = 2
    this.setSucceed()
  }

  chooseAccountType(type: number): void {
    this.accountType = type
    this.notifyListeners()
  }

  chooseBank(bank: BankInfoModel): void {
    this.bank = bank
    this.bankId = bank.id
    this.bankName = bank.name
  }

  /** The bank of a typed card number; the latest lookup wins, a failure changes nothing. */
  searchBank = async (cardNo: string): Promise<void> => {
    const mine = ++this.lookupSeq
    const res = await walletFormRequests.searchByCardBank(cardNo, this.getTagName())
    if (this.disposed || mine !== this.lookupSeq || res.viewState !== ViewState.succeed || !res.data) return
    this.bank = res.data
    if (res.data.name === '') return
    this.bankId = res.data.id
    this.bankName = res.data.name
  }

  /** Why the form cannot go, after taking the fields' texts; null when it can. */
  checkForm(name: { text: string; hasError: boolean }, number: string): string | null {
    this.accountName = name.text
    this.bankCardNumber = number
    if (name.text === '' || name.hasError || number === '') return '请正确填写信息'
    return this.bank ? null : '请选择开户行'
  }

  getParam(): JsonObject {
    const account = {
      accountType: this.accountType,
      accountName: this.accountName,
      bankCardNumber: this.bankCardNumber,
      bankId: this.bankId,
      bankCardName: this._bankName,
    }
    return this.bankModel
      ? { id: this.bankModel.id, ...account }
      : { collectionChannelId: this.settleType, ...account }
  }

  /** True when the server took the account; its message is told either way. */
  async submitVerify(): Promise<boolean> {
    if (this.isSubmitting) return false
    this.isSubmitting = true
    try {
      const body = this.getParam()
      const outcome = await cardBinding.send(
        (requestId) =>
          this.isChange
            ? walletFormRequests.minShengUpdate(body, requestId)
            : walletFormRequests.minShengOpen(body, requestId),
        undefined,
        JSON.stringify([this.isChange ? 'minShengUpdate' : 'minShengOpen', body]),
      )
      if (outcome.kind !== 'answered') return false
      const res = outcome.res
      QZToast.showText(res.message)
      return res.viewState === ViewState.succeed
    } finally {
      this.isSubmitting = false
    }
  }
}
