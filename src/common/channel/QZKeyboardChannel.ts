import { useSyncExternalStore } from 'react'
import { MethodChannel, hasNativeHost, type MethodCall } from './MethodChannel'

export const KEYBOARD_CHANNEL_NAME = 'qz.keyBoard.listener'

export type KeyboardCallback = (height: number) => void

/** The keyboard as last reported, with the height as the host sends it (device pixels). */
export interface KeyboardState {
  visible: boolean
  height: number
}

const HIDDEN: KeyboardState = { visible: false, height: 0 }
// A viewport shrink below this many CSS pixels is browser chrome (an address bar), not a keyboard.
const VIEWPORT_KEYBOARD_MIN = 80

interface Listener {
  onHide: KeyboardCallback
  onShow: KeyboardCallback
  ratio: number
}

/**
 * The host reports the soft keyboard on its own channel: "keyBoardShow" / "keyBoardHide" with the height.
 * Without a host, the browser's visual viewport stands in and reports in the same unit.
 */
export class QZKeyboardChannel {
  private static _instance: QZKeyboardChannel | null = null

  readonly _channel: MethodChannel
  private listener: Listener | null = null
  private readonly subscribers = new Set<(state: KeyboardState) => void>()
  private state: KeyboardState = HIDDEN
  private watchedViewport: VisualViewport | null = null

  private constructor() {
    this._channel = new MethodChannel(KEYBOARD_CHANNEL_NAME)
    this._channel.setMethodCallHandler((call) => this.handle(call))
  }

  static _getInstance(): QZKeyboardChannel {
    QZKeyboardChannel._instance ??= new QZKeyboardChannel()
    return QZKeyboardChannel._instance
  }

  /**
   * Installs the page's keyboard callbacks, replacing those of an earlier call. Each callback gets the
   * reported height divided by `devicePixelRatio`.
   */
  static setKeyboardListener(
    onHide: KeyboardCallback,
    onShow: KeyboardCallback,
    { devicePixelRatio = 1.0 }: { devicePixelRatio?: number } = {},
  ): void {
    const self = QZKeyboardChannel._getInstance()
    // A ratio of zero or less would turn every height into Infinity.
    const ratio = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1.0
    self.listener = { onHide, onShow, ratio }
    self.watchViewport()
  }

  /** Follows every keyboard report alongside the page listener; returns the unsubscribe function. */
  static subscribe(subscriber: (state: KeyboardState) => void): () => void {
    const self = QZKeyboardChannel._getInstance()
    self.subscribers.add(subscriber)
    self.watchViewport()
    return () => {
      self.subscribers.delete(subscriber)
    }
  }

  static getState(): KeyboardState {
    return QZKeyboardChannel._getInstance().state
  }

  private handle(call: MethodCall): null {
    const show = call.method === 'keyBoardShow'
    if (!show && call.method !== 'keyBoardHide') return null
    const height = call.arguments
    if (height === null || height === undefined) return null
    if (typeof height !== 'number' || !Number.isFinite(height)) {
      throw new TypeError(`${call.method}: the height must be a number, got ${typeof height}`)
    }
    this.report(show, height)
    return null
  }

  private report(visible: boolean, height: number): void {
    this.state = { visible, height }
    const listener = this.listener
    if (listener) (visible ? listener.onShow : listener.onHide)(height / listener.ratio)
    for (const subscriber of [...this.subscribers]) subscriber(this.state)
  }

  private watchViewport(): void {
    if (typeof window === 'undefined' || hasNativeHost()) return
    const viewport = window.visualViewport
    if (!viewport || viewport === this.watchedViewport) return
    this.watchedViewport = viewport
    viewport.addEventListener('resize', () => {
      if (hasNativeHost()) return
      const covered = window.innerHeight - viewport.height * viewport.scale
      const visible = covered >= VIEWPORT_KEYBOARD_MIN
      // The host reports device pixels, so the stand-in does too; listeners then divide as they would hosted.
      const height = visible ? Math.round(covered) * (window.devicePixelRatio || 1) : 0
      if (visible === this.state.visible && height === this.state.height) return
      this.report(visible, height)
    })
  }
}

const subscribeKeyboard = (notify: () => void) => QZKeyboardChannel.subscribe(notify)
const keyboardState = () => QZKeyboardChannel.getState()

/**
 * The keyboard's height in CSS pixels, 0 while it is hidden. The host reports device pixels, so the default
 * ratio is the screen's.
 */
export function useKeyboardHeight({ devicePixelRatio }: { devicePixelRatio?: number } = {}): number {
  const state = useSyncExternalStore(subscribeKeyboard, keyboardState, () => HIDDEN)
  if (!state.visible) return 0
  const ratio = devicePixelRatio ?? (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1)
  return state.height / ratio
}
