/*
 * Pages through a lesson's submissions and keeps the title, the ungraded badge and the shown page
 * in step. A grade tapped in a page is saved by the provider, which later fires an event; that
 * event moves the pager on and recounts. Swipes set the page directly, and settling updates the
 * title. On leaving after such an event, the two lists behind this page are told to load again.
 */
import { useEffect, useRef, useState } from 'react'
import { EventBusUtils, useEvent } from '@/common/event-bus/EventBusUtils'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { StandardErrorBody, ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import {
  HomeWorkPageViewUpdateStudentGradeNotification,
  QZQualityCourseHomeworkUpdateNotification,
} from '../qualityEvaluationEvents'
import type { StudentHomeworkArgs } from '../qualityEvaluationPages'
import { SwipePager } from '../widgets/SwipePager'
import { HomeWorkPageView } from './HomeWorkPageView'
import { QZQualityStudentHomeworkProvider } from './QZQualityStudentHomeworkProvider'
import './homework.css'

/** The submissions of a lesson, one student a page, opened at the tapped student; a grade moves on. */
export default function QZQualityCourseStudentHomeworkDetail({
  listProvider,
  schoolStudentId,
  uncommentNumber,
  courseModel,
}: StudentHomeworkArgs) {
  const vm = useViewModel(
    () =>
      new QZQualityStudentHomeworkProvider(
        {
          courseId: courseModel.courseId ?? 0,
          courseTimetableId: courseModel.courseTimetableId ?? 0,
          courseQualityProductId: courseModel.courseQualityProductId ?? 0,
          courseQualityProductTimetableId: courseModel.courseQualityProductTimetableId ?? 0,
        },
        schoolStudentId,
      ),
  )
  // Null until the first swipe or grade event, so that the provider's `startIndex`, known only
  // once loading ends, picks the first page.
  const [page, setPage] = useState<number | null>(null)
  const [count, setCount] = useState<number | null>(null)
  // A ref, since the cleanup below must read the latest value and nothing on screen depends on it.
  const hasGraded = useRef(false)

  useEvent(HomeWorkPageViewUpdateStudentGradeNotification, (e) => {
    // The last page stays put: with 4 records, index 3 gives 4 < 4, which is false.
    if (e.index + 1 < vm.dataSource.length) setPage(e.index + 1)
    setCount(vm.ungradedCount)
    hasGraded.current = true
  })
  // Work happens only in the cleanup, so the lists reload once on leaving and not after each
  // grade.
  useEffect(
    () => () => {
      if (!hasGraded.current) return
      void listProvider.loadData()
      EventBusUtils.fire(new QZQualityCourseHomeworkUpdateNotification())
    },
    [listProvider],
  )

  const settle = (p: number) => {
    vm.setTitle(p)
    const record = vm.dataSource[p]
    // Sends the banner of the page just reached back to its first picture.
    if (record) record.currentImageIndex = 0
    setCount(vm.ungradedCount)
  }
  const badge = (
    <span aria-label={`未点评${count ?? uncommentNumber}个`} className="qz-qe__hw-unreviewed">
      未点评<span className="qz-qe__count-orange">{count ?? uncommentNumber}个</span>
    </span>
  )
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={<QZAppbar title={vm.title} actions={badge} backgroundColor="var(--qz-white)" />}
      error={() => <StandardErrorBody viewModel={vm} text="加载失败" />}
      empty={() => <QZEmptyWidget text="暂无数据" />}
    >
      {() => {
        const shown = page ?? vm.startIndex
        return (
          <SwipePager
            label="学生作业"
            count={vm.dataSource.length}
            index={shown}
            onSwipe={setPage}
            onSettled={settle}
            renderPage={(i) => <HomeWorkPageView vm={vm} index={i} />}
          />
        )
      }}
    </ViewModelStatefulState>
  )
}
