import type { ParamMap } from './querySerializer'

/** One request as the interceptors see it, before it is put on the wire. */
export interface HttpRequest {
  /** The path as the caller gave it: relative to `baseUrl`, or a full address. */
  url: string
  baseUrl: string
  /** The method text: "get", "post", "put", "delete". */
  method: string
  params?: ParamMap | null
  /** The body as the caller gave it. */
  data?: unknown
  /** Base headers first, in their order, then the caller's own; names a browser refuses included. */
  headers: Record<string, string>
}

export interface HttpResponse<T = unknown> {
  status: number
  headers: Headers
  /** A JSON body arrives decoded, any other body as text. */
  data: T
  /** The address finally requested. */
  url: string
  request: HttpRequest
}
