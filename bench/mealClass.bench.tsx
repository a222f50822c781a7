/*
 * Times the meal student column for a class of 300: mounting it, and swapping in a whole new
 * answer while it stays mounted. The swap goes through the view model's applyStudents, with no
 * rerender call from the bench, and the head count on screen then proves that the redraw happened.
 */
import { act, cleanup, render } from '@testing-library/react'
import { bench, describe } from 'vitest'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { MealStudentList } from '@/pages/meal-management/records/MealStudentList'
import { StudentColumn } from '@/pages/meal-management/MealStudentManagementList'
import { QZMealStudentListProvider } from '@/pages/meal-management/view-models/QZMealStudentListProvider'

// One answer of a class of 300 students, as the server sends it; the reload answer moves every meal.
const STUDENTS = 300
/**
 * Ids stay the same between turns while meals shift: at turn 0 student 4 has no meal, at turn 1
 * student 3. The quantity drops with the turn, 300 then 299, which makes answers distinguishable
 * on screen.
 */
const answer = (turn: number) =>
  MealStudentList.fromJson({
    classMealQuantity: STUDENTS - turn,
    list: Array.from({ length: STUDENTS }, (_, i) => ({
      childId: 5_000_000 + i,
      classId: 1900,
      courseTimetableId: 120309,
      headImg: null,
      childName: `学生${i}`,
      grade: '全年级',
      className: '午托大班',
      leaveFlag: i % 11 === 3,
      mealFlag: (i + turn) % 9 !== 4,
      schoolStudentId: 1_900_000 + i,
      allotmentStatus: 1 + ((i + turn) % 4),
      mealNoCourseFlag: i % 13 === 5,
      remainMealQuantity: (i * 7) % 25,
      oweMealQuantity: i % 6 === 2 ? 30 : 0,
    })),
  })

function Column({ vm }: { vm: QZMealStudentListProvider }) {
  useViewModelListener(vm)
  return (
    <div style={{ height: 667, display: 'flex', flexDirection: 'column' }}>
      <StudentColumn vm={vm} />
    </div>
  )
}

function mount() {
  const vm = new QZMealStudentListProvider({
    id: 880,
    classId: 1900,
    courseTimetableId: 120309,
    gradeId: 19,
    childClassName: '午托大班',
  })
  vm.applyStudents(answer(0))
  return { vm, view: render(<Column vm={vm} />) }
}

const headCount = (view: ReturnType<typeof render>) => view.container.querySelector('span')?.textContent

describe(`the meal students of a class of ${STUDENTS}`, () => {
  bench('drawing the class', () => {
    const { view } = mount()
    view.unmount()
  })

  // Shared by setup and the timed function; turn 0 must match the answer that mount applies.
  let current: ReturnType<typeof mount> | null = null
  let turn = 0
  bench(
    'replacing the class with the answer of a reload',
    () => {
      const { vm, view } = current!
      turn++
      // Turns wrap at nine, so the quantity runs from 300 down to 292 and back, and two successive
      // answers always differ.
      act(() => vm.applyStudents(answer(turn % 9)))
      if (headCount(view) !== `${STUDENTS - (turn % 9)}人`) throw new Error('the class was not redrawn')
    },
    {
      setup: () => {
        cleanup()
        current = mount()
        turn = 0
      },
      teardown: () => cleanup(),
    },
  )
})
