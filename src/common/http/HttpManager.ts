import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios'
import { decodeResponseText } from './HttpResultModel'
import { serializeQuery, type ParamMap } from './querySerializer'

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

export const FORM_URLENCODED = 'application/x-www-form-urlencoded'

/** Per-request options a caller may pass: extra headers, or a content type (a form body instead of JSON). */
export interface HttpRequestOptions {
  headers?: Record<string, string>
  contentType?: string
}

export type HttpRequest = InternalAxiosRequestConfig
export type HttpResponse<T = unknown> = AxiosResponse<T>

/**
 * Sees every request, response and error before the request functions do, in the order added.
 * onRequest and onResponse may return a replacement; an error always travels on after onError.
 */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): HttpRequest | void | Promise<HttpRequest | void>
  onResponse?(response: HttpResponse): HttpResponse | void | Promise<HttpResponse | void>
  onError?(error: unknown): void
}

/** How a request failed, as the failure texts tell them apart. */
export enum HttpErrorKind {
  connectTimeout = 'connectTimeout',
  sendTimeout = 'sendTimeout',
  receiveTimeout = 'receiveTimeout',
  badResponse = 'badResponse',
  cancel = 'cancel',
  other = 'other',
}

const DEFAULT_TIMEOUT_MS = 20_000

// Time-outs. The client has a connect and a receive time-out of 20 s each and no send time-out; axios has a
// single time-out, running from the moment the request is sent until the whole response has arrived. The
// manager runs that one time-out itself (a timer that aborts the request), so that it behaves the same with
// every transport, a mocked one in tests included. When it fires, the kind is chosen from what the browser
// let us see:
//   - no byte of the response had arrived yet (no download progress) -> connect time-out;
//   - the body had started to arrive -> receive time-out.
// A send time-out never occurs, as none is configured. A browser cannot tell a slow connection from a
// server that accepted the connection but never answered; both read as a connect time-out.
interface RequestProbe {
  timeoutMs: number
  timedOut: boolean
  responseStarted: boolean
}
const probes = new WeakMap<AbortSignal, RequestProbe>()
const timeoutKinds = new WeakMap<object, HttpErrorKind>()

// A request aborted by its time-out travels on as axios's time-out error, so that every interceptor sees it.
function asTimeoutError(error: unknown): unknown {
  if (!axios.isCancel(error)) return error
  const config = (error as AxiosError).config
  const probe = config?.signal ? probes.get(config.signal as AbortSignal) : undefined
  if (!probe?.timedOut) return error
  const timeout = new AxiosError(
    `timeout of ${probe.timeoutMs}ms exceeded`,
    AxiosError.ETIMEDOUT,
    config,
    (error as AxiosError).request,
  )
  timeoutKinds.set(
    timeout,
    probe.responseStarted ? HttpErrorKind.receiveTimeout : HttpErrorKind.connectTimeout,
  )
  return timeout
}

/** The kind of an error of the HTTP client, or null for any other error. */
export function httpErrorKind(error: unknown): HttpErrorKind | null {
  if (axios.isCancel(error)) return HttpErrorKind.cancel
  if (!axios.isAxiosError(error)) return null
  if (error.code === AxiosError.ETIMEDOUT) return timeoutKinds.get(error) ?? HttpErrorKind.connectTimeout
  if (error.response) return HttpErrorKind.badResponse
  return HttpErrorKind.other
}

// Names a page may not set on a request; XHR would print an error for each and send nothing.
// "Cookie" and "user-agent" are among the base headers: the web view's cookie store carries the sign-in
// cookie and PROTOCOL-TOKEN carries the token.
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

function isRawBody(data: unknown): boolean {
  return (
    typeof data === 'string' ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  )
}

/** The one HTTP manager of the process, on one axios instance. */
export class HttpManager {
  private static instance: HttpManager | null = null

  static _getInstance(): HttpManager {
    if (!HttpManager.instance) HttpManager.instance = new HttpManager()
    return HttpManager.instance
  }

  /** Test-only: a fresh manager, optionally with a shorter time-out. */
  static resetForTests(options: { timeoutMs?: number } = {}): HttpManager {
    HttpManager.instance = new HttpManager(options.timeoutMs ?? DEFAULT_TIMEOUT_MS)
    return HttpManager.instance
  }

  /** The axios instance, for the rare caller that needs it raw (file downloads). */
  readonly client: AxiosInstance
  private _baseUrl: string | undefined
  private _baseHeaders: Record<string, string> = {}
  private readonly _interceptors: HttpInterceptor[] = []
  private readonly _cancelTokens = new Map<string, AbortController>()
  private _proxy = ''

