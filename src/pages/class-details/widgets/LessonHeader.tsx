import type { CSSProperties } from 'react'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import type { ClassDetailsNewModel } from '@/models/class-details/ClassDetailsNewModel'
import { ChevronIcon } from './icons'

export interface LessonHeaderProps {
  lesson: ClassDetailsNewModel
  onPrevious: () => void
  onNext: () => void
}

const arrow: CSSProperties = {
  width: 44,
  height: 36,
  border: 'none',
  background: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
}

/** The lesson's numbers: not signed in, signed in but not out, on leave, and (when any) quality course. */
export function lessonCounters(lesson: ClassDetailsNewModel): Array<[number, string]> {
  const counters: Array<[number, string]> = [
    [lesson.unCheckCount ?? 0, '未签到'],
    [lesson.checkInCount - lesson.checkOutCount, '未签退'],
    [lesson.leaveCount ?? 0, '请假'],
  ]
  if (lesson.todoQualityClassCount !== 0) counters.push([lesson.todoQualityClassCount, '去上素质课'])
  return counters
}

function lessonIndexText(index: number | null): string {
  if (index === null) return ''
  return index < 0 ? '停课' : `第${index}节课`
}

/** The blue band: the lesson's date between the arrows, and the card with the course and its counters. */
export function LessonHeader({ lesson, onPrevious, onNext }: LessonHeaderProps) {
  return (
    <section style={{ background: 'var(--qz-primary)', padding: '4px 15px 0' }}>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', color: 'var(--qz-white)' }}
      >
        <button type="button" aria-label="上一节课" style={arrow} onClick={onPrevious}>
          <ChevronIcon direction="left" />
        </button>
        <span style={{ fontSize: 16, minWidth: 110, textAlign: 'center' }}>
          {formatDateMs(lesson.startTime, DateFormats.date)}
        </span>
        <button type="button" aria-label="下一节课" style={arrow} onClick={onNext}>
          <ChevronIcon direction="right" />
        </button>
      </div>
      <div
        style={{
          background: 'var(--qz-white)',
          borderRadius: 10,
          padding: '14px 15px',
          marginTop: 6,
          color: 'var(--qz-text)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 10 }}>
          <strong style={{ flex: 1, minWidth: 0, fontSize: 17, overflowWrap: 'anywhere' }}>
            {lesson.courseTitle}
          </strong>
          <span style={{ fontSize: 13, color: 'var(--qz-text-secondary)' }}>
            {lessonIndexText(lesson.timetableIndex)}
          </span>
        </div>
        <div style={{ fontSize: 13, color: 'var(--qz-text-secondary)', marginTop: 8 }}>
          人数：{lesson.studentCount ?? 0}
        </div>
        <div style={{ fontSize: 13, color: 'var(--qz-text-secondary)', marginTop: 4 }}>
          位置：{lesson.classroomName}
        </div>
        <hr style={{ border: 'none', borderTop: '1px solid var(--qz-line)', margin: '12px 0' }} />
        <dl style={{ display: 'flex', margin: 0 }}>
          {lessonCounters(lesson).map(([count, label]) => (
            <div key={label} style={{ flex: 1, textAlign: 'center' }}>
              <dd style={{ margin: 0, fontSize: 20, fontWeight: 'bold' }}>{count}</dd>
              <dt style={{ fontSize: 12, color: 'var(--qz-text-hint)', marginTop: 2 }}>{label}</dt>
            </div>
          ))}
        </dl>
      </div>
    </section>
  )
}
