import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import type { MealOrderList } from '../records/MealOrderListModel'
import { mealOrderCardAction, mealOrderStatusName } from '../mealOrderStatus'
import { amountText, BLUE, DARK, GREY, twoLines } from '../mealTexts'
import { MealOrderRefoundStatue } from './MealOrderRefoundStatue'

export interface MealOrderListItemProps {
  order: MealOrderList
  onOpen: () => void
  onPay: () => void
  onDelete: () => void | Promise<unknown>
}

/** One order of the list: product, school, remaining meals, status and total, and its one button. */
export function MealOrderListItem({ order, onOpen, onPay, onDelete }: MealOrderListItemProps) {
  const action = mealOrderCardAction(order.payStatus, order.orderStatus)
  const remaining = order.toBeDinedCount
  return (
    <article
      aria-label={order.productName ?? '订单'}
      style={{ margin: '10px 15px 0', padding: 15, borderRadius: 8, background: 'var(--qz-white)' }}
    >
      <div role="button" tabIndex={0} onClick={onOpen} style={{ cursor: 'pointer' }}>
        <div style={{ display: 'flex', gap: 10 }}>
          <LoadingImage imageUrl={order.productCoverUrl ?? ''} width={68} height={68} borderRadius={6} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ ...twoLines, fontSize: 15, fontWeight: 'bold', color: DARK }}>
              {order.productName ?? ''}
            </div>
            <div
              style={{
                marginTop: 4,
                fontSize: 13,
                color: GREY,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {order.schoolName ?? ''}
            </div>
            {remaining !== null && remaining !== 0 && (
              <div style={{ marginTop: 4, fontSize: 13, color: BLUE }}>{`剩余${remaining}餐可用`}</div>
            )}
          </div>
          <div style={{ alignSelf: 'flex-start' }}>
            <MealOrderRefoundStatue text={mealOrderStatusName(order.payStatus, order.orderStatus)} />
          </div>
        </div>
        <div style={{ marginTop: 10, textAlign: 'right', fontSize: 13, color: DARK }}>
          {`合计：${order.quantity ?? 0}餐 `}
          <span style={{ color: 'var(--qz-red)', fontWeight: 'bold' }}>{amountText(order.totalPrice)}</span>
        </div>
      </div>
      {action && (
        <div
          style={{
            marginTop: 10,
            paddingTop: 10,
            borderTop: '0.5px solid var(--qz-line)',
            textAlign: 'right',
          }}
        >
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
