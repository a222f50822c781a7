import { cancelSignal, cancelTag } from '@/common/cancel/cancelTokens'
import { setRelativeAddressBase } from '@/common/channel/QZPlatformChannel'
import { HttpError, HttpErrorKind } from './HttpError'
import { sendRequest } from './fetchTransport'
import type { HttpRequest, HttpResponse } from './httpMessages'
import type { ParamMap } from './querySerializer'

export { FORM_URLENCODED, isForbiddenHeader } from './fetchTransport'
export type { HttpRequest, HttpResponse } from './httpMessages'

/** The kinds of request, in this order, with the method text each puts into the request options. */
export enum HttpMethod {
  get,
  post,
  delete,
  put,
  patch,
  head,
  upload,
  download,
}

export const httpMethodText: Readonly<Record<HttpMethod, string>> = {
  [HttpMethod.get]: 'get',
  [HttpMethod.post]: 'post',
  [HttpMethod.delete]: 'delete',
  [HttpMethod.put]: 'put',
  [HttpMethod.patch]: 'patch',
  [HttpMethod.head]: 'head',
  [HttpMethod.upload]: 'upload',
  [HttpMethod.download]: 'download',
}

/** Per-request options a caller may pass: extra headers, or a content type (a form body instead of JSON). */
export interface HttpRequestOptions {
  headers?: Record<string, string>
  contentType?: string
  /**
   * The id of one submission of a write, sent as REQUEST_ID_HEADER. A retry of the same submission sends
   * the same id, so that the server answers it with its first answer instead of doing the write again.
   */
  requestId?: string
}

export const REQUEST_ID_HEADER = 'X-Request-Id'

/** A new submission's request id: a random UUID (randomUUID needs a secure context, a web view's file may not be one). */
export function newRequestId(): string {
  const b = crypto.getRandomValues(new Uint8Array(16))
  b[6] = (b[6] & 0x0f) | 0x40
  b[8] = (b[8] & 0x3f) | 0x80
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

/**
 * Sees every request, response and error before the request functions do, in the order added.
 * onRequest and onResponse may return a replacement; an error always travels on after onError.
 */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): HttpRequest | void | Promise<HttpRequest | void>
  onResponse?(response: HttpResponse): HttpResponse | void | Promise<HttpResponse | void>
  onError?(error: unknown): void
}

const DEFAULT_TIMEOUT_MS = 20_000
// How long a warmed answer waits for its page: a launch's first page asks within its first frames.
export const WARM_MS = 10_000

const warmKey = (url: string, params: ParamMap | null | undefined) =>
  `${url}\n${JSON.stringify(params ?? null)}`

/** Sets a header in an ordered map; a header of the same name, whatever its case, is replaced in place. */
function withHeader(headers: Record<string, string>, name: string, value: string): Record<string, string> {
  const same = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase())
  if (same === undefined || same === name) return { ...headers, [name]: value }
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => (k === same ? [name, value] : [k, v])))
}

/** The one HTTP manager of the process, on the platform's fetch. */
export class HttpManager {
  private static instance: HttpManager | null = null

  static _getInstance(): HttpManager {
    if (!HttpManager.instance) HttpManager.instance = new HttpManager()
    return HttpManager.instance
  }

  /** Test-only: a fresh manager, optionally with shorter time-outs. */
  static resetForTests(options: { timeoutMs?: number } = {}): HttpManager {
    HttpManager.instance = new HttpManager(options.timeoutMs ?? DEFAULT_TIMEOUT_MS)
    return HttpManager.instance
  }

  private _baseUrl: string | undefined
  private _clientBaseUrl = ''
  private _baseHeaders: Record<string, string> = {}
  private readonly _interceptors: HttpInterceptor[] = []
  private _proxy = ''
  private readonly _warm = new Map<string, { answer: Promise<HttpResponse>; at: number }>()

  // A connect and a receive time-out of the same length, and no send time-out: a page cannot see when its
  // body has left.
  private constructor(private readonly timeoutMs = DEFAULT_TIMEOUT_MS) {
    setRelativeAddressBase(() => this._baseUrl ?? null)
  }

  /** The teacher-API base URL given to init. Reading it before init is an error. */
  get baseUrl(): string {
    if (this._baseUrl === undefined) throw new Error('HttpManager.baseUrl read before init')
    return this._baseUrl
  }

  get proxy(): string {
    return this._proxy
  }

  /** Once per process: the base headers, the base URL and the interceptors. */
  init(headers: Record<string, unknown>, baseUrl: string, interceptors: HttpInterceptor[] = []): void {
    if (this._baseUrl !== undefined) throw new Error('HttpManager is already initialised (baseUrl is set)')
    this._baseUrl = baseUrl
    this.setBaseUrl(baseUrl)
    this.addInterceptors(interceptors)
    this.addBaseHeader(headers)
  }

  /** Every request path is relative to this URL. It leaves the baseUrl field alone. */
  setBaseUrl(url: string): void {
    this._clientBaseUrl = url
  }

  addInterceptors(list: HttpInterceptor[]): void {
    this._interceptors.push(...list)
  }

