/*
 * Runs the three bank adapters against the mock server and checks what they make of its answers
 * and what they send back. Reads are steered either by changing walletStore or by overriding one
 * path with answer, before the adapter is called. The write tests first load a summary, since the
 * ids sent come from it, then inspect the request log returned by signInWallet. Refusals are
 * checked through that log too: an error result alone would not show that nothing was sent.
 */
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { ViewState } from '@/common/view-model/ViewState'
import { AbcWalletInfoModel } from '../models/AbcWalletInfoModel'
import { boundAbcWallet, queryOf, sentTo, signInWallet, walletPath, walletStore } from '../test/walletTest'
import { ABCRecord } from './ABCRecord'
import { MinShengRecord } from './MinShengRecord'
import { PingAnRecord } from './PingAnRecord'
import { WalletAccountWrites } from '../service/walletAccountWrites'
import type { WalletRecordAdapter } from './WalletRecordAdapter'

/** Answers GETs under `tail` with this envelope (after any earlier override). */
function answer(tail: string, envelope: Record<string, unknown>) {
  // Handlers added through use are matched before those registered earlier, so this envelope wins
  // over the usual mock. The leading star lets the path match on whichever host the service calls.
  server.use(http.get(`*${tail}`, () => HttpResponse.json(envelope)))
}
/**
 * Wraps a result in the success envelope; failure cases pass their own envelope with another code.
 */
const ok = (result: unknown) => ({ code: 200, message: '成功', result })

beforeEach(() => {
  signInWallet()
})

describe('the summaries', () => {
  // Covers each key of the status map and both ways past it. Status 4 is not a key, so it gives 0,
  // although 4 is also the value that -1 maps to; a missing status gives 0 as well.
  it.each<[string, unknown, object]>([
    ['status -1', { status: -1 }, { bindStatus: 4 }],
    ['status 0', { status: 0 }, { bindStatus: 0 }],
    ['status 1', { status: 1 }, { bindStatus: 5 }],
    [
      'status 2',
      { status: 2, id: 3301, merchantsType: 3, phone: '139', validationType: 2 },
      { bindStatus: 1, id: 3301, accountType: 3, phone: '139', validationType: 2 },
    ],
    ['status 3, awaiting its verification', { status: 3 }, { bindStatus: 3 }],
    ['status 4', { status: 4 }, { bindStatus: 0 }],
    ['no status', {}, { bindStatus: 0 }],
  ])('an ABC binding in %s', (_name, binding, summary) => {
    // Going through fromJson tests the parsing of the wire names together with the mapping.
    const info = ABCRecord.getAbcWalletInfo(
      AbcWalletInfoModel.fromJson({ balance: 12.5, abcUserBindBankCommonModel: binding }),
    )
    // The balance must come through whatever the binding's status, so 12.5 is expected in every
    // row.
    expect(info).toMatchObject({ amount: 12.5, ...summary })
  })

  // Separates the two early returns: without a detail the amount is 0, while a detail without a
  // binding keeps its balance of 9.
  it.each<[string, AbcWalletInfoModel | null, object]>([
    ['no detail', null, { amount: 0, bindStatus: 0, accountType: 0, id: null }],
    [
      'a detail without a binding',
      AbcWalletInfoModel.fromJson({ balance: 9 }),
      { amount: 9, bindStatus: 0, id: null },
    ],
  ])('an ABC wallet with %s', (_name, detail, summary) => {
    expect(ABCRecord.getAbcWalletInfo(detail)).toMatchObject(summary)
  })

  it('a Ping An account without a bind status says -1', async () => {
    // The stored account is cut down to its id, so the bind status of -1 has to be filled in by
    // the adapter.
    walletStore.pingAn.detail.bankAccount = { id: 57 }
    const res = await new PingAnRecord().getWalletApi(false)
    expect(res.data).toMatchObject({ amount: 1280.5, bindStatus: -1, accountType: 1, id: 57 })
  })

  it('a Ping An failure keeps the summary built before and returns it with the code', async () => {
    const adapter = new PingAnRecord()
    // This load must succeed before the failure is set up, or there would be no summary to keep.
    await adapter.getWalletApi(false)
    walletStore.pingAn.detailFailure = { code: 5003, message: '银行系统维护中' }
    const res = await adapter.getWalletApi(false)
    expect([res.viewState, res.code, res.message]).toEqual([ViewState.error, 5003, '银行系统维护中'])
    // Compares identity, not content: the failed load must hand back the very object the adapter
    // holds.
    expect(res.data).toBe(adapter.walletInfo)
    expect(res.data?.amount).toBe(1280.5)
  })

  it('a Ping An wallet without a binding (85786) is empty, with no summary on a first opening', async () => {
    // A new adapter holds null, which getWalletApi turns into undefined data; one that had loaded
    // before would return its old summary here.
    walletStore.pingAn.detailFailure = { code: 85786, message: '未开通' }
    const res = await new PingAnRecord().getWalletApi(false)
    expect([res.viewState, res.data, res.code]).toEqual([ViewState.empty, undefined, 85786])
  })

  it.each<[string, Record<string, unknown>, ViewState]>([
    ['without a card', { balance: 300, walletType: 0 }, ViewState.empty],
    ['that fails', { code: 500, message: '民生系统异常' }, ViewState.error],
  ])('a Minsheng wallet %s falls back to amount 0, status 0, account type 2', async (_name, wire, state) => {
    // A row with its own code is already a whole envelope; the other is a bare result and needs
    // wrapping.
    answer('/cmbc-account/user/wallet/detail', 'code' in wire ? wire : ok(wire))
    const res = await new MinShengRecord(21).getWalletApi(false)
    expect(res.viewState).toBe(state)
    // The first row sends a balance of 300, yet 0 is expected: the state is empty rather than
    // succeed, so the detail is never mapped and the fallback is used.
    expect(res.data).toMatchObject({ amount: 0, bindStatus: 0, accountType: 2, bankModel: null })
  })

  it('a Minsheng wallet with a card takes the bank code as id and keeps the bank model', async () => {
    const res = await new MinShengRecord(21).getWalletApi(false)
    // The two ids differ on purpose: 11 is the bank's code shown in the summary, 88 the bank
    // model's own id that the writes send.
    expect(res.data).toMatchObject({ amount: 300, bindStatus: 1, id: 11, bankName: '中国民生银行' })
    expect(res.data?.bankModel?.id).toBe(88)
  })
})

