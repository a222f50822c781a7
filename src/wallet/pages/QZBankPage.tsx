import { useEffect, useRef, useState, type CSSProperties, type RefObject } from 'react'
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

export interface QZBankPageProps {
  /** The Ping An list's filter: the account type (1 person, 2 enterprise, 3 individual business). */
  supportType: number
  /** 1: the Ping An list; any other value the Agricultural Bank of China's. */
  walletType: number
  /** The ABC list's filter; may be absent. */
  settleType: number | null
}

const searchBox: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  height: 34,
  padding: '0 12px',
  borderRadius: 17,
  background: 'var(--qz-divider-faint)',
}

const ROW_HEIGHT = 48

/** A bank or a history entry: one line of text over a hairline, the whole line tappable. */
const lineButton: CSSProperties = {
  display: 'block',
  width: '100%',
  border: 'none',
  borderBottom: '0.5px solid var(--qz-line)',
  background: 'none',
  textAlign: 'left',
  fontSize: 15,
  color: 'var(--qz-text)',
}

export function BankRows({
  banks,
  scrollRef,
}: {
  banks: readonly BankInfoModel[]
  scrollRef: RefObject<HTMLDivElement>
}) {
  return (
    <div role="list" style={{ background: 'var(--qz-white)' }}>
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
              style={{ ...lineButton, height: ROW_HEIGHT, padding: '0 16px' }}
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
  const loadMore = async () => {
    await vm.onLoad()
    if (vm.viewState === ViewState.error) throw new Error('bank page failed')
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ background: 'var(--qz-white)', padding: '10px 16px' }}>
        <button type="button" onClick={onSearch} style={{ ...searchBox, width: '100%', border: 'none' }}>
          <img src={walletPicture('icon_search')} width={16} height={16} alt="" />
          <span style={{ color: 'var(--qz-icon-light)', fontSize: 14 }}>搜索</span>
        </button>
      </div>
      <QZRefreshList scrollRef={scrollRef} hasMore={vm.hasMore} onLoadMore={loadMore}>
        {vm.popularBanks.length > 0 && (
          <div
            aria-label="热门银行"
            role="group"
            style={{
              display: 'grid',
              gridTemplateColumns: 'repeat(4, 1fr)',
              gridAutoRows: 27,
              gap: 10,
              padding: '10px 16px',
              background: 'var(--qz-white)',
            }}
          >
            {vm.popularBanks.map((bank) => (
              <button
                key={bank.id}
                type="button"
                onClick={() => chooseBank(bank)}
                style={{
                  padding: '0 2px',
                  border: '0.5px solid var(--qz-divider)',
                  borderRadius: 4,
                  background: 'var(--qz-white)',
                  fontSize: 12,
                  color: 'var(--qz-text)',
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  textOverflow: 'ellipsis',
                }}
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

function BankSearchView({
  search,
  inputRef,
  onCancel,
}: {
  search: BankSearchModel
  inputRef: RefObject<HTMLInputElement>
  onCancel: () => void
}) {
  const scrollRef = useRef<HTMLDivElement>(null)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <form
        role="search"
        onSubmit={(e) => {
          e.preventDefault()
          void search.submit()
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          background: 'var(--qz-white)',
          padding: '10px 16px',
        }}
      >
        <label style={{ ...searchBox, flex: 1 }}>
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
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              fontSize: 14,
            }}
          />
        </label>
        <button
          type="button"
          onClick={() => {
            inputRef.current?.blur()
            onCancel()
          }}
          style={{ border: 'none', background: 'none', padding: 0, color: 'var(--qz-primary)', fontSize: 15 }}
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
        <section aria-label="搜索历史" style={{ flex: 1, overflowY: 'auto', background: 'var(--qz-white)' }}>
          <h2 style={{ margin: 0, padding: '14px 16px 6px', fontSize: 14, color: 'var(--qz-text-hint)' }}>
            搜索历史
          </h2>
          {search.history.map((entry, i) => (
            <button
              key={`${entry}-${i}`}
              type="button"
              onClick={() => void search.searchHistory(entry)}
              style={{ ...lineButton, padding: '12px 16px' }}
            >
              {entry}
            </button>
          ))}
        </section>
      )}
    </div>
  )
}

/** "请选择开户银行": the banks of the chosen wallet with the popular ones, and the search beside them. */
export default function QZBankPage(props: QZBankPageProps) {
  const source: BankListSource = props
  const vm = useViewModel(() => new BankViewModel(source))
  const search = useViewModel(() => new BankSearchModel(source))
  const [view, setView] = useState<0 | 1>(0)
  const inputRef = useRef<HTMLInputElement>(null)

  useEffect(() => {
    void search.loadHistory()
  }, [search])

  const openSearch = () => {
    // Shown at once and focused from the tap itself, so that a phone's keyboard opens.
    flushSync(() => setView(1))
    inputRef.current?.focus()
  }

  return (
    <QZViewModelState viewModel={vm} title="请选择开户银行" error={() => <WalletErrorView viewModel={vm} />}>
      {() => (
        // Both views stay mounted: the search keeps its text, results and history while the list shows.
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div style={{ position: 'absolute', inset: 0, visibility: view === 0 ? 'visible' : 'hidden' }}>
            <BankListView vm={vm} onSearch={openSearch} />
          </div>
          <div style={{ position: 'absolute', inset: 0, visibility: view === 1 ? 'visible' : 'hidden' }}>
            <BankSearchView search={search} inputRef={inputRef} onCancel={() => setView(0)} />
          </div>
        </div>
      )}
    </QZViewModelState>
  )
}
