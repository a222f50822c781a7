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

function Summary({ vm }: { vm: QZRecordSelectProvider }) {
  const open = async () => {
    await qzRoute.pushNamed('/attendanceStatistics', { arguments: weekStatisticsArgs(vm.selectedDay) })
    await vm.refreshDate()
  }
  const counts = [
    [vm.calendar?.attendanceCount ?? 0, '已考勤(节)'],
    [vm.calendar?.absentCount ?? 0, '缺卡(节)'],
  ] as const
  return (
    <div style={{ background: 'var(--qz-primary)', paddingTop: 12 }}>
      <button
        type="button"
        onClick={() => void open()}
        style={{
          display: 'flex',
          width: '100%',
          alignItems: 'baseline',
          padding: '0 15px 12px',
          border: 'none',
          background: 'none',
          color: 'var(--qz-white)',
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        <span style={{ fontSize: 32 }}>{vm.selectedDay.getMonth() + 1}</span>
        <span style={{ fontSize: 16, flex: 1, textAlign: 'left' }}>月汇总</span>
        <span style={{ fontSize: 16 }}>›</span>
      </button>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          padding: '16px 0',
          borderRadius: '16px 16px 0 0',
          background: 'linear-gradient(180deg, var(--qz-white) 0%, var(--qz-primary-faint) 100%)',
        }}
      >
        {counts.map(([n, caption]) => (
          <div key={caption} style={{ textAlign: 'center' }}>
            <div style={{ fontSize: 23, fontWeight: 'bold', color: 'var(--qz-text)' }}>{n}</div>
            <div style={{ fontSize: 11, color: 'var(--qz-text-secondary)' }}>{caption}</div>
          </div>
        ))}
      </div>
    </div>
  )
}

/** The tab "统计": the month summary, the calendar and the cards of the selected day. */
export default function QZRecordSelectPage() {
  const vm = useViewModel(() => new QZRecordSelectProvider())
  const [flows] = useState(() => new AttendanceCardFlows(vm, 'record'))
  const [format, setFormat] = useState<CalendarFormat>('month')
  return (
    <QZViewModelState
      viewModel={vm}
      title="我的考勤"
      backgroundColor="var(--qz-white)"
      error={() => <QZErrorWidget text="加载失败" />}
    >
      {() => (
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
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
