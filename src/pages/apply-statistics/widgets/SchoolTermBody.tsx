import { useState, type ReactNode } from 'react'
import { showToast } from '@/common/overlay/toast'
import { showChoiceSheet } from '@/components/choice-sheet/ChoiceSheet'
import type { SemesterListModel } from '@/models/teacher/SemesterListPage'
import type { SuperviseSchoolModel } from '../records/SuperviseSchoolModel'
import { ExportBar } from '../export/ExportBar'
import type { SchoolTermProvider } from '../view-models/SchoolTermProvider'
import './applyStatistics.css'

/** The school sheet in the shown semester; undefined when nothing was chosen. */
async function pickSchool(vm: SchoolTermProvider): Promise<SuperviseSchoolModel | undefined> {
  const schools = await vm.getSchoolList(vm.situationModel.semesterCode)
  if (!schools.length) {
    showToast('没有可切换的学校')
    return undefined
  }
  const picked = await showChoiceSheet(
    '切换学校',
    schools.map((s) => ({
      label: s.schoolName,
      tag: s.renewFlag === 1 ? '有待续费学生' : null,
      selected: s.schoolId === vm.situationModel.schoolId,
    })),
  )
  return picked === undefined ? undefined : schools[picked]
}

/** The semester sheet; undefined when nothing was chosen. */
async function pickSemester(vm: SchoolTermProvider): Promise<SemesterListModel | undefined> {
  const list = vm.semesterList
  const picked = await showChoiceSheet(
    '切换学期',
    list.map((s) => ({ label: s.semester, selected: s.code === vm.situationModel.semesterCode })),
  )
  return picked === undefined ? undefined : list[picked]
}

/**
 * The school shown (the situation's, or the one chosen while its load runs) and the two sheets: a school
 * reloads in the semester shown when its sheet opened, a semester reloads the school shown.
 */
export function useSchoolTerm(vm: SchoolTermProvider) {
  const [chosen, setChosen] = useState<{ id: number; name: string }>({ id: 0, name: '' })
  const shown = vm.viewState === 'succeed' ? vm.situationModel : null
  const schoolId = shown ? (shown.schoolId ?? 0) : chosen.id
  const schoolName = shown ? (shown.schoolName ?? '') : chosen.name

  const showSchoolList = async () => {
    const semesterCode = vm.situationModel.semesterCode
    const school = await pickSchool(vm)
    if (!school) return
    setChosen({ id: school.schoolId ?? 0, name: school.schoolName ?? '' })
    void vm.getStuApplySituation(school.schoolId, { semesterCode })
  }

  const showSemester = async () => {
    const semester = await pickSemester(vm)
    if (semester) void vm.getStuApplySituation(schoolId, { semesterCode: semester.code })
  }
  return { schoolId, schoolName, showSchoolList, showSemester }
}
export type SchoolTerm = ReturnType<typeof useSchoolTerm>

/** The body of a school-and-semester page: band, semester row and content scroll above the fixed export bar. */
export function SchoolTermBody({
  vm,
  term: { schoolId, schoolName, showSchoolList, showSemester },
  children,
}: {
  vm: SchoolTermProvider
  term: SchoolTerm
  children: ReactNode
}) {
  return (
    <div className="qz-as__term">
      {/* Focusable, so that a keyboard can scroll it too. */}
      <div tabIndex={0} className="qz-as__term-scroll">
        <SchoolTermHeader
          vm={vm}
          schoolName={schoolName}
          onSchool={() => void showSchoolList()}
          onSemester={() => void showSemester()}
        />
        {children}
      </div>
      <ExportBar
        exp={vm.spreadsheet}
        onStart={() => void vm.spreadsheet.getTaskID(schoolId, vm.situationModel.semesterCode ?? '')}
      />
    </div>
  )
}

/** The school band (a switch when the supervisor has more than one school) and the semester row. */
function SchoolTermHeader({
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
          if (switchable) onSchool()
        }}
      >
        <span className="qz-as__term-school">{schoolName}</span>
        {switchable && <span aria-label="切换学校">⇄</span>}
      </button>
      <div className="qz-as-card qz-as-row" role="button" onClick={onSemester}>
        <span>学期</span>
        <span>{`${vm.shownSemesterName} >`}</span>
      </div>
    </>
  )
}
