import type { CSSProperties, ReactNode } from 'react'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { PAYING_TEXT } from '@/common/utils/payGuard'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { DashedLineWidget } from '@/components/drawing/DashedLineWidget'
import type { MealOrderAction } from '../mealOrderStatus'
import { amountText, BLUE, DARK, GREY } from '../mealTexts'
import { ArrowIcon } from './icons'
import { MealOrderRefoundStatue } from './MealOrderRefoundStatue'

export const card: CSSProperties = {
  margin: '10px 15px 0',
  padding: 15,
  borderRadius: 8,
  background: 'var(--qz-white)',
}
const title: CSSProperties = { fontSize: 16, fontWeight: 'bold', color: DARK }

/** A grey label at the left and its value at the right. */
export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        marginTop: 14,
        fontSize: 14,
      }}
    >
      <span style={{ color: GREY }}>{label}</span>
      <span style={{ color: DARK, display: 'flex', alignItems: 'center', gap: 8 }}>{children}</span>
    </div>
  )
}

export interface MealOrderContentTopWidgetProps {
  productName: string
  schoolName: string
  statusName: string
  onOpenProduct: () => void
  onOpenMeals: () => void
}

/** The order's product and school over a blue band; the card books the product again, the arrow shows the days. */
export function MealOrderContentTopWidget(p: MealOrderContentTopWidgetProps) {
  return (
    <div style={{ background: `linear-gradient(${BLUE} 60px, transparent 60px)`, padding: '10px 15px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', borderRadius: 8, background: 'var(--qz-white)' }}>
        <div
          role="button"
          tabIndex={0}
          // Named by what it shows, then what a tap does.
          aria-label={[p.statusName, p.productName, `用餐学校：${p.schoolName}`, '再次预定']
            .filter(Boolean)
            .join(' ')}
          onClick={p.onOpenProduct}
          style={{ flex: 1, minWidth: 0, padding: 15, cursor: 'pointer' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <MealOrderRefoundStatue text={p.statusName} />
            <span style={{ ...title, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {p.productName}
            </span>
          </div>
          <div style={{ marginTop: 8, fontSize: 13 }}>
            <span style={{ color: GREY }}>用餐学校：</span>
            <span style={{ color: DARK }}>{p.schoolName}</span>
          </div>
        </div>
        <button
          type="button"
          aria-label="用餐明细"
          onClick={p.onOpenMeals}
          style={{ alignSelf: 'stretch', padding: '0 15px', border: 'none', background: 'none' }}
        >
          <ArrowIcon direction="right" />
        </button>
      </div>
    </div>
  )
}

/** Meals ordered and the total, the two parted by a dashed line between notches. */
export function MealOrderContentCountWidget({
  quantity,
  totalPrice,
}: {
  quantity: number
  totalPrice: number
}) {
  const notch = (side: 'left' | 'right'): CSSProperties => ({
    position: 'absolute',
    [side]: -23,
    top: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    background: 'var(--qz-page-background)',
  })
  return (
    <section aria-label="订餐信息" style={card}>
      <div style={title}>订餐信息</div>
      <InfoRow label="订餐数量">{`${quantity}餐`}</InfoRow>
      <div style={{ position: 'relative', margin: '14px 0 0' }}>
        <div style={notch('left')} />
        <DashedLineWidget />
        <div style={notch('right')} />
      </div>
      <InfoRow label="费用合计">
        <span style={{ color: 'var(--qz-red)', fontWeight: 'bold' }}>{amountText(totalPrice)}</span>
      </InfoRow>
    </section>
  )
}

/**
 * The status buttons of the bottom bar; "立即支付" filled, the others outlined. `isPaying`: the host is paying
 * the order, and "立即支付" says so.
 */
export function MealOrderContentBottomWidget({
  actions,
  onAction,
  isPaying = false,
}: {
  actions: readonly MealOrderAction[]
  onAction: (action: MealOrderAction) => void | Promise<unknown>
  isPaying?: boolean
}) {
  return (
    <div style={{ display: 'flex', gap: 10 }}>
      {actions.map((a) => {
        const pay = a === '立即支付'
        const Button = pay ? ButtonNotarizeWidget : ButtonBorderWidget
        return (
          <Button
            key={a}
            text={pay && isPaying ? PAYING_TEXT : a}
            busy={pay && isPaying}
            onTap={() => onAction(a)}
            fontSize={14}
            height={34}
            padding="0 14px"
          />
        )
      })}
    </div>
  )
}
