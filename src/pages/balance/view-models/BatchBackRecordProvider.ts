import { cashierService } from '@/api/cashierService'
import type {
  BalanceChildList,
  GetBackRecordModel,
  GetBackTearchModel,
  TearchList,
} from '@/models/balance/BalanceRecords'
import { EndlessListProvider } from './EndlessListProvider'

/** The teacher's retrieval batches, newest as the server orders them. */
export class BatchBackRecordProvider extends EndlessListProvider<TearchList, GetBackRecordModel> {
  protected fetchPage(page: number) {
    return cashierService.getBackRecord(page)
  }
}

/** The children of one retrieval batch with their channels. */
export class BatchBackDetailProvider extends EndlessListProvider<BalanceChildList, GetBackTearchModel> {
  constructor(readonly batchId: number) {
    super()
  }

  protected fetchPage(page: number) {
    return cashierService.getBackDetail(this.batchId, page)
  }
}
