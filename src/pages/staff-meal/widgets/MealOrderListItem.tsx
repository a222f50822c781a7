/*
 * Draws one order of the list as a card with two separate tap areas. The upper part opens the
 * order; below it stands at most one button, to pay or to delete, chosen from the pay and order
 * statuses. The card changes nothing itself and hands each tap to its callbacks.
 */
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import type { MealOrderList } from '../records/MealOrderListModel'
import { mealOrderCardAction, mealOrderStatusName } from '../mealOrderStatus'
import { amountText } from '../mealTexts'
import { MealOrderRefoundStatue } from './MealOrderRefoundStatue'
import './mealWidgets.css'

export interface MealOrderListItemProps {
  order: MealOrderList
  onOpen: () => void
  onPay: () => void
  /**
   * May return a promise; it is handed to the delete button unwrapped, so the button receives
   * whatever it returns.
   */
  onDelete: () => void | Promise<unknown>
}

/** One order of the list: product, school, remaining meals, status and total, and its one button. */
export function MealOrderListItem({ order, onOpen, onPay, onDelete }: MealOrderListItemProps) {
  // A falsy action leaves out the whole button row. Otherwise '删除订单' gives the delete button and
  // any other value the pay button, so a new kind of action needs its own branch below. The row
  // lies outside the tappable block, which keeps a tap on a button from also calling onOpen.
  const action = mealOrderCardAction(order.payStatus, order.orderStatus)
  // Null and 0 both hide the line, so "剩余0餐可用" is not shown.
  const remaining = order.toBeDinedCount
  return (
    <article aria-label={order.productName ?? '订单'} className="qz-smeal__card">
      <div role="button" tabIndex={0} onClick={onOpen} className="qz-smeal__tap">
        <div className="qz-smeal__order-head">
          <LoadingImage imageUrl={order.productCoverUrl ?? ''} width={68} height={68} borderRadius={6} />
          <div className="qz-smeal__grow">
            <div className="qz-smeal__product-name">{order.productName ?? ''}</div>
            <div className="qz-smeal__order-school">{order.schoolName ?? ''}</div>
            {remaining !== null && remaining !== 0 && (
              <div className="qz-smeal__order-remaining">{`剩余${remaining}餐可用`}</div>
            )}
          </div>
          <div className="qz-smeal__order-chip">
            <MealOrderRefoundStatue text={mealOrderStatusName(order.payStatus, order.orderStatus)} />
          </div>
        </div>
        <div className="qz-smeal__order-total">
          {`合计：${order.quantity ?? 0}餐 `}
          <span className="qz-smeal__amount">{amountText(order.totalPrice)}</span>
        </div>
      </div>
      {action && (
        <div className="qz-smeal__order-actions">
          {action === '删除订单' ? (
            <ButtonBorderWidget text="删除订单" onTap={onDelete} fontSize={13} height={30} padding="0 12px" />
          ) : (
            <ButtonNotarizeWidget text="立即支付" onTap={onPay} fontSize={13} height={30} padding="0 12px" />
          )}
        </div>
      )}
    </article>
  )
}
