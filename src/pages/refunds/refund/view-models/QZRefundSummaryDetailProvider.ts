/*
 * Loads one child's refund summary for a record page: the base class starts on an empty model, and
 * fetchRecord passes the kept student id and its own tag to the service.
 */
import { signUpRefundDetailService } from '../../api/signUpRefundDetailService'
import { RefundSummaryDetailModel } from '../../records/RefundSummaryDetailModel'
import { RecordProvider } from '@/components/record-page/RecordProvider'

/** One child's refunds of orders paid through proxy sign-up. */
export class QZRefundSummaryDetailProvider extends RecordProvider<RefundSummaryDetailModel> {
  constructor(readonly schoolStudentId: number) {
    super(new RefundSummaryDetailModel())
  }

  protected fetchRecord() {
    return signUpRefundDetailService.getRefundSummaryDetail(this.schoolStudentId, this.getTagName())
  }
}
