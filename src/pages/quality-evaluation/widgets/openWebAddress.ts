import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'

/** Whether a server address may open in the host's web view: only a full http(s) address. */
export function isAbsoluteWebAddress(url: string | null | undefined): url is string {
  if (!url) return false
  try {
    const { protocol } = new URL(url.trim())
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/** Opens a server address in the host's web view; anything but a full http(s) address stays inert. */
export function openWebAddress(url: string | null | undefined): void {
  if (!isAbsoluteWebAddress(url)) {
    if (url) console.warn(`[quality] address not opened: ${String(url).slice(0, 200)}`)
    return
  }
  void QZPlatformChannel.openWebview(url.trim())
}
