import { MethodChannel } from '@/common/channel/MethodChannel'

export const MODULE_PLATFORM_CHANNEL = 'qz.platform'

let channel: MethodChannel | null = null

/**
 * Closes the module's whole screen, whatever pages are stacked: the platform's own exit, not the page
 * dismissal of "dismiss", so the host carries no result and decides what follows. Nothing waits for it.
 */
export function closeModuleScreen(): void {
  channel ??= new MethodChannel(MODULE_PLATFORM_CHANNEL)
  channel.invokeMethod('exitModule').catch((reason: unknown) => {
    // The teacher can still leave with the back key; the line is for whoever debugs the host.
    console.warn('[navigation] exitModule failed:', reason)
  })
}
