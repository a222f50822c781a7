import { act } from '@testing-library/react'
import {
  initialVideoValue,
  setVideoPlayerFactory,
  type VideoPlayer,
  type VideoValue,
} from '@/components/video/VideoPlayer'

/**
 * A player that plays nothing: it writes what it was asked into a shared log ("<url> init", "<url> play",
 * "<url> seek 0" …) and lets a test decide when (and whether) an initialisation finishes.
 */
export class FakeVideoPlayer implements VideoPlayer {
  current: VideoValue = initialVideoValue
  disposed = false
  box: HTMLElement | null = null
  private readonly listeners = new Set<() => void>()
  private readonly boxes: HTMLElement[] = []
  private pendingInit: { resolve(): void; reject(e: Error): void } | null = null

  constructor(
    readonly url: string,
    private readonly kit: FakeVideoKit,
  ) {}

  get value(): VideoValue {
    return this.current
  }

  initialize(): Promise<void> {
    this.kit.log.push(`${this.url} init`)
    const mode = this.kit.initMode(this.url)
    if (mode === 'fail') return Promise.reject(new Error(`cannot load ${this.url}`))
    if (mode === 'hold') {
      return new Promise<void>((resolve, reject) => {
        this.pendingInit = {
          resolve: () => {
            this.set({ isInitialized: true })
            resolve()
          },
          reject,
        }
      })
    }
    this.set({ isInitialized: true, duration: this.kit.duration, aspectRatio: 16 / 9 })
    return Promise.resolve()
  }

  /** Ends a held initialisation. */
  finishInit(): void {
    this.pendingInit?.resolve()
    this.pendingInit = null
  }

  async play(): Promise<void> {
    this.kit.log.push(`${this.url} play`)
    this.set({ isPlaying: true })
  }

  async pause(): Promise<void> {
    this.kit.log.push(`${this.url} pause`)
    this.set({ isPlaying: false })
  }

  async seekTo(milliseconds: number): Promise<void> {
    this.kit.log.push(`${this.url} seek ${milliseconds}`)
    this.set({ position: milliseconds })
  }

  async setLooping(looping: boolean): Promise<void> {
    this.kit.log.push(`${this.url} loop ${looping}`)
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.kit.log.push(`${this.url} speed ${speed}`)
    this.set({ playbackSpeed: speed })
  }

  async setVolume(volume: number): Promise<void> {
    this.set({ volume })
  }

  async dispose(): Promise<void> {
    this.kit.log.push(`${this.url} dispose`)
    this.disposed = true
    this.box?.querySelector('[data-fake-video]')?.remove()
    this.listeners.clear()
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  attach(box: HTMLElement): void {
    this.boxes.push(box)
    this.moveTo(box)
  }

  detach(box: HTMLElement): void {
    const i = this.boxes.lastIndexOf(box)
    if (i < 0) return
    this.boxes.splice(i, 1)
    const top = this.boxes[this.boxes.length - 1]
    if (top) this.moveTo(top)
    else this.moveTo(null)
  }

  /** Changes the value as the real player would, and tells the listeners. */
  set(change: Partial<VideoValue>): void {
    this.current = { ...this.current, ...change }
    for (const listener of [...this.listeners]) listener()
  }

  /** `set` inside React's act, for page tests. */
  emit(change: Partial<VideoValue>): void {
    act(() => this.set(change))
  }

  private moveTo(box: HTMLElement | null): void {
    this.box?.querySelector('[data-fake-video]')?.remove()
    this.box = box
    if (!box) return
    const el = document.createElement('div')
    el.setAttribute('data-fake-video', this.url)
    box.appendChild(el)
  }
}

export interface FakeVideoKit {
  /** Every call of every player, in order. */
  log: string[]
  /** Every player made, in order. */
  players: FakeVideoPlayer[]
  /** The players made for an address. */
  playersOf(url: string): FakeVideoPlayer[]
  /** The last player made for an address. */
  last(url: string): FakeVideoPlayer
  /** How an initialisation of an address ends: at once ('ok'), never on its own ('hold') or failing. */
  initMode(url: string): 'ok' | 'hold' | 'fail'
  /** Duration the fake videos report, in milliseconds. */
  duration: number
}

/** Puts fake players in for the rest of the test. */
export function installFakeVideoPlayers(modes: Record<string, 'ok' | 'hold' | 'fail'> = {}): FakeVideoKit {
  const kit: FakeVideoKit = {
    log: [],
    players: [],
    playersOf: (url) => kit.players.filter((p) => p.url === url),
    last: (url) => {
      const found = kit.playersOf(url)
      if (found.length === 0) throw new Error(`no player for ${url}`)
      return found[found.length - 1]
    },
    initMode: (url) => modes[url] ?? 'ok',
    duration: 125_000,
  }
  const restore = setVideoPlayerFactory((url) => {
    const p = new FakeVideoPlayer(url, kit)
    kit.players.push(p)
    return p
  })
  onTestFinished(restore)
  return kit
}
