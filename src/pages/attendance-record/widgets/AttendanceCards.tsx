import type { CSSProperties, MouseEvent, ReactNode } from 'react'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import { TextExpandedWidget } from '@/components/drawing/TextExpandedWidget'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import type { TeacherInfo } from '@/models/attendance/TeacherInfo'
import type { TeacherAttendanceTempModel } from '@/models/attendance/TeacherAttendanceTempModel'
import { attendanceCardView, lessonTimes, type CardControl } from '../view-models/attendanceCard'
import type { AttendanceCardFlows } from '../view-models/AttendanceCardFlows'

const LOCKED_TEXT = 'var(--qz-text-hint)'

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
  return (
    <li
      aria-label={label}
      onClick={onOpen}
      style={{
        listStyle: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        margin: '0 15px 10px',
        padding: '12px 12px',
        borderRadius: 8,
        background,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, borderLeft: `2px solid ${accent}`, paddingLeft: 8 }}>
        <div
          style={{
            fontSize: 14,
            color: 'var(--qz-text)',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
        {subtitle !== undefined && (
          <div style={{ fontSize: 12, color: 'var(--qz-text-hint)', marginTop: 4 }}>{subtitle}</div>
        )}
      </div>
      <div style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
        {control}
      </div>
    </li>
  )
}

/** A control that takes its tap away from the card. */
function own(action: () => unknown) {
  return (e: MouseEvent) => {
    e.stopPropagation()
    void action()
  }
}

const pill = (fill: string, color: string): CSSProperties => ({
  padding: '5px 12px',
  border: 'none',
  borderRadius: 999,
  background: fill,
  color,
  fontSize: 13,
  fontFamily: 'inherit',
  cursor: 'pointer',
})

const link = (color: string): CSSProperties => ({
  padding: 0,
  border: 'none',
  background: 'none',
  color,
  fontSize: 12,
  fontFamily: 'inherit',
  cursor: 'pointer',
})

function HintButton({ onTap }: { onTap: (e: MouseEvent) => void }) {
  return (
    <button
      type="button"
      aria-label="其他打卡老师"
      onClick={onTap}
      style={{ ...link('#FFA818'), lineHeight: 0 }}
    >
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
  const text = (c: string) => (locked ? LOCKED_TEXT : c)
  switch (control.kind) {
    case 'notStarted':
      return (
        <span style={{ display: 'flex', alignItems: 'center', gap: 3, fontSize: 12, color: text('#FFA818') }}>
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
      return (
        <button
          type="button"
          onClick={own(() => (control.active ? flows.tapClockIn(lesson) : flows.tapInactive(lesson)))}
          style={
            locked
              ? pill('transparent', LOCKED_TEXT)
              : pill(control.active ? 'var(--qz-primary)' : 'var(--qz-greyed)', 'var(--qz-white)')
          }
        >
          {control.text}
        </button>
      )
    case 'clocked':
      return (
        <>
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              fontSize: 12,
              color: text('var(--qz-text)'),
            }}
          >
            {control.hasHint && <HintButton onTap={own(() => flows.tapHint(lesson))} />}
            {control.line}
          </span>
          <button
            type="button"
            onClick={own(() => flows.tapCancel(lesson, control.cancelKind))}
            style={link(text('var(--qz-primary)'))}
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
          style={link(text('var(--qz-primary)'))}
        >
          申请补卡
        </button>
      )
    case 'makeUpPending':
      return (
        <>
          <span style={{ fontSize: 12, color: text('var(--qz-grey-dark)') }}>申请补卡中</span>
          <button
            type="button"
            onClick={own(() => flows.tapWithdraw(lesson))}
            style={link(text('var(--qz-primary)'))}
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
          style={link(text('var(--qz-greyed)'))}
        >
          今天停课
        </button>
      )
    case 'none':
      return null
  }
}

export function LessonCard({ lesson, flows }: { lesson: TeacherInfo; flows: AttendanceCardFlows }) {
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

export function TempClassCard({
  temp,
  flows,
}: {
  temp: TeacherAttendanceTempModel
  flows: AttendanceCardFlows
}) {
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
            <span
              aria-label="临时班"
              style={{ marginLeft: 5, padding: '0 3px', fontSize: 11, color: '#FF8A00', border: '1px solid' }}
            >
              临
            </span>
          }
        />
      }
      onOpen={() => void flows.openTempClass(temp)}
      control={
        temp.teacherAttendanceFlag ? (
          <>
            <span style={{ fontSize: 12, color: 'var(--qz-text)' }}>
              {`${time === null ? '' : formatDateMs(time, DateFormats.time)} 已打卡`}
            </span>
            <button
              type="button"
              onClick={own(() => flows.tapTempCancel(temp))}
              style={link('var(--qz-primary)')}
            >
              取消
            </button>
          </>
        ) : (
          <button
            type="button"
            onClick={own(() => flows.tapTempClockIn(temp))}
            style={pill('var(--qz-primary)', 'var(--qz-white)')}
          >
            {flows.tab === 'today' ? '去签到打卡' : '教师打卡'}
          </button>
        )
      }
    />
  )
}

/** The day's cards: temporary classes first, then lessons, or "暂无考勤记录~". */
export function DayCards({
  temps,
  lessons,
  flows,
}: {
  temps: readonly TeacherAttendanceTempModel[]
  lessons: readonly TeacherInfo[]
  flows: AttendanceCardFlows
}) {
  if (temps.length === 0 && lessons.length === 0) {
    return (
      <div style={{ marginTop: 50 }}>
        <QZEmptyWidget text="暂无考勤记录~" textStyle={{ color: 'var(--qz-text-hint)', fontSize: 16 }} />
      </div>
    )
  }
  return (
    <ul aria-label="考勤课程" style={{ margin: 0, padding: '10px 0 0' }}>
      {temps.map((t, i) => (
        <TempClassCard key={`t${t.id}-${i}`} temp={t} flows={flows} />
      ))}
      {lessons.map((l, i) => (
        <LessonCard key={`l${l.id ?? 'x'}-${i}`} lesson={l} flows={flows} />
      ))}
    </ul>
  )
}
