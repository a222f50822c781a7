import { useState, type CSSProperties } from 'react'
import type { MealClassListModel } from './records/MealDetailClassList'
import { classLabel } from './mealTexts'
import { mealPalette } from './mealPalette'
import { MealStudentManagementList } from './MealStudentManagementList'
import { chosenClassIndex } from './view-models/QZMealClassListProvider'

export interface MealClassListPageProps {
  id: number
  /** The class chosen first. */
  index: number
  mealTimeType: number | null
  classList: readonly MealClassListModel[]
  /** Changes at every reload of the classes. */
  reloadSignal: number
}

const entry = (isChosen: boolean): CSSProperties => ({
  width: '100%',
  minHeight: 48,
  padding: '8px 6px',
  border: 'none',
  fontFamily: 'inherit',
  fontSize: 13,
  lineHeight: 1.3,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  cursor: 'pointer',
  color: isChosen ? 'var(--qz-white)' : mealPalette.text,
  background: isChosen ? mealPalette.blue : 'transparent',
})

/** The class column and the chosen class's students; only the column changes the class shown. */
export function MealClassListPage({
  id,
  index,
  mealTimeType,
  classList,
  reloadSignal,
}: MealClassListPageProps) {
  const [chosen, setChosen] = useState(() => chosenClassIndex(index, classList.length))
  const shown = chosenClassIndex(chosen, classList.length)
  const cls = classList[shown]
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', background: 'var(--qz-white)' }}>
      <nav aria-label="班级" style={{ flex: '0 0 92px', overflowY: 'auto' }}>
        {classList.map((c, i) => (
          <button
            key={`${c.classId}-${i}`}
            type="button"
            aria-pressed={i === shown}
            style={entry(i === shown)}
            onClick={() => {
              if (i !== shown) setChosen(i)
            }}
          >
            {classLabel(mealTimeType, c, ' ')}
          </button>
        ))}
      </nav>
      <div style={{ flex: '0 0 0.5px', background: mealPalette.line }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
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
