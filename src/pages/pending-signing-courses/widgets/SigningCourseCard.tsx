import { LabelValue } from '@/components/label-value/LabelValue'
import type { CourseTimeModel } from '../records/PendingSupplementarySigningCoursesModel'

/** One lesson awaiting sign-in; only "去补签" takes a tap. */
export function SigningCourseCard({ course, onSign }: { course: CourseTimeModel; onSign: () => void }) {
  const teachers = course.teacherNames.length > 0 ? course.teacherNames.join('、') : '无'
  return (
    <article
      aria-label={course.courseName}
      style={{ background: 'var(--qz-white)', borderRadius: 8, padding: 15, margin: '0 15px 10px' }}
    >
      <h3
        style={{
          margin: 0,
          fontSize: 16,
          fontWeight: 'bold',
          color: 'var(--qz-text)',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {course.courseName}
      </h3>
      <LabelValue label="上课时间：" value={course.startTimeStr} valueColor="var(--qz-text-secondary)" />
      <LabelValue
        label="打卡老师："
        value={teachers}
        valueColor={teachers === '无' ? 'var(--qz-red)' : 'var(--qz-text-secondary)'}
      />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <LabelValue label="未考勤学生：" value={`${course.unCheckCount}名`} valueColor="var(--qz-red)" />
        <button
          type="button"
          onClick={onSign}
          style={{
            marginTop: 8,
            border: 'none',
            borderRadius: 14,
            height: 28,
            padding: '0 12px',
            background: 'var(--qz-primary)',
            color: 'var(--qz-white)',
            fontSize: 13,
          }}
        >
          去补签 ›
        </button>
      </div>
    </article>
  )
}
