import { cardBinding } from './cardBinding'
import type { JsonObject } from '@/common/json/asT'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { closeModuleScreen } from '@/common/navigation/closeModuleScreen'
import { QZToast, showToast } from '@/common/overlay/toast'
import { stringToIntNull } from '@/common/utils/CommonUtils'
import { ViewState } from '@/common/view-model/ViewState'
import type { AbcBindBankInfoModel } from '../models/AbcBindBankInfoModel'
import { BankInfoModel } from '../models/BankInfoModel'
import type { BindingBankInfoModel } from '../models/BindingBankInfoModel'
import { AbcSubmitBankInfoModel, pingAnBindingBody } from '../models/bindingSubmitInfoModels'
import type { QZTextController } from '../parts/TextFieldContainer'
import { walletFormRequests } from '../service/walletFormRequests'
import { WalletBindingService } from '../service/WalletBindingService'
import {
  BIND_OK,
  certificateCode,
  certificateIndex,
  hasFirm,
  type BindingBankProvider,
  type FormProblem,
} from './BindingBankProvider'
import { fetchFullNumber } from './walletIdentity'

export { cancelAndReopen } from './walletIdentity'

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

async function recordValues<R>(
  request: Promise<HttpBaseData<R>>,
  read: (record: R) => RecordValues,
): Promise<RecordValues | null> {
  const res = await request
  return res.viewState === ViewState.succeed && res.data ? read(res.data) : null
}

/** The binding on file; true when there was one (its values then fill the form). */
export async function readBindingRecord(vm: BindingBankProvider): Promise<boolean> {
  const tag = vm.getTagName()
  const values = vm.isPingAn
    ? await recordValues(WalletBindingService.getBindingBankInfo(tag), pingAnValues)
    : await recordValues(WalletBindingService.getAbcBindBankInfo(vm.settleType, tag), abcValues)
  if (!values || vm.disposed) return false
  vm.holderName = values.holderName
  vm.idNum = values.idNum
  vm.bankNum = values.bankNum
  vm.phone = values.phone
  // Without a bank id the bank stays unchosen: its name alone cannot be sent.
  vm.bankInfo =
    values.bankId === null ? null : new BankInfoModel({ id: values.bankId, name: values.bankName ?? '' })
  vm.takeRecordState(vm.bankInfo ? values.bankName : null, values.certificateType, values.bankAccountType)
  if (hasFirm(vm.accountType)) {
    vm.firmName = values.firmName
    vm.creditCode = values.creditCode
  }
  return true
}

/** The bank of a typed card number, or null when the lookup failed. */
export async function lookupBank(cardNo: string, tag: string): Promise<BankInfoModel | null> {
  const res = await walletFormRequests.searchByCardBank(cardNo, tag)
  return res.viewState === ViewState.succeed && res.data ? res.data : null
}

/** The binding body: ABC's for every account type, else Ping An's by account type. */
export function bindingBody(vm: BindingBankProvider): JsonObject {
  const bankId = vm.bankInfo?.id ?? null
  if (!vm.isPingAn) {
    const body = new AbcSubmitBankInfoModel({
      merchantsType: vm.accountType,
      cardholder: vm.holderName,
      cardholderIdType: vm.certificateTypes[vm.certificateType] ?? null,
      cardholderIdCard: vm.idNum,
      bankCardNumber: vm.bankNum,
      reservedPhone: vm.phone,
      accountType: vm.bankAccountType + 1,
      bankId,
      enterpriseName: vm.firmName,
      enterpriseIdCard: vm.creditCode,
    })
    return { ...body.toJson(), settleType: vm.settleType }
  }
  return pingAnBindingBody(vm.accountType, {
    bankId,
    holderName: vm.holderName,
    accountNo: vm.bankNum,
    phone: vm.phone,
    certificateNumber: vm.idNum,
    certificateCode: certificateCode(vm.certificateType),
    companyName: vm.firmName,
    creditCode: vm.creditCode,
  })
}

/** Sends the binding; true when the server took it (its message shows otherwise). */
export async function sendBinding(vm: BindingBankProvider): Promise<boolean> {
  const body = bindingBody(vm)
  const outcome = await cardBinding.send(
    (requestId) =>
      vm.isPingAn
        ? walletFormRequests.submitBindingBankInfo(body, requestId)
        : walletFormRequests.abcBindBank(body, requestId),
    undefined,
    JSON.stringify([vm.isPingAn ? 'pingAn' : 'abc', body]),
  )
  if (outcome.kind !== 'answered') return false
  const res = outcome.res
  if (res.viewState === ViewState.succeed) return true
  showToast(res.message, { durationMs: 2000 })
  return false
}

