/*
 * Fetches one page of make-up payment orders at a time for the shared paging base.
 */
import { paymentRecordService } from '../../api/paymentRecordService'
import type { PaymentRecordPayListModel } from '../../records/PaymentRecordTablePayModel'
import { PagedOrdersProvider } from '../../view-models/PagedOrdersProvider'

/** The make-up payment orders, 20 a page. */
export class PaymentPayTablePayProvider extends PagedOrdersProvider<PaymentRecordPayListModel> {
  constructor() {
    // The list request carries 20 too, though fetchPage passes only the page number, so change
    // both together.
    super(20)
  }

  protected fetchPage(page: number) {
    return paymentRecordService.getSubstitutePaymentOrderList(page, this.getTagName())
  }
}
