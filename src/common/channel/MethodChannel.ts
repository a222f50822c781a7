/*
 * Host bridge transport.
 *
 * The module and the host app exchange JSON texts; every value travels as plain JSON (objects, arrays, texts,
 * numbers, booleans, null).
 *
 * Module → host: the host injects `window.QZNativeBridge` with one method, `postMessage(text)`. A call is
 *   {"channel": "<channel name>", "id": <number>, "method": "<method>", "arguments": <value or null>}
 * The host answers each call exactly once by calling `window.QZModuleBridge.receive(text)` with either
 *   {"id": <the call's id>, "result": <value or null>}
 * or
 *   {"id": <the call's id>, "error": {"code": "<text>", "message": "<text>"}}
 * The error code "notImplemented" means "the host has no handler for this method". The module reports it to
 * the calling code as a failure; any other error code is a failure of the handler itself.
 *
 * Host → module: the host calls `window.QZModuleBridge.receive(text)` with
 *   {"channel": "<channel name>", "method": "<method>", "arguments": <value or null>, "id": <optional>}
 * The call goes to the one handler installed for that channel. When the call carries an "id", the module
 * answers through `postMessage` with {"channel", "id", "result"} or {"channel", "id", "error": {"code",
 * "message"}}; a channel without a handler, or a method the handler does not know, answers "notImplemented".
 *
 * `receive` never throws back into the host: a text that is not JSON, an answer to an unknown id and other
 * stray messages are dropped with a console line.
 *
 * The bridge is read once, when the module starts, and only an object whose `postMessage` is a function is
 * one (an element named "QZNativeBridge" in the document is not). Without it, development and browser-test
 * builds use the simulated host in ./simulatedHost, over the same texts; a release build carries none, and
 * every call fails with `HostMissingError`.
 */

export const NOT_IMPLEMENTED = 'notImplemented'

export interface HostPort {
  postMessage(text: string): void
}

export interface ModuleBridge {
  receive(text: string): void
}

declare global {
  interface Window {
    QZNativeBridge?: HostPort
    QZModuleBridge?: ModuleBridge
  }
}

/** An error answer of the other side: its code and message. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message)
    this.name = 'PlatformException'
  }

  override toString(): string {
    return `[${this.code}] ${this.message}`
  }
}

/** A release build started with no host bridge: no call can reach a host. */
export class HostMissingError extends Error {
  constructor(method: string) {
    super(`未连接宿主应用: ${method}`)
    this.name = 'HostMissingError'
  }
}

/** The other side has no handler for the method (error code "notImplemented"). */
export class MethodNotImplementedError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
    detail = '',
  ) {
    super(`No implementation for method ${method} on channel ${channel}${detail ? `: ${detail}` : ''}`)
    this.name = 'MethodNotImplementedError'
  }
}

/** What a host answered after its call had timed out: its result, or the error it answered. */
export type LateHostAnswer = { result: unknown } | { error: unknown }

/** The host did not answer a call within its time-out; it may still be doing what it was asked. */
export class HostCallTimeoutError extends Error {
  constructor(
    readonly method: string,
    readonly timeoutMs: number,
    /** With `keepListening`: settles when the host answers after all (never, if it never does). */
    readonly lateAnswer: Promise<LateHostAnswer> | null = null,
  ) {
    super(`The host did not answer ${method} within ${timeoutMs} ms`)
    this.name = 'HostCallTimeoutError'
  }
}

export interface InvokeOptions {
  /**
   * Stop waiting after this long and reject with HostCallTimeoutError; the host's late answer is then
   * dropped, unless `keepListening`. Absent, the call waits for as long as the host takes.
   */
  timeoutMs?: number
  /** After the time-out the call stays open: its error's `lateAnswer` gets what the host answers later. */
  keepListening?: boolean
}

export interface MethodCall {
  method: string
  arguments: unknown
}

export type MethodCallHandler = (call: MethodCall) => unknown

interface Pending {
  channel: string
  method: string
  resolve: (value: unknown) => void
  reject: (reason: unknown) => void
}

let nextId = 1
const pending = new Map<string, Pending>()
const handlers = new Map<string, MethodCallHandler>()
let simulatedHost: Promise<HostPort> | null = null

// Development and browser-test builds (the ones with the developer launcher) carry the simulated host; the
// release build drops it with the branch.
const withSimulatedHost = import.meta.env.VITE_DEVELOPER_LAUNCHER === 'true'

function captureBridge(): HostPort | null {
  if (typeof window === 'undefined') return null
  const bridge: unknown = window.QZNativeBridge
  if (typeof bridge !== 'object' || bridge === null) return null
  const send: unknown = (bridge as Record<string, unknown>).postMessage
  if (typeof send !== 'function') return null
  return { postMessage: (text) => void send.call(bridge, text) }
}

let hostBridge = captureBridge()

/** Test-only: reads `window.QZNativeBridge` again, as a module starting now would. */
export function captureHostBridgeForTests(): void {
  hostBridge = captureBridge()
}

/** True when the host app injected its bridge; false in stand-alone mode, where the simulated host answers. */
export function hasNativeHost(): boolean {
  return hostBridge !== null
}

/** Loads the simulated host once; its code sits in a chunk of its own so that a hosted build never loads it. */
export function loadSimulatedHost(): Promise<HostPort> {
  if (!withSimulatedHost) return Promise.reject(new HostMissingError('the simulated host'))
  simulatedHost ??= import('./simulatedHost').then((m) => m.installSimulatedHost())
  return simulatedHost
}

