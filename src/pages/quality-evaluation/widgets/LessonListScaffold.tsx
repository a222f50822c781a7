/*
 * Lays out a list page of lessons around a view model that holds the rows, the classes and the
 * chosen class. The filter in the app bar opens a sheet and hands the choice back to the view
 * model; pulling down and reaching for more go to its `refresh` and `loadMore`. The caller
 * supplies the title, the row keys and the row content, for which `LessonCard` is the ready-made
 * card.
 */
import type { ReactNode } from 'react'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { StandardErrorBody, ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import type { QualityLessonListProvider } from '../QualityLessonListProvider'
import { chooseFromSheet, classSheetHeight } from './chooseFromSheet'
import { EmptyCard } from './EmptyCard'
import './qualityWidgets.css'

/**
 * The height the virtual list assumes for a row. The card takes 10 less as its minimum, so 90.
 */
const ROW_HEIGHT = 100

async function chooseClass<R>(vm: QualityLessonListProvider<R>): Promise<void> {
  const entries = vm.lessonList.map((l) => l.title)
  // Without classes there is nothing to choose, and the tap does nothing.
  if (entries.length === 0) return
  // The height follows the number of classes: three give 63 + 3 * 45 + 2 * 16 = 230.
  const chosen = await chooseFromSheet(
    '选择分班',
    entries,
    vm.selectedIndex,
    classSheetHeight(entries.length),
  )
  // Compared with undefined because 0, the first class, is a valid choice. A cancelled sheet
  // leaves the list as it was.
  if (chosen !== undefined) await vm.chooseClass(chosen)
}

/** A lesson card: three lines on the left, the blue action with its arrow on the right; the lines name it. */
export function LessonCard({
  lines,
  action,
  onTap,
}: {
  /**
   * In order: product, title, class. The tuple type makes a missing line a compile error.
   */
  lines: [ReactNode, ReactNode, ReactNode]
  action: string
  onTap: () => void
}) {
  return (
    <div className="qz-qe__lesson">
      <button
        type="button"
        onClick={onTap}
        className="qz-qe__lesson-card"
        // The rows the list estimates.
        style={{ minHeight: ROW_HEIGHT - 10 }}
      >
        <span className="qz-qe__lesson-lines">
          <span className="qz-qe__lesson-product">{lines[0]}</span>
          <span className="qz-qe__lesson-title">{lines[1]}</span>
          <span className="qz-qe__lesson-class">{lines[2]}</span>
        </span>
        <span className="qz-qe__lesson-action">
          {action}
          <span aria-hidden="true"> ›</span>
        </span>
      </button>
    </div>
  )
}

/**
 * The page of a quality product's lessons: the class filter in the app bar, the header with the title and
 * the never-ending list under pull-to-refresh.
 */
export function LessonListScaffold<R>({
  vm,
  title,
  listLabel,
  itemKey,
  renderRow,
}: {
  vm: QualityLessonListProvider<R>
  title: string
  listLabel: string
  /**
   * Gives a row its identity in the virtual list, so it must be unique among the rows.
   */
  itemKey: (row: R, index: number) => string
  renderRow: (row: R, index: number) => ReactNode
}) {
  // Taken once per render, so the empty check, the count and the `rows[i]!` lookups below work on
  // the same array.
  const rows = vm.rows
  const filter = (
    <button
      type="button"
      aria-label={`分班：${vm.lessonTitle}`}
      onClick={() => void chooseClass(vm)}
      className="qz-qe__class-filter"
    >
      {vm.lessonTitle} ▾
    </button>
  )
  // The app bar title is empty because the page carries its title as the `h1` in the body. The
  // refresh list wraps the empty card as well as the rows, so an empty page can still be pulled to
  // refresh.
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={<QZAppbar title="" actions={filter} backgroundColor="var(--qz-white)" />}
      error={() => <StandardErrorBody viewModel={vm} text="加载失败" />}
    >
      {() => (
        <>
          <div className="qz-qe__lessons-head">
            <h1 className="qz-qe__lessons-title">{title}</h1>
          </div>
          <QZRefreshList onRefresh={() => vm.refresh()} onLoadMore={() => vm.loadMore()}>
            {rows.length === 0 ? (
              <div className="qz-qe__lessons">
                <EmptyCard />
              </div>
            ) : (
              <div className="qz-qe__lessons">
                <VirtualRows
                  label={listLabel}
                  count={rows.length}
                  itemKey={(i) => itemKey(rows[i]!, i)}
                  estimateSize={() => ROW_HEIGHT}
                  renderRow={(i) => renderRow(rows[i]!, i)}
                />
              </div>
            )}
          </QZRefreshList>
        </>
      )}
    </ViewModelStatefulState>
  )
}
