/*
 * Drives the wallet services against a mocked network and compares the requests they send and the
 * results they hand back. A table of operations feeds two parameterised tests: one inspects the
 * single outgoing request, the other answers with a business failure. Separate tests then cover
 * results that are turned into an empty state, replaced messages, malformed lists and an id that
 * stops the request. The tests share the signed-in session, the user-service base URL and the
 * static wallet kind, so these are set again before each test.
 */
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import * as loadingDialog from '@/common/overlay/httpLoadingDialog'
import { ViewState } from '@/common/view-model/ViewState'
import { moduleInfo } from '@/session/moduleInfo'
import { WalletData } from '../models/WalletData'
import { apiPrefix, signInWallet, userPrefix } from '../test/walletTest'
import { WalletAccountService } from './WalletAccountService'
import { WalletAccountWrites } from './walletAccountWrites'
import { WalletBankService } from './WalletBankService'
import { WalletBindingService } from './WalletBindingService'
import { WalletIdentityService } from './WalletIdentityService'
import { WalletListService } from './WalletListService'
import { WalletVerifyService } from './WalletVerifyService'
import { WalletNetUrl, walletPaths } from './WalletNetUrl'

// Every request of the wallet service: what leaves (verb, path, query, body, loading dialog), and what the
// result record holds after a failure. The result rules that differ per operation follow the table.

interface Row {
  /**
   * Doubles as the test title in both parameterised runs, so a failure points at the operation.
   */
  name: string
  /**
   * A function, not a promise: the table is built while the file loads, before the sign-in and the
   * mock answer exist, so the request must wait until the test calls it.
   */
  call: () => Promise<HttpBaseData<unknown>>
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  /**
   * Without the host's prefix; the check puts the user-service or teacher API prefix in front,
   * depending on teacherApi.
   */
  path: string
  /** The query pairs in wire order; every verb but DELETE ends with requestType. */
  query: Array<[string, string]>
  /**
   * Left out when nothing may be sent: the check then expects an empty body text, not "null" or
   * "{}".
   */
  body?: unknown
  loading: boolean
  /** The teacher API instead of the user service. */
  teacherApi?: boolean
}

/**
 * Shared closing pair of the expected queries. The DELETE rows leave it out and expect an empty
 * query.
 */
const RT: [string, string] = ['requestType', 'json']
/**
 * Spelled out rather than imported as ACCOUNT, so a changed constant in the paths file makes these
 * rows fail instead of moving along with it.
 */
const A = '/account/bank-account-v2'
const body = { bankId: 1, accountNo: '6222021234561234' }

/**
 * Expected values are literals, and the mock answers any address, so a wrong path shows up in the
 * comparison and not as an unanswered request.
 */
