import type { HttpBaseData } from '@/common/http/HttpBaseData'
import { newRequestId } from '@/common/http/HttpManager'
import { showToast } from '@/common/overlay/toast'

/** What a write says while its outcome is unknown: no answer came, and the page asks the server. */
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

// The open submissions of this launch, by write and content: a page left and opened again while its write is
// unconfirmed sends the same id again.
const openIds = new Map<string, string>()

/** Tests only: a launch that has sent nothing yet. */
export function forgetOpenSubmissions(): void {
  openIds.clear()
}

/**
 * One submission of a write that must not be done twice (an order, a payment, an application). Its request id
 * is kept, for the launch, under the write's name and the content sent, until the server's answer settles it:
 * a retry of the same content sends the same id, and the server answers a repeated id with its first answer
 * instead of writing again; other content is another submission with an id of its own. When no answer came
 * (see HttpBaseData.unanswered), `send` checks with the server (the order list, the record) before the page
 * offers another submit.
 */
export class WriteSubmission {
  private confirming = false
  private lastKey: string | null = null

  /** `write` names the write across the launch ("meal order"); its content key tells its submissions apart. */
  constructor(
    private readonly write: string,
    private readonly changed: () => void = () => {},
  ) {}

  /** True while a write whose answer never came is being checked with the server. */
  get isConfirming(): boolean {
    return this.confirming
  }

  /** True when the last send got no answer and nothing confirmed it: the same content reuses its id. */
  get isOpen(): boolean {
    return this.lastKey !== null && openIds.has(this.lastKey)
  }

  /**
   * Sends the write under its submission's id. When no answer comes, `check` asks the server for what it
   * would have made (null: nothing found); a check that fails finds nothing. `key` names what is sent (the
   * students, the order, the amount) and whom it is sent for, as far as the write's name does not.
   */
  async send<T, R>(
    write: (requestId: string) => Promise<HttpBaseData<T>>,
    check?: () => Promise<R | null | undefined>,
    key?: string,
  ): Promise<WriteOutcome<T, R>> {
    const slot = `${this.write}\n${key ?? ''}`
    this.lastKey = slot
    let id = openIds.get(slot)
    if (id === undefined) {
      id = newRequestId()
      // Open from the moment it leaves: a page reopened before the answer sends it again.
      openIds.set(slot, id)
    }
    const settle = () => {
      if (openIds.get(slot) === id) openIds.delete(slot)
    }
    const res = await write(id)
    if (!res.unanswered) {
      settle()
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
      settle()
      return { kind: 'found', record }
    }
    showToast(NOT_CONFIRMED_TEXT, { position: 'center' })
    return { kind: 'unconfirmed' }
  }
}
