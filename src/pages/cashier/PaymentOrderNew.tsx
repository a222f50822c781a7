import { useEffect, useRef, type CSSProperties } from 'react'
import { useBackGuard } from '@/common/navigation/routeHooks'
import { moneyDigits } from '@/common/utils/money'
import { PAYING_TEXT } from '@/common/utils/payGuard'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'
import type { PaymentOrderModelChannelList } from '@/models/cashier/PaymentOrderModelChannelList'
import { CARD_CHANNEL, PaymentOrderProvider, type CashierOrder } from './view-models/PaymentOrderProvider'

export type PaymentOrderNewProps = CashierOrder

const section: CSSProperties = { margin: '10px 12px 0', borderRadius: 8, background: 'var(--qz-white)' }
const line: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 48,
  padding: '0 15px',
  fontSize: 15,
  color: 'var(--qz-text)',
}
const rowButton: CSSProperties = {
  ...line,
  width: '100%',
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  gap: 10,
}

function ChannelRows({
  vm,
  channel,
  onBindCard,
}: {
  vm: PaymentOrderProvider
  channel: PaymentOrderModelChannelList
  onBindCard?: () => void
}) {
  const isCard = channel.type === CARD_CHANNEL
  const cards = channel.bankAccountList ?? []
  return (
    <li style={{ listStyle: 'none' }}>
      <button type="button" style={rowButton} onClick={() => vm.selectChannel(channel)}>
        <span style={{ width: 30, height: 30, flex: '0 0 auto' }}>
          <LoadingImage imageUrl={channel.logo} width={30} height={30} errorImage="" placeholder="" />
        </span>
        <span style={{ flex: 1 }}>{channel.title ?? ''}</span>
        {!isCard && (
          <RoundCheckBox
            size={20}
            state={vm.isChannelSelected(channel) ? 1 : 0}
            label={channel.title ?? undefined}
          />
        )}
      </button>
      {isCard && cards.length > 0 && (
        <ul style={{ margin: 0, padding: '0 0 0 40px' }}>
          {cards.map((card, i) => (
            <li key={card.id ?? `i${i}`} style={{ listStyle: 'none' }}>
              <button type="button" style={rowButton} onClick={() => vm.selectCard(channel, card)}>
                <span style={{ width: 24, height: 24, flex: '0 0 auto' }}>
                  <LoadingImage
                    imageUrl={card.bankLogo}
                    width={24}
                    height={24}
                    errorImage=""
                    placeholder=""
                  />
                </span>
                <span style={{ flex: 1 }}>{card.bankName ?? ''}</span>
                <RoundCheckBox
                  size={20}
                  state={vm.isCardSelected(card) ? 1 : 0}
                  label={card.bankName ?? undefined}
                />
              </button>
            </li>
          ))}
          {onBindCard && (
            <li style={{ listStyle: 'none' }}>
              <button type="button" style={{ ...rowButton, color: 'var(--qz-primary)' }} onClick={onBindCard}>
                使用其他银行卡支付
              </button>
            </li>
          )}
        </ul>
      )}
    </li>
  )
}

// The leave and SMS dialogs and the card binding, loaded after the first frame or at the first tap.
const cashierTaps = deferredModule(() => import('./cashierTapCode'))
let tapWaiting = false

/** Runs `open` with the tap code; a tap while it loads is dropped, a failed load logged and tried again. */
function withTapCode(open: (code: Awaited<ReturnType<typeof cashierTaps.load>>) => unknown): void {
  const code = cashierTaps.current
  if (code) {
    open(code)
    return
  }
  if (tapWaiting) return
  tapWaiting = true
  cashierTaps
    .load()
    .then(open, (e: unknown) => console.error('cashier dialogs not loaded', e))
    .finally(() => (tapWaiting = false))
}

