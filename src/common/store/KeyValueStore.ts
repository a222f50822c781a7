// The persistent key-value store of the sign-in keys, on localStorage. Only these keys are kept.
export type StoreKey = 'ssoName' | 'ssoValue' | 'teacherId' | 'logoUrl' | 'name'

const PREFIX = 'qz.kv.'

class KeyValueStoreImpl {
  private ready = false
  private storage: Storage | null = null

  /** Opens the store; resolves even when the browser refuses storage (private mode), leaving it empty. */
  async init(): Promise<void> {
    if (this.ready) return
    try {
      this.storage = window.localStorage
      this.storage.getItem(PREFIX + 'probe')
    } catch {
      this.storage = null
    }
    this.ready = true
  }

  get isReady(): boolean {
    return this.ready
  }

  getString(key: StoreKey): string | null {
    return this.read(key)
  }

  getInt(key: StoreKey): number | null {
    const text = this.read(key)
    if (text === null || !/^-?\d+$/.test(text)) return null
    return Number(text)
  }

  setString(key: StoreKey, value: string): void {
    this.write(key, value)
  }

  setInt(key: StoreKey, value: number): void {
    this.write(key, String(Math.trunc(value)))
  }

  remove(key: StoreKey): void {
    try {
      this.storage?.removeItem(PREFIX + key)
    } catch {
      // storage refused: nothing was kept
    }
  }

  private read(key: StoreKey): string | null {
    try {
      return this.storage?.getItem(PREFIX + key) ?? null
    } catch {
      return null
    }
  }

  private write(key: StoreKey, value: string): void {
    try {
      this.storage?.setItem(PREFIX + key, value)
    } catch {
      // quota or privacy mode: the value lives for this session only through UserData
    }
  }
}

export const KeyValueStore = new KeyValueStoreImpl()
