/*
 * Binds the lesson view model to the shared list scaffold, whose cards open a lesson's evaluation.
 * A finished evaluation reports back through an event rather than a navigation result, and the
 * changed row then offers 查看详情 in place of 去评价.
 */
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QualityCourseEvaluationStatusNotification } from '../qualityEvaluationEvents'
import { QZQualityCourseProvider } from './QZQualityCourseProvider'
import { openEvaluationDetail } from '../qualityEvaluationPages'
import { LessonCard, LessonListScaffold } from '../widgets/LessonListScaffold'

/** A quality product's lessons to evaluate, by class. */
export default function QZQualityEvaluationList({ qCourseId }: { qCourseId: number | null }) {
  const vm = useViewModel(() => new QZQualityCourseProvider(qCourseId))
  // A listed lesson is flipped in place; an event without a lesson id makes markDone refresh the
  // list.
  useEvent(QualityCourseEvaluationStatusNotification, (e) => vm.markDone(e))
  return (
    <LessonListScaffold
      vm={vm}
      title="课堂评价"
      listLabel="评价课节"
      itemKey={(r) => String(r.courseTimetableId)}
      renderRow={(r) => (
        <LessonCard
          lines={[r.courseName, r.section, r.desc]}
          action={r.hasDone ? '查看详情' : '去评价'}
          onTap={() => void openEvaluationDetail({ row: r })}
        />
      )}
    />
  )
}
