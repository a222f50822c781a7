// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZReplaceSignUpPay: () => import('./entry/QZReplaceSignUpPay'),
  PaymentPayDetail: () => import('./pay-detail/PaymentPayDetail'),
  PaymentDetail: () => import('./payment-detail/PaymentDetail'),
  PaymentRecord: () => import('./payment-record/PaymentRecord'),
  SelectStudent: () => import('./picker/SelectStudent'),
  PaymentNewStudent: () => import('./new-student/PaymentNewStudent'),
  SignRefundDetail: () => import('./refund/SignRefundDetail'),
  ConversionCourseDetails: () => import('./conversion-course/ConversionCourseDetails'),
  QZReplaceSignupRefundPage: () => import('./refund/QZReplaceSignupRefundPage'),
}

/** The refund lists' rows, which a launch into them loads beside its first requests. */
export const loadRefundContent = () =>
  import('./refund/QZReplaceSignupRefundPage').then((m) => m.lists.load())
/** An order's cards, drawn once its details are in. */
export const loadPayDetailContent = () => import('./pay-detail/PaymentPayDetail').then((m) => m.body.load())
export const loadPaymentDetailContent = () =>
  import('./payment-detail/PaymentDetail').then((m) => m.body.load())
/** The sign-up entry's first tab. */
export const loadSignUpEntryContent = (index: number) =>
  import('./entry/QZReplaceSignUpPay').then((m) => m.loadTab(index))
