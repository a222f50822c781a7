import { warmAttendanceDay } from '@/api/attendanceDayFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'
import { dateToString } from '@/common/clock/schoolCalendar'
import { firstTab } from './attendanceTabs'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  AttendanceRecord: () => import('./AttendanceRecord'),
}

// A launch into the page loads the code of the tab it opens on and, for today's tab, sends that tab's first
// GETs: this small chunk loads beside the entry, which need not carry them. Today's tab, which the launcher
// opens, is imported here too, so that the build's launch table preloads it with the page.
export const warmUps: WarmUps = {
  '/attendanceRecord': (p) => {
    const tab = import('./AttendanceRecord').then((m) => m.loadFirstTab(p.index as number))
    if (firstTab(p.index as number) === 1) return tab
    return Promise.all([warmAttendanceDay(dateToString(new Date())), import('./QZAttendanceToday'), tab])
  },
}
