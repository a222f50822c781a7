// What the class details' taps send beyond the page's loads: the clock-in's operations and records, and the
// request ids of the writes that must not happen twice.
export { clockService } from '@/api/clockService'
export { clockInResultOf } from '@/models/clock/clockInResult'
export { WriteSubmission } from '@/common/view-model/WriteSubmission'
