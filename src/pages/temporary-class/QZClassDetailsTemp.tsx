import { useEffect, useState, type CSSProperties } from 'react'
import { afterNextPaint } from '@/common/utils/afterNextPaint'
import { qzRoute } from '@/common/navigation/qzRoute'
import { formatDateMs } from '@/common/utils/QZDateUtils'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { ClockIcon } from '@/components/clock-in/clockIcons'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { useViewModel } from '@/common/view-model/useViewModel'
import { operateNameOf, RollCallType } from '@/models/roll-call/rollCallVocabulary'
import type { StudentTemp } from '@/models/temporary-class/ClassDetailsTempModel'
import { QZClassDetailsTempVm } from './view-models/QZClassDetailsTempVm'
import { TEMP_TYPE_NAMES, tempAttendanceView } from './widgets/tempAttendance'
import { withTempTaps } from './widgets/tempTaps'

type VM = QZClassDetailsTempVm

const cardStyle: CSSProperties = {
  background: 'var(--qz-white)',
  borderRadius: 8,
  margin: '10px 12px',
  padding: 15,
}

function Chevron({ path }: { path: string }) {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true" style={{ display: 'block' }}>
      <path
        d={path}
        fill="none"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}

function DayHeader({ vm }: { vm: VM }) {
  const m = vm.model
  const chevron = (isOpen: boolean) => ({
    border: 'none',
    background: 'none',
    padding: 8,
    cursor: 'pointer',
    color: 'var(--qz-white)',
    opacity: isOpen ? 1 : 0.3,
  })
  return (
    <div style={{ background: 'var(--qz-primary)', paddingBottom: 1 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 20,
          padding: '10px 0',
        }}
      >
        <button
          type="button"
          aria-label="前一天"
          style={chevron(vm.canPrevDay)}
          onClick={() => vm.switchDate(true)}
        >
          <Chevron path="M11.5 3 6.5 9l5 6" />
        </button>
        <span style={{ color: 'var(--qz-white)', fontSize: 16 }}>{vm.dateTime}</span>
        <button
          type="button"
          aria-label="后一天"
          style={chevron(vm.canNextDay)}
          onClick={() => vm.switchDate(false)}
        >
          <Chevron path="M6.5 3l5 6-5 6" />
        </button>
      </div>
      <section style={{ ...cardStyle, marginTop: 0, fontSize: 14, lineHeight: 1.8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <strong style={{ fontSize: 16 }}>{m.title}</strong>
          <span
            style={{
              fontSize: 11,
              color: 'var(--qz-primary)',
              border: '0.5px solid var(--qz-primary)',
              borderRadius: 3,
              padding: '0 4px',
            }}
          >
            临时班
          </span>
        </div>
        <div>课程类型：{TEMP_TYPE_NAMES[m.type ?? -1] ?? ''}</div>
        <div>上课老师：{m.teacherName ?? ''}</div>
        <div>人数：{m.studentCount ?? 0}</div>
        <div style={{ height: 0.5, background: 'var(--qz-divider)', margin: '8px 0' }} />
        <div role="group" aria-label="考勤人数" style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>未签到：{m.unCheckCount ?? 0}</span>
          <span>未签退：{m.checkInCount - m.checkOutCount}</span>
          <span>请假：{m.leaveCount ?? 0}</span>
        </div>
      </section>
    </div>
  )
}

function ClockCard({ vm }: { vm: VM }) {
  const m = vm.model
  const text = m.teacherAttendanceFlag
    ? `${m.teacherAttendanceTime === null ? '' : formatDateMs(m.teacherAttendanceTime, 'yyyy-MM-dd HH:mm')} 已打卡`
    : '今天还没有打卡记录哦'
  return (
    <section style={{ ...cardStyle, display: 'flex', alignItems: 'center', gap: 10 }}>
      <ClockIcon />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: 14,
        }}
      >
        {text}
      </span>
      {m.teacherAttendanceFlag ? (
        <ButtonNotarizeWidget
          text="取消打卡"
          width={90}
          height={32}
          fontSize={14}
          onTap={() => vm.teacherClockCancel()}
        />
      ) : (
        <ButtonNotarizeWidget
          text="教师打卡"
          width={90}
          height={32}
          fontSize={14}
          onTap={() => vm.teacherClock()}
        />
      )}
    </section>
  )
}

