import type { HttpRequest } from './httpMessages'

/** How a request failed, as the failure texts tell them apart. */
export enum HttpErrorKind {
  connectTimeout = 'connectTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badResponse = 'badResponse',
  cancel = 'cancel',
  /** No connection, a refused connection, a bad certificate, a connection lost while the body arrived. */
  other = 'other',
}

/** What a teacher reads when the HTTP client itself failed; `status` is the bad response's HTTP status. */
export function httpFailureText(kind: HttpErrorKind, status?: number): string {
  switch (kind) {
    case HttpErrorKind.connectTimeout:
      return '与API服务器的连接超时'
    case HttpErrorKind.sendTimeout:
      return '与API服务器连接时发送超时'
    case HttpErrorKind.receiveTimeout:
      return '与API服务器连接时接收超时'
    case HttpErrorKind.badResponse:
      return status === undefined ? '服务器异常' : `服务器异常(${status})`
    case HttpErrorKind.cancel:
      return '请求已取消'
    case HttpErrorKind.other:
      return '网络连接失败,请检查网络'
  }
}

/**
 * Whether a failure of this kind may have reached the server all the same: the request left, no answer came
 * in time. A write failed so has an unknown outcome, not a failed one.
 */
export function isTimeout(kind: HttpErrorKind): boolean {
  return (
    kind === HttpErrorKind.connectTimeout ||
    kind === HttpErrorKind.sendTimeout ||
    kind === HttpErrorKind.receiveTimeout
  )
}

/** Gateway statuses: the server behind the gateway may have done the write, its answer is lost. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504])

/**
 * Whether a request failed so may still have been done by the server: no answer came (a time-out, a
 * connection lost before or while the answer arrived), or a gateway answered in the server's place. A write
 * failed so has an unknown outcome, not a failed one; a cancel was the page's own doing.
 */
export function isUnanswered(error: HttpError): boolean {
  if (error.kind === HttpErrorKind.badResponse)
    return error.status !== undefined && GATEWAY_STATUSES.has(error.status)
  return isTimeout(error.kind) || error.kind === HttpErrorKind.other
}

/** A failure of the HTTP client; its message is the teacher-facing text. */
export class HttpError extends Error {
  override readonly name = 'HttpError'

  constructor(
    readonly kind: HttpErrorKind,
    readonly request: HttpRequest,
    /** The HTTP status of a bad response; absent for every other kind. */
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(httpFailureText(kind, status), options)
  }
}
