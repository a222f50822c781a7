import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { newRequestId } from '@/common/http/HttpManager'
import { showToast } from '@/common/overlay/toast'

/** What a write says while its outcome is unknown: it timed out, and the page asks the server. */
export const UNCONFIRMED_TEXT = '结果确认中'
/** The check found nothing yet; a new submit is the same submission, so it cannot be done twice. */
export const NOT_CONFIRMED_TEXT = '暂未查到提交结果，请稍后再试'

export type WriteOutcome<T, R> =
  /** The server answered, success or failure; the next submit is a new submission. */
  | { kind: 'answered'; res: HttpBaseData<T> }
  /** No answer came, and the check found what the write made. */
  | { kind: 'found'; record: R }
  /** No answer came and the check found nothing: the submission stays open under its id. */
  | { kind: 'unconfirmed' }

/**
 * One submission of a write that must not be done twice (an order, a payment, an application). It keeps
 * its request id until the server's answer settles it: a retry after a time-out sends the same id, and the
 * server answers a repeated id with its first answer instead of writing again. After a time-out, `send`
 * checks with the server (the order list, the record) before the page offers another submit.
 */
export class WriteSubmission {
  private id: string | null = null
  private key: string | undefined = undefined
  private confirming = false

  constructor(private readonly changed: () => void = () => {}) {}

  /** True while a timed-out write is being checked with the server. */
  get isConfirming(): boolean {
    return this.confirming
  }

  /** True when the last send timed out and nothing confirmed it: the next send reuses its id. */
  get isOpen(): boolean {
    return this.id !== null
  }

  /**
   * Sends the write under this submission's id. When it times out, `check` asks the server for what it
   * would have made (null: nothing found); a check that fails finds nothing. `key` names what is sent (the
   * students, the order): an open submission of other content is dropped, as it is another write.
   */
  async send<T, R>(
    write: (requestId: string) => Promise<HttpBaseData<T>>,
    check?: () => Promise<R | null | undefined>,
    key?: string,
  ): Promise<WriteOutcome<T, R>> {
    if (this.key !== key) this.id = null
    this.key = key
    const id = (this.id ??= newRequestId())
    const res = await write(id)
    if (!res.unanswered) {
      if (this.id === id) this.id = null
      return { kind: 'answered', res }
    }
    this.confirming = true
    this.changed()
    showToast(UNCONFIRMED_TEXT, { position: 'center' })
    let record: R | null | undefined = null
    try {
      record = check ? await check() : null
    } catch (e) {
      console.warn('write check failed', e)
    } finally {
      this.confirming = false
      this.changed()
    }
    if (record !== null && record !== undefined) {
      if (this.id === id) this.id = null
      return { kind: 'found', record }
    }
    showToast(NOT_CONFIRMED_TEXT, { position: 'center' })
    return { kind: 'unconfirmed' }
  }
}
