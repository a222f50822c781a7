/*
 * Shows one attendance anomaly with its status, its description and the section that fits its
 * type, and lets the user settle it. The rules imported from detailRules decide the tone, the
 * section, the options and the bottom button; this page turns them into elements and taps. A tap
 * borrows its dialogs through withTapCode, asks for whatever confirmation or choice is needed, and
 * then calls the view model, which sends the change. Closing or declining a dialog ends the tap
 * without a request.
 */
import type { ReactNode } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { StandardErrorBody } from '@/components/page-template/ViewModelStatefulState'
import type { OtherAttendanceInfo } from './records/TodoDetailModel'
import {
  bottomAction,
  changeOptions,
  OPERATE_TYPE_OF_OPTION,
  sectionOf,
  statusTone,
  type StatusTone,
} from './records/detailRules'
import { withTapCode, type TapCode } from './onTap'
import { openClassDetails } from './todoPages'
import { TodoDetailProvider } from './view-models/TodoDetailProvider'
import { ClockSection, StudentRepeatSection, TeachRepeatSection } from './widgets/detailSections'
import { ChevronIcon, RowIcon, type RowIconKind } from './widgets/icons'
import { ACTION_ORANGE, SELECTED_BLUE } from './widgets/todoColours'
import './todoDetail.css'

const toneColour: Record<StatusTone, string> = {
  pending: ACTION_ORANGE,
  finished: SELECTED_BLUE,
  closed: 'var(--qz-text-hint)',
}

function StatusPicture({ tone }: { tone: StatusTone }) {
  const colour = toneColour[tone]
  const mark = {
    pending: 'M12 7v5l3 2',
    finished: 'M7.5 12.5l3 3 6-6.5',
    closed: 'M8.5 8.5l7 7M15.5 8.5l-7 7',
  }[tone]
  return (
    <svg viewBox="0 0 24 24" width={28} height={28} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke={colour} strokeWidth="1.8" />
      <path d={mark} fill="none" stroke={colour} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  )
}

function InfoRow({ icon, children }: { icon: RowIconKind; children: ReactNode }) {
  return (
    <div className="qz-todo__detail-row">
      <RowIcon kind={icon} />
      <span>{children}</span>
    </div>
  )
}

/**
 * Cancels a clock-in after a confirmation. An entry with lock status 1 is already in the salary
 * settlement, so it leads to the customer service dialog and the question is never asked.
 */
async function confirmCancel(
  { showDialogCupertinoWhite, showKefuDialog }: TapCode,
  vm: TodoDetailProvider,
  entry: { attendanceId: number | null; lockStatus: number | null },
) {
  if (entry.lockStatus === 1) return showKefuDialog()
  const confirmed = await showDialogCupertinoWhite({
    title: '确定取消该考勤？',
    showCancel: true,
    confirmText: '确定',
    cancelText: '取消',
    radius: 10,
  })
  if (confirmed) await vm.cancelClock(entry.attendanceId ?? 0)
}

/**
 * Changes one attendance in steps: lock check, server check of what is allowed, choice of an
 * option, and for leave also a reason. The lock comes first so that a locked entry costs no
 * request.
 */
async function changeEntry(
  { showChangeAttendanceDialog, showKefuDialog, showLeaveCauseDialog }: TapCode,
  vm: TodoDetailProvider,
  entry: OtherAttendanceInfo,
) {
  if (entry.lockStatus === 1) return showKefuDialog()
  const allowed = await vm.getQualityStatus(entry.attendanceId)
  // The page may have been left while the check was running; without this the sheet would open
  // over another page.
  if (vm.disposed) return
  const option = await showChangeAttendanceDialog(changeOptions(entry, allowed))
  if (option === null) return
  // Option 1 is leave, the one choice that needs a reason. It is sent as operate type 2 together
  // with that reason; a null reason means the dialog was closed, and nothing is sent.
  if (option === 1) {
    const reason = await showLeaveCauseDialog()
    if (reason !== null) await vm.changeAttendance(entry.attendanceId, 2, reason)
    return
  }
  // The option number is a position in the sheet's numbering, not the server's operate type, so it
  // is translated through the table. No reason is passed here.
  await vm.changeAttendance(entry.attendanceId, OPERATE_TYPE_OF_OPTION[option]!)
}

/**
 * Works from the view model's current detail and derives the tone, section and button anew on
 * every render, so a reload is enough to update them all.
 */
