/*
 * Draws the cashier and passes taps to a `PaymentOrderProvider`, which holds the order, the choice
 * of channel or card, the countdown and the pay lock. The page loads the order once on mount and
 * redraws from the view model. Dialogs and card binding live in a deferred module: taps reach it
 * through `withTapCode`, while the SMS dialog follows `vm.sms` through an effect. Binding a card
 * leads back to `initData`, so the order and its cards are read anew.
 */
import { useEffect, useRef } from 'react'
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
import './paymentOrder.css'

export type PaymentOrderNewProps = CashierOrder

/**
 * A channel other than the card channel carries its own checkbox. The card channel has none: its
 * cards are listed below it and each is chosen by itself, through `selectCard`.
 */
function ChannelRows({
  vm,
  channel,
  onBindCard,
}: {
  vm: PaymentOrderProvider
  channel: PaymentOrderModelChannelList
  /**
   * The row for another card needs this handler and at least one listed card.
   */
  onBindCard?: () => void
}) {
  const isCard = channel.type === CARD_CHANNEL
  // A missing list counts as empty, which leaves just the channel's heading line.
  const cards = channel.bankAccountList ?? []
  return (
    <li className="qz-cashier__item">
      <button
        type="button"
        className="qz-cashier__line qz-cashier__choice"
        onClick={() => vm.selectChannel(channel)}
      >
        <span className="qz-cashier__logo">
          <LoadingImage imageUrl={channel.logo} width={30} height={30} errorImage="" placeholder="" />
        </span>
        <span className="qz-cashier__grow">{channel.title ?? ''}</span>
        {!isCard && (
          <RoundCheckBox
            size={20}
            state={vm.isChannelSelected(channel) ? 1 : 0}
            label={channel.title ?? undefined}
          />
        )}
      </button>
      {isCard && cards.length > 0 && (
        <ul className="qz-cashier__cards">
          {cards.map((card, i) => (
            <li key={card.id ?? `i${i}`} className="qz-cashier__item">
              <button
                type="button"
                className="qz-cashier__line qz-cashier__choice"
                onClick={() => vm.selectCard(channel, card)}
              >
                <span className="qz-cashier__bank-logo">
                  <LoadingImage
                    imageUrl={card.bankLogo}
                    width={24}
                    height={24}
                    errorImage=""
                    placeholder=""
                  />
                </span>
                <span className="qz-cashier__grow">{card.bankName ?? ''}</span>
                <RoundCheckBox
                  size={20}
                  state={vm.isCardSelected(card) ? 1 : 0}
                  label={card.bankName ?? undefined}
                />
              </button>
            </li>
          ))}
          {onBindCard && (
            <li className="qz-cashier__item">
              <button
                type="button"
                className="qz-cashier__line qz-cashier__choice qz-cashier__bind"
                onClick={onBindCard}
              >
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
/**
 * Kept at module level, so it is shared by every cashier on screen and outlives a remount.
 */
let tapWaiting = false

/** Runs `open` with the tap code; a tap while it loads is dropped, a failed load logged and tried again. */
function withTapCode(open: (code: Awaited<ReturnType<typeof cashierTaps.load>>) => unknown): void {
  // Once loaded, the code runs within the tap itself, with no promise in between.
  const code = cashierTaps.current
  if (code) {
    open(code)
    return
  }
  // Two quick taps on the back arrow during loading thus open one dialog, not two.
  if (tapWaiting) return
  tapWaiting = true
  // `finally` clears the flag after success and failure alike; if it stayed set, later taps would
  // be dropped for as long as the module is not loaded.
  cashierTaps
    .load()
    .then(open, (e: unknown) => console.error('cashier dialogs not loaded', e))
    .finally(() => (tapWaiting = false))
}

export default function PaymentOrderNew(cashier: PaymentOrderNewProps) {
  const vm = useViewModel(() => new PaymentOrderProvider(cashier))
  // React's strict mode runs mount effects twice in development; the ref survives that, so the
  // order is still requested once.
  const started = useRef(false)
  useEffect(() => {
    if (started.current) return
    started.current = true
    void vm.initData()
  }, [vm])

  useDeferredModule(cashierTaps, 'cashier dialogs')

  // The effect depends on this boolean rather than on `vm.sms` itself, so a change inside the SMS
  // state does not close and reopen the dialog.
  const isSmsOpen = vm.sms !== null
  useEffect(() => {
    if (!isSmsOpen) return
    // The module may arrive after the effect has been cleaned up; `live` then stops a dialog from
    // opening that nobody would close.
    let live = true
    let close: (() => void) | null = null
    cashierTaps.load().then(
      (code) => {
        if (live) close = code.openSmsDialog(vm)
      },
      (e: unknown) => {
        console.error('cashier dialogs not loaded', e)
        // Without its code the dialog cannot be shown, so the view model is told to end the SMS
        // step instead of waiting for input.
        vm.closeSms()
      },
    )
    // Runs when `vm.sms` becomes null and when the page unmounts. `close` is still null if the
    // dialog was not opened yet.
    return () => {
      live = false
      close?.()
    }
  }, [isSmsOpen, vm])

  // The app bar arrow and the back guard share this function, so both ways out ask the same
  // question.
  const leave = () => withTapCode((code) => code.showCancelDialog(cashier.orderId))
  useBackGuard(leave)

  // The countdown stops while a card is bound; the cashier reloads once the bank choice has ended.
  const bindCard = () =>
    withTapCode((code) =>
      code
        .startCardBinding(() => vm.stopCountdown())
        .then((opened) => {
          // False means the bank choice was not opened, so there is nothing to reload. Otherwise
          // `initData` is called directly, past the `started` guard, which covers only the first
          // load.
          if (opened) void vm.initData()
        }),
    )

  const order = vm.order
  // A null list draws no child rows, while the totals around them stay.
  const deductions = order.deductionDetail ?? []
  return (
    <div className="qz-cashier">
      <QZAppbar title="订单支付" onBack={leave} />
      <div className="qz-cashier__body">
        <header className="qz-cashier__head">
          <div className="qz-cashier__amount" aria-label="应付金额">
            ¥{moneyDigits(vm.payAmount)}
          </div>
          <div className="qz-cashier__time-left">
            支付剩余时间 <span role="timer">{vm.countdown}</span>
          </div>
        </header>
        {vm.showsBalance && (
          <section className="qz-cashier__section" aria-label="余额抵扣">
            <div className="qz-cashier__line">
              <span>商品总额</span>
              <span>¥ {moneyDigits(cashier.paymentAmount)}</span>
            </div>
            <div className="qz-cashier__line">
              <span>余额抵扣</span>
              <span>-¥ {moneyDigits(vm.balanceAmount)}</span>
            </div>
            {deductions.map((d, i) => (
              <div key={d.id ?? `i${i}`} className="qz-cashier__line qz-cashier__deduction">
                <span>{d.childName ?? ''}</span>
                <span>-¥ {d.deductionAmount === null ? '' : moneyDigits(d.deductionAmount)}</span>
              </div>
            ))}
            <div className="qz-cashier__line">
              <span>实际应付</span>
              <span>¥ {moneyDigits(vm.payAmount)}</span>
            </div>
          </section>
        )}
        <section className="qz-cashier__section" aria-label="选择支付方式">
          <h3 className="qz-cashier__line qz-cashier__title">选择支付方式</h3>
          <ul className="qz-cashier__channels">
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
      <footer className="qz-cashier__bar">
        <button
          type="button"
          disabled={vm.isPayLocked}
          aria-busy={vm.isPayBusy || undefined}
          onClick={() => void vm.pay()}
          className="qz-cashier__pay"
          style={{ opacity: vm.isPayLocked ? 0.6 : 1 }}
        >
          {vm.isPayBusy ? PAYING_TEXT : '确认支付'}
        </button>
      </footer>
    </div>
  )
}
