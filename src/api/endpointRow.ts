import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import { callEndpoint, type CallOptions, type Endpoint } from './frame'

/**
 * One endpoint as data: the frame's endpoint plus its loading-dialog flag. `caller` leaves the choice to
 * the operation's caller (a `showLoading` argument).
 */
export interface EndpointRow<T> extends Endpoint<T> {
  loading: boolean | 'caller'
}

/** Sends a row; the caller's `showLoading` counts only on rows that leave the choice to it. */
export function send<T>(row: EndpointRow<T>, opts: CallOptions = {}): Promise<HttpBaseData<T>> {
  const showLoading = row.loading === 'caller' ? (opts.showLoading ?? false) : row.loading
  return callEndpoint(row, { ...opts, showLoading })
}

/**
 * The default failure step for operations written as code: error state with the failure's message, and
 * the failure's code kept, as the frame keeps it.
 */
export function failInto<T>(res: HttpBaseData<T>): (code: number, message: string) => void {
  return (code, message) => {
    res.viewState = ViewState.error
    res.message = message
    res.code = code
  }
}

/** Whether a value is what a key marked "omitted when empty" leaves out. */
export function isBlank(value: string | null | undefined): value is '' | null | undefined {
  return value === undefined || value === null || value === ''
}
