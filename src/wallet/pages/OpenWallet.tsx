import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { EventBusUtils, useEvent } from '@/common/event-bus/EventBusUtils'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useBackGuard } from '@/common/navigation/routeHooks'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { ChangeWalletStepEvent } from '../events/ChangeWalletStepEvent'
import { RefreshWalletEvent } from '../events/RefreshWalletEvent'
import { confirmLeave } from '../parts/walletDialogs'
import { blurFocus, usePageTimers } from '../parts/usePageTimers'
import { barAction, BlueAppBar, WALLET_BLUE } from '../parts/WalletAppBar'
import { leaveQuestionOf, OpenWalletViewModel, type OpeningStep } from '../view-models/OpenWalletViewModel'
import { BindBankPageNew } from './BindBankPageNew'
import { IdentityApprovePage } from './IdentityApprovePage'

function StepMark({ label, done }: { label: string; done: boolean }) {
  const size = done ? 22 : 16
  return (
    <div
      aria-label={`${label}${done ? '：已完成' : ''}`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, width: 80 }}
    >
      <svg width={size} height={size} viewBox="0 0 22 22" aria-hidden="true">
        <circle cx={11} cy={11} r={10} fill={done ? '#FFFFFF' : '#7DBBFF'} />
        {done && <path d="M6 11.5l3.2 3.2L16 8" fill="none" stroke={WALLET_BLUE} strokeWidth={2.2} />}
      </svg>
      <span
        style={{ fontSize: 13, color: done ? '#FFFFFF' : '#B5D8FF', fontWeight: done ? 'bold' : 'normal' }}
      >
        {label}
      </span>
    </div>
  )
}

/** "身份验证" then "绑定银行卡"; past the identity step every mark is done. */
function StepBar({ step }: { step: OpeningStep }) {
  const past = step !== 0
  return (
    <div
      role="group"
      aria-label="开通步骤"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: '12px 24px 16px',
        background: WALLET_BLUE,
      }}
    >
      <StepMark label="身份验证" done />
      <div
        style={{
          flex: 1,
          height: 2,
          marginTop: 10,
          background: past ? `linear-gradient(to right, ${WALLET_BLUE}, #FFFFFF)` : '#3C9BFF',
        }}
      />
      <StepMark label="绑定银行卡" done={past} />
    </div>
  )
}

/** Two pages side by side that only the page moves between: no swiping. Both stay built. */
function Pager({ page, children }: { page: number; children: [ReactNode, ReactNode] }) {
  const refs = [useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null)]
  useLayoutEffect(() => {
    refs.forEach((r, i) => r.current?.toggleAttribute('inert', i !== page))
  })
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div
        style={{
          display: 'flex',
          width: '200%',
          height: '100%',
          transform: `translateX(${-page * 50}%)`,
          transition: 'transform 0.3s ease',
        }}
      >
        {children.map((child, i) => (
          <div key={i} ref={refs[i]} aria-hidden={i !== page} style={{ width: '50%', height: '100%' }}>
            {child}
          </div>
        ))}
      </div>
    </div>
  )
}

const faqLink = (
  <button
    type="button"
    onClick={() => void qzRoute.pushNamed('/bindingQuestionPage')}
    style={{ ...barAction, fontSize: 13 }}
  >
    绑卡常见问题
    <svg width={13} height={13} viewBox="0 0 14 14" aria-hidden="true">
      <circle cx={7} cy={7} r={6} fill="none" stroke="#FFFFFF" />
      <path d="M5.3 5.4a1.8 1.8 0 1 1 2.4 1.7c-.5.2-.7.5-.7 1v.4M7 10.2v.3" fill="none" stroke="#FFFFFF" />
    </svg>
  </button>
)

/** "开通钱包": the identity, then the bank card, resuming where the record on file says. */
export default function OpenWallet({ accountType }: { accountType: number }) {
  const vm = useViewModel(() => new OpenWalletViewModel(accountType))
  const [page, setPage] = useState(0)
  const later = usePageTimers()

  const leave = async () => {
    blurFocus()
    const ask = leaveQuestionOf(vm.step)
    if (ask && !(await confirmLeave(ask.question, ask.cancelText))) return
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
      backgroundColor="#F4F4F4"
      appBar={<BlueAppBar title="开通钱包" onBack={() => void leave()} actions={faqLink} />}
      // Step 2 (the account being verified) has no page of its own: the bank step stays in view.
      onCompleted={() => later(0, () => setPage(Math.min(vm.step, 1)))}
    >
      {() => (
        <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <StepBar step={vm.step} />
          <Pager page={page}>
            <IdentityApprovePage vm={vm} />
            <BindBankPageNew vm={vm} />
          </Pager>
        </div>
      )}
    </ViewModelStatefulState>
  )
}
