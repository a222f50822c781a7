/*
 * Chooses an order's action buttons from its status and hands the taps to the host through
 * callbacks; customer service alone is opened from here, over the platform channel. Whether paying
 * is locked or busy also comes from the host, so the bar holds no state of its own. The boxed
 * buttons share one table of looks and one wrapper, which keeps their height, radius and border
 * equal across the statuses.
 */
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { PAYING_TEXT } from '@/common/utils/paymentWatch'
import { BoxButton } from '@/components/buttons/BoxButton'
import type { TapHandler } from '@/components/buttons/useBusyTap'
import { ServiceIcon } from './icons'
import './paymentPayDetailBottomConfirm.css'

export interface PaymentPayDetailBottomConfirmProps {
  /** -1 cancelled, 0 awaiting payment, 1 paid, 2 paid just now; anything else shows no buttons. */
  status: number
  /** The book type: 1 ordinary, 2 pre-registration. */
  kind: number | null
  /**
   * Read for status 1 only, where it also decides how wide the customer service button is.
   */
  showReceipt: boolean
  /**
   * The callbacks may return a promise, but the bar drops the result with void: it neither waits
   * for it nor catches a rejection, so the host has to handle its own failures.
   */
  onCancel: () => unknown
  onPay: () => unknown
  /** Whether the order's pay guard ignores taps now; the button looks disabled meanwhile. */
  payLocked: boolean
  /** The host is paying the order; the pay button shows it. */
  payBusy?: boolean
  onContinue: () => unknown
  onReceipt: () => unknown
}

/** 0 primary, 1 secondary, 2 light, 3 plain. */
type ButtonStyle = 0 | 1 | 2 | 3

/**
 * The Record type makes the compiler ask for an entry whenever a style is added. Style 3 has a
 * transparent border instead of none, so it takes the same space as the others.
 */
const looks: Record<ButtonStyle, { backgroundColor: string; borderColor: string; textColor: string }> = {
  0: { backgroundColor: 'var(--qz-primary)', borderColor: 'var(--qz-primary)', textColor: 'var(--qz-white)' },
  1: {
    backgroundColor: 'var(--qz-white)',
    borderColor: 'var(--qz-divider)',
    textColor: 'var(--qz-text-secondary)',
  },
  2: {
    backgroundColor: 'var(--qz-primary-tint)',
    borderColor: 'var(--qz-primary)',
    textColor: 'var(--qz-primary)',
  },
  3: { backgroundColor: 'var(--qz-white)', borderColor: 'transparent', textColor: '#3D4A5C' },
}

/**
 * A large button has no side padding, so give it a width, as the callers here do; a small one
 * sizes to its text plus 22 px on each side. While busy, the paying text replaces the given one.
 * Locked and busy are separate: busy alone does not set disabled.
 */
function OrderButton({
  look,
  text,
  onTap,
  width,
  large = false,
  locked = false,
  busy = false,
}: {
  look: ButtonStyle
  text: string
  onTap: TapHandler
  width?: string
  large?: boolean
  locked?: boolean
  busy?: boolean
}) {
  return (
    <BoxButton
      {...looks[look]}
      text={busy ? PAYING_TEXT : text}
      onTap={onTap}
      disabled={locked}
      busy={busy}
      bold
      height={44}
      width={width}
      padding={large ? 0 : '0 22px'}
      radius={22}
      borderWidth={1}
      fontSize={large ? 18 : 16}
    />
  )
}

// Nothing waits for the host here: a host that never answers must not leave the button stuck.
export const openCustomerService = () =>
  void QZPlatformChannel.customerService().catch((e: unknown) => console.warn('customer service failed', e))

/** The action bar at the foot of an order's details, its buttons chosen by the status. */
export function PaymentPayDetailBottomConfirm(props: PaymentPayDetailBottomConfirmProps) {
  const { status, kind, showReceipt } = props
  // On a screen 400 px wide this is 200 - 25 = 175, so a pair takes 350 and leaves 50 for margins
  // and gap. The service button beside the receipt uses (400 - 30) / 2 = 185 instead.
  const half = 'calc(50vw - 25px)'
  let content
  switch (status) {
    // Only kind 1 can be paid from here. Kind 2 gets the cancel-registration button alone, and
    // null or another kind gets cancel-order alone.
    case 0:
      content = (
        <>
          <div className="qz-payment-pay-detail-bottom-confirm__buttons">
            {kind === 2 ? (
              <OrderButton look={3} text="取消报名" onTap={() => void props.onCancel()} />
            ) : (
              <OrderButton look={1} text="取消订单" onTap={() => void props.onCancel()} />
            )}
            {kind === 1 && (
              <OrderButton
                look={0}
                text="立即支付"
                locked={props.payLocked}
                busy={props.payBusy}
                onTap={() => void props.onPay()}
              />
            )}
          </div>
          <button
            type="button"
            onClick={openCustomerService}
            className="qz-payment-pay-detail-bottom-confirm__more"
          >
            <ServiceIcon />
            客服
          </button>
        </>
      )
      break
    // Without a receipt the service button widens to the full row, 370 px on a 400 px screen.
    case 1:
      content = (
        <>
          <OrderButton
            look={2}
            large
            text="联系客服"
            width={showReceipt ? 'calc((100vw - 30px) / 2)' : 'calc(100vw - 30px)'}
            onTap={openCustomerService}
          />
          {showReceipt && (
            <OrderButton look={0} large text="查看收据" width={half} onTap={() => void props.onReceipt()} />
          )}
        </>
      )
      break
    case 2:
      content = (
        <>
          <OrderButton look={2} large text="联系客服" width={half} onTap={openCustomerService} />
          <OrderButton look={0} large text="继续报名" width={half} onTap={() => void props.onContinue()} />
        </>
      )
      break
    case -1:
      content = (
        <OrderButton look={2} large text="联系客服" width="calc(100vw - 30px)" onTap={openCustomerService} />
      )
      break
    // Returns before the toolbar below, so an unknown status leaves no empty toolbar for a screen
    // reader to announce.
    default:
      return <div role="separator" className="qz-payment-pay-detail-bottom-confirm__divider" />
  }
  return (
    <div role="toolbar" aria-label="订单操作" className="qz-payment-pay-detail-bottom-confirm__bar">
      {content}
    </div>
  )
}
