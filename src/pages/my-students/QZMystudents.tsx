import '@fontsource/abril-fatface/400.css'
import { useEffect, useState, type CSSProperties } from 'react'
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

const NOT_HEAD_TEACHER = '本学期您未被设置为班主任'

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
  let found: CurrentSemester | null = null
  semesters.forEach((s, index) => {
    if (s.code === code) found = { name: s.semester, code: s.code ?? '', index }
  })
  return found
}

function Counter({ value, label }: { value: number | null; label: string }) {
  return (
    <div style={{ textAlign: 'center' }}>
      <div style={{ fontSize: 18, fontWeight: 'bold', color: 'var(--qz-black)' }}>{value ?? 0}</div>
      <div style={{ fontSize: 11, color: 'var(--qz-text-hint)' }}>{label}</div>
    </div>
  )
}

function Statistics({
  model,
  semesterName,
  onSemester,
}: {
  model: MyStudentsModel
  semesterName: string
  onSemester: () => void
}) {
  const total = model.studentTotal ?? 0
  const bound = model.bindParentCount ?? 0
  return (
    <section aria-label="统计">
      <button
        type="button"
        aria-label={`切换学期：${semesterName}`}
        onClick={onSemester}
        style={{
          display: 'block',
          width: '100%',
          height: 30,
          margin: '18px 0 25px',
          border: 'none',
          background: 'linear-gradient(90deg, #eaf2ff, #f7faff)',
          color: 'var(--qz-primary)',
          fontWeight: 'bold',
          fontSize: 13,
        }}
      >
        {semesterName} ▾
      </button>
      {total >= 1 && (
        <>
          <div style={{ position: 'relative', height: 132, overflow: 'hidden' }}>
            <div style={{ position: 'absolute', left: '50%', top: 0, transform: 'translateX(-50%)' }}>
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
            <div style={{ position: 'absolute', left: 0, right: 0, top: 40, textAlign: 'center' }}>
              <span style={{ fontFamily: 'AbrilFatface, serif', fontSize: 45, color: 'var(--qz-text)' }}>
                {bound}
              </span>
              <span style={{ fontSize: 20, color: 'var(--qz-text-hint)' }}>/{total}</span>
              <div>
                <span
                  style={{
                    display: 'inline-block',
                    padding: '4px 12px',
                    borderRadius: 12,
                    background: 'var(--qz-primary)',
                    color: 'var(--qz-white)',
                    fontSize: 10,
                    whiteSpace: 'pre',
                  }}
                >
                  已绑定 总人数
                </span>
              </div>
            </div>
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-evenly', marginBottom: 25 }}>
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

const notice: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: 52,
  boxSizing: 'border-box',
  margin: '10px 15px 0',
  padding: '0 10px',
  borderRadius: 8,
  background: '#fff6ec',
  fontSize: 11,
  color: 'var(--qz-text-secondary)',
}

/** "我的学生": the head teacher's class of a semester, its parent bindings, arrears and sign-ups. */
export default function QZMystudents() {
  const vm = useViewModel(() => new QZMyStudentsProvider())
  const [filter, setFilter] = useState<StudentFilter>(ALL_STUDENTS)
  const [isFilterOpen, setFilterOpen] = useState(false)
  const [semester, setSemester] = useState<CurrentSemester>({ name: '', code: '', index: 0 })

  useFirstLoad(vm, (v) => v.open())

  const matched = semesterOfRecord(vm.semesters, vm.model.semesterCode)
  useEffect(() => {
    if (matched && (matched.code !== semester.code || matched.index !== semester.index)) setSemester(matched)
  }, [matched, semester])

  const chooseSemester = async () => {
    const semesters = await vm.getSemesterList()
    const index = await showSemesterSheet(semesters, semester.name, semester.index)
    const chosen = index === undefined ? undefined : semesters[index]
    if (!chosen || index === undefined) return
    setSemester({ name: chosen.semester, code: chosen.code ?? '', index })
    setFilter(ALL_STUDENTS)
    await vm.getData(chosen.code ?? '')
  }

  const refresh = async () => {
    setFilter(ALL_STUDENTS)
    await vm.getData(semester.code)
  }

  const applyFilter = () => {
    setFilterOpen(false)
    const { unBindParent, hasArrearsCourse, registered, notRegistered } = filter
    void vm.getStudentsListData(semester.code, { unBindParent, hasArrearsCourse, registered, notRegistered })
  }

  const explainSubsidy = async () => {
    const description = await vm.getDescription()
    if (description) await showSubsidyDialog(description.subsidyRuleNote)
  }

  const model = vm.model
  let body
  if (vm.viewState === ViewState.loading) body = <QZLoadWidget />
  else if (vm.viewState === ViewState.error)
    body = <QZErrorWidget text="加载失败, 请点击重试" onTap={() => void vm.getData(semester.code)} />
  else if (vm.viewState === ViewState.empty) body = <QZEmptyWidget text="暂无数据" />
  else
    body = (
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <QZRefreshList onRefresh={refresh} style={{ flex: 1 }}>
          <div style={notice}>
            <svg width={32} height={32} viewBox="0 0 32 32" aria-hidden="true" style={{ flex: '0 0 auto' }}>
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
          <h2 style={{ margin: '18px 0 0', textAlign: 'center', fontSize: 18 }}>
            {model.schoolName ?? NOT_HEAD_TEACHER}
          </h2>
          <Statistics model={model} semesterName={semester.name} onSemester={() => void chooseSemester()} />
          {(model.studentTotal ?? 0) >= 1 ? (
            <>
              <div style={{ height: 10, background: 'var(--qz-page-background)' }} />
              <div style={{ display: 'flex', alignItems: 'center', padding: '15px 15px 5px' }}>
                <h3 style={{ flex: 1, margin: 0, fontSize: 16 }}>学生明细</h3>
                <button
                  type="button"
                  onClick={() => setFilterOpen(true)}
                  style={{
                    border: 'none',
                    background: 'none',
                    fontSize: 12,
                    color: 'var(--qz-text-hint)',
                    // Its hit area rises into the empty space above, clear of the first student below.
                    padding: '12px 6px 1px',
                    marginTop: -11,
                  }}
                >
                  <svg
                    width={18}
                    height={18}
                    viewBox="0 0 18 18"
                    aria-hidden="true"
                    style={{ verticalAlign: 'middle', marginRight: 2 }}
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
                <ul aria-label="学生明细" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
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

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--qz-white)' }}>
      <QZAppbar
        title="我的学生"
        backgroundColor="var(--qz-white)"
        actions={
          <button
            type="button"
            aria-label="补贴说明"
            onClick={() => void explainSubsidy()}
            style={{
              border: 'none',
              background: 'none',
              padding: '0 15px',
              fontSize: 18,
              color: 'var(--qz-primary)',
            }}
          >
            ⓘ
          </button>
        }
      />
      {body}
    </div>
  )
}
