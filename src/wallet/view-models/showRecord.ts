import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import type { ViewModelNet } from '@/common/view-model/ViewModelNet'

/** A record's load into its page: the record shown, the empty view without one, or the error. */
export function showRecord<T>(vm: ViewModelNet<T>, res: HttpBaseData<T>): void {
  if (vm.disposed) return
  if (res.viewState !== ViewState.succeed) vm.setError(res.message)
  else if (res.data === undefined || res.data === null) vm.setEmpty()
  else {
    vm.model = res.data
    vm.setSucceed()
  }
}
