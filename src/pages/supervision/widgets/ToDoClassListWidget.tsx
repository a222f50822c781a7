import type { SupervisorToDoModel, ToDoGradeModel } from '@/models/supervision/SupervisorToDoModel'
import { columnWidths, rowCells, type TableCell } from '../models/supervisionKinds'
import './toDoClassList.css'

const BLUE = '#007EFF'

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
                {t.text}
              </span>
            ))}
          </span>
          {line.arrow && <Arrow direction="right" />}
        </div>
      ))}
    </>
  )
}

interface BlockProps {
  kind: number
  block: ToDoGradeModel
  isFirst: boolean
  isLast: boolean
  onOpenRow: (agencyId: number | null) => void
}

/** One class time: its heading and the table of its lessons. */
function ItemSubEveryday({ kind, block, isFirst, isLast, onOpenRow }: BlockProps) {
  const widths = columnWidths(kind)
  // Kinds without tables leave their blocks as empty space.
  if (!widths) return <div style={{ height: 10 }} />
  return (
    <div style={{ padding: isFirst ? '0 12px' : '10px 12px 0' }}>
      <div style={{ padding: '8px 0', fontSize: 12, color: '#999999' }}>{block.classTime ?? ''}</div>
      <table aria-label={block.classTime ?? ''} className={isLast ? 'qz-sv-table qz-sv-last' : 'qz-sv-table'}>
        <colgroup>
          {widths.map((w, i) => (
            <col key={i} style={{ width: w }} />
          ))}
          <col />
        </colgroup>
        <tbody>
          {(block.dataObjs ?? []).map((row, i) => (
            <tr key={`${row.agencyId ?? ''}-${i}`}>
              {rowCells(kind, row).map((cell, j) =>
                cell.isLink ? (
                  <td key={j} className="qz-sv-cell qz-sv-link">
                    <button
                      type="button"
                      className="qz-sv-link-button"
                      onClick={() => onOpenRow(row.agencyId)}
                    >
                      <CellBody cell={cell} />
                    </button>
                  </td>
                ) : (
                  <td key={j} className="qz-sv-cell">
                    <CellBody cell={cell} />
                  </td>
                ),
              )}
            </tr>
          ))}
        </tbody>
      </table>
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
  return (
    <section
      aria-label={model.agencyTypeDesc ?? ''}
      style={{ margin: '10px 15px 0', borderRadius: 8, background: '#FFFFFF', paddingBottom: open ? 12 : 0 }}
    >
      <button
        type="button"
        aria-expanded={open}
        onClick={onTap}
        style={{
          position: 'sticky',
          top: stickyTop,
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          width: '100%',
          height: 50,
          padding: '0 12px',
          border: 'none',
          borderRadius: open ? '8px 8px 0 0' : 8,
          background: '#FFFFFF',
          fontFamily: 'inherit',
        }}
      >
        <span style={{ flex: 1, textAlign: 'left', fontSize: 15, fontWeight: 'bold', color: '#333333' }}>
          {model.agencyTypeDesc ?? ''}
        </span>
        <span style={{ fontSize: 15, fontWeight: 'bold', color: BLUE }}>{model.getCount()}</span>
        <Arrow direction={open ? 'up' : 'down'} colour="#999999" />
      </button>
      {open &&
        blocks.map((block, i) => (
          <ItemSubEveryday
            key={i}
            kind={model.agencyType}
            block={block}
            isFirst={i === 0}
            isLast={i === blocks.length - 1}
            onOpenRow={onOpenRow}
          />
        ))}
    </section>
  )
}
