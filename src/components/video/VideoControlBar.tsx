import type { CSSProperties, ReactNode } from 'react'
import { SpeedMenu } from './SpeedMenu'
import { PauseIcon, PlayIcon } from './videoIcons'
import type { VideoPlayer, VideoValue } from './VideoPlayer'
import { VideoSlider } from './VideoSlider'
import { videoTimeText } from './videoTime'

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

const bar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: 42,
  padding: '0 5px 0 8px',
  background: 'rgba(0,0,0,0.5)',
  color: '#fff',
  boxSizing: 'border-box',
}
const time: CSSProperties = { fontSize: 11, whiteSpace: 'nowrap', margin: '0 7px 0 0' }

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
    <div style={{ ...bar, ...style }} onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className="qz-video-button"
        aria-label={showsPause ? '暂停' : '播放'}
        onClick={() => void (value.isPlaying ? player.pause() : playButton === 'toggle' && player.play())}
      >
        {showsPause ? <PauseIcon size={20} /> : <PlayIcon size={20} />}
      </button>
      <VideoSlider player={player} value={value} thin={thinSlider} />
      <span style={time}>
        {videoTimeText(value.position)}/{videoTimeText(value.duration)}
      </span>
      {withSpeedMenu && (
        <div style={{ margin: '0 12px 0 13px' }}>
          <SpeedMenu player={player} />
        </div>
      )}
      {trailing}
    </div>
  )
}