const rows: Row[] = [
  {
    name: 'getWalletList',
    call: () => WalletListService.getWalletList(),
    method: 'GET',
    path: '/account/all/wallet/type/v2',
    query: [RT],
    loading: false,
  },
  {
    name: 'sendCodeConfirm',
    // The bare number argument has to arrive wrapped in a JSON object under settleType, not as a
    // query pair.
    call: () => WalletVerifyService.sendCodeConfirm(12),
    method: 'POST',
    path: '/abc-account/band-bank-card/resend-mobile-message',
    query: [RT],
    body: { settleType: 12 },
    loading: false,
  },
  {
    name: 'getAbcBankList',
    // A null in a query leaves as an empty value and keeps its pair: bankName and settleType are
    // both expected as ''. The page size of 20 is not an argument; the service adds it.
    call: () => WalletBankService.getAbcBankList(null, 2, null, { showLoading: true }),
    method: 'GET',
    path: '/abc-account/support-bank',
    query: [['bankName', ''], ['page', '2'], ['pageSize', '20'], ['settleType', ''], RT],
    loading: true,
  },
  {
    name: 'getBankList',
    // Argument order differs from wire order: the call passes name, page, supportType, so 1 is the
    // page and 2 the supportType, which is sent first.
    call: () => WalletBankService.getBankList('工商', 1, 2),
    method: 'GET',
    path: `${A}/list-support-bank/index`,
    query: [['supportType', '2'], ['name', '工商'], ['page', '1'], ['pageSize', '20'], RT],
    loading: false,
  },
  {
    name: 'getReBind',
    // Same verb and path as resendBindingCode below; the two differ in that this one sends no body
    // and shows the loading dialog.
    call: () => WalletVerifyService.getReBind(),
    method: 'POST',
    path: `${A}/re-bind`,
    query: [RT],
    loading: true,
  },
  {
    name: 'resendBindingCode',
    // In a JSON body a null stays null, unlike in a query: the text must be {"settleType":null},
    // with the key present.
    call: () => WalletVerifyService.resendBindingCode(null),
    method: 'POST',
    path: `${A}/re-bind`,
    query: [RT],
    body: { settleType: null },
    loading: false,
  },
  {
    name: 'bindingSubmitCode',
    call: () => WalletVerifyService.bindingSubmitCode('123456'),
    method: 'POST',
    path: `${A}/sms-valid`,
    query: [RT],
    body: { messageCode: '123456' },
    loading: true,
  },
  {
    name: 'abcBindingSubmitCode',
    // Here type is the number 1, while getValidationConfirm posts the string '2' to the same path.
    // The bodies are compared as text, so swapping a number for a string fails the row.
    call: () => WalletVerifyService.abcBindingSubmitCode('12', null),
    method: 'POST',
    path: '/abc-account/validation-confirm',
    query: [RT],
    body: { type: 1, value: '12', settleType: null },
    loading: true,
  },
  {
    name: 'getWalletBingInfo',
    // The tag must leave no trace in the request: the expected query holds requestType alone.
    call: () => WalletIdentityService.getWalletBingInfo('tag'),
    method: 'GET',
    path: `${A}/auth/info/get`,
    query: [RT],
    loading: false,
  },
  {
    name: 'submitApproveInfoV2',
    call: () => WalletIdentityService.submitApproveInfoV2(body),
    method: 'POST',
    path: `${A}/auth/info/save/v2`,
    query: [RT],
    body,
    loading: true,
  },
  {
    name: 'submitApproveInfo',
    call: () => WalletIdentityService.submitApproveInfo(body),
    method: 'POST',
    path: `${A}/auth/info/save`,
    query: [RT],
    body,
    loading: true,
  },
  {
    name: 'minShengOpen',
    call: () => WalletBindingService.minShengOpen({ collectionChannelId: 21, accountType: 1 }),
    method: 'POST',
    path: '/cmbc-account/band-bank-card',
    query: [RT],
    body: { collectionChannelId: 21, accountType: 1 },
    loading: true,
    teacherApi: true,
  },
  {
    name: 'minShengUpdate',
    // The trailing slash belongs to the expected path, and the id travels in the body, not in the
    // path as it does for the unbinding.
    call: () => WalletBindingService.minShengUpdate({ id: 88, accountType: 2 }),
    method: 'PUT',
    path: '/cmbc-account/',
    query: [RT],
    body: { id: 88, accountType: 2 },
    loading: true,
    teacherApi: true,
  },
  {
    name: 'getTransferValid',
    call: () => WalletVerifyService.getTransferValid('0.12', '123456'),
    method: 'POST',
    path: `${A}/transfer-valid`,
    query: [RT],
    body: { tranAmount: '0.12', orderNo: '123456' },
    loading: true,
  },
  {
    name: 'getValidationConfirm',
    call: () => WalletVerifyService.getValidationConfirm('0.35', 12),
    method: 'POST',
    path: '/abc-account/validation-confirm',
    query: [RT],
    body: { type: '2', value: '0.35', settleType: 12 },
    loading: true,
  },
  {
    name: 'getVerifyInfo',
    // Same GET as getWalletBingInfo, but with the loading dialog; getAccountInfo below expects the
    // same.
    call: () => WalletIdentityService.getVerifyInfo(),
    method: 'GET',
    path: `${A}/auth/info/get`,
    query: [RT],
    loading: true,
  },
  {
    name: 'getAccountInfo',
    call: () => WalletIdentityService.getAccountInfo(),
    method: 'GET',
    path: `${A}/auth/info/get`,
    query: [RT],
    loading: true,
  },
  {
    name: 'getAbcWalletDetails',
    // The second argument switches the loading dialog, so it has to agree with the row's loading
    // value; the next two rows work the same way.
    call: () => WalletAccountService.getAbcWalletDetails(12, false),
    method: 'GET',
    path: '/abc-account/user/wallet/detail',
    query: [['settleType', '12'], RT],
    loading: false,
  },
  {
    name: 'minShengGetWalletInfo',
    call: () => WalletAccountService.minShengGetWalletInfo(21, true),
    method: 'GET',
    path: '/cmbc-account/user/wallet/detail',
    query: [['collectionChannelId', '21'], RT],
    loading: true,
  },
  {
    name: 'getBindBankData',
    call: () => WalletAccountService.getBindBankData(false),
    method: 'GET',
    path: '/account/account-with-bind/v2',
    query: [RT],
    loading: false,
  },
  {
    name: 'pingAnRecords',
    // The page length of 10 is named pageCount here and in the Minsheng row, but pageSize in the
    // ABC row.
    call: () => WalletAccountService.pingAnRecords(3),
    method: 'GET',
    path: '/account/getAccountTr',
    query: [['page', '3'], ['pageCount', '10'], RT],
    loading: false,
  },
  {
    name: 'abcRecords',
    call: () => WalletAccountService.abcRecords(2, 12),
    method: 'GET',
    path: '/abc-account/user/wallet/record',
    query: [['page', '2'], ['pageSize', '10'], ['settleType', '12'], RT],
    loading: false,
  },
  {
    name: 'minShengRecords',
    call: () => WalletAccountService.minShengRecords(1, 21),
    method: 'GET',
    path: '/cmbc-account/user/wallet/record',
    query: [['collectionChannelId', '21'], ['page', '1'], ['pageCount', '10'], RT],
    loading: false,
  },
  {
    name: 'pingAnWithdrawals',
    // The endpoint is marked inQuery, so this POST carries its values in the query and an empty
    // body; the two withdrawals after it send theirs as JSON.
    call: () => WalletAccountWrites.pingAnWithdrawals(57, '100.5'),
    method: 'POST',
    path: '/account/withdrawals/saveWithdrawalsV3',
    query: [['bankAccountId', '57'], ['amount', '100.5'], RT],
    loading: true,
  },
  {
    name: 'abcWithdrawals',
    call: () => WalletAccountWrites.abcWithdrawals(3301, '20', 12),
    method: 'POST',
    path: '/abc-account/user/withdrawals',
    query: [RT],
    body: { bankAccountId: 3301, amount: '20', settleType: 12 },
    loading: true,
  },
  {
    name: 'minShengWithdrawals',
    call: () => WalletAccountWrites.minShengWithdrawals(88, '20', 21),
    method: 'POST',
    path: '/cmbc-account/user/withdrawals',
    query: [RT],
    body: { bankAccountId: 88, amount: '20', collectionChannelId: 21 },
    loading: true,
  },
  {
    name: 'unbind',
    // The id fills the {id:int} suffix that follows "/unbind/", so 57 ends the path.
    call: () => WalletAccountWrites.unbind(57),
    method: 'DELETE',
    path: `${A}/unbind/57`,
    query: [],
    loading: true,
  },
  {
    name: 'minShengUnbind',
    // This endpoint is declared with a plain path instead of through wallet(), hence the teacher
    // API prefix in the expected address.
    call: () => WalletAccountWrites.minShengUnbind(88),
    method: 'DELETE',
    path: '/cmbc-account/88',
    query: [],
    loading: true,
    teacherApi: true,
  },
  {
    name: 'getBindingBankInfo',
    call: () => WalletBindingService.getBindingBankInfo(),
    method: 'GET',
    path: `${A}/account`,
    query: [RT],
    loading: false,
  },
  {
    name: 'getAbcBindBankInfo',
    call: () => WalletBindingService.getAbcBindBankInfo(12),
    method: 'GET',
    path: '/abc-account/user/band-bank-card',
    query: [['settleType', '12'], RT],
    loading: false,
  },
  {
    name: 'submitBindingBankInfo',
    call: () => WalletBindingService.submitBindingBankInfo(body),
    method: 'POST',
    path: `${A}/bind`,
    query: [RT],
    body,
    loading: true,
  },
  {
    name: 'abcBindBank',
    call: () => WalletBindingService.abcBindBank(body),
    method: 'POST',
    path: '/abc-account/band-bank-card',
    query: [RT],
    body,
    loading: true,
  },
  {
    name: 'getUserBankNum',
    call: () => WalletIdentityService.getUserBankNum(),
    method: 'GET',
    path: `${A}/obtain-bankcard-number`,
    query: [RT],
    loading: true,
  },
  {
    name: 'getUserIdNum',
    call: () => WalletIdentityService.getUserIdNum(),
    method: 'GET',
    path: `${A}/obtain-document-number`,
    query: [RT],
    loading: true,
  },
  {
    name: 'searchByCardBank',
    call: () => WalletBankService.searchByCardBank('6222021234561234'),
    method: 'GET',
    path: `${A}/support-bank/search-by-card`,
    query: [['cardNo', '6222021234561234'], RT],
    loading: false,
  },
  {
    name: 'cancellationWallet',
    call: () => WalletIdentityService.cancellationWallet(),
    method: 'POST',
    path: `${A}/cancellation-purse`,
    query: [RT],
    loading: true,
  },
]

