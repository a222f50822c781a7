import { warmAttendanceDay } from '@/api/attendanceDayFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'
import { dateToString } from '@/common/utils/CommonUtils'
import { firstTab } from './attendanceTabs'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  AttendanceRecord: () => import('./AttendanceRecord'),
}

// A launch into the page loads the code of the tab it opens on and, for "打卡", sends that tab's first GETs
// for today: this small chunk loads beside the entry, which need not carry them.
export const warmUps: WarmUps = {
  '/attendanceRecord': (p) =>
    Promise.all([
      firstTab(p.index as number) === 0 ? warmAttendanceDay(dateToString(new Date())) : undefined,
      import('./AttendanceRecord').then((m) => m.loadFirstTab(p.index as number)),
    ]),
}
