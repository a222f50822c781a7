/*
 * Checks the bank picker's two models against mocked HTTP answers: the paged list, and the search
 * beside it with its remembered texts. Requests pass through the msw server. The log that
 * signInWallet returns shows which endpoint was asked and with what query, while server.use puts a
 * test's own answer in front of the default one. Tests that look at what the host stored load the
 * simulated host first, because the history is read and written through the platform channel. The
 * models are disposed when their test ends, so no timer or late answer acts on a finished one.
 */
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { ViewState } from '@/common/view-model/ViewState'
import { LOCAL_DATA_PREFIX } from '@/common/channel/simulatedHost'
import { queryOf, sentTo, signInWallet } from '../test/walletTest'
import {
  BankSearchModel,
  BankViewModel,
  historyWith,
  HISTORY_KEY,
  parseHistory,
  type BankListSource,
} from './BankViewModel'

const PING_AN = '/list-support-bank/index'
const ABC = '/abc-account/support-bank'

/**
 * The envelope of a successful answer; a null result under the same code 200 is what the model
 * reports as the empty state.
 */
const ok = (result: unknown) => HttpResponse.json({ code: 200, message: '成功', result })
const page = (list: Array<{ id: number; name: string }>, pageCount: number, extra: object = {}) => ({
  list,
  pageCount,
  ...extra,
})

/**
 * Taken anew before each test, so the request counts below start from zero.
 */
let log: ReturnType<typeof signInWallet>
beforeEach(() => {
  log = signInWallet()
})
// Runs after a failed test as well, so the faked timers of the typing test can't stall the tests
// after it.
afterEach(() => vi.useRealTimers())

function make(source: BankListSource) {
  const vm = new BankViewModel(source)
  onTestFinished(() => vm.dispose())
  return vm
}

// Wallet type 1 alone selects the Ping An endpoint. Every other value goes to ABC, the 0 of absent
// arguments included, and a null settleType travels as an empty string.
describe('which list the picker asks', () => {
  it.each<[string, BankListSource, string, Array<[string, string]>]>([
    [
      'Ping An by account type',
      { supportType: 2, walletType: 1, settleType: null },
      PING_AN,
      [
        ['supportType', '2'],
        ['name', ''],
      ],
    ],
    [
      'ABC for wallet 2',
      { supportType: 1, walletType: 2, settleType: 12 },
      ABC,
      [
        ['bankName', ''],
        ['page', '1'],
        ['pageSize', '20'],
        ['settleType', '12'],
      ],
    ],
    [
      'ABC for wallet 4',
      { supportType: 1, walletType: 4, settleType: 21 },
      ABC,
      [
        ['bankName', ''],
        ['page', '1'],
        ['pageSize', '20'],
        ['settleType', '21'],
      ],
    ],
    [
      'ABC without a channel when the host gave no arguments',
      { supportType: -1, walletType: 0, settleType: null },
      ABC,
      [
        ['bankName', ''],
        ['page', '1'],
        ['pageSize', '20'],
        ['settleType', ''],
      ],
    ],
  ])('%s', async (_name, source, path, query) => {
    await make(source).initData()
    const sent = sentTo(log, path)
    expect(sent).toHaveLength(1)
    // Compares just the leading parameters, in order; whatever the request carries after them is
    // ignored.
    expect(queryOf(sent[0]).slice(0, query.length)).toEqual(query)
  })
})

describe('paging the list', () => {
  it("reports no more on the last page and keeps the first answer's popular banks", async () => {
    let calls = 0
    // Names its bank after the requested page and its popular bank after the running call number,
    // so the assertions can tell which answer a value came from.
    server.use(
      http.get(`*${PING_AN}`, ({ request }) => {
        calls++
        const p = Number(new URL(request.url).searchParams.get('page'))
        return ok(
          page([{ id: p, name: `银行${p}` }], 3, {
            popularBankList: [{ id: 90 + calls, name: `热门${calls}` }],
          }),
        )
      }),
    )
    const vm = make({ supportType: 1, walletType: 1, settleType: null })
    await vm.initData()
    expect(vm.hasMore).toBe(true)
    // onLoad resolves to "no more": page 2 of 3 gives false, page 3 of 3 gives true.
    await expect(vm.onLoad()).resolves.toBe(false)
    await expect(vm.onLoad()).resolves.toBe(true)
    expect([vm.model.map((b) => b.name), vm.page, vm.hasMore]).toEqual([
      ['银行1', '银行2', '银行3'],
      3,
      false,
    ])
    // Three answers each brought another popular bank; 热门1 stays because the list is taken on the
    // first successful load alone.
    expect(vm.popularBanks.map((b) => b.name)).toEqual(['热门1'])
  })

  it('a failed page shows the error view; the reload starts page 1 afresh and the counter never moved', async () => {
    const vm = make({ supportType: 1, walletType: 1, settleType: null })
    await vm.initData()
    // With once, the failure is used up by the page 2 request, and the reload below gets the
    // default answer again.
    server.use(
      http.get(`*${PING_AN}`, () => HttpResponse.json({ code: 500, message: '银行列表维护中' }), {
        once: true,
      }),
    )
    await vm.onLoad()
    expect([vm.viewState, vm.viewStateError?.message, vm.page]).toEqual([
      ViewState.error,
      '银行列表维护中',
      1,
    ])
    // loadData empties the list before asking, hence 20 banks and not the first 20 doubled to 40.
    await vm.loadData()
    expect([vm.viewState, vm.model.length, vm.page]).toEqual([ViewState.succeed, 20, 1])
  })

  it('an answer without a result is the empty state', async () => {
    server.use(http.get(`*${ABC}`, () => ok(null)))
    const vm = make({ supportType: 1, walletType: 2, settleType: 12 })
    await vm.initData()
    expect(vm.viewState).toBe(ViewState.empty)
  })
})

