/*
 * Lists the finished and closed to-dos under a bar that picks their type and switches the ignored
 * ones on or off. One view model, created by the page, holds the items, the type and the paging
 * flags; the bar changes it and the list reads from it. The bar is also part of the empty state,
 * so a type without items can still be left for another.
 */
import { useViewModel } from '@/common/view-model/useViewModel'
import { StandardErrorBody, ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { todoCard } from './records/todoCards'
import { followCard } from './todoPages'
import { TodoFinishListProvider } from './view-models/TodoFinishListProvider'
import { ChevronIcon } from './widgets/icons'
import { ShowIgnoredBar } from './widgets/ShowIgnoredBar'
import { TodoCard } from './widgets/TodoCard'
import { showTypeSheet } from './widgets/typeSheet'
import './todoPage.css'

/**
 * Only the estimate handed to VirtualRows; the cards are not forced to this height.
 */
const CARD_HEIGHT = 150

function FinishBar({ vm }: { vm: TodoFinishListProvider }) {
  // Closing the sheet without a choice yields nothing, and the current type and its items then
  // stay.
  const choose = async () => {
    const entry = await showTypeSheet(vm.types)
    if (entry) await vm.selectType(entry)
  }
  return (
    <ShowIgnoredBar
      on={vm.showIgnored}
      onToggle={() => void vm.toggleShowIgnored()}
      hideToggle={!vm.canLoadMore}
    >
      <button type="button" aria-haspopup="menu" onClick={() => void choose()} className="qz-todo__type">
        {vm.todoType.label}
        <ChevronIcon direction="down" size={10} />
      </button>
    </ShowIgnoredBar>
  )
}

/** The virtualised cards under pull-to-refresh and, except for confirmations, load-more. */
export function FinishListBody({ vm }: { vm: TodoFinishListProvider }) {
  const items = vm.items
  const where = { tab: 'finished', type: vm.todoType.type } as const
  return (
    <QZRefreshList
      onRefresh={() => vm.onRefresh()}
      onLoadMore={vm.canLoadMore ? () => vm.onLoad() : undefined}
      hasMore={vm.hasMore}
    >
      <VirtualRows
        label="已完成/已关闭"
        count={items.length}
        itemKey={(i) => `${items[i]?.id ?? ''}-${i}`}
        estimateSize={() => CARD_HEIGHT}
        renderRow={(i) => {
          const item = items[i]!
          // The view also carries the destination that a tap follows. The callback given to
          // followCard is empty, so this list does not reload through it.
          const view = todoCard(item, where)
          return (
            <TodoCard
              item={item}
              view={view}
              onOpen={() => void followCard(view.destination, async () => {})}
            />
          )
        }}
      />
    </QZRefreshList>
  )
}

/** The finished and closed to-dos of the type chosen in the bar. */
export function QZCloseFinishList() {
  const vm = useViewModel(() => new TodoFinishListProvider())
  return (
    <ViewModelStatefulState
      viewModel={vm}
      error={(m) => <StandardErrorBody viewModel={m} text="加载失败" />}
      empty={(m) => (
        <>
          <FinishBar vm={m} />
          <div className="qz-todo__empty-gap" />
          <QZEmptyWidget text="暂无数据" />
        </>
      )}
    >
      {(m) => (
        <>
          <FinishBar vm={m} />
          <FinishListBody vm={m} />
        </>
      )}
    </ViewModelStatefulState>
  )
}
