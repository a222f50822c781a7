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
  /** The launch record; null when there is none or it cannot be read. */
  readonly record: NativeDateModel | null
  /**
   * What went wrong: why there is no record, or for a record, why its page cannot be opened (its `param` is
   * neither a JSON object nor null). A JSON error's message quotes the text, which may hold the sign-in token.
   */
  readonly error: unknown
  /** The first page: a record's route and its `param` as the arguments, or the name itself. */
  readonly route: string
  readonly arguments: RouteArguments | null
}

const ERROR_ROUTE = '/errorRoute'

/** Reads a launch string. Never throws: what cannot be read ends on the error page. */
export function readLaunch(text: string): Launch {
  if (text === '/') return make('launcher', undefined, null, undefined, '/')
  let decoded: unknown
  try {
    decoded = JSON.parse(text)
  } catch (e) {
    // A record the host broke still opens the error page rather than a page of that name.
    return text.startsWith('{')
      ? make('record', undefined, null, e, ERROR_ROUTE)
      : make('name', undefined, null, e, text)
  }
  return isJsonObject(decoded) ? launchOf(decoded) : make('name', decoded, null, 'no launch record', text)
}

/** The launch of a decoded launch map (the developer address builds one without a text). */
export function launchOf(decoded: unknown): Launch {
  let record: NativeDateModel
  try {
    record = NativeDateModel.fromJson(decoded)
  } catch (e) {
    return make('record', decoded, null, e, ERROR_ROUTE)
  }
  let args: unknown = null
  if (record.param !== '') {
    try {
      args = JSON.parse(record.param)
    } catch (e) {
      return make('record', decoded, record, e, ERROR_ROUTE)
    }
    if (args !== null && !isJsonObject(args))
      return make('record', decoded, record, 'param is not a JSON object', ERROR_ROUTE)
  }
  return make('record', decoded, record, undefined, record.route, args as RouteArguments | null)
}

function make(
  form: Launch['form'],
  decoded: unknown,
  record: NativeDateModel | null,
  error: unknown,
  route: string,
  args: RouteArguments | null = null,
): Launch {
  const release = form !== 'launcher' && isReleaseLaunch(decoded)
  return { form, decoded, release, record, error, route, arguments: args }
}
