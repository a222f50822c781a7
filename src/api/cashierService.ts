import {
  ApplyBatchId,
  BalanceChildListModel,
  BalanceModel,
  GetBackRecordModel,
  GetBackTearchModel,
} from '@/models/balance/BalanceRecords'
import { CheckPayStatusModel } from '@/models/cashier/CheckPayStatusModel'
import { PaymentOrderModel } from '@/models/cashier/PaymentOrderModel'
import { SelectBankModel } from '@/models/cashier/SelectBankModel'
import { isJsonObject } from '@/common/json/asT'
import { callEndpoint, type Endpoint } from './frame'
import { balanceChildrenGet, retrieveBatchesGet, retrieveBatchesQuery } from './balanceFirstRequests'

const getPaymentInfo: Endpoint<PaymentOrderModel> = {
  verb: 'GET',
  path: '/payment/index',
  result: { kind: 'record', read: PaymentOrderModel.fromJson },
}

const paymentCheckPayStatus: Endpoint<CheckPayStatusModel> = {
  verb: 'GET',
  // The double slash is the server's own path.
  path: '/payment/pay-order//{payOrderId:int}',
  result: { kind: 'recordOrNone', read: CheckPayStatusModel.fromJson },
}

const verifySmsCode: Endpoint<never> = {
  verb: 'POST',
  path: '/common/joinpay/verify-sms-code',
  loading: true,
  form: true,
  result: { kind: 'state' },
}

const getBankList: Endpoint<SelectBankModel[]> = {
  verb: 'GET',
  path: '/pay-user-bank/bank-list',
  // Elements that are not objects are skipped; a result that is not a list gives none.
  result: {
    kind: 'value',
    read: (result) =>
      Array.isArray(result) ? result.filter(isJsonObject).map(SelectBankModel.fromJson) : [],
  },
}

const saveSendSms: Endpoint<number | null> = {
  verb: 'POST',
  path: '/pay-user-bank/save-send-sms',
  loading: true,
  // The binding id; a result without an integer id is no binding at all.
  result: {
    kind: 'value',
    read: (result) => {
      const id = isJsonObject(result) ? result.id : null
      return typeof id === 'number' && Number.isSafeInteger(id) ? id : null
    },
  },
}

const bindBankCard: Endpoint<never> = {
  verb: 'POST',
  path: '/pay-user-bank/bind',
  loading: true,
  result: { kind: 'state' },
}

const getBalanceChild: Endpoint<BalanceChildListModel[]> = {
  ...balanceChildrenGet,
  loading: true,
  result: { kind: 'listOrNone', read: BalanceChildListModel.fromJson },
}

const getBalanceList: Endpoint<BalanceModel> = {
  verb: 'GET',
  path: '/ent/teacher-settlement-balance/flow/page',
  result: { kind: 'record', read: BalanceModel.fromJson },
}

const getBackRecord: Endpoint<GetBackRecordModel> = {
  ...retrieveBatchesGet,
  result: { kind: 'record', read: GetBackRecordModel.fromJson },
}

const getBackDetail: Endpoint<GetBackTearchModel> = {
  verb: 'GET',
  path: '/ent/balance-retrieve-apply/load-balance-retrieve-detail',
  result: { kind: 'record', read: GetBackTearchModel.fromJson },
}

const postRetrieveBalance: Endpoint<ApplyBatchId> = {
  verb: 'POST',
  path: '/ent/teacher-settlement-balance/apply/teacher/retrieve-balance',
  loading: true,
  message: 'kept',
  result: { kind: 'recordOrNone', read: ApplyBatchId.fromJson },
}

/** One child's share of a batch retrieval. */
export interface RetrieveChild {
  childId: number | null
  allRetrieveFlag: 0
  applyAmount: number | null
}

/** The card holder's data for a binding code; `cardExpirationDate` (YY/MM) only for a credit card. */
export interface BankCardForm {
  bankType: number
  accountName: string
  idType: number
  idNo: string
  accountNo: string
  accountPhone: string
  cardExpirationDate?: string
}

/** The cashier's order data and pay-order state. */
export const cashierService = {
  /** The cashier's view of an order: time limit, balance deduction, channels and bound cards. */
  getPaymentInfo(payType: number, orderNo: number) {
    return callEndpoint(getPaymentInfo, { params: { payType, orderNo } })
  },

  paymentCheckPayStatus(payOrderId: number) {
    return callEndpoint(paymentCheckPayStatus, { path: { payOrderId } })
  },

  /** Confirms a quick-pay with the SMS code the bank sent; the body travels form-encoded. */
  verifySmsCode(code: string, payOrderId: number) {
    return callEndpoint(verifySmsCode, { params: { code, payOrderId } })
  },

  /** The banks a card of this type (1 debit, 2 credit) can be bound with. */
  getBankList(type: number) {
    return callEndpoint(getBankList, { params: { type } })
  },

  /** Sends the card data and has the bank text a code to the card's phone; data: the binding id. */
  saveSendSms(form: BankCardForm) {
    return callEndpoint(saveSendSms, { params: { ...form } })
  },

  /** The children with a last-term balance; a result that is no list gives no data. */
  getBalanceChild() {
    return callEndpoint(getBalanceChild)
  },

  getBalanceList(page: number, balanceId: number) {
    return callEndpoint(getBalanceList, { params: { balanceId, page, pageSize: 10 } })
  },

  getBackRecord(page: number) {
    return callEndpoint(getBackRecord, { params: retrieveBatchesQuery(page) })
  },

  getBackDetail(applyBatchId: number, page: number) {
    return callEndpoint(getBackDetail, { params: { applyBatchId, page, pageSize: 10 } })
  },

  /** One batch retrieval. `teacherId` stays the constant 1: the server takes the teacher from the sign-in. */
  postRetrieveBalance(retrieveChild: RetrieveChild[], requestId?: string) {
    return callEndpoint(postRetrieveBalance, { params: { teacherId: 1, retrieveChild }, requestId })
  },

  bindBankCard(id: number, code: string, requestId?: string) {
    return callEndpoint(bindBankCard, { params: { id, code }, requestId })
  },
}
