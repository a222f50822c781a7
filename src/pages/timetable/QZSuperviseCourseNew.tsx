/*
 * Shows a supervisor one school's classes for a chosen day under a calendar that folds between
 * week and month. The page owns the focused day and the format; the view model owns the schools,
 * marks, classes and filter, so the day is passed along with each load. Picking a day, paging,
 * pulling to refresh, switching school and coming back from a temporary class all lead to a view
 * model call. The school bar's code arrives separately and is waited for only when there are two
 * or more schools.
 */
import { useEffect, useState } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { dateToString } from '@/common/clock/schoolCalendar'
import { deferredModule } from '@/common/utils/deferredModule'
import { useViewModel } from '@/common/view-model/useViewModel'
import { CALENDAR_FIRST_DAY, isSameDay, type CalendarFormat } from '@/components/month-calendar/calendarModel'
import { CalendarFoldHandle } from '@/components/month-calendar/CalendarFoldHandle'
import { MonthCalendar } from '@/components/month-calendar/MonthCalendar'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import {
  QZSuperviseCourseProviderNew,
  showRegular,
  showTemp,
} from './view-models/QZSuperviseCourseProviderNew'
import { SuperviseClassTable } from './widgets/SuperviseClassTable'
import './timetable.css'

// The school bar and its sheet load beside the first requests; the page shows when both are in. Should
// the bar fail to load, the page shows without it.
const schoolBar = deferredModule(() => import('@/components/school-sheet/SchoolBar'))
/**
 * `current` may be empty until the load is done; the type drops that case.
 */
type SchoolBarModule = NonNullable<typeof schoolBar.current>

function useSchoolBar(): SchoolBarModule | 'loading' | 'failed' {
  // A module that is already loaded is used from the first render, so a later visit skips the
  // loading state.
  const [bar, setBar] = useState<SchoolBarModule | 'loading' | 'failed'>(schoolBar.current ?? 'loading')
  useEffect(() => {
    // Once the module or 'failed' is stored there is nothing left to load; the effect runs again
    // when `bar` changes and stops here.
    if (bar !== 'loading') return
    let live = true
    // The updater form stores the module as it is, because React would call a bare function passed
    // to the setter. `live` drops an answer that comes after unmounting.
    schoolBar.load().then(
      (m) => live && setBar(() => m),
      (e: unknown) => {
        console.error('school bar not loaded', e)
        if (live) setBar('failed')
      },
    )
    return () => {
      live = false
    }
  }, [bar])
  return bar
}

/** A supervisor's school day: the calendar with marked days and the selected day's classes. */
export default function QZSuperviseCourseNew() {
  const vm = useViewModel(() => new QZSuperviseCourseProviderNew())
  // The view model gives only the starting day; from then on this state decides which day is shown
  // and loaded.
  const [focusedDay, setFocusedDay] = useState(() => vm.selectDate)
  const [format, setFormat] = useState<CalendarFormat>('week')
  const bar = useSchoolBar()

  const selectDay = (day: Date) => {
    // Choosing the shown day again sends no request. Paging also comes through here, so a page
    // change that keeps the day does not reload its classes.
    if (isSameDay(day, focusedDay)) return
    setFocusedDay(day)
    void vm.getTimetable(day, true)
  }

  return (
    <QZViewModelState
      viewModel={vm}
      title="每日课程安排"
      backgroundColor="var(--qz-white)"
      error={() => <QZErrorWidget text="加载失败" />}
    >
      {() => {
        const hasBar = vm.schoolList.length >= 2
        // With one school or none the bar is never shown, so its load does not hold up the page. A
        // failed load passes this line and fails the `typeof` test below.
        if (hasBar && bar === 'loading') return <QZLoadWidget />
        // The filter is applied while rendering and the view model keeps the full lists, so
        // switching it needs no request.
        const temps = vm.tempTimetableList.filter((t) => showTemp(vm.isOnly, t))
        const classes = vm.timetableNewList.filter((c) => showRegular(vm.isOnly, c))
        // Counts the lists before the filter: true whenever the day has a class at all, even if
        // none was hidden.
        const filteredOut = vm.tempTimetableList.length + vm.timetableNewList.length > 0
        return (
          <QZRefreshList onRefresh={() => vm.getTimetable(focusedDay, false)}>
            {hasBar && typeof bar === 'object' && (
              <bar.SchoolBar
                schools={vm.schoolList}
                current={vm.currentSchool}
                onChoose={(s) => void vm.changeSchool(focusedDay, s.schoolId, format)}
              />
            )}
            <MonthCalendar
              firstDay={CALENDAR_FIRST_DAY}
              lastDay={vm.endDate}
              focusedDay={focusedDay}
              selectedDay={focusedDay}
              format={format}
              hasEvent={vm.hasEvent}
              onDaySelected={selectDay}
              onPageChanged={(day) => {
                // Paging also moves the selection, so the classes below belong to the page in
                // view; the view model is then told of the new page.
                selectDay(day)
                vm.onPageChanged(day, format)
              }}
            />
            <CalendarFoldHandle
              format={format}
              onToggle={() => {
                // `format` keeps its old value until the next render, so the new one is held in
                // `next` and given to both calls. From 'week', both receive 'month'.
                const next = format === 'month' ? 'week' : 'month'
                setFormat(next)
                vm.onPageChanged(focusedDay, next)
              }}
            />
            <button
              type="button"
              role="checkbox"
              aria-checked={vm.isOnly}
              onClick={vm.change}
              className="qz-timetable__school-switch"
            >
              只看缺卡分班
              <svg viewBox="0 0 16 16" width={16} height={16} aria-hidden="true">
                <circle
                  cx={8}
                  cy={8}
                  r={7}
                  fill={vm.isOnly ? 'var(--qz-primary)' : 'var(--qz-white)'}
                  stroke={vm.isOnly ? 'var(--qz-primary)' : 'var(--qz-grey)'}
                />
                {vm.isOnly && (
                  <path d="m4.5 8 2.5 2.5 4.5-5" fill="none" stroke="var(--qz-white)" strokeWidth={1.6} />
                )}
              </svg>
            </button>
            <SuperviseClassTable
              temps={temps}
              classes={classes}
              filteredOut={filteredOut}
              onClass={(c) =>
                c.id !== null && void qzRoute.pushNamed('/classDetails', { arguments: { id: c.id } })
              }
              onTemp={(t) =>
                void qzRoute
                  .pushNamed('/classDetailsTemp', {
                    arguments: { tempCourseId: t.tempCourseId, dateTime: dateToString(focusedDay) },
                  })
                  .then(() => vm.getTimetable(focusedDay, true))
              }
              onMissing={(c) => {
                // Without an id there is no class to ask about.
                if (c.id === null) return
                // The dialog's code loads beside the request.
                const dialog = import('./widgets/showMissingStudents').catch((e: unknown) => {
                  // Caught here because the promise is awaited only when there are names; with
                  // none, a failed load would otherwise go unhandled. The null makes the `?.`
                  // below skip the dialog.
                  console.error('missing students dialog not loaded', e)
                  return null
                })
                void vm.getUnAttendanceStudent(c.id).then(async (names) => {
                  // An empty list opens nothing.
                  if (names.length > 0) await (await dialog)?.showMissingStudents(names)
                })
              }}
            />
          </QZRefreshList>
        )
      }}
    </QZViewModelState>
  )
}
