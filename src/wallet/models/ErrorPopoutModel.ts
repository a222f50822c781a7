import type { JsonObject } from '@/common/json/asT'
import { fieldRecord, readFieldRecord } from './walletRecord'

const keys = { errorPopout: 'int', errorCode: 'text', msg: 'text' } as const

export const POPOUT_FALLBACK_MESSAGE = '无法重新认证，请联系客服处理'

/** A successful answer that may still refuse the step: `errorPopout` 1 means refused. */
export class ErrorPopoutModel extends fieldRecord(keys) {
  static fromJson(json: JsonObject): ErrorPopoutModel {
    return readFieldRecord(ErrorPopoutModel, keys, json, 'errorPopout')
  }

  /** Whether the step is refused; `absentMeans` is what a missing `errorPopout` counts as. */
  isRefused(absentMeans: 0 | 1): boolean {
    return (this.errorPopout ?? absentMeans) === 1
  }
}
