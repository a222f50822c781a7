import { HttpResponse } from 'msw'
import { fail } from './envelope'

// Fault switches: make the endpoints under a path misbehave so that tests can drive every failure path.
// Unit tests call setFault/clearFaults; browser tests use the control endpoints of handlers/control.ts.

// 'timeout' stays silent, then does what was asked and answers; 'lateAnswer' does it at once and answers late,
// as a server that stored an order but whose answer came after the client had given up.
export type FaultKind = 'timeout' | 'lateAnswer' | 'http500' | 'code300' | 'malformed'
export const FAULT_KINDS: readonly FaultKind[] = ['timeout', 'lateAnswer', 'http500', 'code300', 'malformed']

export interface FaultOptions {
  /** Only this verb ("GET", "POST", …); any verb when absent. */
  method?: string
  /** How many requests the fault applies to; every request until cleared when absent. */
  times?: number
  /** For 'timeout' and 'lateAnswer': how long the server stays silent before it answers (default 25 s). */
  delayMs?: number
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

/** A 'lateAnswer' fault's silence after the endpoint has done its work; other kinds answer at once. */
export async function lateAnswer(fault: Fault, request: Request): Promise<void> {
  if (fault.kind === 'lateAnswer') await wait(fault.delayMs ?? DEFAULT_TIMEOUT_DELAY_MS, request.signal)
}
