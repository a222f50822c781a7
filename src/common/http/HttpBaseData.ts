import { ViewState } from '@/common/view-model/ViewState'

/** The typed result of an API call. It starts as a failure with no data and no message. */
export class HttpBaseData<T> {
  viewState: ViewState = ViewState.error
  data: T | undefined = undefined
  /** 0, or the server's failure code when the caller keeps it (a page may react to a code such as 5001). */
  code = 0
  /**
   * The request timed out: no answer came, and the server may have done what it asked. A write in this
   * state is unconfirmed, not failed.
   */
  unanswered = false
  private _message = ''

  get message(): string {
    return this._message
  }

  /** Storing an absent message stores the empty text. */
  set message(value: string | null | undefined) {
    this._message = value ?? ''
  }
}