/** Answers every request with one envelope and keeps a copy of each request. */
function answerWith(envelope: Record<string, unknown>) {
  // Returned while still empty and filled as requests arrive, so a test reads it after awaiting
  // its call.
  const seen: Request[] = []
  // A handler added with server.use goes ahead of the earlier ones, so it overrides the demo
  // server's answers, and a second answer within one test replaces the first.
  server.use(
    http.all('*', ({ request }) => {
      // A request body can be read only once; the copy keeps it readable for the test's own text()
      // call.
      seen.push(request.clone())
      return HttpResponse.json(envelope)
    }),
  )
  return seen
}

// The wallet kind is static and would carry over between tests; starting from null is what lets
// the failed Minsheng read prove that nothing was stored.
beforeEach(() => {
  signInWallet()
  WalletData.walletType = null
})

describe('the endpoint table', () => {
  it('has thirty entries on the user-service host, two of them on one path', () => {
    expect(Object.keys(walletPaths)).toHaveLength(30)
    // Thirty names with 29 distinct paths leave room for exactly one shared pair; a further
    // duplicate makes the count 28.
    expect(new Set(Object.values(walletPaths)).size).toBe(29)
    expect(WalletNetUrl.getWalletList).toBe(
      `${moduleInfo.userServiceBaseUrl.replace(/\/$/, '')}/account/all/wallet/type/v2`,
    )
  })
})

