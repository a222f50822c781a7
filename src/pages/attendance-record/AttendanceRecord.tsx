/*
 * Draws the attendance page as two separately loaded tabs above a tab bar. firstTab turns the
 * route's index into 0 or 1, and both the preload and the initial tab state go through it, so the
 * code fetched ahead is that of the tab shown first. From then on the state alone decides which
 * tab is mounted.
 */
import { lazy, Suspense, useState } from 'react'
import { preloadPage } from '@/common/navigation/preloadPage'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { firstTab } from './attendanceTabs'
import './attendanceRecord.css'

/**
 * Both lazy components are made once, at module level; made during a render they would be new
 * types each time and remount the tab.
 */
const QZAttendanceToday = lazy(() => import('./QZAttendanceToday'))
const QZRecordSelectPage = lazy(() => import('./QZRecordSelectPage'))

/**
 * The position is the tab number: 打卡 must stay at 0 and 统计 at 1, as firstTab and the render rely
 * on it.
 */
const TABS = [
  {
    label: '打卡',
    icon: 'M8 1a5 5 0 0 0-5 5c0 4 5 9 5 9s5-5 5-9a5 5 0 0 0-5-5zm0 7a2 2 0 1 1 0-4 2 2 0 0 1 0 4z',
  },
  { label: '统计', icon: 'M2 2h12v12H2zm2 3v2h8V5zm0 4v2h5V9z' },
] as const

/** Loads the code of the tab the page opens on, so that a launch's first frame draws the tab, not a spinner. */
export const loadFirstTab = (index: number): Promise<void> =>
  preloadPage(firstTab(index) === 1 ? QZRecordSelectPage : QZAttendanceToday)

/** The teacher's attendance, today's and past; only the tab on screen exists, so each switch loads anew. */
export default function AttendanceRecord({ index }: { index: number }) {
  // The index counts for the first render only; a later change of the prop does not move the tab.
  const [tab, setTab] = useState<0 | 1>(() => firstTab(index))
  return (
    <div className="qz-arec">
      <div className="qz-arec__tab-page">
        <Suspense fallback={<QZLoadWidget />}>
          {tab === 0 ? <QZAttendanceToday /> : <QZRecordSelectPage />}
        </Suspense>
      </div>
      <nav role="tablist" className="qz-arec__tabs">
        {TABS.map((t, i) => {
          const active = tab === i
          const color = active ? 'var(--qz-primary)' : 'var(--qz-text-hint)'
          return (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={active}
              onClick={() => {
                if (!active) setTab(i as 0 | 1)
              }}
              className="qz-arec__tab"
              style={{ color }}
            >
              <svg
                viewBox="0 0 16 16"
                width={22}
                height={22}
                aria-hidden="true"
                className="qz-arec__tab-icon"
              >
                <path d={t.icon} fill={color} />
              </svg>
              {t.label}
            </button>
          )
        })}
      </nav>
    </div>
  )
}
