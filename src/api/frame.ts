import { dioDelete, dioGet, dioPost, dioPut, warmGet } from '@/common/http/request'
import { FORM_URLENCODED } from '@/common/http/fetchTransport'
import { HttpBaseData } from '@/common/http/HttpBaseData'
import { UNKNOWN_ERROR_PREFIX } from '@/common/http/HttpCallback'
import { HttpResultModel, serverMessage } from '@/common/http/HttpResultModel'
import {
  asObject,
  isJsonObject,
  JsonReadError,
  readEveryObject,
  readStringsNoNulls,
  type JsonObject,
} from '@/common/json/asT'
import { ViewState } from '@/common/view-model/ViewState'

/** How an operation turns the envelope's `result` into its data. */
export type ResultKind<T> =
  /** data := read(result); result must be an object. */
  | { kind: 'record'; read: (json: JsonObject) => T }
  /** absent result: error with the message unchanged; else as record. */
  | { kind: 'recordOrError'; read: (json: JsonObject) => T }
  /** absent result: succeed without data; else as record. */
  | { kind: 'recordOrNone'; read: (json: JsonObject) => T }
  /** an array of objects read in order; any other result gives an empty list. */
  | { kind: 'list'; read: (json: JsonObject) => ElementOf<T> }
  /** as list, but a result that is not an array leaves the data absent. */
  | { kind: 'listOrNone'; read: (json: JsonObject) => ElementOf<T> }
  /** the record reads the result array itself. */
  | { kind: 'recordFromArray'; read: (json: unknown[]) => T }
  /** an array of texts. */
  | { kind: 'texts' }
  /** data := read(result), whatever the result is; a read that throws fails with the reading error. */
  | { kind: 'value'; read: (result: unknown) => T }
  /** no data. */
  | { kind: 'state' }
  /** data := true on success (it starts at false). */
  | { kind: 'flag' }

type ElementOf<T> = T extends Array<infer E> ? E : never

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface Endpoint<T> {
  verb: HttpVerb
  /** The path; `{name}` is a text segment, `{name:int}` a segment that must be an integer. */
  path: string
  result: ResultKind<T>
  /** POST/PUT that send their values in the query instead of a body. */
  inQuery?: boolean
  /** The loading dialog, fixed by the endpoint; absent, the caller's `showLoading` decides. */
  loading?: boolean
  /** `kept`: message := the server's message ("" when it sent none); `fixed`: message := "请求成功". */
  message?: 'kept' | 'fixed'
  /** `stateOnly`: a failure sets the error state and leaves message and code untouched. */
  failure?: 'stateOnly'
  /** A POST whose body travels form-encoded instead of as JSON. */
  form?: boolean
}

/** What a request needs of an operation to be sent ahead of it: its verb and path. */
export type EndpointRoute = Pick<Endpoint<unknown>, 'verb' | 'path'>

/** A GET's route, for a first request that start-up sends ahead of the page's operation built on it. */
export const getRoute = (path: string): EndpointRoute => ({ verb: 'GET', path })

export interface CallOptions {
  /** Values of the `{x}` segments of the path. */
  path?: Record<string, unknown>
  /** The parameter map, keys in the order they travel. */
  params?: Record<string, unknown>
  /** A POST or PUT body that is no parameter map (a JSON array); it takes the place of `params`. */
  body?: unknown
  /** The loading dialog, where the endpoint leaves it to the caller. */
  showLoading?: boolean
  /** Cancel tag; only GETs take one. */
  tag?: string
  /** A write's submission id (see HttpRequestOptions.requestId); a retry of the submission passes the same. */
  requestId?: string
}

export const PATH_FAILURE_CODE = -201

/**
 * Fills the `{x}` segments of a path, URL-encoding each value. A `{x:int}` segment whose value is not a
 * safe integer stops the request before it reaches the server.
 */
export function buildPath(template: string, values: Record<string, unknown> = {}): string {
  return template.replace(/\{(\w+)(:int)?\}/g, (_m, name: string, int?: string) => {
    const value = values[name]
    if (int) {
      // Beyond 2^53 a number no longer names one id, and its text turns into exponent form ("1e+21").
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        throw new JsonReadError(`路径参数 ${name} 不是有效整数`)
      }
      return String(value)
    }
    if (value === undefined || value === null) throw new JsonReadError(`路径参数 ${name} 为空`)
    return encodeURIComponent(String(value))
  })
}

/** A result record that starts as every operation's does: error, no data, code 0, empty message. */
export function newResult<T>(kind?: ResultKind<T>): HttpBaseData<T> {
  const res = new HttpBaseData<T>()
  if (kind?.kind === 'flag') res.data = false as T
  return res
}

