/*
 * Draws today's classes from one QZAttendanceTodayProvider, which supplies the role, the temporary
 * classes and the lessons. The cards act through an AttendanceCardFlows object built on that same
 * view model, and the supervisor's button refreshes it too, so changes come back to the screen by
 * one path. The content is a function given to QZViewModelState, with a separate widget for the
 * error state.
 */
import { useState } from 'react'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { hosts } from '@/session/hosts'
import { userData } from '@/session/UserData'
import { AttendanceCardFlows, withTapCode } from './view-models/AttendanceCardFlows'
import { QZAttendanceTodayProvider } from './view-models/QZAttendanceTodayProvider'
import { DayCards } from './widgets/AttendanceCards'
import './qzAttendanceToday.css'

const ATTENDANCE_WEB_PATH = '/#/attendance/teacherAttendance'

/** The teacher attendance page of the teacher web site: production or the first test servers. */
export function teacherAttendanceUrl(): string {
  const host = userData().isReleaseBuild ? hosts.teacherWebProduction : hosts.teacherWebTest01
  // The path brings its own leading slash, so those at the end of the host are cut; a host ending
  // in '/' would otherwise give '//#/attendance'.
  return `${host.replace(/\/+$/, '')}${ATTENDANCE_WEB_PATH}`
}

/** Today's temporary classes and lessons with the teacher's clock-in. */
export default function QZAttendanceToday() {
  const vm = useViewModel(() => new QZAttendanceTodayProvider())
  // The initializer runs on the first render only, so the flows keep that first vm. They would act
  // on a stale object if useViewModel ever returned another one.
  const [flows] = useState(() => new AttendanceCardFlows(vm, 'today'))
  const openSupervise = () =>
    withTapCode(async ({ TeacherChannelExtension }) => {
      // The classes are loaded again only if the host call answers with a truthy value; otherwise
      // the page stays as it is.
      if (await TeacherChannelExtension.callSuperviseAttendance()) await vm.refreshDate()
    })
  return (
    <QZViewModelState
      viewModel={vm}
      title="考勤打卡"
      backgroundColor="var(--qz-white)"
      error={() => <QZErrorWidget text="加载失败" />}
    >
      {() => (
        <div className="qz-arec__today">
          <button
            type="button"
            onClick={() => void QZPlatformChannel.openWebview(teacherAttendanceUrl())}
            className="qz-arec__confirm"
          >
            教师考勤确认
          </button>
          {vm.roleType !== 1 && (
            <button
              type="button"
              onClick={() => void openSupervise()}
              className="qz-arec__band qz-arec__supervise"
            >
              <strong className="qz-arec__supervise-title">督导/助教打卡</strong>
              <span className="qz-arec__supervise-go">
                去打卡 <span className="qz-arec__supervise-arrow">›</span>
              </span>
            </button>
          )}
          <div className="qz-arec__band qz-arec__day-title">今日课程</div>
          <DayCards temps={vm.tempClasses} lessons={vm.lessons} flows={flows} />
        </div>
      )}
    </QZViewModelState>
  )
}
