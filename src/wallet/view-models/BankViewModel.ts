import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { dismissModule } from '@/common/navigation/dismissModule'
import { qzRoute } from '@/common/navigation/qzRoute'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { BankInfoModel } from '../models/BankInfoModel'
import type { BankListModel } from '../models/BankListModel'
import { WalletBankService } from '../service/WalletBankService'

/** Which list the picker pages through: the Ping An one (wallet 1, filtered by account type) or ABC's. */
export interface BankListSource {
  supportType: number
  walletType: number
  settleType: number | null
}

function requestBanks(
  source: BankListSource,
  name: string | null,
  page: number,
  showLoading: boolean,
): Promise<HttpBaseData<BankListModel>> {
  return source.walletType === 1
    ? WalletBankService.getBankList(name, page, source.supportType, { showLoading })
    : WalletBankService.getAbcBankList(name, page, source.settleType, { showLoading })
}

/** The chosen bank goes back to the page that opened the picker, or to the host that did. */
export function chooseBank(bank: BankInfoModel): void {
  if (qzRoute.canPop()) qzRoute.pop(bank)
  else dismissModule({ route: '/bankPage', params: bank.toJson() })
}

/** The picker's list: the banks of the chosen wallet, 20 a page, and the popular banks of the first answer. */
export class BankViewModel extends ViewModelNet<BankInfoModel[]> {
  /** The page last loaded. */
  page = 1
  popularBanks: BankInfoModel[] = []
  /** What the load-more footer shows: false once an answer, the first one too, said there is no more. */
  hasMore = true
  private firstLoad = true
  private seq = 0

  constructor(readonly source: BankListSource) {
    super()
    this.model = []
  }

  /** The first load and the error view's reload: page 1 afresh. */
  loadData = async (): Promise<void> => {
    this.model = []
    this.page = 1
    this.hasMore = true
    const noMore = await this.getBankList({ page: 1 })
    if (this.viewState === ViewState.succeed) this.hasMore = !noMore
  }

  /** One page; true when no further page exists. A later request wins over an earlier one. */
  async getBankList({ page = 1 }: { page?: number } = {}): Promise<boolean> {
    const mine = ++this.seq
    const res = await requestBanks(this.source, null, page, false)
    if (this.disposed || mine !== this.seq) return false
    if (res.viewState === ViewState.succeed && res.data) {
      const answer = res.data
      // The popular banks are those of the first answer, for good.
      if (this.firstLoad) {
        this.firstLoad = false
        this.popularBanks = answer.popularBankList
      }
      if (answer.list.length > 0) this.model = [...this.model, ...answer.list]
      this.page = page
      this.setSucceed()
      return page >= answer.pageCount
    }
    if (res.viewState === ViewState.empty) this.setEmpty()
    else this.setError(res.message)
    return false
  }

  /** The next page: the counter moves on once that page is in. */
  async onLoad(): Promise<boolean> {
    const noMore = await this.getBankList({ page: this.page + 1 })
    if (this.viewState === ViewState.succeed) {
      this.hasMore = !noMore
      this.notifyListeners()
    }
    return noMore
  }
}

export const HISTORY_KEY = 'bankSearchHistory'
const HISTORY_MAX = 10

/** The history as the host keeps it: the texts joined with ",", most recent first. */
export function parseHistory(stored: string): string[] {
  return stored === '' || stored === 'null' ? [] : stored.split(',')
}

/** The history after saving `text`, or null when nothing changes. */
export function historyWith(history: readonly string[], text: string): string[] | null {
  if (text === '' || text === ',' || history.includes(text)) return null
  return [text, ...history].slice(0, HISTORY_MAX)
}

const SEARCH_DELAY_MS = 1000

/** The search beside the list: results by name, page by page, and the remembered search texts. */
export class BankSearchModel extends ViewStateModel {
  /** The field's text as last typed or set. */
  text = ''
  results: BankInfoModel[] = []
  history: string[] = []
  page = 1
  hasMore = true
  private seq = 0
  private timer: ReturnType<typeof setTimeout> | null = null

  constructor(readonly source: BankListSource) {
    super()
  }

  /** Read once, when the search view is created. */
  async loadHistory(): Promise<void> {
    const stored = await QZPlatformChannel.callGetLocalData(HISTORY_KEY)
    if (this.disposed) return
    this.history = parseHistory(stored)
    this.notifyListeners()
  }

  /** Every edit: one second after the last, page 1 of the text (or, for no text, the history again). */
  onTextChanged(text: string): void {
    this.text = text
    this.notifyListeners()
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = setTimeout(() => {
      this.timer = null
      this.page = 1
      this.results = []
      this.hasMore = true
      if (text !== '') void this.search(text, 1, false)
      else {
        this.seq++
        this.notifyListeners()
      }
    }, SEARCH_DELAY_MS)
  }

  /** The keyboard's search action: remembered, and searched with the loading dialog. */
  async submit(): Promise<void> {
    const text = this.text
    if (text === '') return
    this.results = []
    this.page = 1
    this.hasMore = true
    await this.saveHistory(text)
    await this.search(text, 1, true)
  }

  /** A history entry becomes the text and is searched; it is not saved again. */
  async searchHistory(entry: string): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer)
    this.text = entry
    this.page = 1
    this.hasMore = true
    await this.search(entry, 1, true)
  }

  loadMore(): Promise<boolean> {
    return this.search(this.text, this.page + 1, false)
  }

  /** One page of results; the latest search wins. A failure or an empty answer shows nothing new. */
  async search(text: string, page: number, showLoading: boolean): Promise<boolean> {
    const mine = ++this.seq
    const res = await requestBanks(this.source, text, page, showLoading)
    if (this.disposed || mine !== this.seq) return true
    let noMore = true
    if (res.viewState === ViewState.succeed && res.data) {
      const answer = res.data
      if (answer.list.length > 0) {
        this.results = page === 1 ? [...answer.list] : [...this.results, ...answer.list]
      }
      this.page = page
      noMore = page >= answer.pageCount
    }
    // Every answer tells the footer, page 1's too: no pull-up asks past the last page.
    this.hasMore = !noMore
    this.notifyListeners()
    return noMore
  }

  private async saveHistory(text: string): Promise<void> {
    const next = historyWith(this.history, text)
    if (!next) return
    this.history = next
    this.notifyListeners()
    await QZPlatformChannel.callSetLocalData(next.join(','), HISTORY_KEY)
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    super.dispose()
  }
}
