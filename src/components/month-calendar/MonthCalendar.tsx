import { useRef, type CSSProperties, type TouchEvent } from 'react'
import {
  isSameDay,
  isWithin,
  monthTitle,
  monthWeeks,
  turnPage,
  weekDays,
  weekStart,
  WEEKDAY_NAMES,
  type CalendarBounds,
  type CalendarFormat,
} from './calendarModel'
import { schoolFields } from '@/common/clock/schoolClock'

export interface MonthCalendarProps extends CalendarBounds {
  /** The day whose page is shown. */
  focusedDay: Date
  selectedDay: Date
  format: CalendarFormat
  /** Whether the day carries a mark; asked for every day drawn, so it must be cheap. */
  hasEvent: (day: Date) => boolean
  onDaySelected: (day: Date) => void
  /** A swipe moved to another page; its focused day. */
  onPageChanged: (focusedDay: Date) => void
  /** "today", for its circle; now by default. */
  today?: Date
}

const SWIPE_MIN = 40

const cellStyle: CSSProperties = {
  position: 'relative',
  height: 52,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  background: 'none',
  padding: 0,
  fontFamily: 'inherit',
}

function DayCell({
  day,
  inPage,
  props,
  today,
}: {
  day: Date
  inPage: boolean
  props: MonthCalendarProps
  today: Date
}) {
  if (!inPage) return <div style={cellStyle} />
  const offered = isWithin(day, props)
  const selected = isSameDay(day, props.selectedDay)
  const isToday = isSameDay(day, today)
  const { weekday, month, day: date } = schoolFields(day)
  const weekend = weekday === 0 || weekday === 6
  const marked = props.hasEvent(day)
  const circle: CSSProperties = selected
    ? { background: 'var(--qz-primary)', color: 'var(--qz-white)', fontSize: 16 }
    : isToday
      ? { background: 'var(--qz-primary-faint)', color: 'var(--qz-text)' }
      : {}
  return (
    <button
      type="button"
      disabled={!offered}
      aria-pressed={selected}
      aria-label={`${month}月${date}日${marked ? '，有课' : ''}`}
      onClick={() => props.onDaySelected(day)}
      style={{ ...cellStyle, cursor: offered ? 'pointer' : 'default', opacity: offered ? 1 : 0.3 }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 15,
          color: weekend ? 'var(--qz-weekend)' : 'var(--qz-text)',
          transition: 'background-color 250ms, color 250ms',
          ...circle,
        }}
      >
        {date}
      </span>
      {marked && (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            bottom: 2,
            width: 5,
            height: 5,
            borderRadius: '50%',
            background: selected ? 'var(--qz-white)' : 'var(--qz-primary)',
          }}
        />
      )}
    </button>
  )
}

/**
 * A month calendar that folds to the week of its focused day: Sunday first, pages turned by horizontal
 * swipes only (vertical drags scroll the page), days outside the bounds not offered.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const { focusedDay, format } = props
  const today = props.today ?? new Date()
  const touch = useRef<{ x: number; y: number } | null>(null)
  const weeks =
    format === 'month'
      ? monthWeeks(schoolFields(focusedDay).year, schoolFields(focusedDay).monthIndex)
      : [weekDays(weekStart(focusedDay))]

  const turn = (direction: 1 | -1) => {
    const next = turnPage(focusedDay, format, direction, props)
    if (next) props.onPageChanged(next)
  }
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0]
    touch.current = t ? { x: t.clientX, y: t.clientY } : null
  }
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current
    const t = e.changedTouches[0]
    touch.current = null
    if (!start || !t) return
    const dx = t.clientX - start.x
    const dy = t.clientY - start.y
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) <= Math.abs(dy)) return
    turn(dx < 0 ? 1 : -1)
  }

  return (
    <section
      aria-label="日历"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      style={{ touchAction: 'pan-y' }}
    >
      <h2
        style={{
          margin: '12px 0',
          textAlign: 'center',
          fontSize: 18,
          fontWeight: 'bold',
          color: 'var(--qz-black)',
        }}
      >
        {monthTitle(focusedDay)}
      </h2>
      <div
        style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', height: 20, alignItems: 'center' }}
      >
        {WEEKDAY_NAMES.map((name) => (
          <span key={name} style={{ textAlign: 'center', fontSize: 12, color: 'var(--qz-text-secondary)' }}>
            {name}
          </span>
        ))}
      </div>
      <div role="grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)' }}>
        {weeks.map((week) => (
          <div key={week[0]!.getTime()} role="row" style={{ display: 'contents' }}>
            {week.map((day) => (
              <div key={day.getTime()} role="gridcell" style={{ display: 'contents' }}>
                <DayCell
                  day={day}
                  inPage={
                    format === 'week' || schoolFields(day).monthIndex === schoolFields(focusedDay).monthIndex
                  }
                  props={props}
                  today={today}
                />
              </div>
            ))}
          </div>
        ))}
      </div>
    </section>
  )
}
