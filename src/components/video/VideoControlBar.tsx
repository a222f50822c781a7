import type { CSSProperties, ReactNode } from 'react'
import { SpeedMenu } from './SpeedMenu'
import { PauseIcon, PlayIcon } from './videoIcons'
import type { VideoPlayer, VideoValue } from './VideoPlayer'
import { VideoSlider } from './VideoSlider'
import { videoTimeText } from './videoTime'
import './videoControlBar.css'

export interface VideoControlBarProps {
  player: VideoPlayer
  value: VideoValue
  /** 'toggle' shows pause while playing and play otherwise; 'pause' always shows pause and only pauses. */
  playButton?: 'toggle' | 'pause'
  thinSlider?: boolean
  withSpeedMenu?: boolean
  /** The button at the row's end (full screen or exit), when any. */
  trailing?: ReactNode
  style?: CSSProperties
}

/** The row under a video: play/pause, the seek slider, "position/duration", the speed menu and one button. */
export function VideoControlBar({
  player,
  value,
  playButton = 'toggle',
  thinSlider = false,
  withSpeedMenu = false,
  trailing,
  style,
}: VideoControlBarProps) {
  const showsPause = playButton === 'pause' || value.isPlaying
  return (
    <div className="qz-video-control-bar__bar" style={style} onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className="qz-video-button"
        aria-label={showsPause ? '暂停' : '播放'}
        onClick={() => void (value.isPlaying ? player.pause() : playButton === 'toggle' && player.play())}
      >
        {showsPause ? <PauseIcon size={20} /> : <PlayIcon size={20} />}
      </button>
      <VideoSlider player={player} value={value} thin={thinSlider} />
      <span className="qz-video-control-bar__time">
        {videoTimeText(value.position)}/{videoTimeText(value.duration)}
      </span>
      {withSpeedMenu && (
        <div className="qz-video-control-bar__slider">
          <SpeedMenu player={player} />
        </div>
      )}
      {trailing}
    </div>
  )
}
