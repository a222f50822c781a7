import { useEffect, useRef } from 'react'
import { useRouteAware } from '@/common/navigation/routeHooks'
import { useViewModel } from '@/common/view-model/useViewModel'
import { StandardErrorBody, ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import type { TodoListModel } from './records/TodoListModel'
import { todoCard } from './records/todoCards'
import { withTapCode } from './onTap'
import { followCard } from './todoPages'
import { TodoListProvider, type PendingRow } from './view-models/TodoListProvider'
import { ChevronIcon, CloseIcon } from './widgets/icons'
import { ShowIgnoredBar } from './widgets/ShowIgnoredBar'
import { SELECTED_BLUE } from './widgets/todoColours'
import { IgnoredTag, TodoCard } from './widgets/TodoCard'
import './todoPage.css'

/** After the group opens, the list jumps to its end once the rows are drawn. */
export const ARCHIVE_JUMP_MS = 60

const PENDING = { tab: 'pending' } as const

function PendingCard({ vm, item }: { vm: TodoListProvider; item: TodoListModel }) {
  const view = todoCard(item, PENDING)
  const ignore = () =>
    void withTapCode(async ({ showIgnoreDialog }) => {
      // The dialog comes first: vm.ignore runs only after it resolves to a truthy answer. A
      // missing agencyType asks as type 1, and a missing id is passed on as 0.
      if (await showIgnoreDialog(item.agencyType ?? 1)) await vm.ignore(item.id ?? 0)
    })
  return (
    <TodoCard
      item={item}
      view={view}
      onOpen={() => void followCard(view.destination, () => vm.onRefresh())}
      onIgnore={ignore}
    />
  )
}

function ArchiveButton({ open, onTap }: { open: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-expanded={open} onClick={onTap} className="qz-todo__archive-button">
      查看全部已归档
      <ChevronIcon direction={open ? 'up' : 'down'} color={SELECTED_BLUE} />
    </button>
  )
}

/**
 * Stands for the collapsed group: one item drawn as a picture, with the opening button in the
 * fade. The card is hidden from assistive technology and its close icon takes no tap, so the
 * button is the only control.
 */
function ArchivePreview({ item, onOpen }: { item: TodoListModel; onOpen: () => void }) {
  return (
    <div className="qz-todo__archive">
      <div aria-hidden="true" className="qz-todo__card qz-todo__archive-card">
        <div className="qz-todo__archive-title">
          {item.title ?? ''}
          {item.agencyTemp === 2 && <IgnoredTag />}
        </div>
        <div className="qz-todo__archive-desc">{item.desc ?? ''}</div>
        {item.buttonTemp === 1 && (
          <span className="qz-todo__archive-close">
            <CloseIcon size={10} color="var(--qz-icon-light)" />
          </span>
        )}
      </div>
      <div className="qz-todo__archive-fade">
        <ArchiveButton open={false} onTap={onOpen} />
      </div>
    </div>
  )
}

/**
 * The preview and the closing button both call toggleArchive; which of the two rows is present
 * decides whether a tap opens or closes the group.
 */
function Row({ vm, row }: { vm: TodoListProvider; row: PendingRow }) {
  switch (row.kind) {
    case 'card':
      return <PendingCard vm={vm} item={row.item} />
    case 'archiveHeader':
      return (
        <div role="heading" aria-level={2} className="qz-todo__archive-head">
          <span className="qz-todo__archive-head-title">超时已归档</span>
          <span className="qz-todo__archive-count">{`${row.count}个`}</span>
        </div>
      )
    case 'archivePreview':
      return <ArchivePreview item={row.item} onOpen={() => vm.toggleArchive()} />
    case 'archiveClose':
      return <ArchiveButton open onTap={() => vm.toggleArchive()} />
  }
}

function PendingBody({ vm }: { vm: TodoListProvider }) {
  const scrollRef = useRef<HTMLDivElement>(null)
  const isOpen = vm.isOpen
  // Depends on isOpen alone, so a reload with the group already open does not move the list.
  // Collapsing returns early and leaves the position as it is.
  useEffect(() => {
    if (!isOpen) return
    const timer = setTimeout(() => {
      // Measured when the timer fires, so the height includes the new rows. A scrollHeight of 1500
      // in a box of 600 gives 900, the furthest offset.
      const box = scrollRef.current
      if (box) box.scrollTop = box.scrollHeight - box.clientHeight
    }, ARCHIVE_JUMP_MS)
    // Cancels a jump still waiting when the group closes or the tab unmounts.
    return () => clearTimeout(timer)
  }, [isOpen])
  // Card keys add the index, so equal or missing ids still give distinct keys. The other rows use
  // their kind as key, which holds while each kind appears at most once.
  const rows = vm.rows()
  return (
    <>
      <ShowIgnoredBar on={vm.isDisplay} onToggle={() => void vm.toggleDisplay()} />
      <QZRefreshList scrollRef={scrollRef} onRefresh={() => vm.onRefresh()}>
        <div role="list" aria-label="待完成" className="qz-todo__pending">
          {rows.map((row, i) => (
            <div role="listitem" key={row.kind === 'card' ? `c${row.item.id ?? ''}-${i}` : row.kind}>
              <Row vm={vm} row={row} />
            </div>
          ))}
        </div>
      </QZRefreshList>
    </>
  )
}

/** The pending tab; it reloads whenever a page pushed above the to-do page is popped. */
export function QZTodoList() {
  const vm = useViewModel(() => new TodoListProvider())
  useRouteAware({ didPopNext: () => void vm.onRefresh() })
  // The empty view repeats the switch bar, so a list left empty by hiding ignored items can still
  // be switched to show them.
  return (
    <ViewModelStatefulState
      viewModel={vm}
      error={(m) => <StandardErrorBody viewModel={m} text="加载失败" />}
      empty={(m) => (
        <>
          <ShowIgnoredBar on={m.isDisplay} onToggle={() => void m.toggleDisplay()} />
          <div className="qz-todo__empty-gap" />
          <QZEmptyWidget text="您当前暂无需要完成的待办事项" />
        </>
      )}
    >
      {(m) => <PendingBody vm={m} />}
    </ViewModelStatefulState>
  )
}
