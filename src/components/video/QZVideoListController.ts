import { Log } from '@/common/log/Log'
import { ValueNotifier, type VPVideoController } from './VPVideoController'

/** Items above the target that are set up ahead: target + 1 only. */
export const PRELOAD_WINDOW = 2
/** Items further than this from the target are torn down. */
export const RELEASE_DISTANCE = 10

/** Plays the item that comes to rest, pauses the one before, sets up the next and releases far ones. */
export class QZVideoListController {
  readonly currentIndex = new ValueNotifier(0)
  readonly players: VPVideoController[] = []
  isDisposed = false
  private readonly listeners = new Set<() => void>()

  init(items: VPVideoController[], initialIndex: number): void {
    this.players.push(...items)
    // Starting at the opening index keeps item 0 from being made and paused for nothing.
    this.currentIndex.value = initialIndex
    this.loadIndex(initialIndex, { reload: true })
    this.didUpdateValue()
  }

  get currentPlayer(): VPVideoController | undefined {
    return this.players[this.currentIndex.value]
  }

  loadIndex(target: number, { reload = false }: { reload?: boolean } = {}): void {
    if (this.isDisposed) return
    const old = this.currentIndex.value
    if (!reload && target === old) return
    const oldItem = this.players[old]
    if (old !== target && oldItem) {
      Log.d(`列表控制器-暂停 ${old}`)
      void oldItem.controller.seekTo(0)
      void oldItem.pause()
    }
    const targetItem = this.players[target]
    if (targetItem) {
      Log.d(`列表控制器-播放 ${target}`)
      void targetItem.play()
    }
    this.players.forEach((item, i) => {
      if (i < target - RELEASE_DISTANCE || i > target + RELEASE_DISTANCE) {
        if (item.isPrepared) Log.d(`列表控制器-释放 ${i}`)
        void item.dispose()
      } else if (i > target && i < target + PRELOAD_WINDOW) {
        Log.d(`列表控制器-预加载 ${i}`)
        void item.init()
      }
    })
    this.currentIndex.value = target
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  dispose(): void {
    for (const item of this.players) {
      item.status.dispose()
      item.made.dispose()
      void item.dispose()
    }
    this.players.length = 0
    this.isDisposed = true
    this.currentIndex.dispose()
    this.listeners.clear()
  }

  private didUpdateValue(): void {
    if (this.isDisposed) return
    for (const listener of [...this.listeners]) listener()
  }
}
