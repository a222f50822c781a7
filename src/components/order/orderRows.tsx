import type { CSSProperties, ReactNode } from 'react'
import { OrangeMoney } from '../money/RichTextMoney'
import './orderRows.css'

// The rows and cards the order pages are built of.

export const orderCard: CSSProperties = {
  position: 'relative',
  margin: '10px 15px 0',
  padding: 15,
  borderRadius: 10,
  background: 'var(--qz-white)',
}

export const cardTitle: CSSProperties = { fontSize: 16, fontWeight: 'bold', color: 'var(--qz-text)' }

export function Divider({ margin = '12px 0' }: { margin?: CSSProperties['margin'] }) {
  return <div role="separator" className="qz-order-rows__divider" style={{ margin }} />
}

const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  wordBreak: 'break-all',
})

/** A grey label at the left and the value filling the rest, right-aligned. */
export function LabelRow({
  label,
  children,
  valueSize = 14,
  maxLines = 10,
}: {
  label: string
  children: ReactNode
  valueSize?: number
  maxLines?: number
}) {
  return (
    <div className="qz-order-rows__row">
      <span className="qz-order-rows__label">{label}</span>
      <span
        style={{
          ...clamp(maxLines),
          flex: '1 1 auto',
          minWidth: 0,
          marginLeft: 15,
          fontSize: valueSize,
          color: 'var(--qz-text)',
          textAlign: 'right',
        }}
      >
        {children}
      </span>
    </div>
  )
}

/** A title at the left and the names one under the other at the right. */
export function NameListRow({ title, names }: { title: string; names: readonly string[] }) {
  return (
    <div className="qz-order-rows__row">
      <span className="qz-order-rows__names-title">{title}</span>
      <div className="qz-order-rows__names">
        {names.map((name, i) => (
          <span
            key={i}
            style={{ ...clamp(2), fontSize: 14, color: 'var(--qz-text-hint)', textAlign: 'right' }}
          >
            {name}
          </span>
        ))}
      </div>
    </div>
  )
}

/** The goods' amount; a pre-registered order, which hides its price, shows its sign-up state instead. */
export function TotalRow({ amount, preRegistered }: { amount: number | null; preRegistered: boolean }) {
  return (
    <div className="qz-order-rows__row qz-order-rows__total-row">
      <span className="qz-order-rows__total-label">{preRegistered ? '报名状态' : '商品总额'}</span>
      <span className="qz-order-rows__total-value">
        {preRegistered ? (
          <span className="qz-order-rows__pre-registered">预报名成功</span>
        ) : (
          <OrangeMoney amount={amount} />
        )}
      </span>
    </div>
  )
}

/** The grey notice at the end of an order's details. */
export function RefundNotice() {
  return (
    <p className="qz-order-rows__refund-notice">
      <span className="qz-order-rows__refund-notice-lead">温馨提示：</span>
      <span className="qz-order-rows__refund-notice-body">报名后暂不可申请退款，详情请咨询在线客服</span>
    </p>
  )
}
