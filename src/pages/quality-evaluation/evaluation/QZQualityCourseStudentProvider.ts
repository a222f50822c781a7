import { classEvaluationService } from '../api/classEvaluationService'
import type { QualityLessonIds } from '../api/qualityLessonIds'
import type { QualityCourseEvaluationDetailModel } from '../records/QualityCourseEvaluationDetailModel'
import { LessonRecordProvider } from '../LessonRecordProvider'

export const BATCH_TITLE = '批量评价'
const STAR_LEVELS = 5

/**
 * Step 1 of a class evaluation: the lesson's evaluation record and each student's star level. The record
 * is the one object that steps 2 and 3 go on with; a reload replaces it, and with it every choice.
 */
export class QZQualityCourseStudentProvider extends LessonRecordProvider<QualityCourseEvaluationDetailModel> {
  batchIndex = 0
  batchTitle = BATCH_TITLE
  /** True until the learning report has been opened and closed once from this page. */
  isFirstOpen = true

  constructor(ids: QualityLessonIds) {
    super(ids, (lesson, tag) => classEvaluationService.getEvaluationDetail(lesson, tag))
  }

  get students() {
    return this.dataSource?.signedInStudentModels ?? []
  }

  /** Star `score` of student `index`; a star without a titled level does nothing. */
  giveStars(index: number, score: number): void {
    const level = this.dataSource?.titledLevel(score)
    const student = this.students[index]
    if (!level || !student) return
    this.batchTitle = BATCH_TITLE
    student.choose(score, level.id)
    this.notifyListeners()
  }

  /** The entry for every review, then each review title, in order. */
  get batchEntries(): string[] {
    return (this.dataSource?.reviewsTitleModelList ?? []).map((t) => `全部${t.title ?? ''}`)
  }

  /** Batch entry `c`: every student gets level c + 1. Entries past the fifth only change the control. */
  chooseBatch(c: number): void {
    const text = this.batchEntries[c]
    if (text === undefined) return
    const level = c < STAR_LEVELS ? this.dataSource?.titledLevel(c + 1) : null
    if (c < STAR_LEVELS && !level) return
    this.batchIndex = c
    this.batchTitle = text
    if (level) for (const s of this.students) s.choose(c + 1, level.id)
    this.notifyListeners()
  }

  /**
   * Before step 2: students still without a level get the third review title. Without a third titled level
   * they stay without one and are sent with a null id.
   */
  checkDefaultStarId(): void {
    const third = this.dataSource?.titledLevel(3)
    for (const s of this.students) {
      if (s.hasChoice) continue
      if (third) s.choose(3, third.id)
      else s.starCount = 3
    }
  }

  /** The learning report has closed once: later openings keep their comments. */
  reportClosed(): void {
    this.isFirstOpen = false
  }
}
