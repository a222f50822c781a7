/*
 * Offers the school and semester switches of a supervisor's page: a header that shows the current
 * choice, and two sheets that resolve to the record picked. The sheets only read the view model;
 * loading the picked school or semester is left to the caller.
 */
import { showToast } from '@/common/overlay/toast'
import { showChoiceSheet } from '@/components/choice-sheet/ChoiceSheet'
import type { SemesterListModel } from '@/models/teacher/SemesterListPage'
import type { SuperviseSchoolModel } from '@/models/teacher/SuperviseSchoolModel'
import type { SchoolTermProvider } from '../situation/SchoolTermProvider'

/** The school sheet in the shown semester; undefined when nothing was chosen. */
export async function pickSchool(vm: SchoolTermProvider): Promise<SuperviseSchoolModel | undefined> {
  const schools = await vm.getSchoolList(vm.situationModel.semesterCode)
  if (!schools.length) {
    showToast('没有可切换的学校')
    return undefined
  }
  // Marks the school now shown as selected and resolves to an index into the same array.
  const picked = await showChoiceSheet(
    '切换学校',
    schools.map((s) => ({
      label: s.schoolName,
      tag: s.renewFlag === 1 ? '有待续费学生' : null,
      selected: s.schoolId === vm.situationModel.schoolId,
    })),
  )
  // Compared with undefined because index 0, the first school, is a valid choice.
  return picked === undefined ? undefined : schools[picked]
}

/** The semester sheet; undefined when nothing was chosen. */
export async function pickSemester(vm: SchoolTermProvider): Promise<SemesterListModel | undefined> {
  // Held across the wait, so the index still fits the list on display if the view model replaces
  // its own meanwhile.
  const list = vm.semesterList
  const picked = await showChoiceSheet(
    '切换学期',
    list.map((s) => ({ label: s.semester, selected: s.code === vm.situationModel.semesterCode })),
  )
  return picked === undefined ? undefined : list[picked]
}

/** The school band (a switch when the supervisor has more than one school) and the semester row. */
export function SchoolTermHeader({
  vm,
  schoolName,
  onSchool,
  onSemester,
}: {
  vm: SchoolTermProvider
  schoolName: string
  onSchool: () => void
  onSemester: () => void
}) {
  const switchable = vm.schoolList.length > 1
  return (
    <>
      <button
        type="button"
        className="qz-as-band"
        onClick={() => {
          // With one school or none the band stays a button, but a tap does nothing and the switch
          // sign is absent.
          if (switchable) onSchool()
        }}
      >
        <span style={{ flex: '1 1 auto' }}>{schoolName}</span>
        {switchable && <span aria-label="切换学校">⇄</span>}
      </button>
      <div className="qz-as-card qz-as-row" role="button" onClick={onSemester}>
        <span>学期</span>
        <span>{`${vm.shownSemesterName} >`}</span>
      </div>
    </>
  )
}
