/*
 * Ties one carry-forward id to the request that loads its record, leaving view states and reloads
 * to the base class.
 */
import { carryForwardService } from '../../api/carryForwardService'
import { ConversionCourseDetailsModel } from '../../records/ConversionCourseDetailsModel'
import { RecordProvider } from '@/components/record-page/RecordProvider'

export class ConversionCourseDetailsProvider extends RecordProvider<ConversionCourseDetailsModel> {
  constructor(readonly carryForwardDetailId: number) {
    // An empty model holds the place until an answer arrives.
    super(new ConversionCourseDetailsModel())
  }

  protected fetchRecord() {
    return carryForwardService.getCarryForwardDetail(this.carryForwardDetailId, this.getTagName())
  }
}
