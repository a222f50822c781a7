/*
 * Shows the homework lessons of a quality product as cards with two counts, and opens a lesson's
 * student list on tap. The tapped row travels along as `courseModel`, so the next page can take
 * its ids and titles from it.
 */
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZQualityCourseHomeworkUpdateNotification } from '../qualityEvaluationEvents'
import { openHomeworkStudentList } from '../qualityEvaluationPages'
import { LessonCard, LessonListScaffold } from '../widgets/LessonListScaffold'
import { QZQualityHomeworkProvider } from './QZQualityHomeworkProvider'
import './homework.css'

/** A quality product's lessons with the homework handed in and still to review, by class. */
export default function QZQualityCourseHomework({ qualityProductId }: { qualityProductId: number | null }) {
  // A null product id is passed on unchanged; the provider hands it to the service as it is.
  const vm = useViewModel(() => new QZQualityHomeworkProvider(qualityProductId))
  // The student pager fires this when it closes after a grade, since the counts on the cards have
  // then changed.
  useEvent(QZQualityCourseHomeworkUpdateNotification, () => {
    vm.refresh().catch(() => {
      // The error view shows it.
    })
  })
  return (
    <LessonListScaffold
      vm={vm}
      title="课堂作业"
      listLabel="作业课节"
      itemKey={(r, i) => String(r.courseTimetableId ?? `i${i}`)}
      renderRow={(r) => (
        <LessonCard
          lines={[
            r.courseQualityProductTitle ?? '',
            r.courseQualityProductTimetableTitle ?? '',
            <>
              {r.courseTitle ?? ''} 学生已提交作业
              <span className="qz-qe__count-blue">{r.studentSubmitQuantity ?? 0}个</span> | 未点评
              <span className="qz-qe__count-orange">{r.notReviewedQuantity ?? 0}个</span>
            </>,
          ]}
          action="查看作业"
          onTap={() => void openHomeworkStudentList({ courseModel: r })}
        />
      )}
    />
  )
}