describe('what each operation sends', () => {
  // Pairing the name with its row lets %s print the name alone in the title.
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    // The spy has to be in place before the call, as the dialog is counted from the call's start.
    const loading = vi.spyOn(loadingDialog, 'showHttpLoadingDialog')
    const seen = answerWith({ code: 200, message: '成功', result: null })
    await row.call()
    // Exactly one request may leave, so a repeated send fails here before the details are
    // compared.
    expect(seen).toHaveLength(1)
    const url = new URL(seen[0].url)
    expect(seen[0].method).toBe(row.method)
    expect(url.pathname).toBe((row.teacherApi ? apiPrefix : userPrefix) + row.path)
    // The pairs are compared decoded and in order, so '工商' is matched as typed and a reordered
    // query fails.
    expect([...url.searchParams]).toEqual(row.query)
    // Comparing the text also fixes the key order and the value types of the JSON.
    expect(await seen[0].text()).toBe(row.body === undefined ? '' : JSON.stringify(row.body))
    expect(loading).toHaveBeenCalledTimes(row.loading ? 1 : 0)
  })

  it.each(rows.map((r) => [r.name, r] as const))(
    '%s keeps the failure code and message',
    async (_name, row) => {
      // The HTTP status stays 200; only the envelope's code marks the failure, and it must reach
      // the caller unchanged along with the message.
      answerWith({ code: 5001, message: '服务繁忙' })
      const res = await row.call()
      expect([res.viewState, res.code, res.message]).toEqual([ViewState.error, 5001, '服务繁忙'])
    },
  )
})

