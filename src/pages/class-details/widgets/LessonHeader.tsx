/*
 * Draws the top of the class details from one lesson: its date between two arrows, then a card
 * with the course, place and counters. The arrows only call back, so moving to another lesson is
 * up to the parent, which passes the new lesson in.
 */
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import type { ClassDetailsNewModel } from '@/models/class-details/ClassDetailsNewModel'
import { ChevronIcon } from './icons'
import './lessonWidgets.css'

export interface LessonHeaderProps {
  lesson: ClassDetailsNewModel
  onPrevious: () => void
  onNext: () => void
}

/** The lesson's numbers: not signed in, signed in but not out, on leave, and (when any) quality course. */
export function lessonCounters(lesson: ClassDetailsNewModel): Array<[number, string]> {
  // The second counter is a difference: with 10 signed in and 4 signed out it shows 6. Missing
  // counts in the other two become 0. The labels also serve as React keys in the header, so they
  // must stay distinct.
  const counters: Array<[number, string]> = [
    [lesson.unCheckCount ?? 0, '未签到'],
    [lesson.checkInCount - lesson.checkOutCount, '未签退'],
    [lesson.leaveCount ?? 0, '请假'],
  ]
  // Added last and only when not 0, so the card has three counters or four.
  if (lesson.todoQualityClassCount !== 0) counters.push([lesson.todoQualityClassCount, '去上素质课'])
  return counters
}

/**
 * Null gives an empty text, a negative index such as -1 reads 停课, and 3 reads 第3节课. Zero is not
 * negative, so it would read 第0节课.
 */
function lessonIndexText(index: number | null): string {
  if (index === null) return ''
  return index < 0 ? '停课' : `第${index}节课`
}

/** The blue band: the lesson's date between the arrows, and the card with the course and its counters. */
export function LessonHeader({ lesson, onPrevious, onNext }: LessonHeaderProps) {
  return (
    <section className="qz-cdw__header">
      <div className="qz-cdw__date-row">
        <button type="button" aria-label="上一节课" className="qz-cdw__arrow" onClick={onPrevious}>
          <ChevronIcon direction="left" />
        </button>
        <span className="qz-cdw__date">{formatDateMs(lesson.startTime, DateFormats.date)}</span>
        <button type="button" aria-label="下一节课" className="qz-cdw__arrow" onClick={onNext}>
          <ChevronIcon direction="right" />
        </button>
      </div>
      <div className="qz-cdw__card">
        <div className="qz-cdw__title-row">
          <strong className="qz-cdw__title">{lesson.courseTitle}</strong>
          <span className="qz-cdw__index">{lessonIndexText(lesson.timetableIndex)}</span>
        </div>
        <div className="qz-cdw__fact qz-cdw__fact--first">人数：{lesson.studentCount ?? 0}</div>
        <div className="qz-cdw__fact">位置：{lesson.classroomName}</div>
        <hr className="qz-cdw__rule" />
        <dl className="qz-cdw__counters">
          {lessonCounters(lesson).map(([count, label]) => (
            <div key={label} className="qz-cdw__counter">
              <dd className="qz-cdw__count">{count}</dd>
              <dt className="qz-cdw__counter-label">{label}</dt>
            </div>
          ))}
        </dl>
      </div>
    </section>
  )
}
