import type { CSSProperties, ReactNode } from 'react'
import { OrangeMoney } from '../money/RichTextMoney'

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
  return <div role="separator" style={{ height: 0.5, background: 'var(--qz-line)', margin }} />
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', marginTop: 12 }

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
    <div style={rowStyle}>
      <span style={{ flex: '0 0 auto', fontSize: 13, color: 'var(--qz-text-hint)' }}>{label}</span>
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
    <div style={rowStyle}>
      <span style={{ flex: '0 0 auto', fontSize: 16, color: 'var(--qz-text)' }}>{title}</span>
      <div style={{ flex: '1 1 auto', minWidth: 0, marginLeft: 15, display: 'grid', gap: 5 }}>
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
    <div style={{ ...rowStyle, alignItems: 'center' }}>
      <span style={{ fontSize: 13, color: 'var(--qz-text-hint)' }}>
        {preRegistered ? '报名状态' : '商品总额'}
      </span>
      <span style={{ marginLeft: 'auto' }}>
        {preRegistered ? (
          <span style={{ fontSize: 14, color: '#FF7A1A' }}>预报名成功</span>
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
    <p style={{ margin: '15px 15px 20px', fontSize: 12 }}>
      <span style={{ color: 'var(--qz-text-secondary)' }}>温馨提示：</span>
      <span style={{ color: '#AAAAAA' }}>报名后暂不可申请退款，详情请咨询在线客服</span>
    </p>
  )
}
