/*
 * Draws a course's weekly timetable as a grid of tappable cells and reports taps without changing
 * anything itself. Columns come from `model.weekNumSet` and rows from `model.classTimetable`,
 * while each cell's own flags decide whether it is blank, open or ticked. The caller changes the
 * choice in `onTap` and `onClear`. The selection lives on the cell objects, which are changed in
 * place, so a redraw depends on `slot` announcing the change.
 */
import { useViewModelListener } from '@/common/view-model/useViewModel'
import type { NoonCourseDetailModel, WeekDaysModel } from '../records/NoonCourseDetailModel'
import type { NoonCourseSlotProvider } from './NoonCourseSlotProvider'
import './slotCourse.css'

/**
 * Weekdays count from 1, so every lookup takes `n - 1`: weekday 3 reads index 2, '三'.
 */
export const WEEK_NAMES = ['一', '二', '三', '四', '五', '六', '日'] as const

function Tick({ on }: { on: boolean }) {
  return (
    <svg width={28} height={28} viewBox="0 0 28 28" aria-hidden="true">
      <circle cx={14} cy={14} r={12} fill={on ? 'var(--qz-primary)' : 'var(--qz-divider)'} />
      <path
        d="m8.5 14.3 3.8 3.8 7.2-7.6"
        fill="none"
        stroke="var(--qz-white)"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </svg>
  )
}

/** The slot grid: one column per weekday of the course, one row per class slot. */
export function NoonCourseSlotSelection({
  model,
  slot,
  title,
  tips,
  onTap,
  onClear,
}: {
  model: NoonCourseDetailModel
  slot: NoonCourseSlotProvider
  title: string
  tips: string
  onTap: (cell: WeekDaysModel) => void
  onClear: () => void
}) {
  // `slot` is used for this subscription alone; the ticks are read from `model`. Without it a flag
  // changed in place would give React no reason to draw again.
  useViewModelListener(slot)
  const columns = `64px repeat(${model.weekNumSet.length}, 1fr)`
  return (
    <section aria-label={title} className="qz-su__slot-grid-box">
      <div className="qz-su__slot-grid-head">
        <span className="qz-su__slot-grid-title">{title}</span>
        <button type="button" onClick={onClear} className="qz-su__slot-clear">
          清空
        </button>
      </div>
      <div
        role="grid"
        aria-label="节次"
        className="qz-su__slot-grid"
        style={{ gridTemplateColumns: columns }}
      >
        <div role="row" className="qz-su__slot-grid-row">
          <div role="columnheader" className="qz-su__slot-cell">
            节次
          </div>
          {model.weekNumSet.map((n) => (
            <div role="columnheader" key={n} className="qz-su__slot-cell">
              {WEEK_NAMES[n - 1] ?? ''}
            </div>
          ))}
        </div>
        {model.classTimetable.map((row) => (
          <div role="row" key={row.classNum} className="qz-su__slot-grid-row">
            <div role="rowheader" className="qz-su__slot-cell">
              {row.fullName}
            </div>
            {model.weekNumSet.map((n) => {
              // Matched by weekday number, not by position, so a row that lacks a weekday still
              // lines up with the header.
              const cell = row.weekDays.find((d) => d.weekDay === n)
              // The blank cell holds its column's place; returning nothing would shift the later
              // weekdays one column left.
              if (!cell || cell.status === 0)
                return <div role="gridcell" key={n} className="qz-su__slot-cell qz-su__slot-cell-none" />
              const on = cell.selectFlag === 1
              return (
                <button
                  type="button"
                  role="gridcell"
                  key={n}
                  aria-label={`周${WEEK_NAMES[n - 1] ?? n}${row.fullName}`}
                  aria-selected={on}
                  onClick={() => onTap(cell)}
                  className="qz-su__slot-cell qz-su__slot-cell-open"
                  style={{ background: on ? '#E5F2FF' : 'var(--qz-white)' }}
                >
                  <Tick on={on} />
                </button>
              )
            })}
          </div>
        ))}
      </div>
      <div className="qz-su__slot-tips">{tips}</div>
    </section>
  )
}
