/*
 * Shows one day of a temporary class: the date bar with the counters, the teacher's clock-in, the
 * students with their attendance, and the three roll call buttons. The parts read one shared view
 * model, and clocking, revoking and changing the day go back through it. Dialogs and the roll call
 * are reached through withTempTaps, so a tap may have to wait for their code. Fresh data comes
 * from a pull, from the refresh notice on the event bus, or from the document becoming visible
 * again.
 */
import { useEffect, useState } from 'react'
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
import type { StudentTemp } from './records/ClassDetailsTempModel'
import { QZClassDetailsTempVm } from './view-models/QZClassDetailsTempVm'
import { TEMP_TYPE_NAMES, tempAttendanceView } from './widgets/tempAttendance'
import { withTempTaps } from './widgets/tempTaps'
import './classDetailsTemp.css'

type VM = QZClassDetailsTempVm

function Chevron({ path }: { path: string }) {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true" className="qz-tc__chevron-icon">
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

/**
 * 未签退 is worked out here as signed in minus signed out, so 2 in and 0 out show 2. The other counts
 * show 0 when they are null, and a null type is looked up as -1, so that it falls back to an empty
 * name.
 */
function DayHeader({ vm }: { vm: VM }) {
  const m = vm.model
  // An arrow at the end of the range is dimmed, not disabled: its tap still reaches switchDate,
  // where true means the day before and false the day after.
  const chevron = (isOpen: boolean) => ({ opacity: isOpen ? 1 : 0.3 })
  return (
    <div className="qz-tc__day">
      <div className="qz-tc__day-bar">
        <button
          type="button"
          aria-label="前一天"
          className="qz-tc__chevron"
          style={chevron(vm.canPrevDay)}
          onClick={() => vm.switchDate(true)}
        >
          <Chevron path="M11.5 3 6.5 9l5 6" />
        </button>
        <span className="qz-tc__date">{vm.dateTime}</span>
        <button
          type="button"
          aria-label="后一天"
          className="qz-tc__chevron"
          style={chevron(vm.canNextDay)}
          onClick={() => vm.switchDate(false)}
        >
          <Chevron path="M6.5 3l5 6-5 6" />
        </button>
      </div>
      <section className="qz-tc__card qz-tc__summary">
        <div className="qz-tc__title-line">
          <strong className="qz-tc__heading">{m.title}</strong>
          <span className="qz-tc__tag">临时班</span>
        </div>
        <div>课程类型：{TEMP_TYPE_NAMES[m.type ?? -1] ?? ''}</div>
        <div>上课老师：{m.teacherName ?? ''}</div>
        <div>人数：{m.studentCount ?? 0}</div>
        <div className="qz-tc__rule" />
        <div role="group" aria-label="考勤人数" className="qz-tc__counts">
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
  // The flag decides, not the time: a clock-in without a time still reads 已打卡, only with no date
  // before it. With a time the text looks like 2025-03-10 08:30 已打卡. The same flag picks which of
  // the two buttons is shown.
  const text = m.teacherAttendanceFlag
    ? `${m.teacherAttendanceTime === null ? '' : formatDateMs(m.teacherAttendanceTime, 'yyyy-MM-dd HH:mm')} 已打卡`
    : '今天还没有打卡记录哦'
  return (
    <section className="qz-tc__card qz-tc__clock">
      <ClockIcon />
      <span className="qz-tc__clock-text">{text}</span>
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
  // The view gives the state's text, its colour and whether it can be revoked. The button also
  // needs an attendance id, since that is what the revoke request is made with.
  const view = tempAttendanceView(student.attendanceType)
  const revoke = async () => {
    // Type 1 is a sign-in; any other type that can be revoked is worded as a sign-out.
    const word = student.attendanceType === 1 ? '签到' : '签退'
    const isSure = await withTempTaps((taps) =>
      taps.showQZDialogAlert({
        title: `是否确定撤销${student.studentName}的${word}记录`,
        showCancel: true,
      }),
    )
    // A cancelled dialog gives no yes, so nothing is sent. The id is compared with null and not
    // tested for truth, so an id of 0 would still count.
    if (isSure && student.attendanceId !== null) await vm.studentCancel(student.attendanceId)
  }
  return (
    <div role="group" aria-label={student.studentName} className="qz-tc__student">
      <LoadingImage
        imageUrl={student.logo}
        placeholder={headImage}
        errorImage={headImage}
        width={55}
        height={55}
        shape={ImageShape.circle}
      />
      <div className="qz-tc__student-about">
        <strong className="qz-tc__student-name">{student.studentName}</strong>
        <div className="qz-tc__grey">
          {student.gradeName}
          {student.className}
        </div>
        {student.attendanceType === 2 && <div className="qz-tc__grey">请假原因：{student.leaveReason}</div>}
      </div>
      <div className="qz-tc__student-state">
        <span className="qz-tc__state-text" style={{ color: view.color }}>
          {view.text}
        </span>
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
    // The argument tells the dialog whether the class has students, which decides the choices it
    // offers. Closing it without a choice matches neither test below, so the page stays where it
    // is.
    const choice = await withTempTaps((taps) => taps.showStudentMessageDialog(m.studentList.length > 0))
    if (choice === 'enrol') void qzRoute.pushNamed('StudentEnrollment', { arguments: { courseId: m.id } })
    if (choice === 'leave')
      void qzRoute.pushNamed('/StudentsLeavingClass', { arguments: { teacherId: String(m.id) } })
  }
  // Shared by the three footer buttons. It either stops at the clock hint or opens the roll call
  // with the students and the day now shown.
  const rollCall = async (type: RollCallType) => {
    // Signing in and out need the teacher's clock-in for this day; leave does not, because a
    // student can be excused before the teacher has arrived.
    if (type !== RollCallType.leave && !m.teacherAttendanceFlag) {
      const isClocking = await withTempTaps((taps) =>
        taps.showClockHintDialog({
          text: `请先完成教师考勤后再进行学生${operateNameOf(type)}哦！`,
          buttonText: '教师打卡',
        }),
      )
      // Clocking in from the hint does not go on to the roll call; the teacher taps the button
      // again, and by then the flag lets it through.
      if (isClocking) await vm.teacherClock()
      return
    }
    await withTempTaps((taps) => {
      // The result is dropped on purpose with void, so the tap does not wait for it. The page
      // learns of a finished roll call through the refresh notice instead.
      void taps.openTempRollCall({
        type,
        studentList: m.studentList,
        dateTime: vm.dateTime,
        tempCourseId: m.id,
      })
    })
  }
  return (
    <div className="qz-tc__body">
      <div role="note" className="qz-tc__notice">
        *请确保在您真正上课的日期进行临时班考勤哦~
      </div>
      <QZRefreshList onRefresh={() => vm.loadData()}>
        <DayHeader vm={vm} />
        <ClockCard vm={vm} />
        <section className="qz-tc__card">
          <div className="qz-tc__section-head">
            <strong className="qz-tc__heading">报读学生</strong>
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
      <footer className="qz-tc__footer">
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
  // One holder object lives as long as the component, and each render puts the newest reload into
  // it. The effect depends only on the holder, so it subscribes once and still calls the current
  // callback.
  const [latest] = useState(() => ({ reload }))
  latest.reload = reload
  useEffect(() => {
    // Guards the time while the imports run: cancel() can no longer stop them then, and without
    // this flag a page already gone would subscribe with nobody left to cancel it.
    let live = true
    let sub: { cancel(): void } | null = null
    const cancel = afterNextPaint(() => {
      // If either import fails, the error is logged and the page goes on without notices; pulling
      // and coming back into view still reload it.
      Promise.all([import('@/common/event-bus/EventBusUtils'), import('@/common/event-bus/events')]).then(
        ([{ EventBusUtils }, { RefreshClassDetailsEvent }]) => {
          // The subscription is kept in sub because the cleanup below ends it by hand.
          if (live)
            sub = EventBusUtils.on(RefreshClassDetailsEvent, () => latest.reload(), { autoManaged: false })
        },
        (e: unknown) => console.error('temporary class: refresh notices not heard', e),
      )
    })
    // Covers each stage of the setup: cancel() stops a start still waiting for the paint, live
    // stops one waiting for the imports, and sub is set only once the bus is being heard.
    return () => {
      live = false
      cancel()
      sub?.cancel()
    }
  }, [latest])
}

/** Reloads, with the loading dialog, whenever the module comes back into view. */
function useReloadOnVisible(reload: () => void): void {
  // The same holder as in the hook above: the listener is added once, yet calls the reload of the
  // latest render.
  const [latest] = useState(() => ({ reload }))
  latest.reload = reload
  useEffect(() => {
    const onChange = () => {
      console.log(`生命周期: ${document.visibilityState}`)
      // The event also fires when the document is hidden; that change is logged but loads nothing.
      if (document.visibilityState === 'visible') latest.reload()
    }
    document.addEventListener('visibilitychange', onChange)
    return () => document.removeEventListener('visibilitychange', onChange)
  }, [latest])
}

/** One day of a temporary class. */
export default function QZClassDetailsTemp({
  tempCourseId,
  dateTime,
}: {
  tempCourseId: number
  dateTime: string
}) {
  const vm = useViewModel(() => new QZClassDetailsTempVm(tempCourseId, dateTime))
  // Both hooks call reload, while the pull in Content calls loadData, as the list already shows
  // its own progress for a pull.
  useReloadOnRefreshNotice(() => void vm.reload())
  useReloadOnVisible(() => void vm.reload())
  return (
    <QZViewModelState viewModel={vm} title="临时班详情">
      {() => <Content vm={vm} />}
    </QZViewModelState>
  )
}
