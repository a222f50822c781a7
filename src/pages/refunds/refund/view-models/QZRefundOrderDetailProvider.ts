/*
 * Loads one refund order for a record page: it starts the base class on an empty model, and
 * fetchRecord asks the service for the kept id under its own tag.
 */
import { signUpRefundDetailService } from '../../api/signUpRefundDetailService'
import { RefundOrderDetailModel } from '../../records/RefundOrderDetailModel'
import { RecordProvider } from '@/components/record-page/RecordProvider'

/** One refund order with its progress. */
export class QZRefundOrderDetailProvider extends RecordProvider<RefundOrderDetailModel> {
  constructor(readonly orderRefundId: number) {
    super(new RefundOrderDetailModel())
  }

  protected fetchRecord() {
    return signUpRefundDetailService.getRefundOrderDetail(this.orderRefundId, this.getTagName())
  }
}
