/*
 * Draws the payment button in the strip at the bottom of the page; it holds no lock itself and
 * takes the state from its parent.
 */
import { BottomStrip, BRAND_BLUE } from './OrderDetailFrame'

/** "确认支付" of the confirmation pages; it looks pale while a tap would be ignored. */
export function ConfirmPayButton({ locked, onTap }: { locked: boolean; onTap: () => void }) {
  // While locked, the button is only marked with aria-disabled, so taps still reach onTap and the
  // caller must ignore them.
  return (
    <BottomStrip>
      <div style={{ padding: '10px 15px' }}>
        <button
          type="button"
          onClick={onTap}
          aria-disabled={locked || undefined}
          style={{
            width: '100%',
            height: 44,
            borderRadius: 22,
            border: 'none',
            background: BRAND_BLUE,
            color: '#FFFFFF',
            fontSize: 17,
            fontWeight: 'bold',
            fontFamily: 'inherit',
            opacity: locked ? 0.6 : 1,
          }}
        >
          确认支付
        </button>
      </div>
    </BottomStrip>
  )
}