/** A binding the server took: the module closes. */
export function leaveBound(): void {
  QZToast.showText(BIND_OK)
  closeModuleScreen()
}

const text = (c: QZTextController) => c.editingController?.text ?? ''

/** Puts the record's values into the rows; pre-filled numbers are wiped when the row is first touched. */
export function fillRows(vm: BindingBankProvider): void {
  const set = (c: QZTextController, value: string | null) => {
    if (value !== null && c.editingController) c.editingController.text = value
  }
  set(vm.nameController, vm.holderName)
  if (vm.idNum === null) vm.idNumController.showSuffixIcon = false
  else {
    set(vm.idNumController, vm.idNum)
    vm.idNumController.setFirstClear()
    vm.idNumController.setInputFormat(null)
    vm.idPattern = null
    vm.idNumController.showSuffixIcon = true
  }
  if (vm.bankNum === null) vm.bankNumController.showSuffixIcon = false
  else {
    set(vm.bankNumController, vm.bankNum)
    vm.bankNumController.setFirstClear()
    vm.bankNumController.showSuffixIcon = true
  }
  set(vm.firmController, vm.firmName)
  if (vm.creditCode !== null) {
    set(vm.creditController, vm.creditCode)
    vm.creditController.setFirstClear()
  }
  vm.applyCertificate()
  if (vm.identityLocked) {
    vm.nameController.setEnabled()
    vm.idNumController.setEnabled()
    if (hasFirm(vm.accountType)) {
      vm.firmController.setEnabled()
      vm.creditController.setEnabled()
    }
  }
}

/** One of the two numbers a row can reveal: where it is kept and shown. */
interface Reveal {
  full: 'fullIdNum' | 'fullBankNum'
  stored: 'idNum' | 'bankNum'
  revealed: 'idRevealed' | 'bankRevealed'
  controller: 'idNumController' | 'bankNumController'
}

const REVEALS: Record<'id' | 'bank', Reveal> = {
  id: { full: 'fullIdNum', stored: 'idNum', revealed: 'idRevealed', controller: 'idNumController' },
  bank: { full: 'fullBankNum', stored: 'bankNum', revealed: 'bankRevealed', controller: 'bankNumController' },
}

/** An eye of the form: the full number is fetched once, then the row swaps between full and stored. */
export async function revealNumber(vm: BindingBankProvider, kind: 'id' | 'bank'): Promise<void> {
  const r = REVEALS[kind]
  if (vm[r.full] === null) {
    // Set to the empty text first, so that a failed fetch is not asked again on the next tap.
    vm[r.full] = ''
    vm[r.full] = await fetchFullNumber(kind, vm.getTagName())
  }
  if (vm.disposed) return
  const shown = !vm[r.revealed]
  vm[r.revealed] = shown
  const row = vm[r.controller]
  row.isObscure = shown
  if (row.editingController) row.editingController.text = (shown ? vm[r.full] : vm[r.stored]) ?? ''
  vm.notifyListeners()
}

/** The checks of the next step on the rows' texts, in order; null when the form may be sent. */
export function checkForm(vm: BindingBankProvider): FormProblem | null {
  const required = [vm.nameController, vm.idNumController, vm.bankNumController]
  if (hasFirm(vm.accountType)) required.push(vm.creditController, vm.firmController)
  if (required.some((c) => text(c) === '')) return '请正确填写信息'
  if (vm.certificateType === 0 && vm.idPattern && !vm.idPattern.test(text(vm.idNumController))) {
    return '请输入正确的身份证号'
  }
  if (!vm.bankInfo) return '请选择开户行'
  return null
}

/** The typed texts become the values the body is built from. */
export function takeRowTexts(vm: BindingBankProvider): void {
  vm.holderName = text(vm.nameController)
  vm.idNum = text(vm.idNumController)
  vm.bankNum = text(vm.bankNumController)
  if (hasFirm(vm.accountType)) {
    vm.creditCode = text(vm.creditController)
    vm.firmName = text(vm.firmController)
  }
}
