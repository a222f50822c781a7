import { useMemo, useState } from 'react'
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import type { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'
import { ClassListNotification } from '@/common/event-bus/events'
import { groupStudents, sortStatusOf, tabLabel, TAB_TITLES } from './studentTabs'
import { StudentPage } from './StudentPage'

export interface QZStudentListProps {
  studentList: readonly CourseStudentModel[]
  exitedStudentList: readonly CourseStudentModel[]
  lockStatus: number
  /** The class order at creation; later orders arrive as `ClassListNotification`s. */
  sortStatus: number
}

/** The lesson's students in six tabs by enrolment state. It needs the class details view-model above it. */
export function QZStudentList({
  studentList,
  exitedStudentList,
  lockStatus,
  sortStatus,
}: QZStudentListProps) {
  const [sort, setSort] = useState(sortStatus)
  const [currentIndex, setCurrentIndex] = useState(0)
  const { noStudents, tabs } = useMemo(
    () => groupStudents(studentList, exitedStudentList, sort),
    [studentList, exitedStudentList, sort],
  )
  // Another page's notice on the same event ("刷新") carries no order and changes nothing.
  useEvent(ClassListNotification, (e) => {
    const next = sortStatusOf(e.message)
    if (next !== null) setSort(next)
  })

  if (noStudents) return <QZEmptyWidget text="暂无学生" />
  return (
    <div style={{ background: 'var(--qz-white)' }}>
      <div
        role="tablist"
        style={{ display: 'flex', overflowX: 'auto', whiteSpace: 'nowrap', padding: '0 5px' }}
      >
        {TAB_TITLES.map((_, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === currentIndex}
            onClick={() => {
              if (i !== currentIndex) setCurrentIndex(i)
            }}
            style={{
              flex: '0 0 auto',
              // A 44 px hit area; the label sits as drawn, 10 px from the top.
              minHeight: 44,
              padding: '10px 10px 8px',
              border: 'none',
              borderBottom: `2px solid ${i === currentIndex ? 'var(--qz-primary)' : 'transparent'}`,
              background: 'none',
              color: i === currentIndex ? 'var(--qz-primary)' : 'var(--qz-text-secondary)',
              fontSize: 14,
              fontWeight: i === currentIndex ? 'bold' : 'normal',
              fontFamily: 'inherit',
              cursor: 'pointer',
            }}
          >
            {tabLabel(i, tabs[i].length)}
          </button>
        ))}
      </div>
      <div style={{ height: 1, background: 'var(--qz-line)' }} />
      <div role="tabpanel">
        <StudentPage students={tabs[currentIndex]} lockStatus={lockStatus} />
      </div>
    </div>
  )
}
