/*
 * Renders the course table of one school and semester from a CourseStatisticsProvider, inside the
 * school and term frame shared through SchoolTermBody. QZViewModelState wraps the page state, and
 * the table or an empty text appears depending on courseList. A tap on a row opens the student
 * detail with that row's course and the school and semester held in situationModel, the same
 * record whose semester the provider uses to request the rows.
 */
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { useViewModel } from '@/common/view-model/useViewModel'
import type { CourseStatistcsModel } from '../records/CourseStatisticsModels'
import { openApplyStudentDetail } from '../applyStatisticsPages'
import { SchoolTermBody, useSchoolTerm } from '../widgets/SchoolTermBody'
import { CourseStatisticsProvider } from './CourseStatisticsProvider'
import '../widgets/applyStatistics.css'

/**
 * The three columns must stay in the order of the cells in listItem.
 */
function listHead() {
  return (
    <div role="row" className="qz-as-table-row qz-as-course-row qz-as-course-head">
      <span role="columnheader">课程名称</span>
      <span role="columnheader">报名人数</span>
      <span role="columnheader">操作</span>
    </div>
  )
}

/**
 * Called as a plain function, not rendered as a component, so the key on the returned div is the
 * one React uses. The index in the key keeps it unique even if a course id is null or repeated.
 */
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

/** The quality courses of one school and semester with their enrolment. */
export default function CourseStatistics() {
  const vm = useViewModel(() => new CourseStatisticsProvider())
  const term = useSchoolTerm(vm)

  return (
    <QZViewModelState title="素质课名单汇总" viewModel={vm} error={() => <QZErrorWidget text="加载失败" />}>
      {() => (
        <SchoolTermBody vm={vm} term={term}>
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
        </SchoolTermBody>
      )}
    </QZViewModelState>
  )
}
