// Placeholder signature; the bridge implementation replaces this file.
export const QZPlatformChannel = {
  async invokeMethod<T = unknown>(_method: string, _args?: unknown): Promise<T | undefined> {
    return undefined
  },
  async openLogin(): Promise<void> {},
}
