/*
 * Draws the controls over one video of the list from a single snapshot of its player. That
 * snapshot decides between spinner and play icon and also feeds the control bar, whose taps go
 * straight to the player. Both ways out turn the screen back to portrait before popping the route.
 */
import type { CSSProperties } from 'react'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { preferPortraitUp } from '@/common/channel/orientation'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useVideoValue } from './useVideoValue'
import { VideoControlBar } from './VideoControlBar'
import { BackArrowIcon, BigPlayIcon, ExitFullScreenIcon } from './videoIcons'
import type { VideoPlayer } from './VideoPlayer'
import './videoProgressWidget.css'

export interface VideoProgressWidgetProps {
  controller: VideoPlayer
  title: string
}

/**
 * Lets taps on the covering area reach what lies beneath. The setting is inherited, so a button
 * inside such a layer takes taps only if its own style turns them on again.
 */
const layer: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' }
const centred: CSSProperties = { ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }

/** The overlay of one item of the video list: title and back arrow, spinners, controls and the big play icon. */
export function VideoProgressWidget({ controller, title }: VideoProgressWidgetProps) {
  // Before the metadata is there the spinner shows; once loaded and paused, the play icon does. A
  // stall during playback brings the spinner back while the icon stays hidden, because isPlaying
  // remains true.
  const value = useVideoValue(controller)
  const back = () => {
    preferPortraitUp()
    void controller.pause()
    qzRoute.pop(true)
  }
  // Unlike the back arrow, this sends no pause of its own; in the video list, the page's cleanup
  // pauses the current video when it unmounts.
  const exit = () => {
    preferPortraitUp()
    qzRoute.pop(true)
  }
  return (
    <>
      <div className="qz-video-progress-widget__head">
        <button
          type="button"
          className="qz-video-button qz-video-progress-widget__back"
          aria-label="返回"
          onClick={back}
        >
          <BackArrowIcon size={24} />
        </button>
        <span className="qz-video-progress-widget__title">{title}</span>
      </div>
      {(value.isBuffering || !value.isInitialized) && (
        <div style={centred}>
          <QZLoadWidget color="white" />
        </div>
      )}
      {value.isInitialized && !value.isPlaying && (
        <div style={centred}>
          <button
            type="button"
            className="qz-video-button qz-video-progress-widget__play"
            aria-label="播放"
            onClick={() => void controller.play()}
          >
            <BigPlayIcon />
          </button>
        </div>
      )}
      <VideoControlBar
        player={controller}
        value={value}
        withSpeedMenu
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 88,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
        trailing={
          <button type="button" className="qz-video-button" aria-label="退出全屏" onClick={exit}>
            <ExitFullScreenIcon size={20} />
          </button>
        }
      />
    </>
  )
}
