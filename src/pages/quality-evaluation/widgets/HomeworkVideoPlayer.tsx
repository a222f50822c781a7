import { useEffect, useState } from 'react'
import { CentrePlayButton } from '@/components/video/CentrePlayButton'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { useOwnedVideoPlayer } from '@/components/video/useOwnedVideoPlayer'
import { useVideoValue } from '@/components/video/useVideoValue'
import { VideoControlBar } from '@/components/video/VideoControlBar'
import { FullScreenIcon } from '@/components/video/videoIcons'
import { openVideoFullPage } from '@/components/video/videoPages'
import type { VideoPlayer } from '@/components/video/VideoPlayer'
import { VideoView } from '@/components/video/VideoView'
import './qualityWidgets.css'

export interface HomeworkVideoPlayerProps {
  url: string
  /** The still shown before the video is ready (and, for a student's homework, until the first play). */
  thumbUrl: string | null
  /**
   * A student's homework: the cover stays until play is first pressed, play waits for the video, and the
   * full screen pauses on the back key.
   */
  review?: boolean
}

function Picture({
  player,
  thumbUrl,
  showCover,
  review,
}: {
  player: VideoPlayer
  thumbUrl: string | null
  showCover: boolean
  review: boolean
}) {
  const value = useVideoValue(player)
  const cover = thumbUrl ? <LoadingImage imageUrl={thumbUrl} width="100%" height="100%" /> : null
  const coverFirst = review ? showCover && cover : !value.isInitialized && cover
  return (
    <div className="qz-qe__video-picture">
      {coverFirst ||
        (value.isInitialized ? (
          <VideoView player={player} />
        ) : (
          <div className="qz-qe__video-loading">
            <QZLoadWidget />
          </div>
        ))}
    </div>
  )
}

/** The homework's video inline, 190 high, with its control bar and the way to full screen. */
export function HomeworkVideoPlayer({ url, thumbUrl, review = false }: HomeworkVideoPlayerProps) {
  const player = useOwnedVideoPlayer(url)
  const value = useVideoValue(player)
  const [showControls, setShowControls] = useState(true)
  const [showCover, setShowCover] = useState(true)
  useEffect(() => {
    // The evaluation step stops its video when it closes; a student's page lets the disposal do it.
    if (!player || review) return
    return () => void player.pause()
  }, [player, review])
  if (!player) return null
  const play = () => {
    if (review && !value.isInitialized) return
    setShowCover(false)
    void player.play()
  }
  return (
    <div
      aria-label="作业视频"
      role="group"
      onClick={() => setShowControls((s) => !s)}
      className="qz-qe__video"
      style={{ width: review ? 'calc(100vw - 30px)' : '100%', margin: review ? '0 auto' : undefined }}
    >
      <Picture player={player} thumbUrl={thumbUrl} showCover={showCover} review={review} />
      {value.isPlaying && showControls && (
        <VideoControlBar
          player={player}
          value={value}
          style={{ position: 'absolute', left: 15, right: 15, bottom: 0 }}
          trailing={
            <button
              type="button"
              className="qz-video-button"
              aria-label="全屏"
              onClick={() =>
                void openVideoFullPage(player, {
                  playToggle: true,
                  thinSlider: review,
                  pauseOnSystemBack: review,
                })
              }
            >
              <FullScreenIcon size={20} />
            </button>
          }
        />
      )}
      {!value.isPlaying && <CentrePlayButton onPlay={play} />}
    </div>
  )
}
