import { useState } from 'react'
import { EventBusUtils, useEvent } from '@/common/event-bus/EventBusUtils'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useBackGuard } from '@/common/navigation/routeHooks'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { ChangeWalletStepEvent } from '../events/ChangeWalletStepEvent'
import { RefreshWalletEvent } from '../events/RefreshWalletEvent'
import { loadedOrNull } from '../parts/loadedOrNull'
import { blurFocus, usePageTimers } from '../parts/usePageTimers'
import { BlueAppBar } from '../parts/BlueAppBar'
import { leaveQuestionOf, OpenWalletViewModel, tapCode } from '../view-models/OpenWalletViewModel'
import '../parts/walletParts.css'

// The two steps load beside the identity on file, which they wait for anyway; a launch into the page loads
// them with its warm-up, so that its first frame draws them.
export const openingSteps = deferredModule(() => import('./openWalletBody'))

const faqLink = (
  <button
    type="button"
    onClick={() => void qzRoute.pushNamed('/bindingQuestionPage')}
    className="qz-wallet__bar-action qz-wallet__bar-action--small"
  >
    绑卡常见问题
    <svg width={13} height={13} viewBox="0 0 14 14" aria-hidden="true">
      <circle cx={7} cy={7} r={6} fill="none" stroke="var(--qz-white)" />
      <path
        d="M5.3 5.4a1.8 1.8 0 1 1 2.4 1.7c-.5.2-.7.5-.7 1v.4M7 10.2v.3"
        fill="none"
        stroke="var(--qz-white)"
      />
    </svg>
  </button>
)

/** The identity, then the bank card, resuming where the record on file says. */
export default function OpenWallet({ accountType }: { accountType: number }) {
  const vm = useViewModel(() => new OpenWalletViewModel(accountType))
  const [page, setPage] = useState(0)
  const later = usePageTimers()
  const steps = useDeferredModule(openingSteps, 'wallet opening')

  const leave = async () => {
    blurFocus()
    const ask = leaveQuestionOf(vm.step)
    if (ask) {
      const code = await loadedOrNull(tapCode, 'wallet opening')
      if (!code || !(await code.confirmLeave(ask.question, ask.cancelText))) return
    }
    BackMethod.back()
    if (ask) EventBusUtils.fire(new RefreshWalletEvent())
  }
  useBackGuard(() => void leave())

  useEvent(ChangeWalletStepEvent, () => {
    blurFocus()
    vm.step = 1
    setPage(1)
  })

  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor="var(--qz-page-background)"
      appBar={<BlueAppBar title="开通钱包" onBack={() => void leave()} actions={faqLink} />}
      // Step 2 (the account being verified) has no page of its own: the bank step stays in view.
      onCompleted={() => void later(0, () => setPage(Math.min(vm.step, 1)))}
    >
      {() => (steps ? <steps.OpenWalletBody vm={vm} page={page} /> : <QZLoadWidget />)}
    </ViewModelStatefulState>
  )
}
