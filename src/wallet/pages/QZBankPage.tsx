/*
 * Lets the user choose a bank from a paged list with popular banks on top, or from a search.
 * BankViewModel feeds the list and BankSearchModel the search, both built from the same props, and
 * a tap on a bank in either view ends in chooseBank. The two views lie side by side in the page
 * and are switched by visibility, so neither loses its state.
 */
import { useEffect, useRef, useState, type RefObject } from 'react'
import { flushSync } from 'react-dom'
import { ViewState } from '@/common/view-model/ViewState'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import type { BankInfoModel } from '../models/BankInfoModel'
import { walletPicture } from '../parts/walletAssets'
import { WalletErrorView } from '../parts/WalletErrorView'
import { BankSearchModel, BankViewModel, chooseBank, type BankListSource } from '../view-models/BankViewModel'
import './bankPage.css'

export interface QZBankPageProps {
  /** The Ping An list's filter: the account type (1 person, 2 enterprise, 3 individual business). */
  supportType: number
  /** 1: the Ping An list; any other value the Agricultural Bank of China's. */
  walletType: number
  /** The ABC list's filter; may be absent. */
  settleType: number | null
}

/**
 * Height in pixels of a row, used both as the virtual list's estimate and as the button's real
 * height. The two have to agree, or rows would shift while scrolling.
 */
const ROW_HEIGHT = 48

/**
 * Bank rows shared by the list and the search results. They are virtual: count, key and content
 * are all looked up by index in banks. The index is part of the key, so a bank that appears twice,
 * such as id 2 at rows 0 and 20, gives 2-0 and 2-20 and no key clash.
 */
export function BankRows({
  banks,
  scrollRef,
}: {
  banks: readonly BankInfoModel[]
  /**
   * The element that scrolls belongs to the parent; it must be the same ref that the surrounding
   * QZRefreshList gets, as the visible rows are worked out from it.
   */
  scrollRef: RefObject<HTMLDivElement>
}) {
  return (
    <div role="list" className="qz-bank__list">
      <VirtualRows
        scrollRef={scrollRef}
        count={banks.length}
        estimateSize={() => ROW_HEIGHT}
        itemKey={(i) => `${banks[i].id}-${i}`}
        renderRow={(i) => (
          <div role="listitem">
            <button
              type="button"
              onClick={() => chooseBank(banks[i])}
              className="qz-bank__line qz-bank__row"
              style={{ height: ROW_HEIGHT }}
            >
              {banks[i].name}
            </button>
          </div>
        )}
      />
    </div>
  )
}

function BankListView({ vm, onSearch }: { vm: BankViewModel; onSearch: () => void }) {
  const scrollRef = useRef<HTMLDivElement>(null)
  // Adapts the view model to QZRefreshList. A failed page is recorded in viewState, so the state
  // is read after the await and turned into a rejection; otherwise the list would take the failure
  // for a successful load.
  const loadMore = async () => {
    await vm.onLoad()
    if (vm.viewState === ViewState.error) throw new Error('bank page failed')
  }
  return (
    <div className="qz-bank">
      <div className="qz-bank__search-bar">
        <button type="button" onClick={onSearch} className="qz-bank__search-box qz-bank__search-open">
          <img src={walletPicture('icon_search')} width={16} height={16} alt="" />
          <span className="qz-bank__search-hint">搜索</span>
        </button>
      </div>
      <QZRefreshList scrollRef={scrollRef} hasMore={vm.hasMore} onLoadMore={loadMore}>
        {vm.popularBanks.length > 0 && (
          <div aria-label="热门银行" role="group" className="qz-bank__hot">
            {vm.popularBanks.map((bank) => (
              <button
                key={bank.id}
                type="button"
                onClick={() => chooseBank(bank)}
                className="qz-bank__hot-bank"
              >
                {bank.name}
              </button>
            ))}
          </div>
        )}
        <BankRows banks={vm.model} scrollRef={scrollRef} />
      </QZRefreshList>
    </div>
  )
}

