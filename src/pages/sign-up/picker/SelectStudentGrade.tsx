/*
 * Shows the classes of one grade as a row of chips over swipeable pages, each page holding the
 * student list of one class. A single index in local state ties chips and pages together: a tap, a
 * swipe and a StudentPositionEvent from a student list all set it. The picker's view model is only
 * passed through to the lists.
 */
import { useState } from 'react'
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { StudentPositionEvent } from '@/common/event-bus/events'
import type { GradeClassModel } from '@/pages/sign-up/records/GradeClassModel'
import { KeptPages } from '../widgets/KeptPages'
import { SelectStudentList } from './SelectStudentList'
import type { SelectStudentVm } from './view-models/SelectStudentVm'
import './picker.css'

/** One grade of the picker: its classes as chips over their student lists. */
export function SelectStudentGrade({
  gradeModel,
  schoolId,
  picker,
}: {
  gradeModel: GradeClassModel
  schoolId: number
  picker: SelectStudentVm
}) {
  // Position in this array is the identity of a class here: chips, pages and the index carried by
  // the event all count along it, so its order must stay the same for all three.
  const classNames = gradeModel.classNameList
  const [selectedClassIndex, setSelectedClassIndex] = useState(0)
  // Lets a student list bring another class forward when the sought student belongs there. With
  // three classes, index 2 is taken while 3 and -1 leave the current chip as it is.
  useEvent(StudentPositionEvent, (e) => {
    // A class of another grade's list may lie beyond this grade's classes.
    if (e.index >= 0 && e.index < classNames.length) setSelectedClassIndex(e.index)
  })

  return (
    <div className="qz-su__picker-column">
      <div role="tablist" aria-label={`${gradeModel.grade}班级`} className="qz-su__picker-classes">
        {classNames.map((name, i) => {
          const selected = i === selectedClassIndex
          return (
            <button
              key={`${name}-${i}`}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => setSelectedClassIndex(i)}
              className="qz-su__picker-class"
              style={{
                fontWeight: selected ? 'bold' : 'normal',
                background: selected ? 'var(--qz-primary-deep)' : 'var(--qz-page-background)',
                color: selected ? 'var(--qz-white)' : 'var(--qz-text-hint)',
              }}
            >
              {name}
            </button>
          )
        })}
      </div>
      <div className="qz-su__picker-gap" />
      <KeptPages
        count={classNames.length}
        index={selectedClassIndex}
        onSwipe={setSelectedClassIndex}
        pageLabel={(i) => `${gradeModel.grade}${classNames[i] ?? ''}`}
        renderPage={(i) => (
          <SelectStudentList
            schoolId={schoolId}
            gradeId={gradeModel.gradeId}
            className={classNames[i] ?? ''}
            classNameList={classNames}
            picker={picker}
          />
        )}
      />
    </div>
  )
}
