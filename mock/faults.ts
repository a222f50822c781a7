import { HttpResponse } from 'msw'
import { fail } from './envelope'

// Fault switches: make the endpoints under a path misbehave so that tests can drive every failure path.
// Unit tests call setFault/clearFaults; browser tests use the control endpoints of handlers/control.ts.

// 'timeout' stays silent, then does what was asked and answers; 'lateAnswer' does it at once and answers late,
// as a server that stored an order but whose answer came after the client had given up; 'lostAnswer' does it
// at once and loses its answer on the way (see LossKind).
export type FaultKind = 'timeout' | 'lateAnswer' | 'lostAnswer' | 'http500' | 'code300' | 'malformed'
export const FAULT_KINDS: readonly FaultKind[] = [
  'timeout',
  'lateAnswer',
  'lostAnswer',
  'http500',
  'code300',
  'malformed',
]

/**
 * How a 'lostAnswer' fault loses the answer of a write it did: the connection is reset before the answer, or
 * after its status and half its body; or a gateway answers 502, 503 or 504 in the server's place.
 */
export type LossKind = 'reset' | 'midBody' | 'http502' | 'http503' | 'http504'
export const LOSS_KINDS: readonly LossKind[] = ['reset', 'midBody', 'http502', 'http503', 'http504']

export interface FaultOptions {
  /** Only this verb ("GET", "POST", …); any verb when absent. */
  method?: string
  /** How many requests the fault applies to; every request until cleared when absent. */
  times?: number
  /** For 'timeout' and 'lateAnswer': how long the server stays silent before it answers (default 25 s). */
  delayMs?: number
  /** For 'lostAnswer': how the answer is lost (default 'reset'). */
  loss?: LossKind
}

export interface Fault extends FaultOptions {
  /** The endpoint path without any prefix ("/teacher/login"), or "*" for every endpoint. */
  path: string
  kind: FaultKind
}

/** Longer than the client's 20-second time-out. */
export const DEFAULT_TIMEOUT_DELAY_MS = 25_000

let faults: Fault[] = []

function normalisePath(path: string): string {
  if (path === '*') return path
  const p = path.startsWith('/') ? path : '/' + path
  return p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p
}

export function setFault(path: string, kind: FaultKind, options: FaultOptions = {}): void {
  const fault: Fault = { path: normalisePath(path), kind, ...options }
  if (fault.method) fault.method = fault.method.toUpperCase()
  faults = faults.filter((f) => !(f.path === fault.path && f.method === fault.method))
  faults.push(fault)
}

/** Clears the faults of one path, or all of them. */
export function clearFaults(path?: string): void {
  faults = path === undefined ? [] : faults.filter((f) => f.path !== normalisePath(path))
}

export function listFaults(): Fault[] {
  return faults.map((f) => ({ ...f }))
}

function matches(fault: Fault, method: string, pathname: string): boolean {
  if (fault.method && fault.method !== method.toUpperCase()) return false
  if (fault.path === '*') return true
  const p = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname
  // Any prefix: "/demo-api/teacher/teacher/login" is "/teacher/login".
  return p === fault.path || p.endsWith(fault.path)
}

/** The fault that applies to this request, counting it against `times`. */
export function takeFault(request: Request): Fault | null {
  const { pathname } = new URL(request.url)
  const fault = faults.find((f) => matches(f, request.method, pathname))
  if (!fault) return null
  if (fault.times !== undefined) {
    fault.times -= 1
    if (fault.times <= 0) faults = faults.filter((f) => f !== fault)
  }
  return { ...fault }
}

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms)
    // A silent server must not keep a test process alive.
    ;(timer as { unref?: () => void }).unref?.()
    signal.addEventListener('abort', () => {
      clearTimeout(timer)
      resolve()
    })
  })
}

/**
 * The answer a fault gives, or null when the endpoint should answer itself afterwards (a time-out is a
 * server that stays silent past the client's time-out, then answers as usual).
 */
export async function faultResponse(fault: Fault, request: Request): Promise<Response | null> {
  switch (fault.kind) {
    case 'lostAnswer':
      return null
    case 'timeout':
    case 'lateAnswer':
      await wait(fault.delayMs ?? DEFAULT_TIMEOUT_DELAY_MS, request.signal)
      return null
    case 'http500':
      return HttpResponse.json({ code: 500, successCode: false, message: '服务器内部错误' }, { status: 500 })
    case 'code300':
      return fail(300, '登录已失效，请重新登录')
    case 'malformed':
      return new HttpResponse('<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      })
  }
}

/**
 * What reaches the client of the answer an endpoint gave under a fault: a 'lateAnswer' fault holds it back,
 * a 'lostAnswer' fault loses it; other kinds let it through.
 */
export async function answerUnder(fault: Fault, request: Request, answer: Response): Promise<Response> {
  if (fault.kind === 'lateAnswer') await wait(fault.delayMs ?? DEFAULT_TIMEOUT_DELAY_MS, request.signal)
  if (fault.kind !== 'lostAnswer') return answer
  switch (fault.loss ?? 'reset') {
    case 'reset':
      // A network error: the dev server's adapter (middleware.ts) turns it into a reset connection.
      return HttpResponse.error()
    case 'midBody':
      return cutOff(answer)
    case 'http502':
      return gatewayPage(502, 'Bad Gateway')
    case 'http503':
      return gatewayPage(503, 'Service Unavailable')
    case 'http504':
      return gatewayPage(504, 'Gateway Timeout')
  }
}

function gatewayPage(status: number, text: string): Response {
  return new HttpResponse(`<html><body><h1>${status} ${text}</h1></body></html>`, {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  })
}

/** The answer's status, headers and first half of its body, then a broken stream. */
async function cutOff(answer: Response): Promise<Response> {
  const bytes = new Uint8Array(await answer.arrayBuffer())
  const half = bytes.slice(0, Math.max(1, Math.floor(bytes.length / 2)))
  const body = new ReadableStream<Uint8Array>({
    start: (c) => {
      c.enqueue(half)
      // After the half has left: a break in the same turn could reach the client before it.
      setTimeout(() => c.error(new Error('connection reset while the answer was sent')), 50)
    },
  })
  const headers = new Headers(answer.headers)
  headers.delete('content-length')
  return new HttpResponse(body, { status: answer.status, headers })
}
