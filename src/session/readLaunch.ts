import { isJsonObject } from '@/common/json/asT'
import type { RouteArguments } from '@/common/navigation/QZRouteSettings'
import { NativeDateModel } from './NativeDateModel'
import { isReleaseLaunch } from './releaseFlag'

/**
 * A launch string, read once at start: start-up, the first requests, the preload and the navigator all take
 * this instead of the text.
 * - launcher: "/", developer mode;
 * - name: a text that is no JSON object, taken as a route name as it is;
 * - record: the text of a launch record (a JSON object, or a text that opens like one and is broken).
 */
export interface Launch {
  readonly form: 'launcher' | 'name' | 'record'
  /** The decoded JSON value as the host sent it, for the test build's log; undefined for a text that is no JSON. */
  readonly decoded: unknown
  /** Whether this is a release build (the one reading of `isRelease`). */
  readonly release: boolean
  /** The launch record; null when there is none or it cannot be read, the reason in `recordError`. */
  readonly record: NativeDateModel | null
  readonly recordError: string
  /** The first page: a record's route and its `param` as the arguments, or the name itself. */
  readonly route: string
  readonly arguments: RouteArguments | null
  /** Why a launch record opens the error page instead of its route (never the text around a JSON error). */
  readonly routeError: string | null
}

const ERROR_ROUTE = '/errorRoute'

/** Reads a launch string. Never throws: what cannot be read ends on the error page. */
export function readLaunch(text: string): Launch {
  if (text === '/')
    return {
      form: 'launcher',
      decoded: undefined,
      release: false,
      record: null,
      recordError: '',
      route: '/',
      arguments: null,
      routeError: null,
    }
  let decoded: unknown
  try {
    decoded = JSON.parse(text)
  } catch (e) {
    // A record the host broke still opens the error page rather than a page of that name.
    if (text.startsWith('{')) return broken(undefined, messageOf(e), 'JSON格式错误')
    return nameLaunch(text, undefined, messageOf(e))
  }
  if (!isJsonObject(decoded)) return nameLaunch(text, decoded, 'launch record: expected a JSON object')
  return launchOf(decoded)
}

/** The launch of a decoded launch map (the developer address builds one without a text). */
export function launchOf(decoded: unknown): Launch {
  let record: NativeDateModel
  try {
    record = NativeDateModel.fromJson(decoded)
  } catch (e) {
    const message = messageOf(e)
    return broken(decoded, message, message)
  }
  let args: RouteArguments | null = null
  if (record.param !== '') {
    let param: unknown
    try {
      param = JSON.parse(record.param)
    } catch {
      return { ...broken(decoded, '', 'JSON格式错误'), record }
    }
    if (param !== null && !isJsonObject(param))
      return { ...broken(decoded, '', 'param is not a JSON object'), record }
    args = param
  }
  return {
    form: 'record',
    decoded,
    release: isReleaseLaunch(decoded),
    record,
    recordError: '',
    route: record.route,
    arguments: args,
    routeError: null,
  }
}

function nameLaunch(text: string, decoded: unknown, recordError: string): Launch {
  return {
    form: 'name',
    decoded,
    release: true,
    record: null,
    recordError,
    route: text,
    arguments: null,
    routeError: null,
  }
}

function broken(decoded: unknown, recordError: string, routeError: string): Launch {
  return {
    form: 'record',
    decoded,
    release: isReleaseLaunch(decoded),
    record: null,
    recordError,
    route: ERROR_ROUTE,
    arguments: null,
    routeError,
  }
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e)
}