function StudentRow({ vm, student }: { vm: VM; student: StudentTemp }) {
  const view = tempAttendanceView(student.attendanceType)
  const revoke = async () => {
    const word = student.attendanceType === 1 ? '签到' : '签退'
    const isSure = await withTempTaps((taps) =>
      taps.showQZDialogAlert({
        title: `是否确定撤销${student.studentName}的${word}记录`,
        showCancel: true,
      }),
    )
    if (isSure && student.attendanceId !== null) await vm.studentCancel(student.attendanceId)
  }
  return (
    <div
      role="group"
      aria-label={student.studentName}
      style={{ display: 'flex', gap: 10, padding: '12px 0', borderBottom: '0.5px solid var(--qz-divider)' }}
    >
      <LoadingImage
        imageUrl={student.logo}
        placeholder={headImage}
        errorImage={headImage}
        width={55}
        height={55}
        shape={ImageShape.circle}
      />
      <div style={{ flex: 1, minWidth: 0, fontSize: 14, lineHeight: 1.6 }}>
        <strong style={{ fontSize: 15 }}>{student.studentName}</strong>
        <div style={{ color: 'var(--qz-text-hint)' }}>
          {student.gradeName}
          {student.className}
        </div>
        {student.attendanceType === 2 && (
          <div style={{ color: 'var(--qz-text-hint)' }}>请假原因：{student.leaveReason}</div>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
        <span style={{ color: view.color, fontSize: 14 }}>{view.text}</span>
        {view.canRevoke && student.attendanceId !== null && (
          <ButtonBorderWidget text="撤销" width={56} height={26} fontSize={12} onTap={revoke} />
        )}
      </div>
    </div>
  )
}

function Content({ vm }: { vm: VM }) {
  const m = vm.model
  const manage = async () => {
    const choice = await withTempTaps((taps) => taps.showStudentMessageDialog(m.studentList.length > 0))
    if (choice === 'enrol') void qzRoute.pushNamed('StudentEnrollment', { arguments: { courseId: m.id } })
    if (choice === 'leave')
      void qzRoute.pushNamed('/StudentsLeavingClass', { arguments: { teacherId: String(m.id) } })
  }
  const rollCall = async (type: RollCallType) => {
    if (type !== RollCallType.leave && !m.teacherAttendanceFlag) {
      const isClocking = await withTempTaps((taps) =>
        taps.showClockHintDialog({
          text: `请先完成教师考勤后再进行学生${operateNameOf(type)}哦！`,
          buttonText: '教师打卡',
        }),
      )
      if (isClocking) await vm.teacherClock()
      return
    }
    await withTempTaps((taps) => {
      void taps.openTempRollCall({
        type,
        studentList: m.studentList,
        dateTime: vm.dateTime,
        tempCourseId: m.id,
      })
    })
  }
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        role="note"
        style={{
          background: 'var(--qz-red-pale)',
          color: 'var(--qz-red)',
          fontSize: 12,
          padding: '8px 15px',
        }}
      >
        *请确保在您真正上课的日期进行临时班考勤哦~
      </div>
      <QZRefreshList onRefresh={() => vm.loadData()}>
        <DayHeader vm={vm} />
        <ClockCard vm={vm} />
        <section style={cardStyle}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <strong style={{ fontSize: 16 }}>报读学生</strong>
            <ButtonBorderWidget
              text="学生管理"
              width={80}
              height={28}
              fontSize={13}
              onTap={() => void manage()}
            />
          </div>
          {m.studentList.length === 0 ? (
            <QZEmptyWidget text="暂无学生" />
          ) : (
            m.studentList.map((s) => <StudentRow key={s.studentId} vm={vm} student={s} />)
          )}
        </section>
      </QZRefreshList>
      <footer
        style={{
          display: 'flex',
          gap: 10,
          padding: '10px 15px calc(10px + env(safe-area-inset-bottom, 0px))',
          background: 'var(--qz-white)',
        }}
      >
        <ButtonBorderWidget
          text="签到"
          textColor="var(--qz-primary)"
          borderColor="var(--qz-primary)"
          height={40}
          width="100%"
          onTap={() => rollCall(RollCallType.signIn)}
        />
        <ButtonBorderWidget
          text="签退"
          textColor="var(--qz-text)"
          borderColor="var(--qz-text)"
          height={40}
          width="100%"
          onTap={() => rollCall(RollCallType.signOut)}
        />
        <ButtonBorderWidget
          text="请假"
          textColor="var(--qz-leave-red)"
          borderColor="var(--qz-leave-red)"
          height={40}
          width="100%"
          onTap={() => rollCall(RollCallType.leave)}
        />
      </footer>
    </div>
  )
}

/**
 * Reloads on the roll call's refresh notice. The bus comes after the first frame: the notice only ever
 * follows a tap on this page.
 */
function useReloadOnRefreshNotice(reload: () => void): void {
  const [latest] = useState(() => ({ reload }))
  latest.reload = reload
  useEffect(() => {
    let live = true
    let sub: { cancel(): void } | null = null
    const cancel = afterNextPaint(() => {
      Promise.all([import('@/common/event-bus/EventBusUtils'), import('@/common/event-bus/events')]).then(
        ([{ EventBusUtils }, { RefreshClassDetailsEvent }]) => {
          if (live)
            sub = EventBusUtils.on(RefreshClassDetailsEvent, () => latest.reload(), { autoManaged: false })
        },
        (e: unknown) => console.error('temporary class: refresh notices not heard', e),
      )
    })
    return () => {
      live = false
      cancel()
      sub?.cancel()
    }
  }, [latest])
}

/** Reloads, with the loading dialog, whenever the module comes back into view. */
function useReloadOnVisible(reload: () => void): void {
  const [latest] = useState(() => ({ reload }))
  latest.reload = reload
  useEffect(() => {
    const onChange = () => {
      console.log(`生命周期: ${document.visibilityState}`)
      if (document.visibilityState === 'visible') latest.reload()
    }
    document.addEventListener('visibilitychange', onChange)
    return () => document.removeEventListener('visibilitychange', onChange)
  }, [latest])
}

/** "临时班详情": one day of a temporary class. */
export default function QZClassDetailsTemp({
  tempCourseId,
  dateTime,
}: {
  tempCourseId: number
  dateTime: string
}) {
  const vm = useViewModel(() => new QZClassDetailsTempVm(tempCourseId, dateTime))
  useReloadOnRefreshNotice(() => void vm.reload())
  useReloadOnVisible(() => void vm.reload())
  return (
    <QZViewModelState viewModel={vm} title="临时班详情">
      {() => <Content vm={vm} />}
    </QZViewModelState>
  )
}
