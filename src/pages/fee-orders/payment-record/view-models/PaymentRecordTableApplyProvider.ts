/*
 * Fetches one page of sign-up cash orders at a time for the shared paging base.
 */
import { paymentRecordService } from '../../api/paymentRecordService'
import type { PaymentRecordApplyListModel } from '../../records/PaymentRecordTableApplyModel'
import { PagedOrdersProvider } from '../../view-models/PagedOrdersProvider'

/** The proxy sign-up cash orders, 15 a page. */
export class PaymentRecordTableApplyProvider extends PagedOrdersProvider<PaymentRecordApplyListModel> {
  constructor() {
    // The list request carries 15 too, though fetchPage passes only the page number, so change
    // both together.
    super(15)
  }

  protected fetchPage(page: number) {
    return paymentRecordService.getCashOrderList(page, this.getTagName())
  }
}
