/*
 * Draws the attendance lists of a to-do's detail: several teachers' clock-ins, one teacher's
 * repeated clock-ins, or a student's attendances that coincide. Each section maps its lists to
 * blocks or lines, and Mark decides through entryMark what stands at the right of an entry. A tap
 * there passes the whole entry to the parent's handler. The sections hold no state, so a change
 * becomes visible once the parent renders them with a new detail.
 */
import type { ReactNode } from 'react'
import type { CurrentAttendanceInfo, OtherAttendanceInfo, TodoDetailModel } from '../records/TodoDetailModel'
import { entryMark } from '../records/detailRules'
import { RowIcon } from './icons'
import { ACTION_ORANGE } from './todoColours'
import './todoWidgets.css'

const Bar = () => <span className="qz-todo__sep">|</span>

/**
 * The button needs two things: entryMark answering 'chip' and a handler. Read-only lists omit
 * onChip and pass an empty chipText, so an entry that could be changed elsewhere shows nothing
 * there, while a cancelled one still shows its note.
 */
function Mark({ temp, chipText, onChip }: { temp: number | null; chipText: string; onChip?: () => void }) {
  const mark = entryMark(temp)
  if (mark === 'cancelled') return <span className="qz-todo__cancelled">已取消</span>
  if (mark === 'chip' && onChip)
    return (
      <button type="button" onClick={onChip} className="qz-todo__chip">
        {chipText}
      </button>
    )
  return null
}

function TypeDesc({ text }: { text: string | null }) {
  // The colour hangs on the exact text 签到. Any other type takes the orange, and so does null,
  // which prints as nothing.
  return <span style={{ color: text === '签到' ? 'var(--qz-green)' : ACTION_ORANGE }}>{text ?? ''}</span>
}

/**
 * The label is not drawn; it names the group for screen readers, which is why callers pass the
 * heading's text a second time.
 */
function Block({ label, children, right }: { label: string; children: ReactNode; right?: ReactNode }) {
  return (
    <div role="group" aria-label={label} className="qz-todo__block">
      <div className="qz-todo__block-body">{children}</div>
      {right}
    </div>
  )
}

const Title = ({ text }: { text: string | null }) => <div className="qz-todo__block-title">{text ?? ''}</div>

function DateLine({ children }: { children: ReactNode }) {
  return (
    <div className="qz-todo__date-line">
      <RowIcon kind="clock" />
      <span>{children}</span>
    </div>
  )
}

/**
 * onCancel asks for just two fields, so the teacher's own clock-in and a repeated one can both be
 * passed as they are. onChange takes the full attendance entry.
 */
export interface SectionHandlers {
  /** Cancels a teacher's clock-in. */
  onCancel: (entry: { attendanceId: number | null; lockStatus: number | null }) => void
  /** Changes a student's attendance. */
  onChange: (entry: OtherAttendanceInfo) => void
}

function OwnClock({ own, onCancel }: { own: CurrentAttendanceInfo; onCancel: SectionHandlers['onCancel'] }) {
  return (
    <Block
      label={own.name ?? ''}
      right={<Mark temp={own.attendanceTemp} chipText="取消打卡" onChip={() => onCancel(own)} />}
    >
      <Title text={own.name} />
      <DateLine>{own.attendanceDate ?? ''}</DateLine>
    </Block>
  )
}

/** Several teachers on one lesson: the teacher's own clock-in, then the others of that day. */
export function ClockSection({
  detail,
  onCancel,
}: {
  detail: TodoDetailModel
  onCancel: SectionHandlers['onCancel']
}) {
  const own = detail.currentAttendanceInfo
  // The own clock-in and the rule below it come and go together. The line introducing the other
  // teachers does not depend on the list: with a null or empty list it stands with no entries
  // below it.
  return (
    <section aria-label="打卡记录" className="qz-todo__section">
      {/* A detail without the teacher's own clock-in shows the others alone. */}
      {own && <OwnClock own={own} onCancel={onCancel} />}
      {own && <div className="qz-todo__rule" />}
      <div className="qz-todo__others">该班当天还有以下老师打卡</div>
      {(detail.otherAttendanceInfo ?? []).map((e, i) => (
        <div key={`${e.attendanceId ?? ''}-${i}`} className="qz-todo__other">
          <span className="qz-todo__other-text">
            {e.name ?? ''}
            <Bar />
            {e.attendanceDate ?? ''}
          </span>
          <Mark temp={e.attendanceTemp} chipText="" />
        </div>
      ))}
    </section>
  )
}

/** A teacher's repeated clock-ins, each cancellable. */
export function TeachRepeatSection({
  detail,
  onCancel,
}: {
  detail: TodoDetailModel
  onCancel: SectionHandlers['onCancel']
}) {
  // Keys join the id with the position, because the id may be null: two entries without one become
  // "-0" and "-1" and stay distinct.
  return (
    <section aria-label="打卡记录" className="qz-todo__section">
      {(detail.teacherAttendanceRepeats ?? []).map((e, i) => (
        <Block
          key={`${e.attendanceId ?? ''}-${i}`}
          label={e.courseTitle ?? ''}
          right={<Mark temp={e.attendanceTemp} chipText="取消打卡" onChip={() => onCancel(e)} />}
        >
          <Title text={e.courseTitle} />
          <DateLine>{e.attendanceDate ?? ''}</DateLine>
        </Block>
      ))}
    </section>
  )
}

/** A student's attendances at the same time: those the teacher can change, then the other classes'. */
export function StudentRepeatSection({
  detail,
  onChange,
}: {
  detail: TodoDetailModel
  onChange: SectionHandlers['onChange']
}) {
  // A missing list counts as empty, and an empty one drops the rule, the heading and the blocks
  // together.
  const others = detail.otherStudentAttendanceRepeats ?? []
  // The difference between the two lists is the handler: the first passes onChange, so its entries
  // can offer the change button, while those of other classes are for reading. A null teacher name
  // there is replaced by 无打卡老师, but an empty string would be printed as it is.
  return (
    <section aria-label="考勤记录" className="qz-todo__section">
      {(detail.currentStudentAttendanceRepeats ?? []).map((e, i) => (
        <Block
          key={`${e.attendanceId ?? ''}-${i}`}
          label={e.courseTitle ?? ''}
          right={<Mark temp={e.attendanceTemp} chipText="修改考勤" onChip={() => onChange(e)} />}
        >
          <Title text={e.courseTitle} />
          <DateLine>
            {e.attendanceDate ?? ''}
            <Bar />
            <TypeDesc text={e.attendanceTypeDesc} />
          </DateLine>
        </Block>
      ))}
      {others.length > 0 && (
        <>
          <div className="qz-todo__rule" />
          <div className="qz-todo__others">该学生当天同时在以下分班有考勤</div>
          {others.map((e, i) => (
            <Block
              key={`${e.attendanceId ?? ''}-${i}`}
              label={e.courseTitle ?? ''}
              right={<Mark temp={e.attendanceTemp} chipText="" />}
            >
              <div className="qz-todo__other-course">{e.courseTitle ?? ''}</div>
              <div className="qz-todo__other-line">
                {e.teancherName ?? '无打卡老师'}
                <Bar />
                {e.attendanceDate ?? ''}
                <Bar />
                <TypeDesc text={e.attendanceTypeDesc} />
              </div>
            </Block>
          ))}
        </>
      )}
    </section>
  )
}
