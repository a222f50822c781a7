/** What a player shows at one moment; times are whole milliseconds. */
export interface VideoValue {
  readonly isInitialized: boolean
  readonly isPlaying: boolean
  readonly isBuffering: boolean
  readonly position: number
  readonly duration: number
  /** Width over height; 1 until the video's size is known. */
  readonly aspectRatio: number
  readonly playbackSpeed: number
  /** 0 to 1. */
  readonly volume: number
}

export const initialVideoValue: VideoValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  position: 0,
  duration: 0,
  aspectRatio: 1,
  playbackSpeed: 1,
  volume: 1,
}

/**
 * One video, played through one element that lives outside React's tree: the views that show it only
 * lend it a box, so that a full-screen page can take it over and give it back without interrupting it.
 */
export interface VideoPlayer {
  readonly url: string
  readonly value: VideoValue
  /** Rejects when the video cannot be loaded; the player then stays uninitialised. */
  initialize(): Promise<void>
  play(): Promise<void>
  pause(): Promise<void>
  seekTo(milliseconds: number): Promise<void>
  setLooping(looping: boolean): Promise<void>
  setPlaybackSpeed(speed: number): Promise<void>
  setVolume(volume: number): Promise<void>
  dispose(): Promise<void>
  /** Returns the function that removes the listener. */
  addListener(listener: () => void): () => void
  /** Moves the video into `box` at once; the last box attached shows it. */
  attach(box: HTMLElement): void
  /** Gives the video back to the box attached before this one (or takes it off the page). */
  detach(box: HTMLElement): void
}

export type VideoPlayerFactory = (url: string) => VideoPlayer

const HAVE_METADATA = 1

/** The player over an HTML `<video playsinline>` element. */
export class HtmlVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement
  private current: VideoValue = initialVideoValue
  private readonly listeners = new Set<() => void>()
  private readonly boxes: HTMLElement[] = []
  private initializing: Promise<void> | null = null
  private buffering = false
  private disposed = false

  constructor(readonly url: string) {
    const v = document.createElement('video')
    v.playsInline = true
    v.setAttribute('playsinline', '')
    v.setAttribute('webkit-playsinline', '')
    v.preload = 'metadata'
    v.style.cssText = 'display:block;width:100%;height:100%;object-fit:contain;pointer-events:none'
    const sync = () => this.sync()
    for (const type of [
      'loadedmetadata',
      'durationchange',
      'timeupdate',
      'play',
      'pause',
      'ended',
      'seeked',
    ]) {
      v.addEventListener(type, sync)
    }
    for (const type of ['ratechange', 'volumechange', 'emptied']) v.addEventListener(type, sync)
    v.addEventListener('waiting', () => {
      this.buffering = true
      this.sync()
    })
    for (const type of ['playing', 'canplay', 'canplaythrough']) {
      v.addEventListener(type, () => {
        this.buffering = false
        this.sync()
      })
    }
    this.element = v
  }

  get value(): VideoValue {
    return this.current
  }

  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('video player disposed'))
    this.initializing ??= new Promise<void>((resolve, reject) => {
      const v = this.element
      const done = () => {
        v.removeEventListener('loadedmetadata', done)
        v.removeEventListener('error', failed)
        this.sync()
        resolve()
      }
      const failed = () => {
        v.removeEventListener('loadedmetadata', done)
        v.removeEventListener('error', failed)
        reject(new Error(`video cannot be loaded (${v.error?.code ?? 'unknown'}): ${this.url}`))
      }
      v.addEventListener('loadedmetadata', done)
      v.addEventListener('error', failed)
      v.src = this.url
      v.load()
    })
    return this.initializing
  }

  async play(): Promise<void> {
    if (this.disposed) return
    try {
      await this.element.play()
    } catch (reason) {
      // A web view that wants a gesture before media refuses here; the play icon stays for the teacher's tap.
      console.warn('video play refused:', reason)
    }
    this.sync()
  }

  async pause(): Promise<void> {
    if (this.disposed) return
    this.element.pause()
    this.sync()
  }

  async seekTo(milliseconds: number): Promise<void> {
    if (this.disposed || !Number.isFinite(milliseconds)) return
    this.element.currentTime = Math.max(0, milliseconds) / 1000
    this.sync()
  }

  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (this.disposed || !(speed > 0)) return
    this.element.playbackRate = speed
    this.sync()
  }

  async setVolume(volume: number): Promise<void> {
    if (this.disposed) return
    this.element.volume = Math.min(1, Math.max(0, volume))
    this.sync()
  }

  async dispose(): Promise<void> {
    if (this.disposed) return
    this.disposed = true
    const v = this.element
    v.pause()
    v.removeAttribute('src')
    v.load()
    v.remove()
    this.boxes.length = 0
    this.current = initialVideoValue
    this.notify()
    this.listeners.clear()
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  attach(box: HTMLElement): void {
    if (this.disposed) return
    this.boxes.push(box)
    box.appendChild(this.element)
  }

  detach(box: HTMLElement): void {
    const i = this.boxes.lastIndexOf(box)
    if (i < 0) return
    this.boxes.splice(i, 1)
    const top = this.boxes[this.boxes.length - 1]
    // Moving the element within the page in one task keeps it playing; only leaving the page pauses it.
    if (top) top.appendChild(this.element)
    else this.element.remove()
  }

  private sync(): void {
    if (this.disposed) return
    const v = this.element
    const ready = this.initializing !== null && v.readyState >= HAVE_METADATA
    const seconds = Number.isFinite(v.duration) ? v.duration : 0
    this.current = {
      isInitialized: ready,
      isPlaying: !v.paused && !v.ended,
      isBuffering: this.buffering && !v.paused,
      position: Math.round(v.currentTime * 1000),
      duration: Math.round(seconds * 1000),
      aspectRatio: v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 1,
      playbackSpeed: v.playbackRate,
      volume: v.volume,
    }
    this.notify()
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener()
  }
}

let factory: VideoPlayerFactory = (url) => new HtmlVideoPlayer(url)

/** A player for a network address, made by the factory in use (tests put in a fake one). */
export function createVideoPlayer(url: string): VideoPlayer {
  return factory(url)
}

/** Replaces the factory; returns the function that puts the previous one back. */
export function setVideoPlayerFactory(next: VideoPlayerFactory): () => void {
  const previous = factory
  factory = next
  return () => {
    factory = previous
  }
}