// An empty string needs its own case in parseHistory, since splitting it on commas would give one
// empty text instead of no texts.
describe('the search history', () => {
  it.each<[string, string, string[]]>([
    ['nothing stored', '', []],
    ['the host\'s "null"', 'null', []],
    ['texts joined with commas', '工商,农业', ['工商', '农业']],
  ])('reads %s', (_name, stored, history) => {
    expect(parseHistory(stored)).toEqual(history)
  })

  // Most recent first: adding 招商 to these ten makes eleven, and the cut to ten drops 银行9 from the
  // end.
  const ten = Array.from({ length: 10 }, (_, i) => `银行${i}`)
  // A null result means nothing changed, and saveHistory then skips both the redraw and the write
  // to the host.
  it.each<[string, string[], string, string[] | null]>([
    ['an eleventh text keeps the ten most recent', ten, '招商', ['招商', ...ten.slice(0, 9)]],
    ['a text already there changes nothing', ['工商', '农业'], '农业', null],
    ['"," stores nothing', [], ',', null],
    ['an empty text stores nothing', [], '', null],
    ['a text with a comma is kept as typed', [], '工商,建设', ['工商,建设']],
  ])('%s', (_name, history, text, next) => {
    expect(historyWith(history, text)).toEqual(next)
  })

  // The single entry "工商,建设" joins to the very same string, so reading it back yields two entries.
  it('keeps the history in the host under bankSearchHistory; a comma splits it next time', async () => {
    await loadSimulatedHost()
    const search = new BankSearchModel({ supportType: 1, walletType: 1, settleType: null })
    onTestFinished(() => search.dispose())
    await search.loadHistory()
    search.onTextChanged('工商,建设')
    await search.submit()
    expect(localStorage.getItem(LOCAL_DATA_PREFIX + HISTORY_KEY)).toBe('工商,建设')
    const again = new BankSearchModel({ supportType: 1, walletType: 1, settleType: null })
    onTestFinished(() => again.dispose())
    await again.loadHistory()
    expect(again.history).toEqual(['工商', '建设'])
  })
})

describe('searching', () => {
  function makeSearch() {
    const search = new BankSearchModel({ supportType: 1, walletType: 1, settleType: null })
    onTestFinished(() => search.dispose())
    return search
  }

  it('searches one second after typing; clearing the text shows the history again and drops the results', async () => {
    // Fakes just the two functions behind the typing delay; everything else, such as Date, stays
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const search = makeSearch()
    search.onTextChanged('工')
    // The second edit cancels the first one's timer and starts the full second again, so a single
    // request for 工商 goes out.
    search.onTextChanged('工商')
    await vi.advanceTimersByTimeAsync(999)
    expect(sentTo(log, PING_AN)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    // The timer only starts the search; the answer arrives asynchronously, so the results have to
    // be waited for.
    await vi.waitFor(() => expect(search.results.map((b) => b.name)).toEqual(['中国工商银行']))
    expect(Object.fromEntries(sentTo(log, PING_AN)[0].query).name).toBe('工商')
    search.onTextChanged('')
    await vi.advanceTimersByTimeAsync(1000)
    expect([search.results, search.page]).toEqual([[], 1])
    // For an empty text the timer resets the results without a request, so the count stays at one.
    // The history is empty too, because a typed search isn't saved; submit does that.
    expect(sentTo(log, PING_AN)).toHaveLength(1)
    expect(search.history).toEqual([])
  })

  it('a history entry is searched with the loading dialog and not saved again', async () => {
    await loadSimulatedHost()
    const search = makeSearch()
    search.history = ['农业']
    // Sets the text and searches at once, with neither the typing delay nor a pass through
    // saveHistory.
    await search.searchHistory('农业')
    expect([search.text, search.results.map((b) => b.name), search.history]).toEqual([
      '农业',
      ['中国农业银行'],
      ['农业'],
    ])
    expect(window.__QZ_HOST__!.calls.filter((c) => c.method === 'setLocalData')).toEqual([])
  })

  it('the latest search wins over a slower earlier one', async () => {
    const search = makeSearch()
    server.use(
      http.get(`*${PING_AN}`, async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name')
        // Holds back the first search by 50 ms, so its answer comes after the second one's.
        if (name === '银行') await new Promise((r) => setTimeout(r, 50))
        return ok(page([{ id: 1, name: `${name}结果` }], 1))
      }),
    )
    const slow = search.search('银行', 1, false)
    await search.search('工商', 1, false)
    // The late answer must be in before the check. Its sequence number is 1 while the model is at
    // 2, so it returns without touching the results.
    await slow
    expect(search.results.map((b) => b.name)).toEqual(['工商结果'])
  })

  it('a failed or empty search shows nothing new and says no more', async () => {
    const search = makeSearch()
    // Loads page 1 first, so there are results and a page number that the failing page 2 could
    // have disturbed.
    await search.search('工商', 1, false)
    server.use(http.get(`*${PING_AN}`, () => HttpResponse.json({ code: 500, message: '繁忙' })))
    // A failure resolves to true, "no more", so the footer stops asking; the page stays 1 because
    // it advances with a successful answer.
    await expect(search.search('工商', 2, false)).resolves.toBe(true)
    expect([search.results.map((b) => b.name), search.page]).toEqual([['中国工商银行'], 1])
  })
})