export default function PaymentOrderNew(cashier: PaymentOrderNewProps) {
  const vm = useViewModel(() => new PaymentOrderProvider(cashier))
  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    void vm.initData()
  }, [vm])

  useDeferredModule(cashierTaps, 'cashier dialogs')

  const isSmsOpen = vm.sms !== null
  useEffect(() => {
    if (!isSmsOpen) return
    let live = true
    let close: (() => void) | null = null
    cashierTaps.load().then(
      (code) => {
        if (live) close = code.openSmsDialog(vm)
      },
      (e: unknown) => {
        console.error('cashier dialogs not loaded', e)
        vm.closeSms()
      },
    )
    return () => {
      live = false
      close?.()
    }
  }, [isSmsOpen, vm])

  const leave = () => withTapCode((code) => code.showCancelDialog(cashier.orderId))
  useBackGuard(leave)

  // The countdown stops while a card is bound; the cashier reloads once the bank choice has ended.
  const bindCard = () =>
    withTapCode((code) =>
      code
        .startCardBinding(() => vm.stopCountdown())
        .then((opened) => {
          if (opened) void vm.initData()
        }),
    )

  const order = vm.order
  const deductions = order.deductionDetail ?? []
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-page-background)',
      }}
    >
      <QZAppbar title="订单支付" onBack={leave} />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 16 }}>
        <header style={{ textAlign: 'center', padding: '24px 0 16px', background: 'var(--qz-white)' }}>
          <div style={{ fontSize: 30, fontWeight: 'bold', color: 'var(--qz-text)' }} aria-label="应付金额">
            ¥{moneyDigits(vm.payAmount)}
          </div>
          <div style={{ marginTop: 8, fontSize: 13, color: 'var(--qz-text-hint)' }}>
            支付剩余时间 <span role="timer">{vm.countdown}</span>
          </div>
        </header>
        {vm.showsBalance && (
          <section style={section} aria-label="余额抵扣">
            <div style={line}>
              <span>商品总额</span>
              <span>¥ {moneyDigits(cashier.paymentAmount)}</span>
            </div>
            <div style={line}>
              <span>余额抵扣</span>
              <span>-¥ {moneyDigits(vm.balanceAmount)}</span>
            </div>
            {deductions.map((d, i) => (
              <div
                key={d.id ?? `i${i}`}
                style={{ ...line, minHeight: 32, fontSize: 13, color: 'var(--qz-text-secondary)' }}
              >
                <span>{d.childName ?? ''}</span>
                <span>-¥ {d.deductionAmount === null ? '' : moneyDigits(d.deductionAmount)}</span>
              </div>
            ))}
            <div style={line}>
              <span>实际应付</span>
              <span>¥ {moneyDigits(vm.payAmount)}</span>
            </div>
          </section>
        )}
        <section style={section} aria-label="选择支付方式">
          <h3 style={{ ...line, margin: 0, fontSize: 15, fontWeight: 'bold' }}>选择支付方式</h3>
          <ul style={{ margin: 0, padding: 0 }}>
            {vm.channelList.map((channel, i) => (
              <ChannelRows
                key={channel.channelId ?? `i${i}`}
                vm={vm}
                channel={channel}
                onBindCard={bindCard}
              />
            ))}
          </ul>
        </section>
      </div>
      <footer
        style={{
          padding: '10px 15px calc(10px + env(safe-area-inset-bottom, 0px))',
          background: 'var(--qz-white)',
        }}
      >
        <button
          type="button"
          disabled={vm.isPayLocked}
          aria-busy={vm.isPayBusy || undefined}
          onClick={() => void vm.pay()}
          style={{
            width: '100%',
            height: 46,
            border: 'none',
            borderRadius: 23,
            background: 'var(--qz-primary)',
            color: 'var(--qz-white)',
            fontSize: 16,
            fontFamily: 'inherit',
            opacity: vm.isPayLocked ? 0.6 : 1,
            cursor: 'pointer',
          }}
        >
          {vm.isPayBusy ? PAYING_TEXT : '确认支付'}
        </button>
      </footer>
    </div>
  )
}
