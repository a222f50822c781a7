import type { CSSProperties } from 'react'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import type { NoonCourseDetailModel, WeekDaysModel } from '../records/NoonCourseDetailModel'
import type { NoonCourseSlotProvider } from './NoonCourseSlotProvider'

export const WEEK_NAMES = ['一', '二', '三', '四', '五', '六', '日'] as const

const cellBox: CSSProperties = {
  height: 48,
  borderRadius: 4,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 13,
  color: 'var(--qz-text)',
}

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

/** "选择报名时间": one column per weekday of the course, one row per class slot. */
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
  useViewModelListener(slot)
  const columns = `64px repeat(${model.weekNumSet.length}, 1fr)`
  return (
    <section
      aria-label={title}
      style={{ background: 'var(--qz-white)', borderRadius: 8, padding: 12, marginTop: 10 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 10 }}>
        <span style={{ flex: '1 1 auto', fontWeight: 'bold', fontSize: 15 }}>{title}</span>
        <button
          type="button"
          onClick={onClear}
          style={{
            border: 'none',
            background: 'none',
            color: 'var(--qz-primary)',
            fontFamily: 'inherit',
            fontSize: 13,
          }}
        >
          清空
        </button>
      </div>
      <div
        role="grid"
        aria-label="节次"
        style={{
          display: 'grid',
          gridTemplateColumns: columns,
          gap: 4,
          background: '#F4F6FA',
          padding: 4,
          borderRadius: 4,
        }}
      >
        <div role="row" style={{ display: 'contents' }}>
          <div role="columnheader" style={cellBox}>
            节次
          </div>
          {model.weekNumSet.map((n) => (
            <div role="columnheader" key={n} style={cellBox}>
              {WEEK_NAMES[n - 1] ?? ''}
            </div>
          ))}
        </div>
        {model.classTimetable.map((row) => (
          <div role="row" key={row.classNum} style={{ display: 'contents' }}>
            <div role="rowheader" style={cellBox}>
              {row.fullName}
            </div>
            {model.weekNumSet.map((n) => {
              const cell = row.weekDays.find((d) => d.weekDay === n)
              if (!cell || cell.status === 0)
                return <div role="gridcell" key={n} style={{ ...cellBox, background: 'var(--qz-white)' }} />
              const on = cell.selectFlag === 1
              return (
                <button
                  type="button"
                  role="gridcell"
                  key={n}
                  aria-label={`周${WEEK_NAMES[n - 1] ?? n}${row.fullName}`}
                  aria-selected={on}
                  onClick={() => onTap(cell)}
                  style={{ ...cellBox, border: 'none', background: on ? '#E5F2FF' : 'var(--qz-white)' }}
                >
                  <Tick on={on} />
                </button>
              )
            })}
          </div>
        ))}
      </div>
      <div
        style={{
          height: 34,
          marginTop: 8,
          display: 'flex',
          alignItems: 'center',
          padding: '0 10px',
          background: '#FFF4EC',
          color: 'var(--qz-orange-strong)',
          fontSize: 12,
        }}
      >
        {tips}
      </div>
    </section>
  )
}
