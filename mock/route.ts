import { http, type HttpHandler, type PathParams } from 'msw'
import { fail } from './envelope'
import { answerUnder, faultResponse, takeFault } from './faults'
import { oncePerRequestId } from './requestIds'
import { withDemoPictures } from './pictures'
import { runSchoolDaysOn } from './schoolDays'

// The wrapper every domain handler goes through. In this order:
//   1. a fault set for the path answers instead (see faults.ts);
//   2. every request but a DELETE must carry requestType=json in the query, else fail(400, "缺少requestType");
//   3. the sign-in header PROTOCOL-TOKEN must hold a token (absent, empty or "null" gives code 300),
//      unless the endpoint opts out with { signIn: false } (login, SMS code);
//   4. the body is decoded (JSON, or a form), the school's lessons are brought up to now (schoolDays.ts),
//      and the resolver answers; a write whose X-Request-Id was seen before gets the first answer again
//      instead (requestIds.ts);
//   5. on the dev and preview servers, the answer's picture addresses become the server's own (pictures.ts);
//   6. a 'lateAnswer' fault holds the answer back, a 'lostAnswer' fault loses it.

/** 'all' answers every verb, for test-only handlers that stand in for several endpoints. */
export type DemoMethod = 'get' | 'post' | 'put' | 'delete' | 'all'

export interface DemoRequest {
  request: Request
  /** Path parameters of the pattern: ":dailyId" in the path gives params.dailyId. */
  params: PathParams
  url: URL
  /** The query; a list arrives as a repeated key, read it with getAll. */
  query: URLSearchParams
  /** The decoded body: JSON as sent, a form as an object (repeated keys as lists), else undefined. */
  body: unknown
  /** The sign-in token of PROTOCOL-TOKEN ("" on endpoints that opt out of the check). */
  token: string
}

export type DemoResolver = (req: DemoRequest) => Response | Promise<Response>

export interface DemoRouteOptions {
  /** false for the endpoints used before sign-in. */
  signIn?: boolean
}

export const SIGN_IN_HEADER = 'PROTOCOL-TOKEN'

/** Whether a PROTOCOL-TOKEN value is a sign-in at all. */
export function hasSignIn(token: string | null): token is string {
  return token !== null && token.trim() !== '' && token !== 'null'
}

function formObject(text: string): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {}
  for (const [k, v] of new URLSearchParams(text)) {
    const prev = out[k]
    out[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v]
  }
  return out
}

async function decodeBody(request: Request): Promise<{ body: unknown } | { error: string }> {
  if (request.method === 'GET' || request.method === 'HEAD') return { body: undefined }
  const text = await request.text()
  if (text === '') return { body: undefined }
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('application/x-www-form-urlencoded')) return { body: formObject(text) }
  if (type.includes('json')) {
    try {
      return { body: JSON.parse(text) as unknown }
    } catch {
      return { error: '请求体不是合法的JSON' }
    }
  }
  return { body: text }
}

// A pattern that matches under any prefix: "/teacher/login" becomes "*/teacher/login".
export function anyPrefix(path: string): string {
  if (path.startsWith('*') || /^[a-z]+:\/\//i.test(path)) return path
  return '*' + (path.startsWith('/') ? path : '/' + path)
}

export function demoRoute(
  method: DemoMethod,
  path: string,
  resolver: DemoResolver,
  options: DemoRouteOptions = {},
): HttpHandler {
  const pattern = anyPrefix(path)
  const prefixed = pattern !== path
  return http[method](pattern, async ({ request, params: matched }) => {
    // The prefix wildcard added above is not one of the endpoint's parameters.
    const params: PathParams = { ...matched }
    if (prefixed) delete params['0']
    const fault = takeFault(request)
    if (fault && fault.kind !== 'lateAnswer' && fault.kind !== 'lostAnswer') {
      const answer = await faultResponse(fault, request)
      if (answer) return answer
    }
    const url = new URL(request.url)
    if (request.method !== 'DELETE' && url.searchParams.get('requestType') !== 'json')
      return fail(400, '缺少requestType')
    const header = request.headers.get(SIGN_IN_HEADER)
    if (options.signIn !== false && !hasSignIn(header)) return fail(300, '登录已失效，请重新登录')
    const decoded = await decodeBody(request)
    if ('error' in decoded) return fail(400, decoded.error)
    const answer = await oncePerRequestId(request, url.pathname, async () => {
      runSchoolDaysOn()
      return resolver({
        request,
        params,
        url,
        query: url.searchParams,
        body: decoded.body,
        token: hasSignIn(header) ? header : '',
      })
    })
    const shown = await withDemoPictures(answer, url)
    return fault ? answerUnder(fault, request, shown) : shown
  })
}

/** Shorthands: demo.get('/teacher/login', resolver, { signIn: false }). */
export const demo = {
  all: (path: string, resolver: DemoResolver, options?: DemoRouteOptions) =>
    demoRoute('all', path, resolver, options),
  get: (path: string, resolver: DemoResolver, options?: DemoRouteOptions) =>
    demoRoute('get', path, resolver, options),
  post: (path: string, resolver: DemoResolver, options?: DemoRouteOptions) =>
    demoRoute('post', path, resolver, options),
  put: (path: string, resolver: DemoResolver, options?: DemoRouteOptions) =>
    demoRoute('put', path, resolver, options),
  delete: (path: string, resolver: DemoResolver, options?: DemoRouteOptions) =>
    demoRoute('delete', path, resolver, options),
}