/**
 * The search form with either results or history beneath it, chosen by whether the text is empty.
 * The input is controlled by the search model, so clearing it brings the history back, and a
 * tapped entry can fill it.
 */
function BankSearchView({
  search,
  inputRef,
  onCancel,
}: {
  search: BankSearchModel
  /**
   * Owned by the page, which focuses the input from the tap that opens the search.
   */
  inputRef: RefObject<HTMLInputElement>
  onCancel: () => void
}) {
  // Separate from the list view's ref, because both views are mounted at once and scroll
  // independently.
  const scrollRef = useRef<HTMLDivElement>(null)
  return (
    <div className="qz-bank">
      <form
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault()
          void search.submit()
        }}
        className="qz-bank__search-form"
      >
        <label className="qz-bank__search-box qz-bank__search-field">
          <img src={walletPicture('icon_search')} width={16} height={16} alt="" />
          <input
            ref={inputRef}
            type="search"
            enterKeyHint="search"
            aria-label="搜索银行"
            placeholder="请输入搜索内容"
            autoComplete="off"
            value={search.text}
            onChange={(e) => search.onTextChanged(e.target.value)}
            className="qz-bank__search-input"
          />
        </label>
        <button
          type="button"
          onClick={() => {
            // The view is merely hidden on cancel, so focus is removed explicitly and the phone's
            // keyboard closes.
            inputRef.current?.blur()
            onCancel()
          }}
          className="qz-bank__cancel"
        >
          取消
        </button>
      </form>
      {search.text !== '' ? (
        <QZRefreshList
          key="results"
          scrollRef={scrollRef}
          hasMore={search.hasMore}
          onLoadMore={() => search.loadMore()}
        >
          <BankRows banks={search.results} scrollRef={scrollRef} />
        </QZRefreshList>
      ) : (
        <section aria-label="搜索历史" className="qz-bank__history">
          <h2 className="qz-bank__history-title">搜索历史</h2>
          {search.history.map((entry, i) => (
            <button
              key={`${entry}-${i}`}
              type="button"
              onClick={() => void search.searchHistory(entry)}
              className="qz-bank__line qz-bank__history-entry"
            >
              {entry}
            </button>
          ))}
        </section>
      )}
    </div>
  )
}

/** The banks of the chosen wallet with the popular ones, and the search beside them. */
export default function QZBankPage(props: QZBankPageProps) {
  const source: BankListSource = props
  const vm = useViewModel(() => new BankViewModel(source))
  // Lives at page level beside the list's model, so switching views does not recreate it.
  const search = useViewModel(() => new BankSearchModel(source))
  // 0 shows the bank list, 1 the search.
  const [view, setView] = useState<0 | 1>(0)
  const inputRef = useRef<HTMLInputElement>(null)

  useEffect(() => {
    // The history is loaded when the page opens, not when the search does, so it can be ready by
    // the first tap on the search box.
    void search.loadHistory()
  }, [search])

  const openSearch = () => {
    // Shown at once and focused from the tap itself, so that a phone's keyboard opens.
    flushSync(() => setView(1))
    // A hidden input cannot take focus. The flushSync above has to commit the visible state first;
    // with an ordinary state update this call would run too early and do nothing.
    inputRef.current?.focus()
  }

  return (
    <QZViewModelState viewModel={vm} title="请选择开户银行" error={() => <WalletErrorView viewModel={vm} />}>
      {() => (
        // Both views stay mounted: the search keeps its text, results and history while the list shows.
        <div className="qz-bank__views">
          <div className="qz-bank__view" style={{ visibility: view === 0 ? 'visible' : 'hidden' }}>
            <BankListView vm={vm} onSearch={openSearch} />
          </div>
          <div className="qz-bank__view" style={{ visibility: view === 1 ? 'visible' : 'hidden' }}>
            <BankSearchView search={search} inputRef={inputRef} onCancel={() => setView(0)} />
          </div>
        </div>
      )}
    </QZViewModelState>
  )
}