function readResult<T>(kind: ResultKind<T>, result: unknown, res: HttpBaseData<T>): void {
  switch (kind.kind) {
    case 'record':
      res.data = kind.read(asObject(result, 'result'))
      res.viewState = ViewState.succeed
      return
    case 'recordOrError':
      if (result === undefined || result === null) {
        res.viewState = ViewState.error
        return
      }
      res.data = kind.read(asObject(result, 'result'))
      res.viewState = ViewState.succeed
      return
    case 'recordOrNone':
      if (result !== undefined && result !== null) res.data = kind.read(asObject(result, 'result'))
      res.viewState = ViewState.succeed
      return
    case 'list':
    case 'listOrNone': {
      const list = readEveryObject(result, kind.read, 'result')
      if (list) res.data = list as T
      else if (kind.kind === 'list') res.data = [] as T
      res.viewState = ViewState.succeed
      return
    }
    case 'recordFromArray':
      if (!Array.isArray(result)) throw new JsonReadError('result: expected a JSON array')
      res.data = kind.read(result)
      res.viewState = ViewState.succeed
      return
    case 'texts': {
      if (!Array.isArray(result)) throw new JsonReadError('result: expected a JSON array')
      res.data = [...readStringsNoNulls(result, 'result')] as T
      res.viewState = ViewState.succeed
      return
    }
    case 'value':
      res.data = kind.read(result)
      res.viewState = ViewState.succeed
      return
    case 'state':
      res.viewState = ViewState.succeed
      return
    case 'flag':
      res.data = true as T
      res.viewState = ViewState.succeed
      return
  }
}

/**
 * Runs one operation: builds the path, sends the parameter map through the verb's request function and
 * returns its result record once a callback has run (or none, for code 300 and cancellations).
 */
export async function callEndpoint<T>(ep: Endpoint<T>, opts: CallOptions = {}): Promise<HttpBaseData<T>> {
  const res = newResult<T>(ep.result)
  let path: string
  try {
    path = buildPath(ep.path, opts.path)
  } catch (e) {
    console.log('请求路径异常: ' + errorText(e))
    failInto(res, ep.failure)(PATH_FAILURE_CODE, `${UNKNOWN_ERROR_PREFIX}请求参数有误`)
    return res
  }
  const onFailure = failInto(res, ep.failure)
  const onSuccess = (result: unknown, message: string) => {
    readResult(ep.result, result, res)
    if (ep.message === 'kept') res.message = serverMessage(message)
    else if (ep.message === 'fixed') res.message = '请求成功'
  }
  const showLoadingDialog = ep.loading ?? opts.showLoading ?? false
  const params = opts.params
  const body = opts.body ?? params
  const requestId = opts.requestId
  switch (ep.verb) {
    case 'GET':
      await dioGet(path, onFailure, onSuccess, { params, showLoadingDialog, tag: opts.tag })
      break
    case 'POST':
      await dioPost(
        path,
        onFailure,
        onSuccess,
        ep.inQuery
          ? { queryParameters: params, showLoadingDialog, options: { requestId } }
          : {
              params: body,
              showLoadingDialog,
              options: { contentType: ep.form ? FORM_URLENCODED : undefined, requestId },
            },
      )
      break
    case 'PUT':
      await dioPut(
        path,
        onFailure,
        onSuccess,
        ep.inQuery
          ? { queryParameters: params, showLoadingDialog, options: { requestId } }
          : { params: body, showLoadingDialog, options: { requestId } },
      )
      break
    case 'DELETE':
      await dioDelete(path, onFailure, onSuccess, { params, showLoadingDialog, options: { requestId } })
      break
  }
  return res
}

/**
 * Sends a GET operation's request ahead of the page that will call it, which then takes its answer; the
 * page reads the result as usual. A path that cannot be built sends nothing: the page's own call fails.
 * Resolves once the answer is in, with the envelope's result as sent (undefined when there is none), for a
 * request that follows from it.
 */
export async function warmEndpoint(
  ep: EndpointRoute,
  opts: Pick<CallOptions, 'path' | 'params'> = {},
): Promise<unknown> {
  if (ep.verb !== 'GET') return undefined
  let path: string
  try {
    path = buildPath(ep.path, opts.path)
  } catch {
    return undefined
  }
  const answer = await warmGet(path, opts.params)
  return answer ? HttpResultModel.fromBody(answer.data).result : undefined
}

/** An integer field of a warmed answer's record, else undefined (the page then asks for itself). */
export function warmedInt(record: unknown, key: string): number | undefined {
  const value = isJsonObject(record) ? record[key] : undefined
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined
}

/**
 * The failure step of an operation, also for those written as code: error state with the failure's message
 * and code. The record keeps the code so that a page can react to it (5001 in the roll call, for one), and
 * whether the request timed out (its write may have been done).
 */
export function failInto<T>(
  res: HttpBaseData<T>,
  failure?: Endpoint<T>['failure'],
): (code: number, message: string, unanswered?: boolean) => void {
  return (code, message, unanswered = false) => {
    res.viewState = ViewState.error
    res.unanswered = unanswered
    if (failure === 'stateOnly') return
    res.message = message
    res.code = code
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}
