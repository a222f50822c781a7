/*
 * Drives WalletViewModel against mocked HTTP answers and checks what a page would read from it:
 * view state, open wallet, summary amount, records and paging counters. Each test starts signed
 * in, may change walletStore or override a handler, and gets its view-model from loaded(). An
 * override placed before loaded() shapes the opening; one placed after it affects only the later
 * calls. The request log shows which record pages were asked.
 */
import { delay, http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { pingAnTransactions, walletEntries } from '@mock/wallet/fixtures'
import { ViewState } from '@/common/view-model/ViewState'
import { ABCRecord } from '../adapters/ABCRecord'
import { boundAbcWallet, sentTo, signInWallet, walletStore } from '../test/walletTest'
import { WalletViewModel } from './WalletViewModel'

const ok = (result: unknown, message = '成功') => HttpResponse.json({ code: 200, message, result })

/** The view-model after its first load has settled (the first wallet loads on its own). */
async function loaded(): Promise<WalletViewModel> {
  const vm = new WalletViewModel()
  onTestFinished(() => vm.dispose())
  await vm.initData()
  // getWalletList starts initWallet without awaiting it, so loadData resolves while the summary
  // and page 1 may still be on their way; polling the state bridges that gap.
  await vi.waitFor(() => expect(vm.viewState).not.toBe(ViewState.loading))
  return vm
}

/** `count` Ping An transactions, so that the records run over several pages. */
function manyTransactions(count: number) {
  const one = pingAnTransactions()[0]
  walletStore.pingAn.transactions = Array.from({ length: count }, (_, i) => ({ ...one, id: 9000 + i }))
}

const pagesAsked = (log: ReturnType<typeof signInWallet>) =>
  sentTo(log, '/account/getAccountTr').map((r) => Object.fromEntries(r.query).page)

let log: ReturnType<typeof signInWallet>
beforeEach(() => {
  log = signInWallet()
})

describe('the first load', () => {
  it('opens the first wallet of the list and keeps the others for the switch', async () => {
    // ABC stands first because currentWallet already is a Ping An wallet before the list answers;
    // with Ping An first, the name would prove nothing.
    server.use(http.get('*/account/all/wallet/type/v2', () => ok([walletEntries.abc, walletEntries.pingAn])))
    boundAbcWallet()
    const vm = await loaded()
    expect(vm.walletList.map((w) => w.walletName)).toEqual(['农行钱包', '平安钱包'])
    expect(vm.currentWallet.walletName).toBe('农行钱包')
    expect(vm.recordAdapter).toBeInstanceOf(ABCRecord)
    expect([vm.viewState, vm.model.amount, vm.recordList.length]).toEqual([ViewState.succeed, 356, 2])
  })

  // An empty array ends in setError, which carries the server's message. The object instead of a
  // list ends in setEmpty, which getWalletList reaches only when the service hands back no data,
  // so no message is kept and the last column is null.
  it.each<[string, () => Response, ViewState, string | null]>([
    [
      'an empty list is an error with the server message',
      () => ok([], '暂无钱包'),
      ViewState.error,
      '暂无钱包',
    ],
    ['a list answer that is not a list is empty', () => ok({ list: [] }), ViewState.empty, null],
    [
      'a failed list is an error',
      () => HttpResponse.json({ code: 500, message: '服务繁忙' }),
      ViewState.error,
      '服务繁忙',
    ],
  ])('%s', async (_name, answer, state, message) => {
    server.use(http.get('*/account/all/wallet/type/v2', answer))
    const vm = await loaded()
    expect(vm.viewState).toBe(state)
    expect(vm.viewStateError?.message ?? null).toBe(message)
  })

  it('a Ping An wallet without a binding (85786) is empty on its first opening', async () => {
    walletStore.pingAn.detailFailure = { code: 85786, message: '未开通' }
    const vm = await loaded()
    expect([vm.viewState, vm.hasModel]).toEqual([ViewState.empty, false])
    // The empty summary answer returns before getWalletAccount(1), so no records request may
    // appear in the log.
    expect(sentTo(log, '/account/getAccountTr')).toEqual([])
  })

  it('a Ping An records answer without a result is the error view with an empty message', async () => {
    server.use(http.get('*/account/getAccountTr', () => ok(null)))
    const vm = await loaded()
    expect([vm.viewState, vm.viewStateError?.message]).toEqual([ViewState.error, ''])
  })
})

describe('paging', () => {
  it('after a refresh the next load-more asks page 2', async () => {
    manyTransactions(45)
    const vm = await loaded()
    // Page 1 came with the opening, so three load-mores bring pages 2 to 4: four pages of 10 out
    // of 45 records. The reload then empties the list and sets page back to 1, which makes the
    // next onLoad ask 2 and not 5.
    for (let i = 0; i < 3; i++) await vm.onLoad()
    expect([vm.page, vm.recordList.length]).toEqual([4, 40])
    await vm.getWalletAccountWithBind({ showLoading: true })
    expect([vm.page, vm.recordList.length, vm.hasMore]).toEqual([1, 10, true])
    await vm.onLoad()
    expect(pagesAsked(log)).toEqual(['1', '2', '3', '4', '1', '2'])
    expect(vm.recordList.length).toBe(20)
  })

  it('a failed page puts the whole page in error and the counter stays on the last page loaded', async () => {
    const vm = await loaded()
    // Overridden only after the opening, so page 1 succeeds and page 2 fails. The counter is
    // assigned on success alone, so another onLoad would ask page 2 again.
    server.use(http.get('*/account/getAccountTr', () => HttpResponse.json({ code: 500, message: '繁忙' })))
    await vm.onLoad()
    expect([vm.viewState, vm.page]).toEqual([ViewState.error, 1])
  })

  it('a first page that says there is no more tells the footer so', async () => {
    manyTransactions(7)
    const vm = await loaded()
    expect([vm.recordList.length, vm.hasMore]).toEqual([7, false])
    expect(pagesAsked(log)).toEqual(['1'])
  })

  it('the last page tells the footer there is no more', async () => {
    const vm = await loaded()
    expect(vm.hasMore).toBe(true)
    // onLoad resolves to the adapter's noMore, the opposite sense of hasMore: true here means that
    // nothing follows.
    await expect(vm.onLoad()).resolves.toBe(true)
    expect([vm.hasMore, vm.recordList.length]).toEqual([false, 17])
  })
})

describe('the wallet switch', () => {
  it('offers the names with the last one named as the open wallet', async () => {
    server.use(
      http.get('*/account/all/wallet/type/v2', () =>
        ok([walletEntries.pingAn, walletEntries.abc, { ...walletEntries.pingAn, collectionChannelId: 5 }]),
      ),
    )
    const vm = await loaded()
    expect(vm.switchChoice()).toEqual({ names: ['平安钱包', '农行钱包', '平安钱包'], index: 2 })
  })

  it('drops the answers of the wallet left', async () => {
    const vm = await loaded()
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    server.use(
      http.get('*/account/getAccountTr', async () => {
        await held
        return ok({ list: pingAnTransactions().slice(0, 10), hasPage: true })
      }),
    )
    boundAbcWallet()
    const leftBehind = vm.onLoad()
    const switched = vm.switchWallet(1)
    expect(vm.viewState).toBe(ViewState.loading)
    await switched
    // Released only once ABC has fully loaded, so the Ping An page is certain to arrive last. The
    // switch has raised recordSeq since that request began; without this check its 10 records
    // would join ABC's 2 and page would become 2.
    release()
    await leftBehind
    expect(vm.currentWallet.walletName).toBe('农行钱包')
    expect([vm.viewState, vm.model.amount, vm.recordList.length, vm.page]).toEqual([
      ViewState.succeed,
      356,
      2,
      1,
    ])
  })

  it('drops a summary of the wallet left that answers after the new one', async () => {
    const vm = await loaded()
    server.use(
      http.get('*/account/account-with-bind/v2', async () => {
        await delay(50)
        return ok({ ...walletStore.pingAn.detail, amount: 1 })
      }),
    )
    boundAbcWallet()
    // Takes a walletSeq number that the switch then outdates. Awaiting it after the switch lets
    // the late answer arrive before the check; if it were accepted, the amount would be 1 instead
    // of 356.
    const slow = vm.getWalletAccountWithBind({ showLoading: false })
    await vm.switchWallet(1)
    await slow
    expect([vm.currentWallet.walletName, vm.model.amount]).toEqual(['农行钱包', 356])
  })
})
