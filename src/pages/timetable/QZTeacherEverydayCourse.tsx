/*
 * Shows a teacher's timetable as two half-day pages side by side in a swipe track, under a month
 * heading. The track hook supplies the selected index and the set of pages built so far; a page in
 * that set mounts a tab, which creates its own view model and starts its load. Each tab reports a
 * month back to the page, which keeps one per tab and shows the selected tab's.
 */
import { useCallback, useState } from 'react'
import { ViewState } from '@/common/view-model/ViewState'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { swipePageStyle, swipeTrackStyle, useSwipeTrack } from '@/components/swipe-track/useSwipeTrack'
import { QZTeacherEverydayProvider } from './view-models/QZTeacherEverydayProvider'
import { TimeTableWidget } from './widgets/TimeTableWidget'
import { schoolFields } from '@/common/clock/schoolClock'
import './timetable.css'

/**
 * Order matters: the index is also the slot in `months` and the `amOrPm` given to the view model.
 */
const TABS = ['上午', '下午'] as const

/** From 14:00 on the page opens on the afternoon. */
export const openingTab = (now: Date): 0 | 1 => (schoolFields(now).hour >= 14 ? 1 : 0)

function TimetableTab({
  amOrPm,
  onTopMonth,
}: {
  amOrPm: 0 | 1
  onTopMonth: (tab: 0 | 1, month: number) => void
}) {
  // Loading starts as the model is created and isn't awaited; the branches below follow
  // `viewState`.
  const vm = useViewModel(() => {
    const created = new QZTeacherEverydayProvider(amOrPm)
    void created.getData()
    return created
  })
  // Keeps its identity as long as `onTopMonth` does, so the table isn't handed a new callback on
  // each render.
  const report = useCallback((month: number) => onTopMonth(amOrPm, month), [amOrPm, onTopMonth])
  if (vm.viewState === ViewState.loading) return <QZLoadWidget />
  if (vm.viewState !== ViewState.succeed) return <QZEmptyWidget text="暂无数据" />
  return <TimeTableWidget vm={vm} onTopMonth={report} />
}

export default function QZTeacherEverydayCourse() {
  const { index: tab, built, track, select, onScroll } = useSwipeTrack(openingTab(new Date()))
  const [months, setMonths] = useState<readonly [number, number]>([1, 1])
  const onTopMonth = useCallback((at: 0 | 1, month: number) => {
    // Returning `m` itself when nothing changed lets React skip the update. From [1, 1], month 3
    // reported by tab 1 gives [1, 3] and leaves the morning's slot alone.
    setMonths((m) => (m[at] === month ? m : at === 0 ? [month, m[1]] : [m[0], month]))
  }, [])

  return (
    <div className="qz-timetable">
      <QZAppbar title="我的课表" />
      <div className="qz-timetable__head">
        <strong className="qz-timetable__month" aria-label="月份">{`${months[tab]}月`}</strong>
        <div role="tablist" className="qz-timetable__tabs">
          {TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              onClick={() => select(i)}
              className="qz-timetable__tab"
              style={{
                background: tab === i ? 'var(--qz-white)' : 'transparent',
                color: tab === i ? 'var(--qz-primary)' : 'var(--qz-white)',
              }}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      {/* Focusable, so that a keyboard can scroll it too. */}
      <div
        ref={track}
        tabIndex={0}
        onScroll={onScroll}
        style={{ ...swipeTrackStyle, overscrollBehaviorX: 'contain' }}
      >
        {TABS.map((label, i) => (
          <div key={label} role="tabpanel" aria-label={label} style={{ ...swipePageStyle, height: '100%' }}>
            {built.has(i) && <TimetableTab amOrPm={i as 0 | 1} onTopMonth={onTopMonth} />}
          </div>
        ))}
      </div>
    </div>
  )
}
