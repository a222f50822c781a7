/*
 * Loads a product's before-class preparation and ends in one of three states: error with the
 * server's message, empty when a successful answer holds no data, or success. An answer that comes
 * after disposal changes nothing.
 */
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { ViewState } from '@/common/view-model/ViewState'
import { qualityCourseService } from '@/api/qualityCourseService'
import type { QZProgrammeLessionPrepareModel } from '@/models/quality-course/QZProgrammeLessionPrepareModel'

/** The before-class preparation of a product; a failed load offers a retry. */
export class QZProgrammeLessionPrepareProvider extends ViewModelNet<QZProgrammeLessionPrepareModel> {
  constructor(private readonly qualityProductId: number) {
    super()
  }

  loadData = async (): Promise<void> => {
    const res = await qualityCourseService.loadPrepareBefore(this.qualityProductId, this.getTagName())
    if (this.disposed) return
    if (res.viewState !== ViewState.succeed) return this.setError(res.message)
    if (!res.data) return this.setEmpty()
    // Set before the success state, so that state never goes with a missing model.
    this.model = res.data
    this.setSucceed()
  }
}
