/*
 * Loads and draws the students of one class, and reloads them when the parent's signal changes.
 * `MealStudentManagementList` owns the view model and the reload effect; `StudentColumn` draws the
 * loaded rows and passes choices back to the view model, which sends each one at once.
 */
import { useCallback, useEffect, useRef } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { VirtualColumn } from '@/components/virtual-column/VirtualColumn'
import { countText } from './mealTexts'
import { QZMealStudentListProvider, type MealClassKey } from './view-models/QZMealStudentListProvider'
import { MealStudentRow } from './widgets/MealStudentRow'
import './managementDetail.css'

export interface MealStudentManagementListProps extends MealClassKey {
  /** Changes when the class detail reloaded its classes: the students reload with it. */
  reloadSignal: number
}

/**
 * Height in pixels that the virtual column assumes for a row; it should follow any change to the
 * row's layout.
 */
const ROW_HEIGHT = 104

/**
 * Draws what the view model holds and keeps no copy, so the count and the rows change together
 * after a reload.
 */
export function StudentColumn({ vm }: { vm: QZMealStudentListProvider }) {
  const students = vm.studentList
  const estimateSize = useCallback(() => ROW_HEIGHT, [])
  // The index keeps repeated ids apart: student 7003 at index 2 gives "7003-2", and an index
  // without a student or id gives "row-2".
  const itemKey = useCallback((i: number) => `${students[i]?.schoolStudentId ?? 'row'}-${i}`, [students])
  const setMeal = useCallback(
    (student: (typeof students)[number], mealFlag: boolean) => vm.mealSettingStatus(student, mealFlag),
    [vm],
  )
  return (
    <div className="qz-mealm__class-list">
      <div className="qz-mealm__class-count">
        配餐人数{' '}
        <span className="qz-mealm__class-count-value">{countText(vm.model.classMealQuantity)}人</span>
      </div>
      <VirtualColumn
        count={students.length}
        estimateSize={estimateSize}
        itemKey={itemKey}
        renderItem={(i) => (
          <MealStudentRow
            student={students[i]}
            onSet={setMeal}
            background={i % 2 === 0 ? '#F8F8F8' : 'var(--qz-white)'}
          />
        )}
        style={{ flex: 1, minHeight: 0 }}
      />
    </div>
  )
}

/** The students of the chosen class on the class detail page, each with the meal choice sent at once. */
export function MealStudentManagementList({ reloadSignal, ...key }: MealStudentManagementListProps) {
  const vm = useViewModel(() => new QZMealStudentListProvider(key))
  // Starts at the signal of the first render, so mounting does not add a reload to the view
  // model's first load.
  const shownSignal = useRef(reloadSignal)
  // The rest pattern makes `key` a new object at each render; as an effect dependency it would run
  // the effect every time, so the effect reads it from this ref.
  const latestKey = useRef(key)

  // Has to stay above the reload effect: effects run in order, so when the key and the signal
  // change in one render, the reload already sees the new key.
  useEffect(() => {
    latestKey.current = key
  })

  useEffect(() => {
    if (shownSignal.current === reloadSignal) return
    // Noted before the reload starts, so another run of the effect with the same signal does
    // nothing.
    shownSignal.current = reloadSignal
    void vm.reload(latestKey.current)
  }, [reloadSignal, vm])

  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor="var(--qz-white)"
      error={() => <QZErrorWidget text="加载失败" />}
    >
      {(v) => <StudentColumn vm={v} />}
    </ViewModelStatefulState>
  )
}
