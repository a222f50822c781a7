/*
 * Checks the cashier service in two ways. The first block calls it against the demo server and
 * looks at view states, parsed data and the requests recorded on the way. The rows after it state,
 * per method, the request expected and the data read from a given result, and describeEndpoints
 * turns them into tests at the end.
 */
import { describe, expect, it } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { type Row, q, describeEndpoints } from '@/test/endpointRows'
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
import { cashierService } from './cashierService'

describe('the cashier on the demo server', () => {
  it('reads the demo order with its deduction lines and bound cards', async () => {
    signInForTests()
    const res = await cashierService.getPaymentInfo(12, 52031)
    expect(res.viewState).toBe(ViewState.succeed)
    expect(res.data!.totalDeductionAmount).toBe(80)
    expect(res.data!.deductionDetail!.map((d) => d.childName)).toEqual(['林语桐', '周小雨'])
    // Null marks a channel with no card list at all, which an empty list would show as 0; only the
    // third channel has bound cards, two of them.
    expect(res.data!.channelList!.map((c) => c.bankAccountList?.length ?? null)).toEqual([null, null, 2])
  })

  it('asks a pay order on the double-slash path and refuses an id that is no integer', async () => {
    signInForTests()
    const requests = recordRequests()
    const res = await cashierService.paymentCheckPayStatus(7002)
    expect(res.data).toMatchObject({ payStatus: 1, deductionStatus: 2 })
    // The pattern is anchored at the end only, so a prefix before /payment is allowed, while
    // collapsing the double slash would fail.
    expect(requests.at(-1)!.path).toMatch(/\/payment\/pay-order\/\/7002$/)
    // The path slot is declared as payOrderId:int, so 1.5 does not fit it. The call still
    // resolves, with an error state and code -201, so callers check the state instead of catching.
    const bad = await cashierService.paymentCheckPayStatus(1.5)
    expect([bad.viewState, bad.code]).toEqual([ViewState.error, -201])
  })

  it.each([
    ['246810', ViewState.succeed, '验证成功'],
    ['111111', ViewState.error, '验证码错误，请重新输入'],
  ])('verifies the code %s form-encoded', async (code, state, message) => {
    signInForTests()
    // Recording starts before the call, so that at(-1) below finds the request this call sent.
    const requests = recordRequests()
    const res = await cashierService.verifySmsCode(code, 7001)
    // The third column is compared for the wrong code only; a successful check expects an empty
    // message.
    expect([res.viewState, res.message]).toEqual([state, state === ViewState.error ? message : ''])
    const sent = requests.at(-1)!
    expect(sent.headers.get('content-type')).toContain('application/x-www-form-urlencoded')
    // The exact text also fixes the field order, which follows the params object: code first, then
    // payOrderId.
    expect(sent.text).toBe(`code=${code}&payOrderId=7001`)
  })
})

// Sent as given, key order included; the row keeps its own copy, so a service that changed it would show.
const bankCard = {
  bankType: 1,
  accountName: '周静',
  idType: 1,
  idNo: '330106198805120023',
  accountNo: '6228480012345678',
  accountPhone: '13900002001',
}

/**
 * A row names the call, the verb and path in `at`, the query or body, the server's result and the
 * data expected from it. `loading: true` stands on the rows whose endpoint sets it.
 */
const rows: Row[] = [
  // Cashier
  {
    name: 'getPaymentInfo',
    call: () => cashierService.getPaymentInfo(12, 52031),
    at: 'GET /payment/index',
    query: q(['payType', '12'], ['orderNo', '52031']),
    result: { orderNo: '250310152031', channelList: [] },
    data: { of: PaymentOrderModel },
  },
  {
    name: 'paymentCheckPayStatus',
    call: () => cashierService.paymentCheckPayStatus(7001),
    at: 'GET /payment/pay-order//7001',
    result: { payStatus: 1, deductionStatus: 1 },
    data: { of: CheckPayStatusModel },
  },
  {
    name: 'getBankList',
    // The stray 3 is not an object, so the reader filters it out and only the bank with id 11
    // becomes a model.
    call: () => cashierService.getBankList(2),
    at: 'GET /pay-user-bank/bank-list',
    query: q(['type', '2']),
    result: [{ id: 11, name: '中国农业银行' }, 3],
    data: { listOf: SelectBankModel },
  },
  {
    name: 'saveSendSms',
    // The data is the bare binding id taken out of the result object, the same 4001 that
    // bindBankCard is given next.
    call: () => cashierService.saveSendSms(bankCard),
    at: 'POST /pay-user-bank/save-send-sms',
    body: { ...bankCard },
    loading: true,
    result: { id: 4001 },
    data: { value: 4001 },
  },
  {
    name: 'bindBankCard',
    // This endpoint reports only its state, so a null result is still a success and carries no
    // data.
    call: () => cashierService.bindBankCard(4001, '246810'),
    at: 'POST /pay-user-bank/bind',
    body: { id: 4001, code: '246810' },
    loading: true,
    result: null,
    data: 'none',
  },
  // Last-term balances
  {
    name: 'getBalanceChild',
    call: () => cashierService.getBalanceChild(),
    at: 'GET /ent/teacher-settlement-balance/child',
    loading: true,
    result: [{ id: 7101, childName: '林语桐', balanceAmount: 120.5 }],
    data: { listOf: BalanceChildListModel },
  },
  {
    name: 'getBalanceList',
    // The arguments are page, then balance id, but the query puts balanceId first; the service
    // adds the page size of 10.
    call: () => cashierService.getBalanceList(2, 7101),
    at: 'GET /ent/teacher-settlement-balance/flow/page',
    query: q(['balanceId', '7101'], ['page', '2'], ['pageSize', '10']),
    result: { total: 0, list: [] },
    data: { of: BalanceModel },
  },
  {
    name: 'getBackRecord',
    // The query comes from retrieveBatchesQuery, which the early balance requests use too, so a
    // change there shows up here.
    call: () => cashierService.getBackRecord(1),
    at: 'GET /ent/balance-retrieve-apply/teacher-batch/page',
    query: q(['page', '1'], ['pageSize', '10']),
    result: { total: 0, list: [] },
    data: { of: GetBackRecordModel },
  },
  {
    name: 'getBackDetail',
    call: () => cashierService.getBackDetail(31, 1),
    at: 'GET /ent/balance-retrieve-apply/load-balance-retrieve-detail',
    query: q(['applyBatchId', '31'], ['page', '1'], ['pageSize', '10']),
    result: { list: [] },
    data: { of: GetBackTearchModel },
  },
  {
    name: 'postRetrieveBalance',
    // The caller passes only the children; the service adds teacherId 1 to the body. The expected
    // message is there because this endpoint is declared with message 'kept'.
    call: () =>
      cashierService.postRetrieveBalance([{ childId: 9002, allRetrieveFlag: 0, applyAmount: 120.5 }]),
    at: 'POST /ent/teacher-settlement-balance/apply/teacher/retrieve-balance',
    body: { teacherId: 1, retrieveChild: [{ childId: 9002, allRetrieveFlag: 0, applyAmount: 120.5 }] },
    loading: true,
    result: { applyBatchId: 33 },
    data: { of: ApplyBatchId },
    message: '好',
  },
]

// verifySmsCode has no row: its form-encoded body is checked in the block above.
describeEndpoints(rows)
