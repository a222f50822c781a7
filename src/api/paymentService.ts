import { paymentCashOrderService } from './paymentCashOrderService'
import { paymentMakeUpService } from './paymentMakeUpService'
import { paymentMakeUpTaskService } from './paymentMakeUpTaskService'
import { paymentRecordService } from './paymentRecordService'

// Pages import the part they use: the records' lists load no order details, a detail no other order's.
/** The proxy sign-up cash orders and the make-up payment orders: lists, details, cancels and creation. */
export const paymentService = {
  ...paymentRecordService,
  ...paymentCashOrderService,
  ...paymentMakeUpService,
  ...paymentMakeUpTaskService,
}
