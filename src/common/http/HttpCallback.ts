import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { JsonReadError } from '@/common/json/asT'
import type { HttpResponse } from './httpMessages'
import { HttpError, HttpErrorKind, isTimeout } from './HttpError'
import { HttpResultModel } from './HttpResultModel'

export type SuccessCallback = (result: unknown, message: string) => void | Promise<void>
/** `unanswered`: the request timed out, so the server may have done what it asked all the same. */
export type FailureCallback = (code: number, message: string, unanswered?: boolean) => void | Promise<void>

/** The code of every failure that did not come from the server's envelope. */
export const LOCAL_FAILURE_CODE = -201
export const UNKNOWN_ERROR_PREFIX = '未知异常: '

/** Dispatches one request's outcome to exactly one callback, or none (code 300, cancelled). */
export class HttpCallback {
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
        await this._onException(error)
      }
    } finally {
      this.onComplete()
    }
  }

  private async _onResponse(response: HttpResponse): Promise<void> {
    const envelope = HttpResultModel.fromBody(response.data)
    if (envelope.parseError !== null) console.log('HttpCallback onResponse 异常: ' + envelope.parseError)
    if (envelope.code === 200) {
      await this.onSuccess(envelope.result, envelope.message)
    } else if (envelope.code === 300) {
      openLogin()
    } else {
      await this.onFailure(envelope.code, envelope.message)
    }
  }

  private async _onException(error: unknown): Promise<void> {
    if (!(error instanceof HttpError)) {
      await this.onFailure(LOCAL_FAILURE_CODE, UNKNOWN_ERROR_PREFIX + exceptionDescription(error))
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
    await this.onFailure(LOCAL_FAILURE_CODE, error.message, isTimeout(error.kind))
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
