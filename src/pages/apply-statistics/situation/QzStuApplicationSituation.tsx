/*
 * Shows a supervisor the sign-up totals of one school and a card for each class. The provider
 * loads the data, useSchoolTerm supplies the current school, and SchoolTermBody wraps the content
 * and gets both. A StuApplyEvent reloads the same school and semester in place. Tapping a card
 * opens the student list for that class with the school and semester on display.
 */
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { StuApplyEvent } from '@/common/event-bus/events'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { StuApplySituationModel } from '../records/StuApplySituationModel'
import { useViewModel } from '@/common/view-model/useViewModel'
import { openStudentList } from '../applyStatisticsPages'
import { ClassApplyCard } from '../widgets/ClassApplyCard'
import { SchoolTermBody, useSchoolTerm } from '../widgets/SchoolTermBody'
import { StuApplicationSituationProvider } from './StuApplicationSituationProvider'
import '../widgets/applyStatistics.css'

/** The school's totals: the late-care and course columns stay, empty, when their count is below 1. */
function Totals({ model }: { model: StuApplySituationModel }) {
  // With shown false both texts are blank but the elements stay, so the column keeps its place. A
  // late-care count of 0 therefore leaves a blank column, while a noon-care count of 0 or null
  // leaves out the column altogether. A null sign-up count is drawn as 0.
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

/** The supervisor's view of one school's sign-ups, class by class. */
export default function QzStuApplicationSituation() {
  const vm = useViewModel(() => new StuApplicationSituationProvider())
  const term = useSchoolTerm(vm)
  const { schoolId, schoolName } = term

  // The semester is read from the loaded situation when the event fires, so a reload stays on the
  // semester the supervisor had switched to.
  useEvent(
    StuApplyEvent,
    () => void vm.getStuApplySituation(schoolId, { semesterCode: vm.situationModel.semesterCode }),
  )

  // The error renderer takes no message, so a failed load reads the same whatever the server
  // answered. The index at the end of each card's key keeps keys unique even if two rows share
  // grade and class name.
  return (
    <QZViewModelState title="学生报名情况" viewModel={vm} error={() => <QZErrorWidget text="加载失败" />}>
      {() => (
        <SchoolTermBody vm={vm} term={term}>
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
        </SchoolTermBody>
      )}
    </QZViewModelState>
  )
}
