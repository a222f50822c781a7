/*
 * Supplies the request for one refund's detail, pairing the id fixed at construction with the tag
 * name that getTagName() gives at call time.
 */
import { mealRefundService } from '../api/mealRefundService'
import type { RefoundDetailModel } from '../records/RefoundDetailModel'
import { OrderRecordProvider } from './OrderRecordProvider'

/** One refund of a work-meal order. */
export class RefoundDetailProvider extends OrderRecordProvider<RefoundDetailModel> {
  constructor(readonly refundId: number) {
    super()
  }

  protected request() {
    return mealRefundService.getMealRefundDetail(this.refundId, this.getTagName())
  }
}
