import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'

/** Asks the host to close the module's page with an optional result; nothing waits for the answer. */
export function dismissModule(result?: unknown): void {
  QZPlatformChannel.invokeMethod('dismiss', result).catch((reason: unknown) => {
    // Nothing on screen can help when the host refuses to close us; the line is for whoever debugs the host.
    console.warn('[navigation] dismiss failed:', reason)
  })
}
