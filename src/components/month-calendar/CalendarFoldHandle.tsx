import type { CalendarFormat } from './calendarModel'
import './calendarFoldHandle.css'

/**
 * The row under a calendar that folds the month to a week and back. Its 44 px hit area hangs below the
 * drawn line (padding that the margin takes back), so that the day cells above keep their whole height.
 */
export function CalendarFoldHandle({ format, onToggle }: { format: CalendarFormat; onToggle: () => void }) {
  return (
    <button
      type="button"
      aria-label={format === 'month' ? '收起日历' : '展开日历'}
      onClick={onToggle}
      className="qz-calendar-fold-handle__button"
    >
      <span className="qz-calendar-fold-handle__line" />
      <svg viewBox="0 0 22 10" width={22} height={10} aria-hidden="true">
        <path
          d={format === 'month' ? 'M2 9 11 2l9 7' : 'M2 1l9 7 9-7'}
          fill="none"
          stroke="var(--qz-grey)"
          strokeWidth={2}
        />
      </svg>
      <span className="qz-calendar-fold-handle__line" />
    </button>
  )
}
