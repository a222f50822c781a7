import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { stringToIntNull } from '@/common/utils/CommonUtils'
import { ViewState } from '@/common/view-model/ViewState'
import type { AbcBindBankInfoModel } from '../models/AbcBindBankInfoModel'
import { BankInfoModel } from '../models/BankInfoModel'
import type { BindingBankInfoModel } from '../models/BindingBankInfoModel'
import type { QZTextController } from '../parts/TextFieldContainer'
import { WalletBindingService } from '../service/WalletBindingService'
import { certificateIndex, hasFirm, type BindingBankProvider } from './BindingBankProvider'

// The binding on file, read into the form: a launch loads this with its first request. What the form does
// on a tap (the lookups, the checks, the submission) is in bindingBankTapCode.ts.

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
