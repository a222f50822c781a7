import { isJsonObject } from '@/common/json/asT'
import { requestUrl } from './fetchTransport'
import type { HttpRequest, HttpResponse } from './httpMessages'
import { HttpError } from './HttpError'
import type { HttpInterceptor } from './HttpManager'

const CHUNK = 900
const MAX_CHUNKS = 10

/**
 * Prints long text in pieces of 900 characters, each followed by an empty line, at most ten pieces; the
 * rest goes out as one last piece whatever its length.
 */
export function printChunked(text: string, print: (line: string) => void = console.log): void {
  let rest = text
  let pieces = 0
  while (rest.length > CHUNK && pieces < MAX_CHUNKS) {
    print(rest.slice(0, CHUNK))
    print('')
    rest = rest.slice(CHUNK)
    pieces++
  }
  print(rest)
}

// Keys whose values never reach the console, compared without case and without "-" and "_".
// Exact names: short or generic words that would match too much as substrings; "idnum" and "lecerticode"
// are the wallet's certificate numbers.
const SECRET_KEYS = new Set([
  // The wallet's card verification: the SMS code, the random amount, an ID-card photo's bytes.
  'messagecode',
  'tranamount',
  'imagedata',
  'pwd',
  'passwd',
  'idno',
  'idnum',
  'lecerticode',
  'cvv',
  'cvn2',
  'cookie',
  'authorization',
  // A credit card's expiry.
  'cardexpirationdate',
])
// Substrings: passwords, sign-in tokens (ssoValue, PROTOCOL-TOKEN), SMS and login codes, identity-card and
// bank-card numbers (idCardNo, cardholderIdCard, bankCardNumber, cardNo, accountNo, bankAccount).
const SECRET_PARTS = [
  'password',
  'token',
  'ssovalue',
  'smscode',
  'verifycode',
  'verificationcode',
  'idcard',
  'cardno',
  'bankcard',
  'bankaccount',
  'accountno',
]
// "code" is the SMS or login code in what the module sends; in answers it is the envelope's code or a
// semester code, so it is masked in requests only. So are the wallet verification's "orderNo" (the SMS
// code) and "value" (the code or the random amount), which elsewhere name orders and plain values.
const REQUEST_ONLY_KEYS = new Set(['code', 'orderno', 'value'])

export const MASK = '***'

// Phone numbers: the parents', the teachers', a card's (phone, parentPhone, headTeacherPhone, reservedPhone,
// mobile, tel). A key that only describes one (viewPhoneFlag, the device's phone-type) keeps its value.
const isPhoneKey = (k: string) =>
  (k.includes('phone') || k.includes('mobile') || k === 'tel') && !/(flag|type)$/.test(k)

export function isSecretKey(key: string, inRequest: boolean): boolean {
  const k = key.toLowerCase().replace(/[-_]/g, '')
  if (SECRET_KEYS.has(k) || (inRequest && REQUEST_ONLY_KEYS.has(k))) return true
  return isPhoneKey(k) || SECRET_PARTS.some((p) => k.includes(p))
}

/** A copy of a decoded value with the values of secret keys replaced by "***". */
export function maskSecrets(value: unknown, inRequest: boolean): unknown {
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, inRequest))
  if (value instanceof URLSearchParams) return maskText(value.toString(), inRequest)
  if (!isJsonObject(value)) return value
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value)) {
    out[k] = v !== null && v !== undefined && isSecretKey(k, inRequest) ? MASK : maskSecrets(v, inRequest)
  }
  return out
}

function maskQueryString(query: string, inRequest: boolean): string {
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=')
      if (eq < 0) return pair
      let key = pair.slice(0, eq)
      try {
        key = decodeURIComponent(key.replace(/\+/g, ' '))
      } catch {
        // not percent-encoded: compared as it is
      }
      return isSecretKey(key, inRequest) ? `${pair.slice(0, eq)}=${MASK}` : pair
    })
    .join('&')
}

/** A body or an answer given as text: JSON text and form text are masked, other text is left alone. */
export function maskText(text: string, inRequest: boolean): string {
  const t = text.trim()
  if (t.startsWith('{') || t.startsWith('[')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(t), inRequest))
    } catch {
      return text
    }
  }
  if (/^[^\s=&<>]+=/.test(t)) return maskQueryString(t, inRequest)
  return text
}