describe('the records pages', () => {
  // Holds the title, a factory, the path's tail, the result, the page asked for and the expected
  // noMore. The factory gives each case an adapter of its own, so no noMore carries over from
  // another row.
  type Case = [string, () => WalletRecordAdapter, string, Record<string, unknown>, number, boolean]
  // The counted banks end when total <= page: 3 <= 2 is false, 3 <= 3 is true, and a missing total
  // counts as 1, so page 1 is the last. Ping An ends when hasPage is not true.
  it.each<Case>([
    [
      'Ping An with hasPage true',
      () => new PingAnRecord(),
      '/account/getAccountTr',
      { hasPage: true, list: [] },
      1,
      false,
    ],
    ['Ping An without hasPage', () => new PingAnRecord(), '/account/getAccountTr', { list: [] }, 1, true],
    [
      'ABC total 3 on page 2',
      () => new ABCRecord(12),
      '/abc-account/user/wallet/record',
      { total: 3 },
      2,
      false,
    ],
    [
      'ABC total 3 on page 3',
      () => new ABCRecord(12),
      '/abc-account/user/wallet/record',
      { total: 3 },
      3,
      true,
    ],
    ['ABC without total on page 1', () => new ABCRecord(12), '/abc-account/user/wallet/record', {}, 1, true],
    [
      'Minsheng total 2 on page 1',
      () => new MinShengRecord(21),
      '/cmbc-account/user/wallet/record',
      { total: 2 },
      1,
      false,
    ],
  ])('%s: noMore %s', async (_name, make, tail, result, page, noMore) => {
    answer(tail, ok(result))
    const adapter = make()
    const res = await adapter.getRecordApi(page)
    expect(res.viewState).toBe(ViewState.succeed)
    expect(adapter.noMore).toBe(noMore)
  })

  it("reads each bank's rows into the same row", async () => {
    boundAbcWallet()
    // Promise.all keeps the order of its input, so the results line up with the expected rows
    // whichever answer arrives first.
    const rows = await Promise.all([
      new PingAnRecord().getRecordApi(1),
      new ABCRecord(12).getRecordApi(1),
      new MinShengRecord(21).getRecordApi(1),
    ])
    // Months count from 0 in the Date constructor, so 2 is March, and the time is taken in the
    // zone of the test process. Only the row count and the first row of each bank are compared.
    expect(rows.map((r) => [r.data!.length, r.data![0]])).toEqual([
      [
        10,
        {
          payTypeName: '课时费',
          amount: 320,
          tradeTime: new Date(2025, 2, 10, 18, 30).getTime(),
          balance: 1280.5,
        },
      ],
      [
        2,
        {
          payTypeName: '课时费',
          amount: 156,
          tradeTime: new Date(2025, 2, 10, 18, 30).getTime(),
          balance: 356,
        },
      ],
      [
        2,
        {
          payTypeName: '课时费',
          amount: 180,
          tradeTime: new Date(2025, 2, 10, 18, 30).getTime(),
          balance: 300,
        },
      ],
    ])
  })

  // The last column is the expected message, except that x marks a row whose message is only
  // matched by its prefix. The malformed rows show that a parsing failure arrives as an error
  // result, not as a rejected promise; Ping An drops its message just as it drops the server's.
  it.each<[string, () => WalletRecordAdapter, string, Record<string, unknown>, ViewState, string]>([
    [
      'Ping An without a result',
      () => new PingAnRecord(),
      '/account/getAccountTr',
      ok(null),
      ViewState.empty,
      '',
    ],
    [
      'a Ping An failure, without its message',
      () => new PingAnRecord(),
      '/account/getAccountTr',
      { code: 500, message: '繁忙' },
      ViewState.error,
      '',
    ],
    [
      'a Ping An row without pay_type',
      () => new PingAnRecord(),
      '/account/getAccountTr',
      ok({ list: [{ amount: 1 }] }),
      ViewState.error,
      '',
    ],
    [
      'an ABC failure, with its message',
      () => new ABCRecord(12),
      '/abc-account/user/wallet/record',
      { code: 500, message: '繁忙' },
      ViewState.error,
      '繁忙',
    ],
    [
      'an ABC row with a text amount',
      () => new ABCRecord(12),
      '/abc-account/user/wallet/record',
      ok({ list: [{ amount: '12' }] }),
      ViewState.error,
      'x',
    ],
    [
      'a Minsheng total that is a text',
      () => new MinShengRecord(21),
      '/cmbc-account/user/wallet/record',
      ok({ total: '3' }),
      ViewState.error,
      'x',
    ],
  ])('%s', async (_name, make, tail, envelope, state, message) => {
    answer(tail, envelope)
    const adapter = make()
    const res = await adapter.getRecordApi(1)
    // The data is a list even on failure, so a page can render it without a null check.
    expect([res.viewState, res.data]).toEqual([state, []])
    if (message === 'x') expect(res.message).toMatch(/^未知异常: /)
    else expect(res.message).toBe(message)
    // These answers return before noMore is assigned, so a failed page does not end the list and
    // can be asked for again.
    expect(adapter.noMore).toBe(false)
  })
})

