import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { JsonReadError } from '@/common/json/asT'
import type { HttpResponse } from './httpMessages'
import { HttpError, HttpErrorKind, isUnanswered } from './HttpError'
import { HttpResultModel } from './HttpResultModel'

export type SuccessCallback = (result: unknown, message: string) => void | Promise<void>
/**
 * `unanswered`: no readable answer of the server came (a time-out, a lost connection, a gateway's 502/503/504,
 * a body that is no envelope), so the server may have done what it asked all the same.
 */
export type FailureCallback = (code: number, message: string, unanswered?: boolean) => void | Promise<void>

/** The code of every failure that did not come from the server's envelope. */
export const LOCAL_FAILURE_CODE = -201
export const UNKNOWN_ERROR_PREFIX = '未知异常: '

/** Dispatches one request's outcome to exactly one callback, or none (code 300, cancelled). */
export class HttpCallback {
  /** The server answered code 200: whatever the success callback makes of it, the request was done. */
  private succeeded = false

  constructor(
    readonly onSuccess: SuccessCallback,
    readonly onFailure: FailureCallback,
    readonly onComplete: () => void,
  ) {}

  /**
   * Resolves once the outcome is dispatched and the completion action has run. It rejects only when the
   * failure callback throws while reporting an exception.
   */
  async sendHttpRequest(future: Promise<HttpResponse>): Promise<void> {
    try {
      try {
        const response = await future
        await this._onResponse(response)
      } catch (error) {
        // A code-200 answer whose result cannot be read was still done by the server.
        await this._onException(error, this.succeeded)
      }
    } finally {
      this.onComplete()
    }
  }

  private async _onResponse(response: HttpResponse): Promise<void> {
    const envelope = HttpResultModel.fromBody(response.data)
    if (envelope.parseError !== null) console.log('HttpCallback onResponse 异常: ' + envelope.parseError)
    if (envelope.parseError !== null || !envelope.hasCode) {
      // No envelope of the server's (a proxy's page, a cut or empty body): whatever was asked may be done.
      await this.onFailure(envelope.code, envelope.message, true)
    } else if (envelope.code === 200) {
      this.succeeded = true
      await this.onSuccess(envelope.result, envelope.message)
    } else if (envelope.code === 300) {
      openLogin()
    } else {
      await this.onFailure(envelope.code, envelope.message)
    }
  }

  private async _onException(error: unknown, succeeded = false): Promise<void> {
    if (!(error instanceof HttpError)) {
      await this.onFailure(LOCAL_FAILURE_CODE, UNKNOWN_ERROR_PREFIX + exceptionDescription(error), succeeded)
      console.log('HttpCallback onException: ' + errorText(error))
      return
    }
    if (error.kind === HttpErrorKind.cancel) return
    // A sign-in the server no longer takes, said in HTTP's words: the same road as the envelope's code 300.
    if (error.kind === HttpErrorKind.badResponse && (error.status === 401 || error.status === 403)) {
      openLogin()
      return
    }
    // Time-outs, a bad status and every other client failure carry the client's text; a bad response's
    // body is not read.
    await this.onFailure(LOCAL_FAILURE_CODE, error.message, isUnanswered(error))
  }
}

// The host opens its login page; the request ends without a callback and does not wait for it.
function openLogin(): void {
  try {
    void Promise.resolve(QZPlatformChannel.openLogin()).catch(logOpenLoginFailure)
  } catch (e) {
    logOpenLoginFailure(e)
  }
}

function logOpenLoginFailure(e: unknown): void {
  console.log('openLogin failed: ' + errorText(e))
}

/**
 * What a teacher reads of an exception met while an answer was handled: Chinese, saying what happened.
 * The exception's name and text, with any field path, go to the log only.
 */
export function exceptionDescription(error: unknown): string {
  return error instanceof JsonReadError ? '数据格式有误' : '数据处理出错'
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name
  return String(error)
}
