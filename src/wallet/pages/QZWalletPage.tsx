import { useEffect, useRef, useState } from 'react'
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { ViewState } from '@/common/view-model/ViewState'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { RefreshWalletEvent } from '../events/RefreshWalletEvent'
import { WalletData } from '../models/WalletData'
import { WalletType } from '../models/WalletType'
import { AbcStatusHeader } from '../parts/AbcStatusHeader'
import { BalanceCard } from '../parts/BalanceCard'
import { showWalletTypeDialog } from '../parts/QZOnePicker'
import { WalletAppBar } from '../parts/WalletAppBar'
import { cardPicture } from '../parts/walletAssets'
import { WalletEmptyView } from '../parts/WalletEmptyView'
import { WalletErrorView } from '../parts/WalletErrorView'
import { WalletRecordRows } from '../parts/WalletRecordRows'
import { WalletViewModel } from '../view-models/WalletViewModel'

/** "我的钱包": the open wallet's balance or status, its records, the switch between wallets. */
export default function QZWalletPage() {
  const vm = useViewModel(() => new WalletViewModel())
  const [amountVisible, setAmountVisible] = useState(true)
  // A new key remounts the records list, which resets its load-more footer.
  const [listKey, setListKey] = useState(0)
  const scrollRef = useRef<HTMLDivElement>(null)

  useEvent(RefreshWalletEvent, () => {
    console.log('刷新钱包')
    void vm.getWalletAccountWithBind({ showLoading: true })
  })

  useEffect(() => {
    for (const bank of [WalletType.pingAn, WalletType.minSheng]) new Image().src = cardPicture(bank)
    return () => {
      WalletData.walletType = 0
    }
  }, [])

  const wallet = vm.currentWallet
  const bank = wallet.bank
  const canSwitch = vm.walletList.length > 1

  const openSwitch = () => {
    const { names, index } = vm.switchChoice()
    void showWalletTypeDialog(
      index,
      (chosen) => {
        setListKey((k) => k + 1)
        void vm.switchWallet(chosen)
      },
      names,
    )
  }

  const loadMore = async () => {
    await vm.onLoad()
    // A failed page has put the whole page in the error view; the list must not ask again at once.
    if (vm.viewState === ViewState.error) throw new Error('records page failed')
  }

  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={
        <WalletAppBar
          bank={bank}
          walletName={wallet.walletName}
          canSwitch={canSwitch}
          onSwitch={openSwitch}
        />
      }
      error={() => <WalletErrorView viewModel={vm} />}
      empty={() => (
        <WalletEmptyView
          bank={bank}
          walletName={wallet.walletName}
          onSwitch={openSwitch}
          onOpen={() => vm.openWallet()}
        />
      )}
    >
      {() => (
        // With no rows there is nothing to page on to: no footer.
        <QZRefreshList
          key={listKey}
          scrollRef={scrollRef}
          hasMore={vm.hasMore}
          onLoadMore={vm.recordList.length > 0 ? loadMore : undefined}
        >
          {bank === WalletType.nongHang ? (
            <AbcStatusHeader
              bindStatus={vm.model.bindStatus}
              amount={vm.model.amount}
              walletName={wallet.walletName}
              canSwitch={canSwitch}
              onSwitch={openSwitch}
              onAction={() => vm.runMainAction()}
            />
          ) : (
            <BalanceCard
              bank={bank}
              amount={vm.model.amount}
              amountVisible={amountVisible}
              onToggleAmount={() => setAmountVisible((v) => !v)}
              onVerifyInfo={() => vm.openVerifyInfo()}
              onWithdraw={() => vm.runMainAction()}
            />
          )}
          <WalletRecordRows
            variant={bank === WalletType.nongHang ? 'abc' : 'blue'}
            rows={vm.recordList}
            scrollRef={scrollRef}
          />
        </QZRefreshList>
      )}
    </ViewModelStatefulState>
  )
}
