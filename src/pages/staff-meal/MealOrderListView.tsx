/*
 * Lists the orders as cards and lets the user open, pay for or delete one of them. The view model
 * owns the orders and the requests, while the body adds dialogs and navigation and asks for a
 * reload when something has changed. Reloads come from two sides: from the results of the body's
 * own actions, and from change events heard by the outer component. The outer component creates
 * the view model, so both work on the same data.
 */
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import type { MealOrderList } from './records/MealOrderListModel'
import { MealOrderNotification } from './MealOrderNotification'
import { withTapCode } from './onTap'
import { usePreloadTapCode } from './preloadTapCode'
import { MealOrderListProvider } from './view-models/MealOrderListProvider'
import { MealOrderListItem } from './widgets/MealOrderListItem'
import { mealErrorBody } from './widgets/stateBodies'

/**
 * Merely an estimate in pixels for rows that have not been rendered yet, from which the virtual
 * list works out its length.
 */
const CARD_HEIGHT = 160

/** The virtualised cards of the list, under pull-to-refresh and load-more. */
export function MealOrderListBody({ vm }: { vm: MealOrderListProvider }) {
  const orders = vm.orders
  usePreloadTapCode()

  const open = async (order: MealOrderList) => {
    if (order.id === null) return
    // The constant keeps its non-null type inside the callback below, where order.id would count
    // as possibly null again.
    const id = order.id
    // Resolves when the order page closes. It closes with true after a deletion, and only then is
    // the list loaded again from here; changes such as a payment arrive as events.
    if ((await withTapCode((t) => t.openMealOrderContent(id))) === true) await vm.loadData()
  }
  const remove = async (order: MealOrderList) => {
    if (order.id === null) return
    const sure = await withTapCode((t) =>
      t.showDialogCupertinoWhite({ title: '是否确定删除订单', showCancel: true }),
    )
    // Without a confirmation nothing is sent. After it, the list is loaded again only if the
    // deletion succeeded, so a refused one leaves the cards as they are.
    if (!sure) return
    if (await vm.deleteOrder(order.id)) await vm.loadData()
  }

  // Rows are keyed by order id, so a card keeps its identity when the list is reloaded or
  // extended. An order without an id is keyed by position, and the leading i keeps that key apart
  // from a numeric id.
  return (
    <QZRefreshList
      onRefresh={() => vm.getOrderModel()}
      onLoadMore={() => vm.onLoadOrderModel()}
      hasMore={vm.hasMore}
    >
      <VirtualRows
        label="订单"
        count={orders.length}
        itemKey={(i) => orders[i]?.id ?? `i${i}`}
        estimateSize={() => CARD_HEIGHT}
        renderRow={(i) => {
          // The index stays below count, which is the length of this same array, so the assertion
          // merely satisfies the type checker.
          const order = orders[i]!
          return (
            <MealOrderListItem
              order={order}
              onOpen={() => void open(order)}
              onPay={() => vm.pay(order, (paid) => void withTapCode((t) => t.openMealOrderContent(paid)))}
              onDelete={() => remove(order)}
            />
          )
        }}
      />
    </QZRefreshList>
  )
}

/** The teacher's work-meal orders; any order change announced elsewhere reloads it. */
export default function MealOrderListView() {
  const vm = useViewModel(() => new MealOrderListProvider())
  // Covered pages stay mounted, so the list hears changes made on the pages above it.
  useEvent(MealOrderNotification, () => void vm.loadData())
  return (
    <QZViewModelState viewModel={vm} title="订餐列表" error={mealErrorBody}>
      {() => <MealOrderListBody vm={vm} />}
    </QZViewModelState>
  )
}
