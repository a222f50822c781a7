import { useState } from 'react'
import type { GradeClassModel } from '@/pages/sign-up/records/GradeClassModel'
import { KeptPages } from '../widgets/KeptPages'
import { SelectStudentPayList } from './SelectStudentPayList'
import type { SelectStudentPayVm } from './view-models/SelectStudentPayVm'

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
  const [currentIndex, setCurrentIndex] = useState(0)
  const classNames = gradeClassModel.classNameList
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', background: 'var(--qz-page-background)' }}>
      <div
        role="tablist"
        aria-label="班级"
        aria-orientation="vertical"
        style={{ flex: '0 0 92px', overflowY: 'auto', overscrollBehavior: 'none' }}
      >
        {classNames.map((name, i) => (
          <button
            key={`${name}-${i}`}
            type="button"
            role="tab"
            aria-selected={i === currentIndex}
            onClick={() => setCurrentIndex(i)}
            style={{
              display: 'block',
              width: '100%',
              height: 70,
              border: 'none',
              fontFamily: 'inherit',
              fontSize: 14,
              background: i === currentIndex ? 'var(--qz-primary)' : 'transparent',
              color: i === currentIndex ? 'var(--qz-white)' : 'var(--qz-text)',
            }}
          >
            {name}
          </button>
        ))}
      </div>
      <div style={{ flex: '0 0 0.5px', background: 'var(--qz-divider)' }} />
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
