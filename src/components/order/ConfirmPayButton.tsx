import { PAYING_TEXT } from '@/common/utils/payGuard'
import { BottomStrip, BRAND_BLUE } from './OrderDetailFrame'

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
      <div style={{ padding: '10px 15px' }}>
        <button
          type="button"
          onClick={onTap}
          aria-disabled={locked || undefined}
          aria-busy={busy || undefined}
          style={{
            width: '100%',
            height: 44,
            borderRadius: 22,
            border: 'none',
            background: BRAND_BLUE,
            color: 'var(--qz-white)',
            fontSize: 17,
            fontWeight: 'bold',
            fontFamily: 'inherit',
            opacity: locked ? 0.6 : 1,
          }}
        >
          {busy ? PAYING_TEXT : '确认支付'}
        </button>
      </div>
    </BottomStrip>
  )
}
