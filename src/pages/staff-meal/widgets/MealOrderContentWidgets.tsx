import type { ReactNode } from 'react'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { PAYING_TEXT } from '@/common/utils/payGuard'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { DashedLineWidget } from '@/components/drawing/DashedLineWidget'
import type { MealOrderAction } from '../mealOrderStatus'
import { amountText } from '../mealTexts'
import { ArrowIcon } from './icons'
import { MealOrderRefoundStatue } from './MealOrderRefoundStatue'
import './mealWidgets.css'

/** A grey label at the left and its value at the right. */
export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="qz-smeal__info-row">
      <span className="qz-smeal__label">{label}</span>
      <span className="qz-smeal__info-value">{children}</span>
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

/**
 * The order's product and school over a blue band; the card books the product again, the arrow shows the
 * days.
 */
export function MealOrderContentTopWidget(p: MealOrderContentTopWidgetProps) {
  return (
    <div className="qz-smeal__order-top">
      <div className="qz-smeal__order-top-card">
        <div
          role="button"
          tabIndex={0}
          // Named by what it shows, then what a tap does.
          aria-label={[p.statusName, p.productName, `用餐学校：${p.schoolName}`, '再次预定']
            .filter(Boolean)
            .join(' ')}
          onClick={p.onOpenProduct}
          className="qz-smeal__order-top-main"
        >
          <div className="qz-smeal__order-top-head">
            <MealOrderRefoundStatue text={p.statusName} />
            <span className="qz-smeal__heading qz-smeal__order-top-name">{p.productName}</span>
          </div>
          <div className="qz-smeal__school-line">
            <span className="qz-smeal__label">用餐学校：</span>
            <span className="qz-smeal__value">{p.schoolName}</span>
          </div>
        </div>
        <button
          type="button"
          aria-label="用餐明细"
          onClick={p.onOpenMeals}
          className="qz-smeal__order-top-arrow"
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
  return (
    <section aria-label="订餐信息" className="qz-smeal__card">
      <div className="qz-smeal__heading">订餐信息</div>
      <InfoRow label="订餐数量">{`${quantity}餐`}</InfoRow>
      <div className="qz-smeal__dash">
        <div className="qz-smeal__notch qz-smeal__notch--left" />
        <DashedLineWidget />
        <div className="qz-smeal__notch qz-smeal__notch--right" />
      </div>
      <InfoRow label="费用合计">
        <span className="qz-smeal__amount">{amountText(totalPrice)}</span>
      </InfoRow>
    </section>
  )
}

/**
 * The status buttons of the bottom bar; the pay button filled, the others outlined. `isPaying`: the host is
 * paying the order, and the pay button says so.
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
    <div className="qz-smeal__actions">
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
