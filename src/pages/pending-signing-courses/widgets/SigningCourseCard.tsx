/*
 * Draws one card from the lesson it is given and keeps no state: name, start time, teachers and
 * the count of students not yet checked come from `course`, and a tap on the button goes back to
 * the parent through `onSign`.
 */
import { LabelValue } from '@/components/label-value/LabelValue'
import type { CourseTimeModel } from '../records/PendingSupplementarySigningCoursesModel'
import './signingCourseCard.css'

/** One lesson awaiting sign-in; only its sign-in button takes a tap. */
export function SigningCourseCard({ course, onSign }: { course: CourseTimeModel; onSign: () => void }) {
  // No teachers gives 无, and the colour below compares with that same text, so change both
  // together. Two names, A and B, give "A、B".
  const teachers = course.teacherNames.length > 0 ? course.teacherNames.join('、') : '无'
  return (
    <article aria-label={course.courseName} className="qz-pending__card">
      <h3 className="qz-pending__course">{course.courseName}</h3>
      <LabelValue label="上课时间：" value={course.startTimeStr} valueColor="var(--qz-text-secondary)" />
      <LabelValue
        label="打卡老师："
        value={teachers}
        valueColor={teachers === '无' ? 'var(--qz-red)' : 'var(--qz-text-secondary)'}
      />
      <div className="qz-pending__card-foot">
        <LabelValue label="未考勤学生：" value={`${course.unCheckCount}名`} valueColor="var(--qz-red)" />
        <button type="button" onClick={onSign} className="qz-pending__sign">
          去补签 ›
        </button>
      </div>
    </article>
  )
}
