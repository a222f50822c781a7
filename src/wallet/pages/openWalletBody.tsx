import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { afterNextPaint, whenIdleAfterNextPaint } from '@/common/utils/afterNextPaint'
import { WALLET_BLUE } from '../parts/BlueAppBar'
import { tapCode, type OpeningStep, type OpenWalletViewModel } from '../view-models/OpenWalletViewModel'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { IdentityApprovePage } from './IdentityApprovePage'
import './openWalletBody.css'

// The opening's two steps, once the identity on file is in; the page loads them beside that request.

// The first frame shows the identity step (the pager moves on to the bank step after it, where the record
// says so): the bank step's code loads after that frame.
const bankStep = deferredModule(() => import('./BindBankPageNew'))

function StepMark({ label, done }: { label: string; done: boolean }) {
  const size = done ? 22 : 16
  return (
    <div aria-label={`${label}${done ? '：已完成' : ''}`} className="qz-wallet-open__mark">
      <svg width={size} height={size} viewBox="0 0 22 22" aria-hidden="true">
        <circle cx={11} cy={11} r={10} fill={done ? 'var(--qz-white)' : '#7DBBFF'} />
        {done && <path d="M6 11.5l3.2 3.2L16 8" fill="none" stroke={WALLET_BLUE} strokeWidth={2.2} />}
      </svg>
      <span
        className="qz-wallet-open__mark-label"
        style={{ color: done ? 'var(--qz-white)' : '#B5D8FF', fontWeight: done ? 'bold' : 'normal' }}
      >
        {label}
      </span>
    </div>
  )
}

/** The identity step then the bank card step; past the identity step every mark is done. */
function StepBar({ step }: { step: OpeningStep }) {
  const past = step !== 0
  return (
    <div role="group" aria-label="开通步骤" className="qz-wallet-open__steps">
      <StepMark label="身份验证" done />
      <div
        className="qz-wallet-open__step-rule"
        style={{
          background: past ? `linear-gradient(to right, ${WALLET_BLUE}, var(--qz-white))` : '#3C9BFF',
        }}
      />
      <StepMark label="绑定银行卡" done={past} />
    </div>
  )
}

/**
 * Two pages side by side that only the page moves between: no swiping. The one out of view is built after
 * the first frame (that frame shows only one), and from then on both stay built.
 */
function Pager({ page, children }: { page: number; children: [ReactNode, ReactNode] }) {
  const refs = [useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null)]
  const [both, setBoth] = useState(false)
  // The page in view when the pager mounts is its first frame's; the other waits for that frame, even when
  // the page moves on before it is painted.
  const [first] = useState(page)
  useEffect(() => afterNextPaint(() => setBoth(true)), [])
  useLayoutEffect(() => {
    refs.forEach((r, i) => r.current?.toggleAttribute('inert', i !== page))
  })
  return (
    <div className="qz-wallet-open__pager">
      <div className="qz-wallet-open__pages" style={{ transform: `translateX(${-page * 50}%)` }}>
        {children.map((child, i) => (
          <div key={i} ref={refs[i]} aria-hidden={i !== page} className="qz-wallet-open__page">
            {(both || i === first) && child}
          </div>
        ))}
      </div>
    </div>
  )
}

/** The step marks over the identity and the bank card steps. */
export function OpenWalletBody({ vm, page }: { vm: OpenWalletViewModel; page: number }) {
  const bank = useDeferredModule(bankStep, 'wallet opening: bank step')
  // The steps' submissions and lookup, for their taps: once the thread is idle after this first frame.
  useEffect(() => {
    whenIdleAfterNextPaint(() => void tapCode.load().catch(() => {}))
  }, [])
  return (
    <div className="qz-wallet-open">
      <StepBar step={vm.step} />
      <Pager page={page}>
        <IdentityApprovePage vm={vm} />
        {bank ? <bank.BindBankPageNew vm={vm} /> : <QZLoadWidget />}
      </Pager>
    </div>
  )
}
