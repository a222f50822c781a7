import type { VideoPlayer } from './VideoPlayer'

export type VideoStatus = 'unInitialize' | 'prepared' | 'buffering' | 'playing' | 'pause'

/** A value with change listeners; after `dispose` it neither changes nor tells anyone. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<() => void>()
  private disposed = false
  constructor(private current: T) {}
  get value(): T {
    return this.current
  }
  set value(next: T) {
    if (this.disposed || Object.is(next, this.current)) return
    this.current = next
    for (const listener of [...this.listeners]) listener()
  }
  get isDisposed(): boolean {
    return this.disposed
  }
  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }
  dispose(): void {
    this.disposed = true
    this.listeners.clear()
  }
}

// One chain for every item of every list in the page: two set-ups or tear-downs never overlap, and a step
// that fails is reported and the chain goes on.
let lastCall: Promise<void> = Promise.resolve()

function syncCall(step: () => Promise<void>): Promise<void> {
  lastCall = lastCall.then(step).catch((reason: unknown) => console.warn('视频控制器-失败', reason))
  return lastCall
}

interface Gate {
  promise: Promise<void>
  open(): void
}

function gate(): Gate {
  let open = () => {}
  const promise = new Promise<void>((resolve) => (open = resolve))
  return { promise, open }
}

/** One item of a video list: its player is made on first use and set up or torn down through the chain. */
export class VPVideoController {
  readonly status = new ValueNotifier<VideoStatus>('unInitialize')
  /** The player while it exists; views show it without making one. */
  readonly made = new ValueNotifier<VideoPlayer | null>(null)
  isPrepared = false
  private player: VideoPlayer | null = null
  private stopListening: (() => void) | null = null
  private reinitGate: Gate | null = null
  private pendingInit: Promise<void> | null = null
  private generation = 0

  constructor(private readonly builder: () => VideoPlayer) {}

  /** The player, made when missing. */
  get controller(): VideoPlayer {
    if (!this.player) {
      this.player = this.builder()
      this.made.value = this.player
    }
    return this.player
  }

  init(): Promise<void> {
    if (this.isPrepared) return Promise.resolve()
    // A second set-up asked for while one waits in the chain is the same set-up.
    if (this.pendingInit) return this.pendingInit
    const ticket = this.generation
    const pending = syncCall(async () => {
      if (ticket !== this.generation) return // released before its turn came
      const p = this.controller
      if (!this.stopListening) this.stopListening = p.addListener(this.statusListener)
      await p.initialize()
      await p.setLooping(false)
      if (ticket !== this.generation) {
        await this.tearDown()
        return
      }
      this.isPrepared = true
    }).then(() => {
      if (this.pendingInit === pending) this.pendingInit = null
      if (this.reinitGate) {
        this.reinitGate.open()
        this.reinitGate = null
      }
    })
    this.pendingInit = pending
    return pending
  }

  async play(): Promise<void> {
    await this.init()
    if (!this.isPrepared) return
    if (this.reinitGate) await this.reinitGate.promise
    await this.player?.play()
  }

  async pause(): Promise<void> {
    await this.init()
    if (!this.isPrepared) return
    if (this.reinitGate) await this.reinitGate.promise
    await this.player?.pause()
  }

  dispose(): Promise<void> {
    if (!this.isPrepared) {
      if (this.pendingInit) this.generation++
      return Promise.resolve()
    }
    this.isPrepared = false
    this.generation++
    return syncCall(() => this.tearDown())
  }

  private async tearDown(): Promise<void> {
    const p = this.player
    if (!p) return
    this.stopListening?.()
    this.stopListening = null
    await p.dispose()
    this.player = null
    this.made.value = null
    this.reinitGate ??= gate()
  }

  private readonly statusListener = () => {
    const p = this.player
    if (!p || this.status.isDisposed) return
    const v = p.value
    if (!v.isInitialized) this.status.value = 'unInitialize'
    else if (this.status.value === 'unInitialize') this.status.value = 'prepared'
    else if (v.isBuffering) this.status.value = 'buffering'
    else this.status.value = v.isPlaying ? 'playing' : 'pause'
  }
}
