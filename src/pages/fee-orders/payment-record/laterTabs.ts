// The records' second and third tabs, loaded after the first tab's frame or when one is shown.
export { PaymentRecordTablePay } from './PaymentRecordTablePay'
export { ConversionCourse } from '../conversion-course/ConversionCourse'
