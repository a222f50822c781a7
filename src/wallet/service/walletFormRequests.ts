import type { JsonObject } from '@/common/json/asT'
import { HttpBaseData } from '@/common/http/HttpBaseData'
import { deferredModule, type DeferredModule } from '@/common/utils/deferredModule'
import { loadedOrNull } from '../parts/loadedOrNull'

// The forms' card lookup and submissions leave after typing or a tap: their requests load with the first.
const bank = deferredModule(() => import('./WalletBankService'))
const binding = deferredModule(() => import('./WalletBindingService'))

/** Sends with the loaded module; a failed load is logged and answers as a failed request. */
async function later<M, T>(
  module: DeferredModule<M>,
  send: (m: M) => Promise<HttpBaseData<T>>,
): Promise<HttpBaseData<T>> {
  const loaded = await loadedOrNull(module, 'wallet requests')
  if (loaded) return send(loaded)
  const failed = new HttpBaseData<T>()
  failed.message = '加载失败'
  return failed
}

export const walletFormRequests = {
  searchByCardBank: (cardNo: string, tag?: string) =>
    later(bank, (m) => m.WalletBankService.searchByCardBank(cardNo, tag)),
  submitBindingBankInfo: (body: JsonObject, requestId?: string) =>
    later(binding, (m) => m.WalletBindingService.submitBindingBankInfo(body, requestId)),
  abcBindBank: (body: JsonObject, requestId?: string) =>
    later(binding, (m) => m.WalletBindingService.abcBindBank(body, requestId)),
  minShengOpen: (body: JsonObject, requestId?: string) =>
    later(binding, (m) => m.WalletBindingService.minShengOpen(body, requestId)),
  minShengUpdate: (body: JsonObject, requestId?: string) =>
    later(binding, (m) => m.WalletBindingService.minShengUpdate(body, requestId)),
}
