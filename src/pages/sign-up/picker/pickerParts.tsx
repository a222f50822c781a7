/*
 * Gathers the picker's two deferred layers, the search and the grades, in one module so that a
 * single import brings both.
 */
import { GradeTabBar } from '../widgets/GradeTabBar'
import { KeptPages } from '../widgets/KeptPages'
import { SelectStudentGrade } from './SelectStudentGrade'
import type { SelectStudentVm } from './view-models/SelectStudentVm'
import './picker.css'

export { SelectStudentSearch } from './SelectStudentSearch'

/** The grades' tabs over their classes. */
export function GradePages({ vm }: { vm: SelectStudentVm }) {
  // Tabs and pages both follow vm.gradeIndex, and a tap or a swipe changes it only through
  // chooseGrade. The tab names and the model are read by the same index, so they must keep the
  // same order.
  return (
    <div className="qz-su__picker-column">
      <GradeTabBar
        names={vm.gradeNames}
        index={vm.gradeIndex}
        onChoose={(i) => vm.chooseGrade(i)}
        underline={false}
      />
      <KeptPages
        count={vm.model.length}
        index={vm.gradeIndex}
        onSwipe={(i) => vm.chooseGrade(i)}
        pageLabel={(i) => vm.gradeNames[i] ?? ''}
        renderPage={(i) => (
          <SelectStudentGrade gradeModel={vm.model[i]!} schoolId={vm.schoolId} picker={vm} />
        )}
      />
    </div>
  )
}