describe('withdrawal and unbinding', () => {
  it('send the ids of the summary, each bank its own way', async () => {
    // Signing in again gives this test the log in which the requests below are looked up.
    const log = signInWallet()
    // Gives the ABC wallet the bound card whose id, 3301, is expected in its withdrawal and its
    // unbinding.
    boundAbcWallet()
    const pingAn = new PingAnRecord(undefined, WalletAccountWrites)
    const abc = new ABCRecord(12, undefined, WalletAccountWrites)
    const minSheng = new MinShengRecord(21, undefined, WalletAccountWrites)
    // The summaries must be in place before the writes, which otherwise return an error without
    // sending.
    await Promise.all([pingAn.getWalletApi(false), abc.getWalletApi(false), minSheng.getWalletApi(false)])
    const results = [
      await pingAn.withdrawals('100'),
      await abc.withdrawals('20.5'),
      await minSheng.withdrawals('20'),
    ]
    // Only the Ping An withdrawal carries a success message; the other two succeed with an empty
    // one.
    expect(results.map((r) => [r.viewState, r.message])).toEqual([
      [ViewState.succeed, '提现申请已提交'],
      [ViewState.succeed, ''],
      [ViewState.succeed, ''],
    ])
    // This withdrawal travels in the query, so its values are texts. Only the first two pairs are
    // compared, in order.
    expect(queryOf(sentTo(log, '/saveWithdrawalsV3')[0]).slice(0, 2)).toEqual([
      ['bankAccountId', '57'],
      ['amount', '100'],
    ])
    // The amount stays the text that was passed in, and the channel id 12 goes out as settleType.
    expect(sentTo(log, '/abc-account/user/withdrawals')[0].body).toEqual({
      bankAccountId: 3301,
      amount: '20.5',
      settleType: 12,
    })
    // The id is the bank model's 88, not the summary's 11, and the channel keeps the name
    // collectionChannelId.
    expect(sentTo(log, '/cmbc-account/user/withdrawals')[0].body).toEqual({
      bankAccountId: 88,
      amount: '20',
      collectionChannelId: 21,
    })

    // A withdrawal leaves walletInfo untouched, so the unbindings use the same ids without another
    // load.
    const unbound = [await pingAn.unBindBank(), await abc.unBindBank(), await minSheng.unBindBank()]
    expect(unbound.map((r) => r.message)).toEqual(['解绑成功', '解绑成功', '解绑成功'])
    // ABC shares the Ping An path and differs only in the id; Minsheng has a path of its own.
    expect(log.filter((r) => r.method === 'DELETE').map(walletPath)).toEqual([
      '/account/bank-account-v2/unbind/57',
      '/account/bank-account-v2/unbind/3301',
      '/cmbc-account/88',
    ])
  })

  it('refuse without a summary, sending nothing', async () => {
    const log = signInWallet()
    // Both adapters have their write operations, so the refusal can only come from the summary
    // that was never loaded.
    const res = await Promise.all([
      new PingAnRecord(undefined, WalletAccountWrites).withdrawals('1'),
      new MinShengRecord(21, undefined, WalletAccountWrites).unBindBank(),
    ])
    expect(res.map((r) => r.viewState)).toEqual([ViewState.error, ViewState.error])
    expect(log).toEqual([])
  })

  it('send nothing from an adapter made without the writes, as the home makes it', async () => {
    const log = signInWallet()
    boundAbcWallet()
    const abc = new ABCRecord(12)
    // The reverse of the case above: the summary is loaded and has an id, but there are no
    // operations to send it through.
    await abc.getWalletApi(false)
    const res = await Promise.all([abc.withdrawals('20'), abc.unBindBank()])
    expect(res.map((r) => r.viewState)).toEqual([ViewState.error, ViewState.error])
    // The one request is the summary's GET; neither write reached the server.
    expect(log.map((r) => r.method)).toEqual(['GET'])
  })

  it('report a refused withdrawal with the server message', async () => {
    const adapter = new PingAnRecord(undefined, WalletAccountWrites)
    await adapter.getWalletApi(false)
    // The adapter does not compare the amount with the balance of 1280.5; the request goes out,
    // and the server's refusal comes back with its message unchanged.
    const res = await adapter.withdrawals('99999')
    expect([res.viewState, res.message]).toEqual([ViewState.error, '提现金额不可大于钱包余额'])
  })
})
