import { HttpError, HttpErrorKind } from './HttpError'
import { decodeResponseText } from './HttpResultModel'
import type { HttpRequest, HttpResponse } from './httpMessages'
import { serializeQuery, type ParamMap } from './querySerializer'

export const FORM_URLENCODED = 'application/x-www-form-urlencoded'

export interface Timeouts {
  /** Until the response headers arrive. */
  connectMs: number
  /** The longest pause while the body arrives. */
  receiveMs: number
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i

function joinUrl(baseUrl: string, url: string): string {
  if (baseUrl === '' || ABSOLUTE_URL.test(url)) return url
  if (url === '') return baseUrl
  return baseUrl.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '')
}

/** The full address of a request: base URL, path and query. */
export function requestUrl(request: HttpRequest): string {
  const address = joinUrl(request.baseUrl, request.url)
  const query = serializeQuery(request.params)
  if (query === '') return address
  const hash = address.indexOf('#')
  const bare = hash < 0 ? address : address.slice(0, hash)
  return bare + (bare.includes('?') ? '&' : '?') + query
}

// Names a page may not set on a request. Browsers drop them silently, other runtimes would send them, so
// they are dropped here. "Cookie" and "user-agent" are among the base headers: the web view's cookie store
// carries the sign-in cookie and PROTOCOL-TOKEN carries the token.
const FORBIDDEN_HEADERS = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
])

export function isForbiddenHeader(name: string): boolean {
  const n = name.toLowerCase()
  return FORBIDDEN_HEADERS.has(n) || n.startsWith('proxy-') || n.startsWith('sec-')
}

function isRawBody(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  )
}

function wireHeaders(request: HttpRequest): Headers {
  const headers = new Headers()
  for (const [name, value] of Object.entries(request.headers)) {
    if (!isForbiddenHeader(name)) headers.set(name, value)
  }
  return headers
}

/** The body on the wire: a form when the content type says so, raw bodies as they are, the rest as JSON. */
function encodeBody(data: unknown, headers: Headers): BodyInit | undefined {
  if (data === undefined || data === null) return undefined
  if (isRawBody(data)) return data
  if ((headers.get('content-type') ?? '').includes(FORM_URLENCODED)) return serializeQuery(data as ParamMap)
  headers.set('content-type', 'application/json')
  return JSON.stringify(data)
}

/**
 * Sends one request with fetch. Resolves with the decoded response of a 2xx status; rejects with an
 * HttpError for a time-out, a bad status, a cancellation through `signal` or a network failure, and with
 * the error itself when the request cannot be built (a body that is not JSON, an address that is not one).
 */
export async function sendRequest(
  request: HttpRequest,
  timeouts: Timeouts,
  signal?: AbortSignal,
): Promise<HttpResponse> {
  const address = requestUrl(request)
  const headers = wireHeaders(request)
  const body = encodeBody(request.data, headers)
  // Node's fetch refuses a relative address; a browser resolves it against the page the same way.
  const target = new URL(address, globalThis.location?.href)

  const controller = new AbortController()
  let timedOut: HttpErrorKind | null = null
  let timer: ReturnType<typeof setTimeout> | undefined
  const arm = (kind: HttpErrorKind, ms: number) => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      timedOut = kind
      controller.abort()
    }, ms)
  }
  const onCancel = () => controller.abort()
  if (signal?.aborted) controller.abort()
  else signal?.addEventListener('abort', onCancel, { once: true })
  const failure = (cause: unknown) =>
    new HttpError(
      timedOut ?? (controller.signal.aborted ? HttpErrorKind.cancel : HttpErrorKind.other),
      request,
      undefined,
      { cause },
    )

  try {
    arm(HttpErrorKind.connectTimeout, timeouts.connectMs)
    let response: Response
    try {
      response = await fetch(target, {
        method: request.method.toUpperCase(),
        headers,
        body,
        signal: controller.signal,
      })
    } catch (e) {
      throw failure(e)
    }
    if (response.status < 200 || response.status > 299) {
      // The body of a bad response is not read.
      void response.body?.cancel().catch(() => {})
      throw new HttpError(HttpErrorKind.badResponse, request, response.status)
    }
    let text: string
    try {
      text = await readText(response, controller.signal, () =>
        arm(HttpErrorKind.receiveTimeout, timeouts.receiveMs),
      )
    } catch (e) {
      throw failure(e)
    }
    return {
      status: response.status,
      headers: response.headers,
      data: decodeResponseText(text, response.headers.get('content-type')),
      url: response.url || target.href,
      request,
    }
  } finally {
    clearTimeout(timer)
    signal?.removeEventListener('abort', onCancel)
  }
}

/**
 * Reads the body as text, calling `onProgress` before the first chunk and after each one. An abort stops
 * the read itself: not every body stream ends when its request's signal aborts.
 */
async function readText(response: Response, signal: AbortSignal, onProgress: () => void): Promise<string> {
  const reader = response.body?.getReader()
  if (!reader) return ''
  const stop = () => void reader.cancel().catch(() => {})
  signal.addEventListener('abort', stop, { once: true })
  const chunks: Uint8Array[] = []
  let length = 0
  try {
    onProgress()
    for (;;) {
      if (signal.aborted) throw signal.reason
      const { done, value } = await reader.read()
      if (signal.aborted) throw signal.reason
      if (done) break
      chunks.push(value)
      length += value.byteLength
      onProgress()
    }
  } finally {
    signal.removeEventListener('abort', stop)
  }
  const bytes = new Uint8Array(length)
  let at = 0
  for (const chunk of chunks) {
    bytes.set(chunk, at)
    at += chunk.byteLength
  }
  return new TextDecoder().decode(bytes)
}
