/*
 * Shows one semester's class statistics above a list of students that can be filtered. The view
 * model holds the loaded data, the rows and the view state; the component holds the chips, the
 * open panel and the current semester. Loaded statistics carry a semester code, which is looked up
 * in the semester list and stored by an effect, so that later requests can send it. Choosing a
 * semester or refreshing clears the filter and loads the class anew, while confirming the panel
 * asks for the rows alone.
 */
import '@fontsource/abril-fatface/400.css'
import { useEffect, useState } from 'react'
import { ViewState } from '@/common/view-model/ViewState'
import { useFirstLoad } from '@/common/view-model/useFirstLoad'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { GradientCircularProgress } from '@/components/drawing/GradientCircularProgress'
import { TurnBox } from '@/components/drawing/TurnBox'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import type { MyStudentsModel } from './records/MyStudentsModel'
import type { SemesterListModel } from '@/models/teacher/SemesterListPage'
import { QZMyStudentsProvider } from './view-models/QZMyStudentsProvider'
import { ALL_STUDENTS, tapChip, type StudentFilter } from './view-models/studentFilter'
import { FilterPanel } from './widgets/FilterPanel'
import { showSemesterSheet, showSubsidyDialog } from './widgets/myStudentsDialogs'
import { StudentRowCell } from './widgets/StudentRowCell'
import './myStudents.css'

/**
 * Stands in the heading's place when the statistics carry no school name.
 */
const NOT_HEAD_TEACHER = '本学期您未被设置为班主任'

/**
 * The index is kept beside the code because the list may hold the same semester twice, and only
 * the position tells such entries apart.
 */
interface CurrentSemester {
  name: string
  code: string
  index: number
}

/** The semester the statistics belong to: the last semester with that code, or none. */
export function semesterOfRecord(
  semesters: readonly SemesterListModel[],
  code: string | null,
): CurrentSemester | null {
  // The loop runs to the end so that a later match replaces an earlier one: for the codes A, B, B
  // and the code B the index is 2.
  let found: CurrentSemester | null = null
  semesters.forEach((s, index) => {
    if (s.code === code) found = { name: s.semester, code: s.code ?? '', index }
  })
  return found
}

/**
 * A count the server left out is shown as 0.
 */
function Counter({ value, label }: { value: number | null; label: string }) {
  return (
    <div className="qz-ms__counter">
      <div className="qz-ms__counter-value">{value ?? 0}</div>
      <div className="qz-ms__counter-label">{label}</div>
    </div>
  )
}

/**
 * The semester button is drawn even without students, so the teacher can still leave a semester
 * that has no class. Gauge and counters need at least one student.
 */
function Statistics({
  model,
  semesterName,
  onSemester,
}: {
  model: MyStudentsModel
  semesterName: string
  onSemester: () => void
}) {
  // A missing total counts as 0 and hides the gauge, which also keeps bound / total from dividing
  // by zero. With 4 of 5 parents bound the gauge gets 0.8.
  const total = model.studentTotal ?? 0
  const bound = model.bindParentCount ?? 0
  return (
    <section aria-label="统计">
      <button
        type="button"
        aria-label={`切换学期：${semesterName}`}
        onClick={onSemester}
        className="qz-ms__semester"
      >
        {semesterName} ▾
      </button>
      {total >= 1 && (
        <>
          <div className="qz-ms__gauge">
            <div className="qz-ms__gauge-ring">
              <TurnBox turns={0.811} speed={200}>
                <GradientCircularProgress
                  value={bound / total}
                  radius={165}
                  strokeWidth={11}
                  strokeCapRound
                  totalAngle={0.756 * Math.PI}
                  backgroundColor="#e3edff"
                />
              </TurnBox>
            </div>
            <div className="qz-ms__gauge-text">
              <span className="qz-ms__bound">{bound}</span>
              <span className="qz-ms__total">/{total}</span>
              <div>
                <span className="qz-ms__gauge-label">已绑定 总人数</span>
              </div>
            </div>
          </div>
          <div className="qz-ms__counters">
            <Counter value={model.arrearsCount} label="欠费(人)" />
            <Counter value={model.notRegisteredCount} label="未报名(人)" />
            <Counter value={model.registeredCount} label="已报名(人)" />
            <Counter value={model.registeredTotal} label="合计报名(人次)" />
          </div>
        </>
      )}
    </section>
  )
}