function post(message: Record<string, unknown>): Promise<void> {
  const text = JSON.stringify(message)
  // A present bridge gets the text at once, so calls leave in the order they were made.
  if (hostBridge) {
    hostBridge.postMessage(text)
    return Promise.resolve()
  }
  if (!withSimulatedHost) return Promise.reject(new HostMissingError(String(message.method ?? 'answer')))
  return loadSimulatedHost().then((port) => port.postMessage(text))
}

function errorOf(reason: unknown): { code: string; message: string } {
  if (reason instanceof MethodNotImplementedError) return { code: NOT_IMPLEMENTED, message: reason.message }
  if (reason instanceof PlatformException) return { code: reason.code, message: reason.message }
  if (reason instanceof Error) return { code: 'error', message: reason.message }
  return { code: 'error', message: String(reason) }
}

async function answerIncoming(channel: string, id: unknown, call: MethodCall): Promise<void> {
  let answer: Record<string, unknown>
  try {
    const handler = handlers.get(channel)
    if (!handler) throw new MethodNotImplementedError(channel, call.method, 'no handler on this channel')
    const result = await handler(call)
    answer = { channel, id, result: result === undefined ? null : result }
  } catch (reason) {
    answer = { channel, id, error: errorOf(reason) }
  }
  if (id === undefined || id === null) return
  try {
    await post(answer)
  } catch (reason) {
    console.warn(`[channel] could not answer ${channel}.${call.method}:`, reason)
  }
}

function settle(message: Record<string, unknown>): void {
  const key = String(message.id)
  const call = pending.get(key)
  if (!call) {
    console.warn(`[channel] answer for unknown call id ${key} ignored`)
    return
  }
  pending.delete(key)
  const error = message.error
  if (error !== undefined && error !== null) {
    const e = typeof error === 'object' ? (error as Record<string, unknown>) : {}
    const code = typeof e.code === 'string' ? e.code : 'error'
    const text = typeof e.message === 'string' ? e.message : typeof error === 'string' ? error : ''
    call.reject(
      code === NOT_IMPLEMENTED
        ? new MethodNotImplementedError(call.channel, call.method, text)
        : new PlatformException(code, text),
    )
    return
  }
  call.resolve(message.result === null ? undefined : message.result)
}

/** Entry point of every text the host sends. Never throws. */
export function receiveFromHost(text: unknown): void {
  try {
    if (typeof text !== 'string') {
      console.warn('[channel] message ignored: not a text')
      return
    }
    let message: unknown
    try {
      message = JSON.parse(text)
    } catch {
      console.warn(`[channel] message ignored: not JSON: ${text.slice(0, 200)}`)
      return
    }
    if (typeof message !== 'object' || message === null || Array.isArray(message)) {
      console.warn('[channel] message ignored: not a JSON object')
      return
    }
    const m = message as Record<string, unknown>
    if (typeof m.method === 'string') {
      if (typeof m.channel !== 'string') {
        console.warn(`[channel] call ${m.method} ignored: no channel`)
        return
      }
      void answerIncoming(m.channel, m.id, { method: m.method, arguments: m.arguments ?? null })
      return
    }
    if (m.id === undefined || m.id === null) {
      console.warn('[channel] message ignored: neither a call nor an answer')
      return
    }
    settle(m)
  } catch (reason) {
    console.warn('[channel] message ignored:', reason)
  }
}

if (typeof window !== 'undefined') {
  window.QZModuleBridge = { receive: receiveFromHost }
  // Start fetching the simulated host early so that browser tests find `window.__QZ_HOST__` before a call.
  if (hostBridge === null && withSimulatedHost)
    void loadSimulatedHost().catch((reason) => console.warn('[channel] simulated host:', reason))
  else if (hostBridge === null) console.error('[channel] 未连接宿主应用: no window.QZNativeBridge')
}

/** A named channel to the host: calls out with `invokeMethod`, calls in through `setMethodCallHandler`. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /**
   * Resolves with the host's answer (null and a missing result read as undefined). Rejects with a
   * `PlatformException` for an error answer and with a `MethodNotImplementedError` when the host has no
   * handler for the method.
   */
  invokeMethod<T = unknown>(
    method: string,
    args?: unknown,
    options: InvokeOptions = {},
  ): Promise<T | undefined> {
    return new Promise<unknown>((resolve, reject) => {
      const id = nextId++
      const key = String(id)
      const { timeoutMs } = options
      let timer: ReturnType<typeof setTimeout> | undefined
      const done =
        <A extends unknown[]>(settle: (...a: A) => void) =>
        (...a: A) => {
          clearTimeout(timer)
          settle(...a)
        }
      pending.set(key, { channel: this.name, method, resolve: done(resolve), reject: done(reject) })
      if (timeoutMs !== undefined) {
        timer = setTimeout(() => {
          if (!pending.has(key)) return
          let lateAnswer: Promise<LateHostAnswer> | null = null
          if (options.keepListening) {
            const channel = this.name
            lateAnswer = new Promise((answered) =>
              pending.set(key, {
                channel,
                method,
                resolve: (result) => answered({ result }),
                reject: (error) => answered({ error }),
              }),
            )
          } else {
            pending.delete(key)
          }
          reject(new HostCallTimeoutError(method, timeoutMs, lateAnswer))
        }, timeoutMs)
      }
      let sent: Promise<void>
      try {
        sent = post({ channel: this.name, id, method, arguments: args === undefined ? null : args })
      } catch (reason) {
        sent = Promise.reject(reason)
      }
      sent.catch((reason) => {
        pending.delete(key)
        clearTimeout(timer)
        reject(reason)
      })
    }) as Promise<T | undefined>
  }

  /** Installs the one handler of this channel's incoming calls, replacing the previous one; null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) handlers.set(this.name, handler)
    else handlers.delete(this.name)
  }
}