/** What the log shows of a text it cannot read: it may be the sign-in itself, so only its length. */
const unreadable = (text: string) => `(无法解析的文本，${text.length}个字符)`

/**
 * A launch record as the test build's log shows it, whatever its shape: secret keys masked at any depth, texts
 * of JSON read and masked in turn, a text that opens as JSON but cannot be read shown by its length only, and
 * the sign-in record (`userInfoModel`) shown only as an object, never as a text.
 */
export function maskLaunchRecord(value: unknown, signIn = false): unknown {
  if (typeof value === 'string') {
    const t = value.trim()
    if (t.startsWith('{') || t.startsWith('[')) {
      let decoded: unknown
      try {
        decoded = JSON.parse(t)
      } catch {
        return unreadable(value)
      }
      return JSON.stringify(maskLaunchRecord(decoded, signIn))
    }
    if (signIn) return unreadable(value)
    return /^[^\s=&<>]+=/.test(t) ? maskQueryString(t, true) : value
  }
  if (Array.isArray(value)) return signIn ? `(${value.length}项)` : value.map((v) => maskLaunchRecord(v))
  if (!isJsonObject(value)) return value
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value)) {
    out[k] =
      v !== null && v !== undefined && isSecretKey(k, true)
        ? MASK
        : maskLaunchRecord(v, k.toLowerCase() === 'userinfomodel')
  }
  return out
}

export function maskUrl(url: string): string {
  const q = url.indexOf('?')
  if (q < 0) return url
  const hash = url.indexOf('#', q)
  const query = hash < 0 ? url.slice(q + 1) : url.slice(q + 1, hash)
  return url.slice(0, q + 1) + maskQueryString(query, true) + (hash < 0 ? '' : url.slice(hash))
}

function bodyText(data: unknown, inRequest: boolean): string {
  if (typeof data === 'string') return maskText(data, inRequest)
  const masked = maskSecrets(data, inRequest)
  return typeof masked === 'string' ? masked : (JSON.stringify(masked) ?? String(masked))
}

// The sign-in headers stay out of the log.
const UNLOGGED_HEADERS = new Set(['cookie', 'protocol-token'])

function loggedHeaders(request: HttpRequest): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(request.headers)) {
    if (UNLOGGED_HEADERS.has(name.toLowerCase())) continue
    out[name] = isSecretKey(name, true) ? MASK : value
  }
  return out
}

function errorDescription(error: unknown): string {
  if (!(error instanceof HttpError)) return String(error)
  const parts = [`${error.name} [${error.kind}]: ${error.message}`]
  if (error.status !== undefined) parts.push(`status ${error.status}`)
  if (error.cause !== undefined) parts.push(`(${String(error.cause)})`)
  parts.push(maskUrl(requestUrl(error.request)))
  return parts.join(' ')
}

/** Prints every request, response and error to the console; installed only outside release. */
export class LogIntercept implements HttpInterceptor {
  onRequest(request: HttpRequest): HttpRequest {
    const map: Record<string, unknown> = { url: request.url }
    const key = '请求方式-' + request.method.toLowerCase()
    const params = request.params
    if (isJsonObject(params) && Object.keys(params).length > 0) map[key] = maskSecrets(params, true)
    // A body takes the query's place under the same key.
    if (request.data !== undefined && request.data !== null) {
      map[key] =
        typeof request.data === 'string' ? maskText(request.data, true) : maskSecrets(request.data, true)
    }
    const headers = loggedHeaders(request)
    if (Object.keys(headers).length > 0) map.headers = headers
    printChunked('请求--onRequest==map==' + JSON.stringify(map))
    return request
  }

  onResponse(response: HttpResponse): HttpResponse {
    printChunked('响应数据 🎃')
    printChunked('请求url: ' + maskUrl(response.url))
    printChunked(bodyText(response.data, false))
    return response
  }

  onError(error: unknown): void {
    printChunked('请求--onError====')
    printChunked('异常报错 🤡')
    printChunked(errorDescription(error))
  }
}