function DetailBody({ vm }: { vm: TodoDetailProvider }) {
  const d = vm.model
  const type = vm.type
  const tone = statusTone(d.agencyStatus)
  const section = sectionOf(type)
  const action = bottomAction(type, d)
  // Opens the lesson and, once that call has finished, loads the detail again, because the
  // attendance may have been changed there. Wired to the card for type 1 only; for other types a
  // tap on it does nothing.
  const openLesson = async () => {
    await openClassDetails(d.courseTimetableId)
    await vm.getData(vm.agencyId, vm.type)
  }
  // Ignoring asks first, while undoing in the button below is sent at once as operation 2.
  const ignore = () =>
    void withTapCode(async ({ showIgnoreDialog }) => {
      if (await showIgnoreDialog(1)) await vm.handleRecord(d.ignoreTemp === 1 ? 1 : 2)
    })
  // Shared by the clock and teacher sections, so its parameter asks only for the id and the lock
  // status, which the entries of both provide.
  const cancel = (entry: { attendanceId: number | null; lockStatus: number | null }) =>
    void withTapCode((code) => confirmCancel(code, vm, entry))
  return (
    <>
      <div className="qz-todo__detail">
        <div className="qz-todo__detail-status">
          <StatusPicture tone={tone} />
          <span role="status" className="qz-todo__detail-status-text" style={{ color: toneColour[tone] }}>
            {d.agencyStatus ?? ''}
          </span>
        </div>
        <section
          aria-label={d.agencyName ?? ''}
          onClick={type === 1 ? () => void openLesson() : undefined}
          className="qz-todo__section"
          style={{ cursor: type === 1 ? 'pointer' : undefined }}
        >
          <div className="qz-todo__detail-head">
            <span className="qz-todo__detail-name">{d.agencyName ?? ''}</span>
            {type === 1 && <ChevronIcon />}
          </div>
          <div className="qz-todo__detail-desc">{d.desc ?? ''}</div>
          {d.courseTitle !== '' && <InfoRow icon="course">{d.courseTitle}</InfoRow>}
          {d.studentName !== '' && <InfoRow icon="student">{d.studentName}</InfoRow>}
          {d.teacherName !== '' && <InfoRow icon="teacher">{d.teacherName}</InfoRow>}
          <InfoRow icon="date">{d.dateStr ?? ''}</InfoRow>
          {d.ignoreHandleRecord !== '' && (
            <div className="qz-todo__detail-ignored">
              <span className="qz-todo__detail-ignored-record">{d.ignoreHandleRecord}</span>
              <span className="qz-todo__detail-ignored-note">已忽略该待办</span>
            </div>
          )}
        </section>
        {section === 'clock' && <ClockSection detail={d} onCancel={cancel} />}
        {section === 'teachRepeat' && <TeachRepeatSection detail={d} onCancel={cancel} />}
        {section === 'studentRepeat' && (
          <StudentRepeatSection
            detail={d}
            onChange={(e) => void withTapCode((code) => changeEntry(code, vm, e))}
          />
        )}
      </div>
      {action && (
        <div className="qz-todo__detail-bar">
          <button
            type="button"
            onClick={() => void (action === 'ignore' ? ignore() : vm.handleRecord(2))}
            className="qz-todo__detail-action"
            style={{
              border: action === 'ignore' ? 'none' : '1px solid var(--qz-divider)',
              background: action === 'ignore' ? SELECTED_BLUE : 'var(--qz-white)',
              color: action === 'ignore' ? 'var(--qz-white)' : 'var(--qz-text-hint)',
            }}
          >
            {action === 'ignore' ? '忽略该待办' : '撤销忽略'}
          </button>
        </div>
      )}
    </>
  )
}

/** One attendance anomaly of a lesson, with the ways to settle it. */
export default function QZTodeDetail({ agencyId, type }: { agencyId: number; type: number }) {
  // The id and type are read when the view model is created, and the type also selects which
  // detail is loaded.
  const vm = useViewModel(() => new TodoDetailProvider(agencyId, type))
  return (
    <QZViewModelState
      viewModel={vm}
      title="待办详情"
      error={(m) => <StandardErrorBody viewModel={m} text="加载失败" />}
    >
      {(m) => <DetailBody vm={m} />}
    </QZViewModelState>
  )
}