  private constructor(private readonly timeoutMs = DEFAULT_TIMEOUT_MS) {
    this.client = axios.create({
      baseURL: '',
      // The manager's own timer stands in for axios's time-out (see above).
      timeout: 0,
      responseType: 'text',
      transitional: { clarifyTimeoutError: true },
      paramsSerializer: { serialize: (params) => serializeQuery(params as ParamMap) },
      transformRequest: [
        (data: unknown, headers) => {
          if (data === undefined || data === null) return undefined
          if (isRawBody(data)) return data
          const contentType = String(headers.getContentType() ?? '')
          if (contentType.includes(FORM_URLENCODED)) return serializeQuery(data as ParamMap)
          headers.setContentType('application/json')
          return JSON.stringify(data)
        },
      ],
      // A JSON body arrives decoded, any other body as text.
      transformResponse: [
        (data: unknown, headers) =>
          typeof data === 'string' ? decodeResponseText(data, String(headers.getContentType() ?? '')) : data,
      ],
    })
    this.client.interceptors.request.use((config) => this._onRequest(config))
    this.client.interceptors.response.use(
      (response) => this._onResponse(response),
      (error: unknown) => this._onError(error),
    )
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
    this.client.defaults.baseURL = url
  }

  addInterceptors(list: HttpInterceptor[]): void {
    this._interceptors.push(...list)
  }

  /** Adds or replaces base headers; a replaced header keeps its place. Values are written as text. */
  addBaseHeader(map: Record<string, unknown>): void {
    let next = { ...this._baseHeaders }
    for (const [name, value] of Object.entries(map)) {
      const text = String(value)
      const same = Object.keys(next).find((k) => k.toLowerCase() === name.toLowerCase())
      if (same === undefined || same === name) {
        next[name] = text
      } else {
        next = Object.fromEntries(Object.entries(next).map(([k, v]) => (k === same ? [name, text] : [k, v])))
      }
    }
    this._baseHeaders = next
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
    return this._requestHttp(url, HttpMethod.get, undefined, params, tag)
  }

  post(
    url: string,
    options?: HttpRequestOptions | null,
    body?: unknown,
    query?: ParamMap | null,
  ): Promise<HttpResponse> {
    return this._requestHttp(url, HttpMethod.post, options, body, undefined, query)
  }

  put(url: string, body?: unknown, query?: ParamMap | null): Promise<HttpResponse> {
    return this._requestHttp(url, HttpMethod.put, undefined, body, undefined, query)
  }

  delete(url: string, body?: unknown): Promise<HttpResponse> {
    return this._requestHttp(url, HttpMethod.delete, undefined, body)
  }

  /** Cancels every request that shares the tag; the next request with it gets a new token. */
  cancel(tag: string): void {
    const token = this._cancelTokens.get(tag)
    if (!token) return
    if (!token.signal.aborted) token.abort()
    this._cancelTokens.delete(tag)
  }

  private _requestHttp(
    url: string,
    method: HttpMethod,
    options: HttpRequestOptions | null | undefined,
    params: unknown,
    tag?: string | null,
    queryParameters?: ParamMap | null,
  ): Promise<HttpResponse> {
    // One controller per request: the tag's token and the time-out both abort through it.
    const controller = new AbortController()
    let tagSignal: AbortSignal | undefined
    if (tag !== undefined && tag !== null) {
      let token = this._cancelTokens.get(tag)
      if (!token) {
        token = new AbortController()
        this._cancelTokens.set(tag, token)
      }
      tagSignal = token.signal
    }
    const onTagCancel = () => controller.abort()
    if (tagSignal?.aborted) controller.abort()
    else tagSignal?.addEventListener('abort', onTagCancel, { once: true })
    const probe: RequestProbe = { timeoutMs: this.timeoutMs, timedOut: false, responseStarted: false }
    probes.set(controller.signal, probe)
    const timer = setTimeout(() => {
      probe.timedOut = true
      controller.abort()
    }, this.timeoutMs)

    const headers = new AxiosHeaders(options?.headers ?? {})
    if (options?.contentType) headers.setContentType(options.contentType)
    const config: AxiosRequestConfig = {
      url,
      method: httpMethodText[method],
      headers,
      signal: controller.signal,
      onDownloadProgress: () => {
        probe.responseStarted = true
      },
    }
    if (method === HttpMethod.get) {
      config.params = params
    } else {
      config.data = params
      if (method !== HttpMethod.delete) config.params = queryParameters ?? undefined
    }
    return this.client.request(config).finally(() => {
      clearTimeout(timer)
      tagSignal?.removeEventListener('abort', onTagCancel)
    })
  }

  private async _onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Base headers first, then the caller's own (which win).
    const headers = new AxiosHeaders()
    for (const [name, value] of Object.entries(this._baseHeaders)) headers.set(name, value)
    headers.set(config.headers)
    config.headers = headers
    for (const interceptor of this._interceptors) {
      if (interceptor.onRequest) config = (await interceptor.onRequest(config)) ?? config
    }
    for (const name of Object.keys(config.headers.toJSON())) {
      if (isForbiddenHeader(name)) config.headers.delete(name)
    }
    return config
  }

  private async _onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    for (const interceptor of this._interceptors) {
      if (interceptor.onResponse) response = (await interceptor.onResponse(response)) ?? response
    }
    return response
  }

  private _onError(error: unknown): Promise<never> {
    error = asTimeoutError(error)
    for (const interceptor of this._interceptors) {
      try {
        interceptor.onError?.(error)
      } catch (e) {
        // A failing observer must not replace the request's own error.
        console.log('HttpManager interceptor onError failed: ' + String(e))
      }
    }
    return Promise.reject(error)
  }
}