describe('result rules', () => {
  // Derives successCode from the code, so 200 gives true and 85786 gives false, and returns the
  // log of requests.
  const answer = (result: unknown, code = 200, message = '成功') =>
    answerWith({ code, message, result, successCode: code === 200 })

  it('the Ping An detail without a binding (85786) is empty, with its code and message', async () => {
    // An undefined result is dropped when the envelope becomes JSON, so the answer has no result
    // key at all, which differs from result: null.
    answer(undefined, 85786, '未绑定')
    const res = await WalletAccountService.getBindBankData(false)
    expect([res.viewState, res.code, res.message]).toEqual([ViewState.empty, 85786, '未绑定'])
  })

  it('a Minsheng detail without a card is empty, keeps the record and stores its wallet kind', async () => {
    // The missing bindBankModel makes the state empty although a record arrived; the balance of 9
    // must still be readable from it.
    answer({ balance: 9, walletType: 1 })
    const res = await WalletAccountService.minShengGetWalletInfo(21, false)
    expect(res.viewState).toBe(ViewState.empty)
    expect(res.data?.balance).toBe(9)
    expect(WalletData.walletType).toBe(1)
  })

  it('a Minsheng detail without its wallet kind fails the read', async () => {
    // With the card present and walletType missing, the reader fails and the result turns into
    // code -201 with a message that starts with a fixed prefix.
    answer({ balance: 9, bindBankModel: {} })
    const res = await WalletAccountService.minShengGetWalletInfo(21, false)
    expect([res.viewState, res.code]).toEqual([ViewState.error, -201])
    expect(res.message).toMatch(/^未知异常: /)
    expect(WalletData.walletType).toBeNull()
  })

  it.each<[string, () => Promise<HttpBaseData<unknown>>]>([
    ['the Ping An bank list', () => WalletBankService.getBankList(null, 1, 1)],
    ['the ABC bank list', () => WalletBankService.getAbcBankList(null, 1, 12)],
  ])('%s without a result is empty', async (_name, call) => {
    answer(null)
    expect((await call()).viewState).toBe(ViewState.empty)
  })

  it('an ABC bank page becomes banks with the id and the shown name, also without a list', async () => {
    // Two elements go in and one bank comes out: the null entry is skipped without failing the
    // page, and showBankName supplies the name.
    answer({
      pageCount: 2,
      list: [{ id: 9, showBankName: '农行(省内)', realBankName: '中国农业银行' }, null],
    })
    const res = await WalletBankService.getAbcBankList(null, 1, 12)
    expect(res.viewState).toBe(ViewState.succeed)
    expect(res.data?.list.map((b) => b.toJson())).toEqual([
      expect.objectContaining({ id: 9, name: '农行(省内)', shortName: null }),
    ])
    // A record without its list still counts as a success and yields an empty array, unlike a null
    // result, which is empty.
    answer({ pageCount: 2 })
    const bare = await WalletBankService.getAbcBankList(null, 1, 12)
    expect([bare.viewState, bare.data?.list]).toEqual([ViewState.succeed, []])
  })

  it('the transfer check succeeds with "请求成功" whatever the server said', async () => {
    // The server's text differs from the expected one on purpose, to show that it is replaced.
    answer(null, 200, '回填成功')
    const res = await WalletVerifyService.getTransferValid('0.12', '1')
    expect([res.viewState, res.message]).toEqual([ViewState.succeed, '请求成功'])
  })

  it('the unbinding keeps the server message, and an id that is no integer never leaves', async () => {
    const seen = answer(null, 200, '解绑成功')
    expect((await WalletAccountWrites.unbind(57)).message).toBe('解绑成功')
    // A null id cannot fill {id:int}, so the call answers with -201 before sending; the log still
    // holds only the request for 57.
    const res = await WalletAccountWrites.unbind(null)
    expect([res.viewState, res.code]).toEqual([ViewState.error, -201])
    expect(seen).toHaveLength(1)
  })

  it('a wallet list that is not a list leaves the data absent; a bad element fails it', async () => {
    // An object where an array belongs is tolerated: the state is success and the data undefined,
    // so callers must allow for absent data.
    answer({ list: [] })
    const none = await WalletListService.getWalletList()
    expect([none.viewState, none.data]).toEqual([ViewState.succeed, undefined])
    // The first element is a proper object, so the failure comes from 'x' alone: one bad element
    // fails the whole list instead of being skipped like the null bank above.
    answer([{ bankId: 2 }, 'x'])
    expect((await WalletListService.getWalletList()).viewState).toBe(ViewState.error)
  })
})
