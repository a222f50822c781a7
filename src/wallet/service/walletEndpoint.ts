import type { JsonObject } from '@/common/json/asT'
import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { callEndpoint, type CallOptions, type Endpoint } from '@/api/frame'
import { walletUrl } from './walletPaths'

/** An endpoint on the user-service host; its address is read when the request leaves (start-up sets the host). */
export function wallet<T>(path: string, row: Omit<Endpoint<T>, 'path'>, suffix = ''): Endpoint<T> {
  return {
    ...row,
    get path() {
      return walletUrl(path) + suffix
    },
  }
}

export const recordOrNone = <T>(read: (json: JsonObject) => T) => ({ kind: 'recordOrNone' as const, read })
/** A result that is not an object fails the request (-201). */
export const record = <T>(read: (json: JsonObject) => T) => ({ kind: 'record' as const, read })
export const state = { kind: 'state' } as const

/** A success that brought no result: the empty state. */
export function emptyWithoutData<T>(res: HttpBaseData<T>): HttpBaseData<T> {
  if (res.viewState === ViewState.succeed && res.data === undefined) res.viewState = ViewState.empty
  return res
}

export const call = <T>(endpoint: Endpoint<T>, opts?: CallOptions) => callEndpoint(endpoint, opts)
