/*
 * Draws one day of the timetable as a block of fixed height: a label column on the left, and on
 * the right a button for each lesson or a note that nothing is planned. The day's date is compared
 * with `now` once, and that result decides both the label and the colour of the lesson rows. A
 * lesson's temporary-course flag picks between the two row layouts, and a tap goes back to the
 * caller through the matching callback. TimeTableWidget computes its scroll offsets from the same
 * ROW_HEIGHT and rowsOfDay, so a change of height here shifts its jumps too.
 */
import { judgeDate } from '@/common/clock/schoolCalendar'
import { TextExpandedWidget } from '@/components/drawing/TextExpandedWidget'
import type { TeacherCourse, TeacherTimeTableModel } from '@/models/timetable/TeacherTimeTableModel'
import { ROW_HEIGHT, rowsOfDay } from '../view-models/QZTeacherEverydayProvider'
import { dayLabel, lessonStatus, weekDayText } from './dayTexts'
import './timetableWidgets.css'

const DIVIDER = 'var(--qz-divider)'

export interface DayRowProps {
  day: TeacherTimeTableModel
  /**
   * The moment that past, today and future are judged against; the row reads no clock of its own.
   */
  now: Date
  onLesson: (lesson: TeacherCourse) => void
  /**
   * Gets the day as well, because the temporary class page is opened with the day's `format`
   * besides the course id.
   */
  onTempClass: (lesson: TeacherCourse, day: TeacherTimeTableModel) => void
}

function Icon({ path, color }: { path: string; color: string }) {
  return (
    <svg viewBox="0 0 16 16" width={13} height={13} aria-hidden="true" className="qz-timetable__icon">
      <path d={path} fill={color} />
    </svg>
  )
}

const SCHOOL = 'M8 1 1 5v1h14V5zM2 7h2v6H2zm5 0h2v6H7zm5 0h2v6h-2zM1 14h14v1H1z'
const PLACE = 'M8 1a5 5 0 0 0-5 5c0 4 5 9 5 9s5-5 5-9a5 5 0 0 0-5-5zm0 7a2 2 0 1 1 0-4 2 2 0 0 1 0 4z'
const PERSON = 'M8 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-6 7c0-3 3-5 6-5s6 2 6 5z'

function LessonRow({ lesson, color, onTap }: { lesson: TeacherCourse; color: string; onTap: () => void }) {
  const status = lessonStatus(lesson)
  // The missing pixel makes room for the lines DayRow draws: three lessons take 3 × (ROW_HEIGHT −
  // 1), two dividers add 2 and the day's bottom border 1, which gives exactly 3 × ROW_HEIGHT.
  return (
    <button type="button" className="qz-timetable__row" style={{ height: ROW_HEIGHT - 1 }} onClick={onTap}>
      <div className="qz-timetable__lesson" style={{ color }}>
        <strong className="qz-timetable__line qz-timetable__lesson-title">{lesson.courseTitle ?? ''}</strong>
        <span className="qz-timetable__line">
          <Icon path={SCHOOL} color={color} />
          {lesson.schoolName ?? ''}
        </span>
        <span className="qz-timetable__line">
          <Icon path={PLACE} color={color} />
          {lesson.classroomName ?? '待定'}
        </span>
      </div>
      <span className="qz-timetable__lesson-status" style={{ color: status.color }}>
        {status.text}
      </span>
    </button>
  )
}

function TempClassRow({ lesson, color, onTap }: { lesson: TeacherCourse; color: string; onTap: () => void }) {
  // From 1 upwards the number turns red; at 0 it keeps the colour of the row.
  const taken = lesson.attendanceStudentCont
  return (
    <button type="button" className="qz-timetable__row" style={{ height: ROW_HEIGHT - 1 }} onClick={onTap}>
      <div className="qz-timetable__lesson" style={{ color }}>
        <TextExpandedWidget
          text={lesson.courseTitle ?? ''}
          style={{ fontSize: 15, fontWeight: 'bold', color }}
          trailing={<span className="qz-timetable__temp-mark">临</span>}
          trailingWidth={24}
          maxLines={1}
        />
        <span className="qz-timetable__line">
          <Icon path={SCHOOL} color="var(--qz-text-hint)" />
          {lesson.schoolName ?? ''}
        </span>
        <span className="qz-timetable__line">
          <Icon path={PERSON} color={color} />
          已考勤：<span style={{ color: taken >= 1 ? '#FF3B3B' : color }}>{taken}</span>人
        </span>
      </div>
      <span className="qz-timetable__temp-go">去考勤 ›</span>
    </button>
  )
}

/** One day of the timetable: its label on the left, its lessons (or a no-lessons note) on the right. */
export function DayRow({ day, now, onLesson, onTempClass }: DayRowProps) {
  // 0 is before today, 1 today and 2 after. A day without a date takes 1, so it gets today's label
  // and the normal text colour.
  const when = day.date === null ? 1 : judgeDate(new Date(day.date), now)
  const label = dayLabel(day, when)
  const rowColor = when === 0 ? 'var(--qz-text-hint)' : 'var(--qz-text)'
  // Lessons count only while the day's status is 1; with another status the empty note appears
  // even if `timetableList` has entries.
  const lessons = day.status === 1 ? day.timetableList : []
  return (
    <div
      className="qz-timetable__day"
      style={{ height: rowsOfDay(day) * ROW_HEIGHT, borderBottom: `1px solid ${DIVIDER}` }}
    >
      <div
        className="qz-timetable__day-label"
        style={{ color: label.color, borderRight: `0.5px solid ${DIVIDER}` }}
      >
        <span>{label.text}</span>
        <span>{weekDayText(day.weekDay)}</span>
      </div>
      <div className="qz-timetable__day-lessons">
        {lessons.length === 0 ? (
          <div className="qz-timetable__day-empty" style={{ color: label.color }}>
            无课程安排
          </div>
        ) : (
          lessons.map((lesson, i) => (
            <div key={`${lesson.id}-${i}`} style={{ borderTop: i > 0 ? `1px solid ${DIVIDER}` : undefined }}>
              {lesson.tempCourseFlag === 1 ? (
                <TempClassRow lesson={lesson} color={rowColor} onTap={() => onTempClass(lesson, day)} />
              ) : (
                <LessonRow lesson={lesson} color={rowColor} onTap={() => onLesson(lesson)} />
              )}
            </div>
          ))
        )}
      </div>
    </div>
  )
}
