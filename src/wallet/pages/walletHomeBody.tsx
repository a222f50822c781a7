import type { RefObject } from 'react'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { WalletType } from '../models/WalletType'
import { AbcStatusHeader } from '../parts/AbcStatusHeader'
import { BalanceCard } from '../parts/BalanceCard'
import { WalletRecordRows } from '../parts/WalletRecordRows'
import type { WalletViewModel } from '../view-models/WalletViewModel'

// What the wallet home shows once its wallet answered; the page loads it beside that request.
export { WalletEmptyView } from '../parts/WalletEmptyView'

export interface WalletHomeBodyProps {
  vm: WalletViewModel
  scrollRef: RefObject<HTMLDivElement>
  amountVisible: boolean
  onToggleAmount: () => void
  onSwitch: () => void
  onLoadMore: () => Promise<void>
}

/** The open wallet's balance or status over its records. */
export function WalletHomeBody({
  vm,
  scrollRef,
  amountVisible,
  onToggleAmount,
  onSwitch,
  onLoadMore,
}: WalletHomeBodyProps) {
  const wallet = vm.currentWallet
  const bank = wallet.bank
  return (
    // With no rows there is nothing to page on to: no footer.
    <QZRefreshList
      scrollRef={scrollRef}
      hasMore={vm.hasMore}
      onLoadMore={vm.recordList.length > 0 ? onLoadMore : undefined}
    >
      {bank === WalletType.nongHang ? (
        <AbcStatusHeader
          bindStatus={vm.model.bindStatus}
          amount={vm.model.amount}
          walletName={wallet.walletName}
          canSwitch={vm.walletList.length > 1}
          onSwitch={onSwitch}
          onAction={() => vm.runMainAction()}
        />
      ) : (
        <BalanceCard
          bank={bank}
          amount={vm.model.amount}
          amountVisible={amountVisible}
          onToggleAmount={onToggleAmount}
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
  )
}
