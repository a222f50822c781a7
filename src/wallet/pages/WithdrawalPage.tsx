/*
 * Builds a view model for one wallet, loads its summary through the stateful wrapper and shows the
 * withdrawal form once both the summary and the form's module are in. An unbound card (bindStatus
 * 0) replaces the form with a notice. Completion of the load also starts a delayed focus on the
 * form's input.
 */
import { useRef } from 'react'
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { usePageTimers } from '../parts/usePageTimers'
import { WithdrawalPageProvider } from '../view-models/WithdrawalPageProvider'

export interface WithdrawalPageProps {
  /** The bank code: 2 ABC, 4 Minsheng, any other Ping An. */
  walletType: number
  /**
   * Handed to the view model unchanged, null included.
   */
  settleType: number | null
}

/**
 * Counted from the summary's completion, not from the form's first render.
 */
const FOCUS_DELAY_MS = 500

// The form loads beside the summary it waits for.
export const withdrawalForm = deferredModule(() => import('./WithdrawalForm'))

/** The bound card, the amount within the wallet's limits, its fee, the withdrawal and the unbinding. */
export default function WithdrawalPage({ walletType, settleType }: WithdrawalPageProps) {
  const vm = useViewModel(() => new WithdrawalPageProvider(walletType, settleType))
  const later = usePageTimers()
  // Null while the notice or the loader is showing; the optional call then makes the delayed focus
  // do nothing, and it is not tried again.
  const inputRef = useRef<HTMLInputElement>(null)
  const form = useDeferredModule(withdrawalForm, 'withdrawal form')

  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor="var(--qz-page-background)"
      appBar={<QZAppbar title="提现" backExtraMethod={BackExtraMethod.none} />}
      error={() => <QZErrorWidget text="加载失败" />}
      onCompleted={() => void later(FOCUS_DELAY_MS, () => inputRef.current?.focus())}
    >
      {() =>
        vm.summary.bindStatus === 0 ? (
          <QZErrorWidget text="您还没绑定银行卡" />
        ) : form ? (
          <form.WithdrawalForm vm={vm} inputRef={inputRef} />
        ) : (
          <QZLoadWidget />
        )
      }
    </ViewModelStatefulState>
  )
}
