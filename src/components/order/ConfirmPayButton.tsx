import { PAYING_TEXT } from '@/common/utils/payGuard'
import { BottomStrip, BRAND_BLUE } from './OrderDetailFrame'
import './confirmPayButton.css'

/**
 * The pay button of the confirmation pages; it looks pale while a tap would be ignored, and shows the paying
 * text while the order is being created and paid.
 */
export function ConfirmPayButton({
  locked,
  busy = false,
  onTap,
}: {
  locked: boolean
  busy?: boolean
  onTap: () => void
}) {
  return (
    <BottomStrip>
      <div className="qz-confirm-pay-button">
        <button
          type="button"
          onClick={onTap}
          aria-disabled={locked || undefined}
          aria-busy={busy || undefined}
          className="qz-confirm-pay-button__button"
          style={{ background: BRAND_BLUE, opacity: locked ? 0.6 : 1 }}
        >
          {busy ? PAYING_TEXT : '确认支付'}
        </button>
      </div>
    </BottomStrip>
  )
}
