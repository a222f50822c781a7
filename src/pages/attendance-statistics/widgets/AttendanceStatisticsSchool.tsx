/*
 * Shows the header band in which a user picks the school, week or month, and period, and hands
 * each resulting period to the page through `onChange`. The view model holds the state and works
 * out the ranges; the component calls one of its methods and then reports. The first report waits
 * for the school list, and none is made by that load when it yields no school. Later reports
 * follow directly on a tap.
 */
import { useEffect, useRef, type CSSProperties } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { SchoolBar } from '@/components/school-sheet/SchoolBar'
import {
  AttendanceStatisticsSchoolProvider,
  periodIndexOf,
  type PeriodIndex,
  type StatisticsPeriod,
} from '../view-models/AttendanceStatisticsSchoolProvider'
import './attendanceWidgets.css'

export interface AttendanceStatisticsSchoolProps {
  /** The school to preselect when the list arrives. */
  schoolId?: number | null
  /**
   * Decides which service the school list comes from: the supervisor's schools or the teacher's
   * own.
   */
  isSupervise: boolean
  /** 1 a week, 2 a month; any other value a week. */
  type?: number
  /** A moment inside the first period; 0 or absent is now. */
  startTime?: number
  /**
   * Receives the whole period each time, not just the part that changed, so a page can load from
   * it without keeping the earlier one.
   */
  onChange: (period: StatisticsPeriod) => void
}

export const HEADER_BAND_HEIGHT = 100

// The border, the corners and the colours follow the segment's place and choice; the rest is its class.
const segment = (selected: boolean, left: boolean): CSSProperties => ({
  borderLeftWidth: left ? 1 : 0,
  borderRadius: left ? '4px 0 0 4px' : '0 4px 4px 0',
  background: selected ? 'var(--qz-primary)' : 'var(--qz-white)',
  color: selected ? 'var(--qz-white)' : 'var(--qz-primary)',
})

/**
 * Hidden from screen readers because the button around it carries the label.
 */
function Arrow({ direction }: { direction: 'left' | 'right' }) {
  return (
    <svg viewBox="0 0 14 14" width={14} height={14} aria-hidden="true">
      <path
        d={direction === 'left' ? 'M9 2 4 7l5 5' : 'M5 2l5 5-5 5'}
        fill="none"
        stroke="var(--qz-text)"
        strokeWidth={1.6}
      />
    </svg>
  )
}

/** The school row, the week/month segment and the period between its arrows; reports every change. */
export function AttendanceStatisticsSchool(props: AttendanceStatisticsSchoolProps) {
  // Keeps the newest callback within reach of the school list's answer. That answer arrives
  // renders later, and a callback captured by the effect would still be the one from the first
  // render.
  const onChange = useRef(props.onChange)
  onChange.current = props.onChange
  const vm = useViewModel(
    () =>
      new AttendanceStatisticsSchoolProvider({
        weekMoonIndex: periodIndexOf(props.type),
        startTime: props.startTime,
        isSupervise: props.isSupervise,
      }),
  )
  // Reads the period at the moment of the call, so it must come after the view model's change;
  // called before, it would send the old range.
  const report = () => onChange.current(vm.period)

  useEffect(() => {
    void vm.getReplaceSchool(props.schoolId ?? null).then((id) => {
      // A null id means there is no school to load for. The disposed check covers a header that
      // was removed while the list was on its way.
      if (id !== null && !vm.disposed) report()
    })
    // The school list loads once, with the first values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm])

  // The arrows pass this index on, so they step only the kind of period shown. Week and month each
  // keep their own date in the view model.
  const index = vm.weekMoonIndex
  const choose = (i: PeriodIndex) => {
    // A tap on the segment already chosen would otherwise report an unchanged period and make the
    // page load it again.
    if (i === index) return
    vm.changeWeekMoon(i)
    report()
  }

  return (
    <div className="qz-att__band" style={{ height: HEADER_BAND_HEIGHT }}>
      {vm.schoolList.length > 0 && (
        <SchoolBar
          schools={vm.schoolList}
          current={vm.currentSchool}
          onChoose={(school) => {
            // The new school is set before this call returns, so the report carries its id. The
            // event for the other pages is sent separately and not waited for.
            vm.changePaySchool(school.schoolId)
            report()
          }}
        />
      )}
      <div className="qz-att__period">
        <div role="radiogroup" aria-label="统计周期" className="qz-att__period-choice">
          {(['周', '月'] as const).map((label, i) => (
            <button
              key={label}
              type="button"
              role="radio"
              aria-checked={index === i}
              onClick={() => choose(i as PeriodIndex)}
              className="qz-att__segment"
              style={segment(index === i, i === 0)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="qz-att__stepper">
          <button
            type="button"
            aria-label="上一个"
            className="qz-att__arrow"
            onClick={() => {
              // Going back has no limit, so the step is reported without a check.
              vm.setPreviousTime(index)
              report()
            }}
          >
            <Arrow direction="left" />
          </button>
          <span aria-label="统计时间" className="qz-att__time">
            {vm.time}
          </span>
          <button
            type="button"
            aria-label="下一个"
            className="qz-att__arrow"
            onClick={() => {
              // A refused step leaves the period as it was and shows its own toast, so there is
              // nothing to report. On Wednesday the 12th the next week's date would be the 19th,
              // which is refused.
              if (vm.setNextTime(index)) report()
            }}
          >
            <Arrow direction="right" />
          </button>
        </div>
      </div>
    </div>
  )
}
