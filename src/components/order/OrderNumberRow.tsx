import type { CSSProperties } from 'react'
import { whenIdleAfterNextPaint } from '@/common/utils/afterNextPaint'
import { deferredModule } from '@/common/utils/deferredModule'
import { paintWidthWithTextStyle, type TextStyleLike } from '@/common/utils/textWidth'
import { QZToast } from '@/common/overlay/toast'
import { groupOrderNumber } from './orderTexts'
import './orderNumberRow.css'

export interface OrderNumberRowProps {
  orderNumber: string | null
  /** The label's look; its size and weight also go into the fit check. */
  labelStyle: TextStyleLike & { color: string }
  /** The number's colour on one line and on its own line. */
  numberColor: { oneLine: string; ownLine: string }
}

const COPY_STYLE: TextStyleLike = { fontSize: 14 }
const LABEL = '订单流水号'

// A copy is a tap: the clipboard code loads once the thread is idle after the first frame.
const clipboard = deferredModule(() => import('@/common/utils/copyText'))
whenIdleAfterNextPaint(() => void clipboard.load().catch(() => {}))

/** Copies the order number without its blanks and says so. */
export async function copyOrderNumber(orderNumber: string | null): Promise<void> {
  const code =
    clipboard.current ??
    (await clipboard.load().catch((e: unknown) => {
      console.warn('the clipboard code did not load', e)
      return null
    }))
  const copied = code ? await code.copyText(orderNumber ?? '') : false
  QZToast.showText(copied ? '已复制' : '复制失败', { inCenter: true })
}

/**
 * The label, the number in groups of four and the copy button: one line when the three fit the screen with
 * 70 to spare, else the label over a line of the number and the button.
 */
export function OrderNumberRow({ orderNumber, labelStyle, numberColor }: OrderNumberRowProps) {
  const grouped = groupOrderNumber(orderNumber)
  const needed =
    paintWidthWithTextStyle(LABEL, labelStyle) +
    paintWidthWithTextStyle(grouped, { fontSize: 12 }) +
    paintWidthWithTextStyle('复制', COPY_STYLE) +
    70
  const ownLine = needed > window.innerWidth
  const label: CSSProperties = {
    fontSize: labelStyle.fontSize,
    fontWeight: labelStyle.fontWeight,
    color: labelStyle.color,
    flex: '0 0 auto',
  }
  const copy = (
    <button
      type="button"
      onClick={() => void copyOrderNumber(orderNumber)}
      className="qz-order-number-row__copy-button"
    >
      复制
    </button>
  )
  if (ownLine) {
    return (
      <div>
        <div style={label}>{LABEL}</div>
        <div className="qz-order-number-row__own-line">
          <span className="qz-order-number-row__own-line-number" style={{ color: numberColor.ownLine }}>
            {grouped}
          </span>
          <span className="qz-order-number-row__copy">{copy}</span>
        </div>
      </div>
    )
  }
  return (
    <div className="qz-order-number-row__one-line">
      <span style={label}>{LABEL}</span>
      <span className="qz-order-number-row__one-line-number" style={{ color: numberColor.oneLine }}>
        {grouped}
      </span>
      {copy}
    </div>
  )
}
