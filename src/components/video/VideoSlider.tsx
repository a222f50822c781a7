import type { CSSProperties } from 'react'
import type { VideoPlayer, VideoValue } from './VideoPlayer'
import './video.css'

export interface VideoSliderProps {
  player: VideoPlayer
  value: VideoValue
  /** The step page's look: a 1-high track and a small thumb. */
  thin?: boolean
}

/** The seek slider, in whole milliseconds; every move, also while dragging, seeks. */
export function VideoSlider({ player, value, thin = false }: VideoSliderProps) {
  const max = Math.max(0, value.duration)
  const at = Math.min(max, Math.max(0, value.position))
  const fill = max > 0 ? (at / max) * 100 : 0
  return (
    <input
      type="range"
      aria-label="播放进度"
      className={thin ? 'qz-video-slider thin' : 'qz-video-slider'}
      min={0}
      max={max}
      step={1}
      value={at}
      style={{ '--video-fill': `${fill}%` } as CSSProperties}
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => e.stopPropagation()}
      onChange={(e) => void player.seekTo(Number(e.currentTarget.value))}
    />
  )
}
