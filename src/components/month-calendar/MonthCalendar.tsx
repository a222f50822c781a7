/*
 * Draws a month or a single week of day buttons and reports taps and swipes to its parent. It
 * keeps no date of its own: the focused day, selected day and format come in as props, and a page
 * turns only when the parent passes back the day given to onPageChanged. The calendar model does
 * the date arithmetic, and the props double as its bounds. The only thing remembered between
 * events is where a touch began, held in a ref because it needs no redraw.
 */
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
import './monthCalendar.css'
import { schoolFields } from '@/common/clock/schoolClock'

export interface MonthCalendarProps extends CalendarBounds {
  /** The day whose page is shown. */
  focusedDay: Date
  /**
   * May lie on another page than focusedDay, in which case no cell is highlighted.
   */
  selectedDay: Date
  format: CalendarFormat
  /** Whether the day carries a mark; asked for every day drawn, so it must be cheap. */
  hasEvent: (day: Date) => boolean
  /**
   * Called for days within the bounds only, since the buttons of the others are disabled.
   */
  onDaySelected: (day: Date) => void
  /** A swipe moved to another page; its focused day. */
  onPageChanged: (focusedDay: Date) => void
  /** "today", for its circle; now by default. */
  today?: Date
}

/**
 * The least horizontal travel, in CSS pixels, that counts as a swipe: 40 turns the page, 39 does
 * not.
 */
const SWIPE_MIN = 40

function DayCell({
  day,
  inPage,
  props,
  today,
}: {
  day: Date
  /**
   * False for the days of neighbouring months that fill up a month's first and last week. In week
   * format it holds for all seven days, even when the week spans two months.
   */
  inPage: boolean
  props: MonthCalendarProps
  today: Date
}) {
  // The empty cell keeps its place in the row, so the 1st still falls under its own weekday.
  if (!inPage) return <div className="qz-month-calendar__cell" />
  const offered = isWithin(day, props)
  const selected = isSameDay(day, props.selectedDay)
  const isToday = isSameDay(day, today)
  const { weekday, month, day: date } = schoolFields(day)
  const weekend = weekday === 0 || weekday === 6
  const marked = props.hasEvent(day)
  // Selection wins over today. The circle is spread after the weekend colour in the style below,
  // so its text colour replaces that one; on other days the empty object leaves the weekend colour
  // in place.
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
      className="qz-month-calendar__cell"
      style={{ cursor: offered ? 'pointer' : 'default', opacity: offered ? 1 : 0.3 }}
    >
      <span
        className="qz-month-calendar__day"
        style={{ color: weekend ? 'var(--qz-weekend)' : 'var(--qz-text)', ...circle }}
      >
        {date}
      </span>
      {marked && (
        <span
          aria-hidden="true"
          className="qz-month-calendar__dot"
          style={{ background: selected ? 'var(--qz-white)' : 'var(--qz-primary)' }}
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
  // Both formats give a list of weeks, so the same grid draws either. A month takes four to six
  // rows, a folded calendar one.
  const weeks =
    format === 'month'
      ? monthWeeks(schoolFields(focusedDay).year, schoolFields(focusedDay).monthIndex)
      : [weekDays(weekStart(focusedDay))]

  const turn = (direction: 1 | -1) => {
    // Past the bounds turnPage returns null, and the swipe then does nothing.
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
    // Cleared before any check, so that a second finger lifted later finds no start and cannot
    // turn another page.
    touch.current = null
    if (!start || !t) return
    const dx = t.clientX - start.x
    const dy = t.clientY - start.y
    // Ties count as vertical. A move of -60 across and 20 down turns to the next page, while 50
    // across and 50 down turns none and is left to scrolling.
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) <= Math.abs(dy)) return
    turn(dx < 0 ? 1 : -1)
  }

  return (
    <section
      aria-label="日历"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      className="qz-month-calendar"
    >
      <h2 className="qz-month-calendar__month-title">{monthTitle(focusedDay)}</h2>
      <div className="qz-month-calendar__weekdays">
        {WEEKDAY_NAMES.map((name) => (
          <span key={name} className="qz-month-calendar__weekday">
            {name}
          </span>
        ))}
      </div>
      <div role="grid" className="qz-month-calendar__weeks">
        {weeks.map((week) => (
          <div key={week[0]!.getTime()} role="row" className="qz-month-calendar__contents">
            {week.map((day) => (
              <div key={day.getTime()} role="gridcell" className="qz-month-calendar__contents">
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
