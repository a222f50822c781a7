import { useRef } from 'react'
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { useViewModel } from '@/common/view-model/useViewModel'
import { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { useVirtualRows } from '@/components/virtual/useVirtualRows'
import { VirtualItems } from '@/components/virtual/VirtualItems'
import type { MealOrderList } from '@/models/staff-meal/MealOrderListModel'
import { MealOrderNotification } from './MealOrderNotification'
import { openMealOrderContent } from './staffMealPages'
import { MealOrderListProvider } from './view-models/MealOrderListProvider'
import { MealOrderListItem } from './widgets/MealOrderListItem'
import { mealErrorBody } from './widgets/stateBodies'

const CARD_HEIGHT = 160

/** The virtualised cards of the list, under pull-to-refresh and load-more. */
export function MealOrderListBody({ vm }: { vm: MealOrderListProvider }) {
  const scrollRef = useRef<HTMLDivElement>(null)
  const orders = vm.orders
  const virtualizer = useVirtualRows({
    count: orders.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => CARD_HEIGHT,
    itemKey: (i) => orders[i]?.id ?? `i${i}`,
  })

  const open = async (order: MealOrderList) => {
    if (order.id === null) return
    if ((await openMealOrderContent(order.id)) === true) await vm.loadData()
  }
  const remove = async (order: MealOrderList) => {
    if (order.id === null) return
    if (!(await showDialogCupertinoWhite({ title: '是否确定删除订单', showCancel: true }))) return
    if (await vm.deleteOrder(order.id)) await vm.loadData()
  }

  return (
    <QZRefreshList
      scrollRef={scrollRef}
      onRefresh={() => vm.getOrderModel()}
      onLoadMore={() => vm.onLoadOrderModel()}
      hasMore={vm.hasMore}
    >
      <div role="list" aria-label="订单">
        <VirtualItems
          virtualizer={virtualizer}
          renderItem={(i) => {
            const order = orders[i]!
            return (
              <div role="listitem">
                <MealOrderListItem
                  order={order}
                  onOpen={() => void open(order)}
                  onPay={() => vm.pay(order, (paid) => void openMealOrderContent(paid))}
                  onDelete={() => remove(order)}
                />
              </div>
            )
          }}
        />
      </div>
    </QZRefreshList>
  )
}

/** "订餐列表": the teacher's work-meal orders; any order change announced elsewhere reloads it. */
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
