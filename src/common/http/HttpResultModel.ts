import { isJsonObject, jsonText, typeName, type JsonObject } from '@/common/json/asT'

export const EMPTY_MESSAGE = '响应消息为空'

/** The server's own message: the envelope's stand-in for a missing one gives the empty text. */
export function serverMessage(message: string): string {
  return message === EMPTY_MESSAGE ? '' : message
}
export const PARSE_FAILURE_MESSAGE = '数据序列化异常'

/** Why an envelope could not be read; it becomes the parse-failure envelope. */
export class EnvelopeReadError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'EnvelopeReadError'
  }
}

const DECIMAL_INTEGER = /^[+-]?\d+$/
// What the server's own number parser would still call a number: fractions, exponents, hex, NaN, Infinity.
const OTHER_NUMBER = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|0[xX][0-9a-fA-F]+|NaN|Infinity)$/

function decimalInteger(text: string, key: string): number {
  const t = text.trim()
  if (!DECIMAL_INTEGER.test(t)) throw new EnvelopeReadError(`${key}: "${text}" is not a decimal integer`)
  return Number(t)
}

function readCode(json: JsonObject): number {
  if ('code' in json) {
    const v = json.code
    // JSON cannot tell 200 from 200.0: any number without a fraction is an integer code.
    if (typeof v === 'number' && Number.isInteger(v)) return v
    if (typeof v !== 'string') throw new EnvelopeReadError(`code: unexpected ${typeName(v)} ${String(v)}`)
    const t = v.trim()
    if (DECIMAL_INTEGER.test(t)) return Number(t)
    if (OTHER_NUMBER.test(t)) throw new EnvelopeReadError(`code: "${v}" is not a decimal integer`)
    return 503
  }
  if ('errorCode' in json) {
    const v = json.errorCode
    if (typeof v === 'number' && Number.isInteger(v)) return v
    if (typeof v === 'string') return decimalInteger(v, 'errorCode')
    throw new EnvelopeReadError(`errorCode: unexpected ${typeName(v)} ${String(v)}`)
  }
  return -1
}

function readFlag(json: JsonObject): boolean {
  for (const key of ['successCode', 'status']) {
    if (key in json) {
      const v = json[key]
      if (typeof v !== 'boolean')
        throw new EnvelopeReadError(`${key}: expected a boolean, got ${typeName(v)}`)
      return v
    }
  }
  return false
}

function messageText(v: unknown): string {
  if (v === undefined || v === null) return EMPTY_MESSAGE
  return jsonText(v)
}

/** The server's response envelope as the HTTP layer reads it. */
export class HttpResultModel {
  /** The server's flag (`successCode`, else `status`). It plays no part in dispatch. */
  successCode = false
  /** `code`, else `errorCode`; -1 when neither is present or the envelope is unreadable. */
  code = -1
  message = EMPTY_MESSAGE
  /** The payload as decoded; undefined when the key is absent. */
  result: unknown = undefined
  /** Set on the parse-failure envelope: why reading failed. */
  parseError: string | null = null
  /** Whether the body named a code at all (`code` or `errorCode`): an empty or foreign body does not. */
  hasCode = false

  /** Reads a decoded JSON object; throws EnvelopeReadError when the code or the flag is unreadable. */
  static fromJson(json: JsonObject): HttpResultModel {
    const m = new HttpResultModel()
    m.code = readCode(json)
    m.hasCode = 'code' in json || 'errorCode' in json
    m.successCode = readFlag(json)
    m.message = messageText(json.message)
    m.result = json.result
    return m
  }

  static parseFailure(reason: string): HttpResultModel {
    const m = new HttpResultModel()
    m.successCode = false
    m.code = -1
    m.message = PARSE_FAILURE_MESSAGE
    m.result = ''
    m.parseError = reason
    return m
  }

  /**
   * Reads a response body as the client delivered it: a JSON body arrives decoded, any other body as text.
   * Text must decode to a JSON object; a decoded non-object (an array, a number, nothing) reads as {}.
   * Never throws.
   */
  static fromBody(body: unknown): HttpResultModel {
    try {
      let json: JsonObject
      if (typeof body === 'string') {
        if (body.trim() === '') {
          json = {}
        } else {
          const decoded: unknown = JSON.parse(body)
          if (!isJsonObject(decoded))
            throw new EnvelopeReadError(`body: expected a JSON object, got ${typeName(decoded)}`)
          json = decoded
        }
      } else {
        json = isJsonObject(body) ? body : {}
      }
      return HttpResultModel.fromJson(json)
    } catch (e) {
      return HttpResultModel.parseFailure(String(e))
    }
  }

  toJson(): JsonObject {
    return { status: this.successCode, errorCode: this.code, message: this.message, result: this.result }
  }
}

export function isJsonContentType(contentType: string | null | undefined): boolean {
  if (!contentType) return false
  const mime = contentType.split(';')[0].trim().toLowerCase()
  return mime === 'application/json' || mime.endsWith('+json')
}

/** A response body as the client hands it on: decoded when the content type is JSON and it parses. */
export function decodeResponseText(text: string, contentType: string | null | undefined): unknown {
  if (!isJsonContentType(contentType) || text.trim() === '') return text
  try {
    return JSON.parse(text)
  } catch {
    // left as text: the envelope reader turns it into the parse-failure envelope
    return text
  }
}

/** Reads an envelope from response text in one parse, without copying the payload. */
export function readEnvelope(text: string, contentType: string | null = 'application/json'): HttpResultModel {
  return HttpResultModel.fromBody(decodeResponseText(text, contentType))
}
