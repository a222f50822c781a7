import { qzRoute } from '@/common/navigation/qzRoute'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import type { WalletRecordAdapter } from '../adapters/WalletRecordAdapter'
import { MinShengWalletInfo, type WalletInfoModelBak } from '../models/WalletInfoModelBak'
import type { WalletRecordModel } from '../models/WalletRecordModel'
import { WalletTypeModel } from '../models/WalletTypeModel'
import { deferredModule } from '@/common/utils/deferredModule'
import { loadedOrNull } from '../parts/loadedOrNull'
import { WalletListService } from '../service/WalletListService'
import { openWithCode } from '@/components/dialogs/sheetCode'
import { WalletType } from '../models/WalletType'

// The bank adapters load beside the wallet list, which names the one to open; the main button's code at
// its first tap.
const recordAdapters = deferredModule(() => import('../adapters/createRecordAdapter'))
const homeTaps = deferredModule(() => import('./walletHomeTaps'))
// The openers of the pages its other buttons lead to: the page loads them once the thread is idle after the
// frame that draws the summary (the home's first frames may be its loading state, then its body's).
const openers = deferredModule(() => import('../route/walletOpeners'))
export const preloadOpeners = () => void openers.load().catch(() => {})
const withOpeners = (open: (o: typeof import('../route/walletOpeners')) => Promise<unknown>) =>
  openWithCode(openers, 'wallet openers', open, null)

/**
 * The wallet home: the teacher's wallets, the open one's summary (`model`) and its records, paged by
 * load-more. A switch of wallet or a reload drops the answers still on their way for what it replaces.
 */
export class WalletViewModel extends ViewModelNet<WalletInfoModelBak> {
  walletList: WalletTypeModel[] = []
  /** Before the list answers, a Ping An wallet, so that the page can choose its bar and empty view. */
  currentWallet = new WalletTypeModel({ bankId: 1, walletName: '平安钱包', collectionChannelId: null })
  recordAdapter: WalletRecordAdapter | null = null
  /** The records page last loaded. */
  page = 1
  recordList: WalletRecordModel[] = []
  /** What the load-more footer shows: after a first page more may come; after a load-more, its answer. */
  hasMore = true

  private walletSeq = 0
  private recordSeq = 0

  loadData = async (): Promise<void> => {
    await this.getWalletList()
  }

  async getWalletList(): Promise<void> {
    const mine = ++this.walletSeq
    recordAdapters.load().catch(() => {})
    const res = await WalletListService.getWalletList(this.getTagName())
    if (this.disposed || mine !== this.walletSeq) return
    if (res.viewState !== ViewState.succeed) {
      this.setError(res.message)
      return
    }
    if (res.data === undefined) {
      this.setEmpty()
      return
    }
    this.walletList = res.data
    // An empty list is an error, not the empty state. The first wallet loads on its own: loadData is done.
    if (this.walletList.length > 0) void this.initWallet(this.walletList[0])
    else this.setError(res.message)
  }

  /** Opens one wallet of the list. */
  async initWallet(entry: WalletTypeModel): Promise<void> {
    this.page = 1
    this.currentWallet = entry
    const adapters =
      recordAdapters.current ?? (await loadedOrNull(recordAdapters, 'wallet home: bank adapters'))
    if (this.disposed || this.currentWallet !== entry) return
    if (!adapters) {
      this.setError('')
      return
    }
    this.recordAdapter = adapters.createRecordAdapter(entry, this.getTagName())
    this.recordAdapter.noMore = false
    return this.getWalletAccountWithBind()
  }

  /** The wallet switch: the loading view until the chosen wallet answers. */
  switchWallet(index: number): Promise<void> {
    const entry = this.walletList[index]
    if (!entry) return Promise.resolve()
    this.setLoading()
    return this.initWallet(entry)
  }

  /** Reloads the open wallet's summary and, when it succeeds, its first records page. */
  async getWalletAccountWithBind({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    const adapter = this.recordAdapter
    if (!adapter) return
    const mine = ++this.walletSeq
    // A records page still on its way belongs to the view this reload replaces.
    this.recordSeq++
    const res = await adapter.getWalletApi(showLoading)
    if (this.disposed || mine !== this.walletSeq) return
    switch (res.viewState) {
      case ViewState.succeed:
        this.model = res.data!
        this.notifyListeners()
        await this.getWalletAccount(1)
        return
      case ViewState.empty:
        if (res.data) this.model = res.data
        this.setEmpty()
        return
      default:
        this.setError(res.message)
    }
  }

  /** Loads one records page; true when no further page exists. */
  async getWalletAccount(page: number): Promise<boolean> {
    const adapter = this.recordAdapter
    if (!adapter) return true
    const mine = ++this.recordSeq
    const res = await adapter.getRecordApi(page)
    if (this.disposed || mine !== this.recordSeq || adapter !== this.recordAdapter) return adapter.noMore
    if (res.viewState === ViewState.succeed) {
      if (page === 1) this.recordList = []
      this.recordList = [...this.recordList, ...(res.data ?? [])]
      // The counter moves on only once its page is in.
      this.page = page
      // Page 1's own answer counts too: a wallet whose first page said there is no more asks no page 2.
      this.hasMore = !adapter.noMore
      this.setSucceed()
    } else {
      // The empty answer of a Ping An page without a result counts as a failure here.
      this.setError(res.message)
    }
    return adapter.noMore
  }

  /** The next records page (load-more). */
  onLoad(): Promise<boolean> {
    return this.getWalletAccount(this.page + 1)
  }

  /** The wallet names for the switch, and where it starts: the last entry named as the open wallet. */
  switchChoice(): { names: string[]; index: number } {
    const names = this.walletList.map((w) => w.walletName)
    return { names, index: Math.max(0, names.lastIndexOf(this.currentWallet.walletName)) }
  }

  /** The verification info: the Minsheng one, or the Ping An verification-info page by its name. */
  openVerifyInfo(): void {
    if (this.currentWallet.bank === WalletType.minSheng) {
      const bankModel =
        this.hasModel && this.model instanceof MinShengWalletInfo ? this.model.bankModel : null
      const channel = this.currentWallet.collectionChannelId ?? 0
      void withOpeners((o) => o.openAuthenticationInfoMin(channel, bankModel))
    } else {
      void qzRoute.pushNamed('/accountVerifyInfoPage')
    }
  }

  /** The empty view's button: the Ping An opening, or the Minsheng form (reported as "/openWallet"). */
  openWallet(): void {
    if (this.currentWallet.bank === WalletType.minSheng) {
      const settleType = this.currentWallet.collectionChannelId ?? 0
      void withOpeners((o) => o.pushWalletMaterial('/openWalletMin', { settleType }, '/openWallet'))
    } else {
      void withOpeners((o) => o.pushWalletMaterial('/openWallet', { accountType: 1 }))
    }
  }

  /** The main button: by the bind status and the bank, a dialog, a page, the web view or a toast. */
  async runMainAction(): Promise<void> {
    if (!this.hasModel) return
    const taps = await loadedOrNull(homeTaps, 'wallet home: tap code')
    await taps?.runMainAction(this.model, this.currentWallet)
  }
}
