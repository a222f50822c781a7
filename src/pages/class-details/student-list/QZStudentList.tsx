import { useMemo, useState } from 'react'
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import type { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'
import { ClassListNotification } from '@/common/event-bus/events'
import { groupStudents, sortStatusOf, tabLabel, TAB_TITLES } from './studentTabs'
import { StudentPage } from './StudentPage'
import './studentList.css'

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
    <div className="qz-cdl">
      <div role="tablist" className="qz-cdl__tabs">
        {TAB_TITLES.map((_, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === currentIndex}
            onClick={() => {
              if (i !== currentIndex) setCurrentIndex(i)
            }}
            className="qz-cdl__tab"
          >
            {tabLabel(i, tabs[i].length)}
          </button>
        ))}
      </div>
      <div className="qz-cdl__rule" />
      <div role="tabpanel">
        <StudentPage students={tabs[currentIndex]} lockStatus={lockStatus} />
      </div>
    </div>
  )
}
