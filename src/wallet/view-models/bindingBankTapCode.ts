import { cardBinding } from './cardBinding'
import type { JsonObject } from '@/common/json/asT'
import { closeModuleScreen } from '@/common/navigation/closeModuleScreen'
import { QZToast, showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import type { BankInfoModel } from '../models/BankInfoModel'
import { AbcSubmitBankInfoModel, pingAnBindingBody } from '../models/bindingSubmitInfoModels'
import type { QZTextController } from '../parts/TextFieldContainer'
import { walletFormRequests } from '../service/walletFormRequests'
import {
  BIND_OK,
  certificateCode,
  hasFirm,
  type BindingBankProvider,
  type FormProblem,
} from './BindingBankProvider'
import { fetchFullNumber } from './walletIdentity'

// The binding form's taps: the card lookup, the reveals, the checks and the submission. Loaded after the
// form's first frame (with the page's tap code), never before its content.

export { cancelAndReopen } from './walletIdentity'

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
