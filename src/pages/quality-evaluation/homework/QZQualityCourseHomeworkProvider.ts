import { homeworkReviewService } from '../api/homeworkReviewService'
import type { QualityLessonIds } from '../api/qualityLessonIds'
import type { QualityHomeworkDetailModel } from '../records/homeworkReviewModels'
import { LessonRecordProvider } from '../LessonRecordProvider'

/** The homework of one lesson and the students who did and did not hand it in. */
export class QZQualityCourseHomeworkProvider extends LessonRecordProvider<QualityHomeworkDetailModel> {
  constructor(ids: QualityLessonIds) {
    super(ids, (lesson, tag) => homeworkReviewService.getHomeworkStudents(lesson, tag))
  }

  get tabTitles(): [string, string] {
    const d = this.dataSource
    if (!d) return ['已提交', '未提交']
    return [
      `已提交(${d.studentHomeworkVoList.length}个)`,
      `未提交(${d.noSubmitStudentHomeworkVoList.length}个)`,
    ]
  }

  /** Submitted students not yet reviewed; a flag other than 0 (or none) is not counted. */
  get unreviewedCount(): number {
    return this.dataSource?.studentHomeworkVoList.filter((s) => s.commentFlag === 0).length ?? 0
  }
}
