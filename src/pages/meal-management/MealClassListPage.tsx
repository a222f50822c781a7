/*
 * Puts a column of class buttons beside the students of one class. The chosen index lives here,
 * while the classes and the reload signal come from the parent and are passed on to
 * `MealStudentManagementList`.
 */
import { useState } from 'react'
import type { MealClassListModel } from './records/MealDetailClassList'
import { classLabel } from './mealTexts'
import { mealPalette } from './mealPalette'
import { MealStudentManagementList } from './MealStudentManagementList'
import { chosenClassIndex } from './view-models/QZMealClassListProvider'
import './managementDetail.css'

export interface MealClassListPageProps {
  id: number
  /** The class chosen first. */
  index: number
  mealTimeType: number | null
  classList: readonly MealClassListModel[]
  /** Changes at every reload of the classes. */
  reloadSignal: number
}

/** The class column and the chosen class's students; only the column changes the class shown. */
export function MealClassListPage({
  id,
  index,
  mealTimeType,
  classList,
  reloadSignal,
}: MealClassListPageProps) {
  // `index` counts only at the first render; a later change of the prop does not move the choice.
  const [chosen, setChosen] = useState(() => chosenClassIndex(index, classList.length))
  // Checked again at each render, because a reload can bring a shorter list. An index outside it
  // shows the first class: 7 in a list of five gives 0.
  const shown = chosenClassIndex(chosen, classList.length)
  // Undefined when there are no classes; the student side then stays empty.
  const cls = classList[shown]
  // The `key` on the student list changes with the class, so React mounts a new list with its own
  // view model and no rows of the previous class remain.
  return (
    <div className="qz-mealm__classes">
      <nav aria-label="班级" className="qz-mealm__class-column">
        {classList.map((c, i) => (
          <button
            key={`${c.classId}-${i}`}
            type="button"
            aria-pressed={i === shown}
            className="qz-mealm__class"
            style={{
              color: i === shown ? 'var(--qz-white)' : mealPalette.text,
              background: i === shown ? mealPalette.blue : 'transparent',
            }}
            onClick={() => {
              if (i !== shown) setChosen(i)
            }}
          >
            {classLabel(mealTimeType, c, ' ')}
          </button>
        ))}
      </nav>
      <div className="qz-mealm__class-rule" />
      <div className="qz-mealm__class-students">
        {cls && (
          <MealStudentManagementList
            key={`${shown}-${cls.classId}`}
            id={id}
            classId={cls.classId}
            courseTimetableId={cls.courseTimetableId}
            gradeId={cls.gradeId}
            childClassName={cls.childClassName}
            reloadSignal={reloadSignal}
          />
        )}
      </div>
    </div>
  )
}
