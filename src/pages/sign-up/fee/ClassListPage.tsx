/*
 * Shows one grade as a column of class tabs beside the pages of those classes. The index held here
 * drives both the highlighted tab and the page KeptPages shows, while the chosen lines belong to
 * the view model passed in as tab, which the class lists share.
 */
import { useState } from 'react'
import type { GradeClassModel } from '@/pages/sign-up/records/GradeClassModel'
import { KeptPages } from '../widgets/KeptPages'
import { SelectStudentPayList } from './SelectStudentPayList'
import type { SelectStudentPayVm } from './view-models/SelectStudentPayVm'
import './fee.css'

/** One grade of the fee tab: its classes in a column, and the lines of the class chosen. */
export function ClassListPage({
  gradeClassModel,
  schoolId,
  tab,
}: {
  gradeClassModel: GradeClassModel
  schoolId: number
  tab: SelectStudentPayVm
}) {
  // Kept per grade, so each grade remembers its own class while it stays mounted; a remount starts
  // again at the first.
  const [currentIndex, setCurrentIndex] = useState(0)
  // Tabs, page labels and lists pair up by position in this array: grade 三年級 with class 2班 gives
  // the label 三年级2班.
  const classNames = gradeClassModel.classNameList
  return (
    <div className="qz-su__fee-grade">
      <div role="tablist" aria-label="班级" aria-orientation="vertical" className="qz-su__fee-classes">
        {classNames.map((name, i) => (
          <button
            key={`${name}-${i}`}
            type="button"
            role="tab"
            aria-selected={i === currentIndex}
            onClick={() => setCurrentIndex(i)}
            className="qz-su__fee-class"
            style={{
              background: i === currentIndex ? 'var(--qz-primary)' : 'transparent',
              color: i === currentIndex ? 'var(--qz-white)' : 'var(--qz-text)',
            }}
          >
            {name}
          </button>
        ))}
      </div>
      <div className="qz-su__fee-rule" />
      <KeptPages
        count={classNames.length}
        index={currentIndex}
        pageLabel={(i) => `${gradeClassModel.grade}${classNames[i] ?? ''}`}
        renderPage={(i) => (
          <SelectStudentPayList
            schoolId={schoolId}
            gradeId={gradeClassModel.gradeId}
            className={classNames[i] ?? ''}
            tab={tab}
          />
        )}
      />
    </div>
  )
}
