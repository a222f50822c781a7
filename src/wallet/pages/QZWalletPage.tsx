import { useEffect, useRef, useState } from 'react'
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { ViewState } from '@/common/view-model/ViewState'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { openWithCode } from '@/components/dialogs/sheetCode'
import { whenIdleAfterNextPaint } from '@/common/utils/afterNextPaint'
import { RefreshWalletEvent } from '../events/RefreshWalletEvent'
import { WalletData } from '../models/WalletData'
import { WalletType } from '../models/WalletType'
import { WalletAppBar } from '../parts/WalletAppBar'
import { cardPicture } from '../parts/walletAssets'
import { WalletErrorView } from '../parts/WalletErrorView'
import { preloadOpeners, WalletViewModel } from '../view-models/WalletViewModel'

// The balance, the records and the empty view load beside the first request, which they wait for anyway;
// a launch into the page loads them with its warm-up, so that its first frame draws them.
export const homeBody = deferredModule(() => import('./walletHomeBody'))

// The wallet switch's picker opens only on a tap: its code loads once the thread is idle after the frame that
// draws the summary, not after the loading frames before it (the first answer's, the body code's).
const switchPicker = deferredModule(() => import('../parts/QZOnePicker'))

/** The open wallet's balance or status, its records, the switch between wallets. */
export default function QZWalletPage() {
  const vm = useViewModel(() => new WalletViewModel())
  const [amountVisible, setAmountVisible] = useState(true)
  const [listKey, setListKey] = useState(0)
  const scrollRef = useRef<HTMLDivElement>(null)
  const body = useDeferredModule(homeBody, 'wallet home')
  const shown = (vm.viewState === ViewState.succeed || vm.viewState === ViewState.empty) && body !== null
  useEffect(() => {
    if (shown)
      whenIdleAfterNextPaint(() => {
        void switchPicker.load().catch(() => {})
        preloadOpeners()
      })
  }, [shown])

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
    void openWithCode(
      switchPicker,
      'wallet switch',
      (m) =>
        m.showWalletTypeDialog(
          index,
          (chosen) => {
            setListKey((k) => k + 1)
            void vm.switchWallet(chosen)
          },
          names,
        ),
      undefined,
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
      empty={() =>
        body ? (
          <body.WalletEmptyView
            bank={bank}
            walletName={wallet.walletName}
            onSwitch={openSwitch}
            onOpen={() => vm.openWallet()}
          />
        ) : (
          <QZLoadWidget />
        )
      }
    >
      {() =>
        body ? (
          // A new key remounts the records list, which resets its load-more footer.
          <body.WalletHomeBody
            key={listKey}
            vm={vm}
            scrollRef={scrollRef}
            amountVisible={amountVisible}
            onToggleAmount={() => setAmountVisible((v) => !v)}
            onSwitch={openSwitch}
            onLoadMore={loadMore}
          />
        ) : (
          <QZLoadWidget />
        )
      }
    </ViewModelStatefulState>
  )
}