  /** Adds or replaces base headers; a replaced header keeps its place. Values are written as text. */
  addBaseHeader(map: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(map)) {
      this._baseHeaders = withHeader(this._baseHeaders, name, String(value))
    }
  }

  /** The base headers in their order, as built (the names a browser refuses included). */
  baseHeaders(): Record<string, string> {
    return { ...this._baseHeaders }
  }

  /**
   * A web page cannot route its requests through a proxy: the text is kept for diagnostics and the host's
   * web view decides about proxies.
   */
  setProxy(proxy: string): void {
    this._proxy = proxy
    if (!import.meta.env.PROD) {
      console.log(
        'HttpManager.setProxy: a web page cannot route requests through a proxy; the proxy is not applied',
      )
    }
  }

  get(url: string, params?: ParamMap | null, tag?: string | null): Promise<HttpResponse> {
    const warmed = this._takeWarm(url, params)
    if (!warmed) return this._requestHttp(url, HttpMethod.get, undefined, params, tag)
    if (tag === undefined || tag === null) return warmed
    return this._cancellable(warmed, cancelSignal(tag), url, params)
  }

  // A taken answer still ends the way a tagged request ends when its tag is cancelled before it is in.
  private _cancellable(
    answer: Promise<HttpResponse>,
    signal: AbortSignal,
    url: string,
    params: ParamMap | null | undefined,
  ): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const cancelled = () => {
        const request: HttpRequest = { url, baseUrl: this._clientBaseUrl, method: 'GET', headers: {}, params }
        const error = new HttpError(HttpErrorKind.cancel, request)
        this._onError(error)
        reject(error)
      }
      if (signal.aborted) return cancelled()
      signal.addEventListener('abort', cancelled, { once: true })
      answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', cancelled))
    })
  }

  /**
   * Sends a GET now that a page is about to make (a launch's first page, whose code is still loading): the
   * first `get` of the same path and query, within WARM_MS, takes this answer instead
   * of asking again. A warmed request that fails before it is taken is forgotten, so the page asks itself.
   * Resolves with the answer once it is in, with null when the request failed.
   */
  warm(url: string, params?: ParamMap | null): Promise<HttpResponse | null> {
    const key = warmKey(url, params)
    const entry = { answer: this._requestHttp(url, HttpMethod.get, undefined, params), at: Date.now() }
    this._warm.set(key, entry)
    return entry.answer.catch(() => {
      if (this._warm.get(key) === entry) this._warm.delete(key)
      return null
    })
  }

  /** How many warmed answers no page has taken yet. */
  get warmPending(): number {
    return this._warm.size
  }

  private _takeWarm(url: string, params: ParamMap | null | undefined): Promise<HttpResponse> | null {
    const key = warmKey(url, params)
    const entry = this._warm.get(key)
    if (!entry) return null
    this._warm.delete(key)
    return Date.now() - entry.at <= WARM_MS ? entry.answer : null
  }

  post(
    url: string,
    options?: HttpRequestOptions | null,
    body?: unknown,
    query?: ParamMap | null,
  ): Promise<HttpResponse> {
    return this._requestHttp(url, HttpMethod.post, options, body, undefined, query)
  }

  put(
    url: string,
    body?: unknown,
    query?: ParamMap | null,
    options?: HttpRequestOptions | null,
  ): Promise<HttpResponse> {
    return this._requestHttp(url, HttpMethod.put, options, body, undefined, query)
  }

  delete(url: string, body?: unknown, options?: HttpRequestOptions | null): Promise<HttpResponse> {
    return this._requestHttp(url, HttpMethod.delete, options, body)
  }

  /** Cancels every request that shares the tag; the next request with it gets a new token. */
  cancel(tag: string): void {
    cancelTag(tag)
  }

  private async _requestHttp(
    url: string,
    method: HttpMethod,
    options: HttpRequestOptions | null | undefined,
    params: unknown,
    tag?: string | null,
    queryParameters?: ParamMap | null,
  ): Promise<HttpResponse> {
    // Taken before the first await, so that a cancel right after the call reaches this request.
    const signal = tag !== undefined && tag !== null ? cancelSignal(tag) : undefined
    // Base headers first, then the caller's own (which win).
    let headers = this.baseHeaders()
    for (const [name, value] of Object.entries(options?.headers ?? {}))
      headers = withHeader(headers, name, value)
    if (options?.contentType) headers = withHeader(headers, 'Content-Type', options.contentType)
    if (options?.requestId) headers = withHeader(headers, REQUEST_ID_HEADER, options.requestId)
    let request: HttpRequest = { url, baseUrl: this._clientBaseUrl, method: httpMethodText[method], headers }
    if (method === HttpMethod.get) {
      request.params = params as ParamMap | null | undefined
    } else {
      request.data = params
      if (method !== HttpMethod.delete) request.params = queryParameters
    }

    let response: HttpResponse
    try {
      for (const interceptor of this._interceptors) {
        if (interceptor.onRequest) request = (await interceptor.onRequest(request)) ?? request
      }
      response = await sendRequest(request, { connectMs: this.timeoutMs, receiveMs: this.timeoutMs }, signal)
    } catch (error) {
      this._onError(error)
      throw error
    }
    for (const interceptor of this._interceptors) {
      if (interceptor.onResponse) response = (await interceptor.onResponse(response)) ?? response
    }
    return response
  }

  private _onError(error: unknown): void {
    for (const interceptor of this._interceptors) {
      try {
        interceptor.onError?.(error)
      } catch (e) {
        // A failing observer must not replace the request's own error.
        console.log('HttpManager interceptor onError failed: ' + String(e))
      }
    }
  }
}
