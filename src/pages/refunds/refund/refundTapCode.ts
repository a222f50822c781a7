// What the refund lists open on a tap: the semester wheel and the detail pages.
export { showQZMultiPickers } from '@/components/wheel-picker/QZMultiPickers'
export { openRefundSumaryDetail, openSignRefundDetail } from './refundPages'
