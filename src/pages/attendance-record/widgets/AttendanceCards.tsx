/*
 * Draws a day's attendance cards and hands each tap to `AttendanceCardFlows`, keeping no state of
 * its own. `DayCards` lists temporary classes and lessons, whose cards share the `Box` frame and
 * put their own controls in it. A lesson's look comes from `attendanceCardView`, computed anew at
 * each render, while a temporary class picks its controls by its clock-in flag. Taps change
 * nothing here: a flow writes through the view model, and the cards differ once new records arrive
 * as props.
 */
import type { MouseEvent, ReactNode } from 'react'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import { TextExpandedWidget } from '@/components/drawing/TextExpandedWidget'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import type { TeacherInfo } from '@/models/attendance/TeacherInfo'
import type { TeacherAttendanceTempModel } from '@/models/attendance/TeacherAttendanceTempModel'
import { attendanceCardView, lessonTimes, type CardControl } from '../view-models/attendanceCard'
import type { AttendanceCardFlows } from '../view-models/AttendanceCardFlows'
import './attendanceCards.css'

const LOCKED_TEXT = 'var(--qz-text-hint)'

/**
 * The subtitle line is left out only when `subtitle` is undefined, as for a temporary class; an
 * empty string would still draw it.
 */
function Box({
  accent,
  background,
  title,
  subtitle,
  control,
  onOpen,
  label,
}: {
  accent: string
  background: string
  title: ReactNode
  subtitle?: string
  control: ReactNode
  onOpen: () => void
  label: string
}) {
  // The whole row takes the tap for `onOpen`, including one on plain text among the controls such
  // as 未开始, which has no handler of its own.
  return (
    <li aria-label={label} onClick={onOpen} className="qz-arec__card" style={{ background }}>
      <div className="qz-arec__card-text" style={{ borderLeft: `2px solid ${accent}` }}>
        <div className="qz-arec__card-title">{title}</div>
        {subtitle !== undefined && <div className="qz-arec__card-subtitle">{subtitle}</div>}
      </div>
      <div className="qz-arec__card-controls">{control}</div>
    </li>
  )
}

/** A control that takes its tap away from the card. */
function own(action: () => unknown) {
  return (e: MouseEvent) => {
    // Without this, a tap on 取消 would bubble up to the `li` and open the class details as well.
    e.stopPropagation()
    void action()
  }
}

/**
 * `onTap` must come already wrapped in `own`; the button does not stop the event itself.
 */
function HintButton({ onTap }: { onTap: (e: MouseEvent) => void }) {
  return (
    <button type="button" aria-label="其他打卡老师" onClick={onTap} className="qz-arec__link qz-arec__hint">
      <svg viewBox="0 0 16 16" width={13} height={13} aria-hidden="true">
        <circle cx={8} cy={8} r={7} fill="currentColor" />
        <path d="M8 4v5M8 11v1.5" stroke="var(--qz-white)" strokeWidth={1.6} strokeLinecap="round" />
      </svg>
    </button>
  )
}

function LessonControl({
  lesson,
  control,
  locked,
  flows,
}: {
  lesson: TeacherInfo
  control: CardControl
  locked: boolean
  flows: AttendanceCardFlows
}) {
  // The lock changes only the look here. The buttons keep their handlers, because the flows check
  // the lock again at the tap and open its dialog instead of acting; disabling a button would
  // silence that dialog.
  const text = (c: string) => (locked ? LOCKED_TEXT : c)
  // Each case narrows `control` to the fields of its kind; a kind added to `CardControl` needs a
  // case here to draw anything.
  switch (control.kind) {
    case 'notStarted':
      return (
        <span className="qz-arec__not-started" style={{ color: text('#FFA818') }}>
          {!locked && (
            <svg viewBox="0 0 16 16" width={13} height={13} aria-hidden="true">
              <circle cx={8} cy={8} r={6.5} fill="none" stroke="#FFA818" strokeWidth={1.5} />
              <path d="M8 4.5V8l2.5 1.5" fill="none" stroke="#FFA818" strokeWidth={1.5} />
            </svg>
          )}
          未开始
        </span>
      )
    case 'button':
      // The grey pill stays a live button: `own` keeps its tap from opening the details, and
      // `tapInactive` can still show the lock dialog. When locked, active and grey pills look
      // alike.
      return (
        <button
          type="button"
          onClick={own(() => (control.active ? flows.tapClockIn(lesson) : flows.tapInactive(lesson)))}
          className="qz-arec__pill"
          style={
            locked
              ? { background: 'transparent', color: LOCKED_TEXT }
              : {
                  background: control.active ? 'var(--qz-primary)' : 'var(--qz-greyed)',
                  color: 'var(--qz-white)',
                }
          }
        >
          {control.text}
        </button>
      )
    // Serves states 2 and 6. `cancelKind` goes on to the confirmation dialog: 0 for "16:30 已打卡", 1
    // for "16:30 已补卡". The hint can appear only in state 2.
    case 'clocked':
      return (
        <>
          <span className="qz-arec__clocked" style={{ color: text('var(--qz-text)') }}>
            {control.hasHint && <HintButton onTap={own(() => flows.tapHint(lesson))} />}
            {control.line}
          </span>
          <button
            type="button"
            onClick={own(() => flows.tapCancel(lesson, control.cancelKind))}
            className="qz-arec__link"
            style={{ color: text('var(--qz-primary)') }}
          >
            取消
          </button>
        </>
      )
    case 'makeUp':
      return (
        <button
          type="button"
          onClick={own(() => flows.tapMakeUp(lesson))}
          className="qz-arec__link"
          style={{ color: text('var(--qz-primary)') }}
        >
          申请补卡
        </button>
      )
    // This 取消 withdraws the application by `teacherAttendanceMakeUpId`, whereas the one of
    // `clocked` deletes by `teacherAttendanceId`.
    case 'makeUpPending':
      return (
        <>
          <span className="qz-arec__pending" style={{ color: text('var(--qz-grey-dark)') }}>
            申请补卡中
          </span>
          <button
            type="button"
            onClick={own(() => flows.tapWithdraw(lesson))}
            className="qz-arec__link"
            style={{ color: text('var(--qz-primary)') }}
          >
            取消
          </button>
        </>
      )
    case 'suspended':
      return (
        <button
          type="button"
          onClick={own(() => flows.tapSuspended(lesson))}
          className="qz-arec__link"
          style={{ color: text('var(--qz-greyed)') }}
        >
          今天停课
        </button>
      )
    // A null state, or one outside 0 to 7, ends here: no control, though the card itself still
    // takes taps.
    case 'none':
      return null
  }
}

