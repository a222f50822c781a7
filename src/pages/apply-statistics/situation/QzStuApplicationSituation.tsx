import { useState } from 'react'
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { StuApplyEvent } from '@/common/event-bus/events'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { StuApplySituationModel } from '@/models/application/StuApplySituationModel'
import { useViewModel } from '@/common/view-model/useViewModel'
import { openStudentList } from '../applyStatisticsPages'
import { ExportBar } from '../export/ExportBar'
import { ClassApplyCard } from '../widgets/ClassApplyCard'
import { pickSchool, pickSemester, SchoolTermHeader } from '../widgets/SchoolTermHeader'
import { StuApplicationSituationProvider } from './StuApplicationSituationProvider'
import '../widgets/applyStatistics.css'

/** The school's totals: the late-care and course columns stay, empty, when their count is below 1. */
function Totals({ model }: { model: StuApplySituationModel }) {
  const column = (count: number | null, label: string, orange = false, shown = true) => (
    <div className="qz-as-total" key={label}>
      <b className={orange ? 'qz-as-orange' : undefined}>{shown ? String(count ?? 0) : ''}</b>
      <span>{shown ? label : ''}</span>
    </div>
  )
  return (
    <div className="qz-as-card qz-as-totals" aria-label="报名合计">
      {column(model.applyCount, '报名人次')}
      {(model.afternoonCareCount ?? 0) > 0 && column(model.afternoonCareCount, '午托')}
      {column(model.lateCareCount, '晚托', true, (model.lateCareCount ?? 0) >= 1)}
      {column(model.interestCount, '素质课', true, (model.interestCount ?? 0) >= 1)}
    </div>
  )
}

/** "学生报名情况": the supervisor's view of one school's sign-ups, class by class. */
export default function QzStuApplicationSituation() {
  const vm = useViewModel(() => new StuApplicationSituationProvider())
  const [school, setSchool] = useState<{ id: number; name: string }>({ id: 0, name: '' })
  const shown = vm.viewState === 'succeed' ? vm.situationModel : null
  const schoolId = shown ? (shown.schoolId ?? 0) : school.id
  const schoolName = shown ? (shown.schoolName ?? '') : school.name

  useEvent(
    StuApplyEvent,
    () => void vm.getStuApplySituation(schoolId, { semesterCode: vm.situationModel.semesterCode }),
  )

  const showSchoolList = async () => {
    const semesterCode = vm.situationModel.semesterCode
    const chosen = await pickSchool(vm)
    if (!chosen) return
    setSchool({ id: chosen.schoolId ?? 0, name: chosen.schoolName ?? '' })
    void vm.getStuApplySituation(chosen.schoolId, { semesterCode })
  }

  const showSemester = async () => {
    const chosen = await pickSemester(vm)
    if (chosen) void vm.getStuApplySituation(schoolId, { semesterCode: chosen.code })
  }

  return (
    <QZViewModelState title="学生报名情况" viewModel={vm} error={() => <QZErrorWidget text="加载失败" />}>
      {() => (
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: 12 }}>
            <SchoolTermHeader
              vm={vm}
              schoolName={schoolName}
              onSchool={() => void showSchoolList()}
              onSemester={() => void showSemester()}
            />
            <Totals model={vm.situationModel} />
            <div className="qz-as-heading">各班报名情况</div>
            {vm.classList.length === 0 ? (
              <QZEmptyWidget text="暂无各班报名数据" />
            ) : (
              vm.classList.map((c, i) => (
                <ClassApplyCard
                  key={`${c.gradeId}-${c.className}-${i}`}
                  row={c}
                  onTap={() =>
                    void openStudentList({
                      schoolId,
                      gradeId: c.gradeId,
                      className: c.className,
                      semesterCode: vm.situationModel.semesterCode,
                      schoolName,
                    })
                  }
                />
              ))
            )}
          </div>
          <ExportBar
            exp={vm.spreadsheet}
            onStart={() => void vm.spreadsheet.getTaskID(schoolId, vm.situationModel.semesterCode ?? '')}
          />
        </div>
      )}
    </QZViewModelState>
  )
}