/** The head teacher's class of a semester, its parent bindings, arrears and sign-ups. */
export default function QZMystudents() {
  const vm = useViewModel(() => new QZMyStudentsProvider())
  // A tapped chip changes this at once, but the rows change only when applyFilter sends it.
  const [filter, setFilter] = useState<StudentFilter>(ALL_STUDENTS)
  const [isFilterOpen, setFilterOpen] = useState(false)
  // The code stays empty until the first statistics are matched to the list; a retry before then
  // asks with the empty code, as the opening does.
  const [semester, setSemester] = useState<CurrentSemester>({ name: '', code: '', index: 0 })

  useFirstLoad(vm, (v) => v.open())

  // A match is a new object on every render, so the effect below runs each time and must compare
  // by value.
  const matched = semesterOfRecord(vm.semesters, vm.model.semesterCode)
  useEffect(() => {
    // Without the comparison of code and index, each setSemester would cause a render, a new match
    // and another setSemester, without end. The loaded statistics have the last word on the
    // semester shown.
    if (matched && (matched.code !== semester.code || matched.index !== semester.index)) setSemester(matched)
  }, [matched, semester])

  // Picks from the list that getSemesterList returns, and the index from the sheet refers to that
  // same array.
  const chooseSemester = async () => {
    const semesters = await vm.getSemesterList()
    const index = await showSemesterSheet(semesters, semester.name, semester.index)
    const chosen = index === undefined ? undefined : semesters[index]
    // Closing the sheet without a choice gives undefined, and nothing is then changed or loaded.
    if (!chosen || index === undefined) return
    setSemester({ name: chosen.semester, code: chosen.code ?? '', index })
    setFilter(ALL_STUDENTS)
    // The code is taken from the chosen entry, because the semester variable of this call still
    // holds the old value after setSemester.
    await vm.getData(chosen.code ?? '')
  }

  // getData takes no filter, so the chips are cleared to agree with the full list it brings.
  const refresh = async () => {
    setFilter(ALL_STUDENTS)
    await vm.getData(semester.code)
  }

  // Closes the panel first and does not wait for the answer. Chips that are all off send the same
  // four false flags as 全部学生.
  const applyFilter = () => {
    setFilterOpen(false)
    // The chip 全部学生 is not a flag of the request, so only the other four are picked out.
    const { unBindParent, hasArrearsCourse, registered, notRegistered } = filter
    void vm.getStudentsListData(semester.code, { unBindParent, hasArrearsCourse, registered, notRegistered })
  }

  const explainSubsidy = async () => {
    const description = await vm.getDescription()
    // No dialog opens when the description could not be loaded.
    if (description) await showSubsidyDialog(description.subsidyRuleNote)
  }

  const model = vm.model
  // Loading, error and empty each replace the whole body, including an open filter panel. The
  // retry loads the current semester again. A class without students is not the empty state here:
  // it keeps the heading and the semester button.
  let body
  if (vm.viewState === ViewState.loading) body = <QZLoadWidget />
  else if (vm.viewState === ViewState.error)
    body = <QZErrorWidget text="加载失败, 请点击重试" onTap={() => void vm.getData(semester.code)} />
  else if (vm.viewState === ViewState.empty) body = <QZEmptyWidget text="暂无数据" />
  else
    body = (
      <div className="qz-ms__body">
        <QZRefreshList onRefresh={refresh} style={{ flex: 1 }}>
          <div className="qz-ms__notice">
            <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden="true" className="qz-ms__notice-icon">
              <circle cx="16" cy="16" r="12" fill="var(--qz-orange)" />
              <path
                d="M16 9v9M16 21.5v1.5"
                stroke="var(--qz-white)"
                strokeWidth="2.6"
                strokeLinecap="round"
              />
            </svg>
            <span>欠费人数会在每天早晨6点更新，当天产生的欠费学生请于第2天查看</span>
          </div>
          <h2 className="qz-ms__school">{model.schoolName ?? NOT_HEAD_TEACHER}</h2>
          <Statistics model={model} semesterName={semester.name} onSemester={() => void chooseSemester()} />
          {(model.studentTotal ?? 0) >= 1 ? (
            <>
              <div className="qz-ms__gap" />
              <div className="qz-ms__detail-head">
                <h3 className="qz-ms__detail-title">学生明细</h3>
                <button type="button" onClick={() => setFilterOpen(true)} className="qz-ms__filter">
                  <svg
                    width={18}
                    height={18}
                    viewBox="0 0 18 18"
                    aria-hidden="true"
                    className="qz-ms__filter-icon"
                  >
                    <path
                      d="M3 4h12l-4.5 5.5V14l-3 1.5v-6z"
                      fill="none"
                      stroke="currentColor"
                      strokeWidth="1.4"
                      strokeLinejoin="round"
                    />
                  </svg>
                  筛选
                </button>
              </div>
              {vm.rows.length === 0 ? (
                <QZEmptyWidget text="暂无数据" />
              ) : (
                <ul aria-label="学生明细" className="qz-ms__rows">
                  {vm.rows.map((s, i) => (
                    <StudentRowCell key={s.id ?? `i${i}`} student={s} />
                  ))}
                </ul>
              )}
            </>
          ) : (
            <QZEmptyWidget text="暂无数据" />
          )}
        </QZRefreshList>
        {isFilterOpen && (
          <FilterPanel
            filter={filter}
            onTap={(chip) => setFilter((f) => tapChip(f, chip))}
            onCancel={() => setFilterOpen(false)}
            onConfirm={applyFilter}
          />
        )}
      </div>
    )

  // The app bar stands outside the body, so the subsidy button stays within reach while the page
  // loads or shows an error.
  return (
    <div className="qz-ms">
      <QZAppbar
        title="我的学生"
        backgroundColor="var(--qz-white)"
        actions={
          <button
            type="button"
            aria-label="补贴说明"
            onClick={() => void explainSubsidy()}
            className="qz-ms__about"
          >
            ⓘ
          </button>
        }
      />
      {body}
    </div>
  )
}
