import { useMemo, useState } from 'react'
import { useScroller } from '@/components/refresh/ScrollerContext'
import { KeepTimeRanges } from '@/components/time-range/KeepTimeRanges'
import { useVirtualRows } from '@/components/virtual/useVirtualRows'
import { useListOffset } from '@/components/virtual/VirtualRows'
import type { SupervisorToDoModel, ToDoClassModel, ToDoGradeModel } from '../records/SupervisorToDoModel'
import { columnWidths, rowCells, type TableCell } from '../records/supervisionKinds'
import './toDoClassList.css'

const BLUE = 'var(--qz-primary)'

function Arrow({ direction, colour = BLUE }: { direction: 'right' | 'up' | 'down'; colour?: string }) {
  const d = { right: 'M4 2l4 4-4 4', up: 'M2 8l4-4 4 4', down: 'M2 4l4 4 4-4' }[direction]
  return (
    <svg viewBox="0 0 12 12" width={10} height={10} aria-hidden="true" className="qz-sv-arrow">
      <path
        d={d}
        fill="none"
        stroke={colour}
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

const toneClass = { warn: 'qz-sv-warn', faint: 'qz-sv-faint' } as const

function CellBody({ cell }: { cell: TableCell }) {
  return (
    <>
      {cell.lines.map((line, i) => (
        <div key={i} className="qz-sv-line">
          <span>
            {line.texts.map((t, j) => (
              <span key={j} className={t.tone ? toneClass[t.tone] : undefined}>
                <KeepTimeRanges text={t.text} />
              </span>
            ))}
          </span>
          {line.arrow && <Arrow direction="right" />}
        </div>
      ))}
    </>
  )
}

/** One drawn piece of an open group: a class time's heading, or one lesson of its table. */
type GroupItem =
  { kind: 'heading'; block: number } | { kind: 'row'; block: number; row: number; isLastOfGroup: boolean }

/** The group's class times and lessons in reading order, as the virtual rows count them. */
function groupItems(blocks: readonly ToDoGradeModel[]): GroupItem[] {
  const items: GroupItem[] = []
  blocks.forEach((b, block) => {
    items.push({ kind: 'heading', block })
    const rows = b.dataObjs ?? []
    rows.forEach((_, row) =>
      items.push({
        kind: 'row',
        block,
        row,
        isLastOfGroup: block === blocks.length - 1 && row === rows.length - 1,
      }),
    )
  })
  return items
}

const HEADING_HEIGHT = 33
const BLOCK_GAP = 10
const LINE_ROW_HEIGHT = 35
const LINE_HEIGHT = 17

interface RowProps {
  kind: number
  columns: string
  row: ToDoClassModel
  index: number
  isLast: boolean
  onOpenRow: (agencyId: number | null) => void
}

function LessonRow({ kind, columns, row, index, isLast, onOpenRow }: RowProps) {
  return (
    <div
      role="row"
      aria-rowindex={index + 1}
      className={isLast ? 'qz-sv-row qz-sv-last' : 'qz-sv-row'}
      style={{ gridTemplateColumns: columns }}
    >
      {rowCells(kind, row).map((cell, j) =>
        cell.isLink ? (
          <div key={j} role="cell" className="qz-sv-cell qz-sv-link">
            <button type="button" className="qz-sv-link-button" onClick={() => onOpenRow(row.agencyId)}>
              <CellBody cell={cell} />
            </button>
          </div>
        ) : (
          <div key={j} role="cell" className="qz-sv-cell">
            <CellBody cell={cell} />
          </div>
        ),
      )}
    </div>
  )
}

interface GroupBodyProps {
  kind: number
  widths: number[]
  blocks: readonly ToDoGradeModel[]
  onOpenRow: (agencyId: number | null) => void
}

/**
 * The tables of an open group, one per class time. A group may hold hundreds of lessons: only the headings
 * and lessons near the screen are drawn, each class time's drawn lessons as one table at its place.
 */
function GroupBody({ kind, widths, blocks, onOpenRow }: GroupBodyProps) {
  const scroller = useScroller()
  const [list, setList] = useState<HTMLDivElement | null>(null)
  const scrollMargin = useListOffset(list, scroller)
  const items = useMemo(() => groupItems(blocks), [blocks])
  const estimateSize = (i: number) => {
    const item = items[i]!
    if (item.kind === 'heading') return HEADING_HEIGHT + (item.block === 0 ? 0 : BLOCK_GAP)
    const cells = rowCells(kind, blocks[item.block]!.dataObjs![item.row]!)
    const lines = Math.max(1, ...cells.map((c) => c.lines.length))
    return LINE_ROW_HEIGHT + (lines - 1) * LINE_HEIGHT
  }
  const v = useVirtualRows({
    count: items.length,
    getScrollElement: () => scroller as HTMLDivElement | null,
    estimateSize,
    itemKey: (i) => {
      const item = items[i]!
      return item.kind === 'heading' ? `${item.block}` : `${item.block}:${item.row}`
    },
    scrollMargin,
  })
  const columns = [...widths.map((w) => `${w}px`), 'minmax(0, 1fr)'].join(' ')

  // Consecutive drawn items of one class time stand together, from the first one's place.
  const runs: { block: number; start: number; rows: typeof v.rows }[] = []
  for (const r of v.rows) {
    const item = items[r.index]!
    const last = runs[runs.length - 1]
    if (last && last.block === item.block) last.rows.push(r)
    else runs.push({ block: item.block, start: r.start, rows: [r] })
  }

  return (
    <div ref={setList} className="qz-sv__group-body" style={{ height: v.totalSize }}>
      {runs.map((run) => {
        const block = blocks[run.block]!
        const lessons = block.dataObjs ?? []
        const heading = run.rows.find((r) => items[r.index]!.kind === 'heading')
        const rows = run.rows.filter((r) => items[r.index]!.kind === 'row')
        const table = (
          <div role="table" aria-label={block.classTime ?? ''} aria-rowcount={lessons.length}>
            {rows.map((r) => {
              const item = items[r.index] as Extract<GroupItem, { kind: 'row' }>
              return (
                <div key={String(r.key)} data-index={r.index} ref={v.measureElement}>
                  <LessonRow
                    kind={kind}
                    columns={columns}
                    row={lessons[item.row]!}
                    index={item.row}
                    isLast={item.isLastOfGroup}
                    onOpenRow={onOpenRow}
                  />
                </div>
              )
            })}
          </div>
        )
        return (
          <div
            key={run.block}
            className="qz-sv__run"
            style={{ transform: `translateY(${run.start - scrollMargin}px)` }}
          >
            {heading && (
              <div
                data-index={heading.index}
                ref={v.measureElement}
                style={{ paddingTop: run.block === 0 ? 0 : BLOCK_GAP }}
              >
                <div className="qz-sv__class-time">{block.classTime ?? ''}</div>
                {/* A class time without lessons still shows its (empty) table. */}
                {lessons.length === 0 && table}
              </div>
            )}
            {rows.length > 0 && table}
          </div>
        )
      })}
    </div>
  )
}

export interface ToDoClassListWidgetProps {
  model: SupervisorToDoModel
  /** The group's position on the page, and how many groups there are; carried for the page. */
  index: number
  length: number
  onTap: () => void
  /** A row's link: load and show its detail. */
  onOpenRow: (agencyId: number | null) => void
  /** How far below the scroller's top the header pins (under the floating header while it shows). */
  stickyTop: number
}

/** One group of supervision items: a header that opens and closes it, then one table per class time. */
export function ToDoClassListWidget({ model, onTap, onOpenRow, stickyTop }: ToDoClassListWidgetProps) {
  const open = model.expanded
  const blocks = model.datas ?? []
  const widths = columnWidths(model.agencyType)
  return (
    <section
      aria-label={model.agencyTypeDesc ?? ''}
      className="qz-sv__group"
      style={{ paddingBottom: open ? 12 : 0 }}
    >
      <button
        type="button"
        aria-expanded={open}
        onClick={onTap}
        className="qz-sv__group-head"
        style={{ top: stickyTop, borderRadius: open ? '8px 8px 0 0' : 8 }}
      >
        <span className="qz-sv__group-title">{model.agencyTypeDesc ?? ''}</span>
        <span className="qz-sv__group-count">{model.getCount()}</span>
        <Arrow direction={open ? 'up' : 'down'} colour="var(--qz-text-hint)" />
      </button>
      {open &&
        (widths ? (
          <GroupBody kind={model.agencyType} widths={widths} blocks={blocks} onOpenRow={onOpenRow} />
        ) : (
          // Kinds without tables leave their class times as empty space.
          blocks.map((_, i) => <div key={i} className="qz-sv__empty-block" />)
        ))}
    </section>
  )
}
