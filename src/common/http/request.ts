import { showHttpLoadingDialog } from '@/common/overlay/httpLoadingDialog'
import { HttpCallback, type FailureCallback, type SuccessCallback } from './HttpCallback'
import { HttpManager, type HttpRequestOptions, type HttpResponse } from './HttpManager'
import type { ParamMap } from './querySerializer'

export interface DioGetOptions {
  /** The query; "requestType" is added to this very map. */
  params?: ParamMap | null
  showLoadingDialog?: boolean
  /** Requests with the same tag share one cancel token. */
  tag?: string | null
}

export interface DioPostOptions {
  options?: HttpRequestOptions | null
  /** The body, sent unchanged (JSON, or a form when the options say so). */
  params?: unknown
  /** The query; "requestType" is added to this very map. */
  queryParameters?: ParamMap | null
  showLoadingDialog?: boolean
}

export interface DioPutOptions {
  options?: HttpRequestOptions | null
  params?: unknown
  queryParameters?: ParamMap | null
  showLoadingDialog?: boolean
}

export interface DioDeleteOptions {
  options?: HttpRequestOptions | null
  /** The JSON body; a DELETE has no query. */
  params?: unknown
  showLoadingDialog?: boolean
}

// Callers rely on seeing "requestType" in their own map afterwards, so it is added in place.
function _addParamsType(map: ParamMap | null | undefined): ParamMap {
  if (!map) return { requestType: 'json' }
  map.requestType = 'json'
  return map
}

/**
 * Dispatches a started request: shows the loading dialog when asked, calls one callback (or none), closes
 * the dialog, and resolves with the callback record once all that is over.
 */
export async function httpRequest(
  future: Promise<HttpResponse>,
  onFailure: FailureCallback,
  onSuccess: SuccessCallback,
  showLoading = false,
): Promise<HttpCallback> {
  const close = showLoading ? showHttpLoadingDialog() : null
  const callback = new HttpCallback(onSuccess, onFailure, () => {
    if (showLoading && close) close()
  })
  await callback.sendHttpRequest(future)
  return callback
}

export async function dioGet(
  path: string,
  onFailure: FailureCallback,
  onSuccess: SuccessCallback,
  { params, showLoadingDialog = false, tag }: DioGetOptions = {},
): Promise<void> {
  const future = HttpManager._getInstance().get(path, _addParamsType(params), tag)
  await httpRequest(future, onFailure, onSuccess, showLoadingDialog)
}

/**
 * Sends now a GET that a page's `dioGet` of the same path and query will take (see HttpManager.warm);
 * resolves with the answer once it is in (null when the request failed).
 */
export function warmGet(path: string, params?: ParamMap | null): Promise<HttpResponse | null> {
  return HttpManager._getInstance().warm(path, _addParamsType(params ? { ...params } : null))
}

export async function dioPost(
  path: string,
  onFailure: FailureCallback,
  onSuccess: SuccessCallback,
  { options, params, queryParameters, showLoadingDialog = false }: DioPostOptions = {},
): Promise<void> {
  const future = HttpManager._getInstance().post(path, options, params, _addParamsType(queryParameters))
  await httpRequest(future, onFailure, onSuccess, showLoadingDialog)
}

export async function dioPut(
  path: string,
  onFailure: FailureCallback,
  onSuccess: SuccessCallback,
  { options, params, queryParameters, showLoadingDialog = false }: DioPutOptions = {},
): Promise<void> {
  const future = HttpManager._getInstance().put(path, params, _addParamsType(queryParameters), options)
  await httpRequest(future, onFailure, onSuccess, showLoadingDialog)
}

export async function dioDelete(
  path: string,
  onFailure: FailureCallback,
  onSuccess: SuccessCallback,
  { options, params, showLoadingDialog = false }: DioDeleteOptions = {},
): Promise<void> {
  const future = HttpManager._getInstance().delete(path, params, options)
  await httpRequest(future, onFailure, onSuccess, showLoadingDialog)
}
