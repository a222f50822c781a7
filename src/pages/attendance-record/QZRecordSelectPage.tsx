/*
 * Draws the record tab from one QZRecordSelectProvider. The summary, the calendar and the cards
 * read the same selected day, so a tap in the calendar goes to the view model and comes back to
 * them as new data. The card flows hold that view model as well, which lets a clock-in update the
 * page. Only the choice between month and week is kept in the component.
 */
import { useState } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useViewModel } from '@/common/view-model/useViewModel'
import { CALENDAR_FIRST_DAY, type CalendarFormat } from '@/components/month-calendar/calendarModel'
import { CalendarFoldHandle } from '@/components/month-calendar/CalendarFoldHandle'
import { MonthCalendar } from '@/components/month-calendar/MonthCalendar'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { AttendanceCardFlows } from './view-models/AttendanceCardFlows'
import { QZRecordSelectProvider, weekStatisticsArgs } from './view-models/QZRecordSelectProvider'
import { DayCards } from './widgets/AttendanceCards'
import { schoolFields } from '@/common/clock/schoolClock'
import './qzRecordSelectPage.css'

/**
 * The month number follows the selected day, while the two counts come from the loaded calendar.
 */
function Summary({ vm }: { vm: QZRecordSelectProvider }) {
  const open = async () => {
    await qzRoute.pushNamed('/attendanceStatistics', { arguments: weekStatisticsArgs(vm.selectedDay) })
    // The refresh waits for the promise of pushNamed, so it runs after the navigation has
    // resolved; a rejection would skip it.
    await vm.refreshDate()
  }
  // Until there is a calendar both counts show 0.
  const counts = [
    [vm.calendar?.attendanceCount ?? 0, '已考勤(节)'],
    [vm.calendar?.absentCount ?? 0, '缺卡(节)'],
  ] as const
  return (
    <div className="qz-arec__summary">
      <button type="button" onClick={() => void open()} className="qz-arec__month">
        <span className="qz-arec__month-number">{schoolFields(vm.selectedDay).month}</span>
        <span className="qz-arec__month-caption">月汇总</span>
        <span className="qz-arec__month-arrow">›</span>
      </button>
      <div className="qz-arec__counts">
        {counts.map(([n, caption]) => (
          <div key={caption} className="qz-arec__count">
            <div className="qz-arec__count-value">{n}</div>
            <div className="qz-arec__count-caption">{caption}</div>
          </div>
        ))}
      </div>
    </div>
  )
}

/** The record tab: the month summary, the calendar and the cards of the selected day. */
export default function QZRecordSelectPage() {
  // The calendar gets hasEvent, selectDay and onPageChanged as bare functions, so any of them that
  // uses this must be bound in the provider.
  const vm = useViewModel(() => new QZRecordSelectProvider())
  // Built once and tied to the first vm, so the view model has to stay the same object across
  // renders.
  const [flows] = useState(() => new AttendanceCardFlows(vm, 'record'))
  // The calendar and the fold handle share this value. It is lost when the tab is unmounted, so
  // coming back starts with the month again.
  const [format, setFormat] = useState<CalendarFormat>('month')
  return (
    <QZViewModelState
      viewModel={vm}
      title="我的考勤"
      backgroundColor="var(--qz-white)"
      error={() => <QZErrorWidget text="加载失败" />}
    >
      {() => (
        <div className="qz-arec__record">
          <Summary vm={vm} />
          <MonthCalendar
            firstDay={CALENDAR_FIRST_DAY}
            lastDay={vm.endDate}
            focusedDay={vm.selectedDay}
            selectedDay={vm.selectedDay}
            format={format}
            hasEvent={vm.hasEvent}
            onDaySelected={vm.selectDay}
            onPageChanged={vm.onPageChanged}
          />
          <CalendarFoldHandle
            format={format}
            onToggle={() => setFormat((f) => (f === 'month' ? 'week' : 'month'))}
          />
          <DayCards temps={vm.tempClasses} lessons={vm.lessons} flows={flows} />
        </div>
      )}
    </QZViewModelState>
  )
}
