import { captureHostBridgeForTests } from '@/common/channel/MethodChannel'

export type Sent = Record<string, unknown>
export type Reply = { result: unknown } | { error: { code: string; message: string } }

/** A fake host app: records every call and answers per method (null for methods it is not told about). */
export function installNativeHost(answers: Record<string, Reply> = {}): Sent[] {
  const sent: Sent[] = []
  window.QZNativeBridge = {
    postMessage: (text: string) => {
      const message = JSON.parse(text) as Sent
      sent.push(message)
      if (typeof message.method !== 'string') return
      const reply = answers[message.method] ?? { result: null }
      queueMicrotask(() => window.QZModuleBridge!.receive(JSON.stringify({ id: message.id, ...reply })))
    },
  }
  // The module reads the bridge once, as it starts: a test's bridge stands in for the one found then.
  captureHostBridgeForTests()
  return sent
}

/** No host app: the module as it starts without a bridge (the simulated host answers). */
export function removeNativeHost(): void {
  delete window.QZNativeBridge
  captureHostBridgeForTests()
}

export const hostError: Reply = { error: { code: 'E_HOST', message: 'host broke' } }
export const notImplemented: Reply = { error: { code: 'notImplemented', message: 'no handler' } }

/** Lets queued host answers arrive. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
