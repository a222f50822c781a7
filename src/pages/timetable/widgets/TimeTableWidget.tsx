/*
 * Shows the loaded days as one scrolling list and tells the parent which month is at the top. Row
 * counts give each day's start in pixels; the scroll handler looks up the topmost day in those
 * starts and translates it to a month. Pulling down brings in the previous month and reaching the
 * end loads the next, both counted from the month last seen at the top. A jump after a refresh is
 * stored first and carried out once the new days are rendered.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import type { TeacherCourse, TeacherTimeTableModel } from '@/models/timetable/TeacherTimeTableModel'
import {
  ROW_HEIGHT,
  rowsOfDay,
  type QZTeacherEverydayProvider,
} from '../view-models/QZTeacherEverydayProvider'
import { firstVisibleIndex, landingOffset, todayOffset } from '../view-models/timetableOffsets'
import { DayRow } from './DayRow'

export interface TimeTableWidgetProps {
  vm: QZTeacherEverydayProvider
  /** The month now at the top of this tab. */
  onTopMonth: (month: number) => void
}

const openLesson = (lesson: TeacherCourse) =>
  void qzRoute.pushNamed('/classDetails', { arguments: { id: lesson.id } })
const openTempClass = (lesson: TeacherCourse, day: TeacherTimeTableModel) =>
  void qzRoute.pushNamed('/classDetailsTemp', {
    arguments: { tempCourseId: lesson.courseId, dateTime: day.format },
  })

/** Asks the browser for portrait; outside full screen it refuses, which changes nothing here. */
function askPortrait(): void {
  const orientation = screen.orientation as
    (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined
  // A browser may lack the orientation object or its `lock`, hence the optional calls; the catch
  // keeps a refusal from becoming an unhandled rejection.
  orientation?.lock?.('portrait').catch(() => undefined)
}

/** The days of one tab, with the previous month pulled in at the top and the next one at the end. */
export function TimeTableWidget({ vm, onTopMonth }: TimeTableWidgetProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null)
  // The month last reported, kept in a ref so that scrolling causes no render here.
  const currentMonth = useRef(vm.month)
  const pendingJump = useRef<number | null>(null)
  const days = vm.timeTableList
  const starts = useRef<number[]>([])

  let at = 0
  // Days of 1, 2 and 1 rows start at 0, 1 and 3 times ROW_HEIGHT, with a total of 4. The ref lets
  // the scroll handler read the latest starts without being rebuilt.
  starts.current = days.map((d) => {
    const start = at
    at += rowsOfDay(d) * ROW_HEIGHT
    return start
  })
  const totalHeight = at

  const jump = (offset: number) => {
    const box = scrollRef.current
    if (box) box.scrollTop = Math.max(0, offset)
  }

  useEffect(askPortrait, [])

  useLayoutEffect(() => {
    onTopMonth(vm.month)
    const box = scrollRef.current
    const viewport = box?.clientHeight ?? 0
    jump(todayOffset(vm.calculateToThisCount(), Math.max(0, totalHeight - viewport), viewport))
    // Only once, when the first month has arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Runs before the browser paints, so the list is not seen at the old offset. The offset is
  // cleared after use; otherwise the next change of `days`, such as a load at the end, would jump
  // again.
  useLayoutEffect(() => {
    if (pendingJump.current === null) return
    jump(pendingJump.current)
    pendingJump.current = null
  }, [days])

  const onScroll = useCallback(() => {
    const box = scrollRef.current
    if (!box) return
    // `monthIndexMap` is keyed by day index; an index without an entry leaves the reported month
    // as it is.
    const month = vm.monthIndexMap.get(firstVisibleIndex(starts.current, box.scrollTop))
    if (month === undefined || month === currentMonth.current) return
    currentMonth.current = month
    onTopMonth(month)
  }, [vm, onTopMonth])

  useEffect(() => {
    const box = scrollRef.current
    box?.addEventListener('scroll', onScroll, { passive: true })
    return () => box?.removeEventListener('scroll', onScroll)
  }, [onScroll])

  const onRefresh = async () => {
    const n = await vm.onRefresh(currentMonth.current)
    // No rows came in front, so position and month stay.
    if (n === 0) return
    currentMonth.current = vm.month
    pendingJump.current = landingOffset(n)
    onTopMonth(vm.month)
  }

  const onLoadMore = () => vm.onLoad(currentMonth.current)

  return (
    <QZRefreshList
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      scrollRef={scrollRef}
      style={{ height: '100%' }}
    >
      {/* The full height from the start, so that the first jump lands before the rows are measured. */}
      <div style={{ minHeight: totalHeight }}>
        <VirtualRows
          label="课表"
          count={days.length}
          itemKey={(i) => String(days[i]?.date ?? i)}
          estimateSize={(i) => rowsOfDay(days[i]!) * ROW_HEIGHT}
          renderRow={(i) => (
            <DayRow day={days[i]!} now={vm.nowDate} onLesson={openLesson} onTempClass={openTempClass} />
          )}
        />
      </div>
    </QZRefreshList>
  )
}
