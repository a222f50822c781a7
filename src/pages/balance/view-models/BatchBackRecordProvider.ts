import { cashierService } from '@/api/cashierService'
import type {
  BalanceChildList,
  GetBackRecordModel,
  GetBackTearchModel,
  TearchList,
} from '@/models/balance/BalanceRecords'
import { EndlessListProvider } from './EndlessListProvider'

/** "取回记录": the teacher's retrieval batches, newest as the server orders them. */
export class BatchBackRecordProvider extends EndlessListProvider<TearchList, GetBackRecordModel> {
  protected fetchPage(page: number) {
    return cashierService.getBackRecord(page)
  }
}

/** "取回明细": the children of one batch with their channels. */
export class BatchBackDetailProvider extends EndlessListProvider<BalanceChildList, GetBackTearchModel> {
  constructor(readonly batchId: number) {
    super()
  }

  protected fetchPage(page: number) {
    return cashierService.getBackDetail(this.batchId, page)
  }
}
