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

const ATTENDANCE_WEB_PATH = '/#/attendance/teacherAttendance'

/** The teacher attendance page of the teacher web site: production or the first test servers. */
export function teacherAttendanceUrl(): string {
  const host = userData().isReleaseBuild ? hosts.teacherWebProduction : hosts.teacherWebTest01
  return `${host.replace(/\/+$/, '')}${ATTENDANCE_WEB_PATH}`
}

const grey = { background: 'var(--qz-page-background)', padding: '12px 15px' }

/** The tab "打卡": today's temporary classes and lessons with the teacher's clock-in. */
export default function QZAttendanceToday() {
  const vm = useViewModel(() => new QZAttendanceTodayProvider())
  const [flows] = useState(() => new AttendanceCardFlows(vm, 'today'))
  const openSupervise = () =>
    withTapCode(async ({ TeacherChannelExtension }) => {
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
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          <button
            type="button"
            onClick={() => void QZPlatformChannel.openWebview(teacherAttendanceUrl())}
            style={{
              display: 'block',
              width: 'calc(100% - 30px)',
              height: 138,
              margin: 15,
              border: 'none',
              borderRadius: 8,
              background: 'linear-gradient(135deg, #3D9BFF 0%, var(--qz-primary) 100%)',
              color: 'var(--qz-white)',
              fontSize: 20,
              fontWeight: 'bold',
              fontFamily: 'inherit',
              cursor: 'pointer',
            }}
          >
            教师考勤确认
          </button>
          {vm.roleType !== 1 && (
            <button
              type="button"
              onClick={() => void openSupervise()}
              style={{
                ...grey,
                display: 'flex',
                width: '100%',
                justifyContent: 'space-between',
                alignItems: 'center',
                border: 'none',
                borderBottom: '1px solid var(--qz-divider)',
                fontFamily: 'inherit',
                cursor: 'pointer',
              }}
            >
              <strong style={{ fontSize: 15, color: 'var(--qz-text)' }}>督导/助教打卡</strong>
              <span style={{ fontSize: 14, color: 'var(--qz-primary)' }}>
                去打卡 <span style={{ color: 'var(--qz-grey)' }}>›</span>
              </span>
            </button>
          )}
          <div style={{ ...grey, fontSize: 15, fontWeight: 'bold', color: 'var(--qz-text)' }}>今日课程</div>
          <DayCards temps={vm.tempClasses} lessons={vm.lessons} flows={flows} />
        </div>
      )}
    </QZViewModelState>
  )
}
