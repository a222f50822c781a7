import type { ReactNode } from 'react'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { StandardErrorBody, ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import type { QualityLessonListProvider } from '../QualityLessonListProvider'
import { chooseFromSheet, classSheetHeight } from './chooseFromSheet'
import { EmptyCard } from './EmptyCard'

const ROW_HEIGHT = 100
const LIST_TOP = 10

async function chooseClass<R>(vm: QualityLessonListProvider<R>): Promise<void> {
  const entries = vm.lessonList.map((l) => l.title)
  if (entries.length === 0) return
  const chosen = await chooseFromSheet(
    '选择分班',
    entries,
    vm.selectedIndex,
    classSheetHeight(entries.length),
  )
  if (chosen !== undefined) await vm.chooseClass(chosen)
}

/** A lesson card: three lines on the left, the blue action with its arrow on the right; the lines name it. */
export function LessonCard({
  lines,
  action,
  onTap,
}: {
  lines: [ReactNode, ReactNode, ReactNode]
  action: string
  onTap: () => void
}) {
  return (
    <div style={{ padding: '0 15px 10px' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          minHeight: ROW_HEIGHT - 10,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: 15,
          border: 'none',
          borderRadius: 8,
          background: 'var(--qz-white)',
          textAlign: 'left',
          fontFamily: 'inherit',
        }}
      >
        <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}>{lines[0]}</span>
          <span style={{ fontSize: 17, fontWeight: 'bold', color: 'var(--qz-text)' }}>{lines[1]}</span>
          <span style={{ fontSize: 12, color: 'var(--qz-text-secondary)' }}>{lines[2]}</span>
        </span>
        <span style={{ flex: '0 0 auto', color: 'var(--qz-primary)', fontSize: 14 }}>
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
  itemKey: (row: R, index: number) => string
  renderRow: (row: R, index: number) => ReactNode
}) {
  const rows = vm.rows
  const filter = (
    <button
      type="button"
      aria-label={`分班：${vm.lessonTitle}`}
      onClick={() => void chooseClass(vm)}
      style={{
        border: 'none',
        background: 'none',
        padding: '0 15px',
        color: 'var(--qz-primary)',
        fontWeight: 'bold',
        fontSize: 14,
        fontFamily: 'inherit',
        WebkitTapHighlightColor: 'transparent',
        whiteSpace: 'nowrap',
      }}
    >
      {vm.lessonTitle} ▾
    </button>
  )
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={<QZAppbar title="" actions={filter} backgroundColor="var(--qz-white)" />}
      error={() => <StandardErrorBody viewModel={vm} text="加载失败" />}
    >
      {() => (
        <>
          <div
            style={{
              flex: '0 0 auto',
              height: 90,
              padding: '0 20px',
              display: 'flex',
              alignItems: 'center',
              background: 'linear-gradient(180deg, var(--qz-white), var(--qz-primary-tint))',
            }}
          >
            <h1 style={{ margin: 0, fontSize: 26, color: 'var(--qz-text)' }}>{title}</h1>
          </div>
          <QZRefreshList onRefresh={() => vm.refresh()} onLoadMore={() => vm.loadMore()}>
            {rows.length === 0 ? (
              <div style={{ paddingTop: LIST_TOP }}>
                <EmptyCard />
              </div>
            ) : (
              <div style={{ paddingTop: LIST_TOP }}>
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
