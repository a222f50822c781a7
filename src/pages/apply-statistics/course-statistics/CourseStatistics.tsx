import { useState } from 'react'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { useViewModel } from '@/common/view-model/useViewModel'
import type { CourseStatistcsModel } from '@/models/application/CourseStatisticsModels'
import { openApplyStudentDetail } from '../applyStatisticsPages'
import { ExportBar } from '../export/ExportBar'
import { pickSchool, pickSemester, SchoolTermHeader } from '../widgets/SchoolTermHeader'
import { CourseStatisticsProvider } from './CourseStatisticsProvider'
import '../widgets/applyStatistics.css'

function listHead() {
  return (
    <div role="row" className="qz-as-table-row qz-as-course-row qz-as-course-head">
      <span role="columnheader">课程名称</span>
      <span role="columnheader">报名人数</span>
      <span role="columnheader">操作</span>
    </div>
  )
}

function listItem(row: CourseStatistcsModel, onTap: () => void, index: number) {
  return (
    <div
      role="row"
      key={`${row.merchantCourseId}-${index}`}
      className="qz-as-table-row qz-as-course-row"
      onClick={onTap}
    >
      <span role="cell">{row.courseName ?? ''}</span>
      <span role="cell">{row.enrollCount ?? ''}</span>
      <span role="cell" className="qz-as-course-link">
        明细
      </span>
    </div>
  )
}

/** "素质课名单汇总": the quality courses of one school and semester with their enrolment. */
export default function CourseStatistics() {
  const vm = useViewModel(() => new CourseStatisticsProvider())
  const [chosenSchoolId, setChosenSchoolId] = useState(0)
  const shown = vm.viewState === 'succeed' ? vm.situationModel : null
  const schoolId = shown ? (shown.schoolId ?? 0) : chosenSchoolId

  const showSchoolList = async () => {
    const semesterCode = vm.situationModel.semesterCode
    const chosen = await pickSchool(vm)
    if (!chosen) return
    setChosenSchoolId(chosen.schoolId ?? 0)
    void vm.getStuApplySituation(chosen.schoolId, { semesterCode })
  }

  const showSemester = async () => {
    const chosen = await pickSemester(vm)
    if (chosen) void vm.getStuApplySituation(schoolId, { semesterCode: chosen.code })
  }

  return (
    <QZViewModelState title="素质课名单汇总" viewModel={vm} error={() => <QZErrorWidget text="加载失败" />}>
      {() => (
        <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: 12 }}>
            <SchoolTermHeader
              vm={vm}
              schoolName={vm.situationModel.schoolName ?? ''}
              onSchool={() => void showSchoolList()}
              onSemester={() => void showSemester()}
            />
            {vm.courseList.length === 0 ? (
              <QZEmptyWidget text="暂无各班报名数据" />
            ) : (
              <div role="table" aria-label="素质课报名人数" className="qz-as-course-table">
                {listHead()}
                {vm.courseList.map((row, i) =>
                  listItem(
                    row,
                    () =>
                      void openApplyStudentDetail({
                        semesterCode: vm.situationModel.semesterCode,
                        schoolId: vm.situationModel.schoolId,
                        merchantCourseId: row.merchantCourseId,
                      }),
                    i,
                  ),
                )}
              </div>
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
