import { classEvaluationService } from '../api/classEvaluationService'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { qzRoute } from '@/common/navigation/qzRoute'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import type { QualityCourseEvaluationDetailModel } from '../records/QualityCourseEvaluationDetailModel'
import { QualityCourseEvaluationStatusNotification } from '../qualityEvaluationEvents'
import type { EvaluationSubmission } from './evaluationSubmission'
import { StepNotifier } from '../StepNotifier'

const EVALUATION_LIST = '/courseEvaluationList'

/** Step 3 of a class evaluation: it submits the whole evaluation, then closes the evaluation pages. */
export class QZQualityEvaluationHomeworkVM extends StepNotifier {
  title = '课后作业'
  isCommitted = false
  isSubmitting = false

  constructor(
    readonly detail: QualityCourseEvaluationDetailModel,
    readonly submission: EvaluationSubmission,
    readonly isFromList: boolean,
  ) {
    super()
  }

  /** Submits, one submission at a time; a failure toasts the server's message and keeps the button. */
  async commit(): Promise<void> {
    if (this.isSubmitting || this.isCommitted) return
    this.isSubmitting = true
    this.notify()
    const res = await classEvaluationService.saveClassEvaluation({ ...this.submission })
    this.isSubmitting = false
    if (res.viewState === ViewState.succeed) {
      this.title = '评价成功'
      this.isCommitted = true
    } else {
      showToast(res.message)
    }
    this.notify()
  }

  /** Finishing: the list hears which lesson was evaluated; the module's pages close back to it, or the host's. */
  done(): void {
    EventBusUtils.fire(
      new QualityCourseEvaluationStatusNotification(this.detail.courseId, this.detail.courseTimetableId),
    )
    if (this.isFromList) {
      // Back to the lesson list, which need not be the first page (the developer launcher lies below it).
      while (qzRoute.canPop() && qzRoute.navigator?.top.name !== EVALUATION_LIST) qzRoute.pop()
    } else {
      void QZPlatformChannel.dismissPage()
    }
  }
}