/**
 * A null title shows as empty text, and a missing time leaves its side of the dash blank: an end
 * of 18:00 without a start reads "-18:00".
 */
export function LessonCard({ lesson, flows }: { lesson: TeacherInfo; flows: AttendanceCardFlows }) {
  // Takes the tab from `flows`, so the lock drawn here and the lock checked at a tap follow from
  // the same inputs.
  const view = attendanceCardView(lesson, flows.tab)
  return (
    <Box
      label={lesson.courseTitle ?? ''}
      accent={view.accent}
      background={view.background}
      title={lesson.courseTitle ?? ''}
      subtitle={lessonTimes(lesson)}
      onOpen={() => void flows.openLesson(lesson)}
      control={<LessonControl lesson={lesson} control={view.control} locked={view.isLocked} flows={flows} />}
    />
  )
}

/**
 * Temporary classes know no payroll lock and no make-up states: the colours are fixed, and their
 * flows skip the lock check.
 */
export function TempClassCard({
  temp,
  flows,
}: {
  temp: TeacherAttendanceTempModel
  flows: AttendanceCardFlows
}) {
  // When this is null on a clocked-in class, 已打卡 stands without a time.
  const time = temp.teacherAttendanceTime
  return (
    <Box
      label={temp.title}
      accent="var(--qz-primary)"
      background="var(--qz-primary-faint)"
      title={
        <TextExpandedWidget
          text={temp.title}
          style={{ fontSize: 14, color: 'var(--qz-text)' }}
          trailingWidth={27}
          trailing={
            <span aria-label="临时班" className="qz-arec__temp-mark">
              临
            </span>
          }
        />
      }
      onOpen={() => void flows.openTempClass(temp)}
      control={
        temp.teacherAttendanceFlag ? (
          <>
            <span className="qz-arec__temp-clocked">
              {`${time === null ? '' : formatDateMs(time, DateFormats.time)} 已打卡`}
            </span>
            <button
              type="button"
              onClick={own(() => flows.tapTempCancel(temp))}
              className="qz-arec__link qz-arec__temp-cancel"
            >
              取消
            </button>
          </>
        ) : (
          <button
            type="button"
            onClick={own(() => flows.tapTempClockIn(temp))}
            className="qz-arec__pill qz-arec__temp-clock-in"
          >
            {flows.tab === 'today' ? '去签到打卡' : '教师打卡'}
          </button>
        )
      }
    />
  )
}

/** The day's cards: temporary classes first, then lessons, or an empty notice. */
export function DayCards({
  temps,
  lessons,
  flows,
}: {
  temps: readonly TeacherAttendanceTempModel[]
  lessons: readonly TeacherInfo[]
  flows: AttendanceCardFlows
}) {
  // Both lists have to be empty; a day with one temporary class and no lessons still gets its
  // list.
  if (temps.length === 0 && lessons.length === 0) {
    return (
      <div className="qz-arec__empty">
        <QZEmptyWidget text="暂无考勤记录~" textStyle={{ color: 'var(--qz-text-hint)', fontSize: 16 }} />
      </div>
    )
  }
  // The index keeps keys distinct when ids repeat or are null: two lessons without an id become
  // "lx-0" and "lx-1". The prefixes separate a class and a lesson with the same id. A card whose
  // position in its list changes is mounted anew.
  return (
    <ul aria-label="考勤课程" className="qz-arec__cards">
      {temps.map((t, i) => (
        <TempClassCard key={`t${t.id}-${i}`} temp={t} flows={flows} />
      ))}
      {lessons.map((l, i) => (
        <LessonCard key={`l${l.id ?? 'x'}-${i}`} lesson={l} flows={flows} />
      ))}
    </ul>
  )
}
