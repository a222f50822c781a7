/*
 * Draws the pager's first page: a media header, the lesson titles, the preparation blocks and a
 * button to the next page. `overviewMedia` decides whether the header is a web link, a picture
 * that opens large, or a video. The video header gets its player from a hook and works out what to
 * draw from the player's state and two local flags, one for the cover and one for the progress
 * bar. Its controls come from a deferred module, so the bar needs both a tap and a finished load.
 * A page change event for another page pauses the video.
 */
import { useState } from 'react'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { RightArrow } from '../widgets/RightArrow'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { VideoPageChangeEvent } from '@/common/event-bus/events'
import { qzRoute } from '@/common/navigation/qzRoute'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { useOwnedVideoPlayer } from '@/components/video/useOwnedVideoPlayer'
import { useVideoValue } from '@/components/video/useVideoValue'
import { BigPlayIcon, FullScreenIcon } from '@/components/video/videoIcons'
import { VideoView } from '@/components/video/VideoView'
import type { CourseDetailModel, PrepareLessonsDescModels } from '../records/CourseDetailModel'
import { overviewMedia, type PagerControl } from './lessonPages'
import { BottomButton, MEDIA_HEIGHT } from './lessonStyles'

export interface TotalViewProps {
  courseDetailModel: CourseDetailModel
  pager: PagerControl
  /**
   * Counts this page too: the button reads 1/pageCount, and a count below 2 disables it.
   */
  pageCount: number
}

const HEADER_HEIGHT = MEDIA_HEIGHT

/**
 * The dynamic import keeps the control bar out of the page's first load. Until it arrives,
 * `VideoHeader` has no controls object and skips the bar, even when a tap has already asked for
 * it.
 */
const overviewControls = deferredModule(() => import('./overviewControls'))

/**
 * An empty address opens nothing, so callers can pass '' for a missing picture.
 */
const openPicture = (address: string) => {
  if (address) void qzRoute.pushNamed('/imageAnimation', { arguments: { imageUrl: address } })
}

/**
 * Type 2 is a picture block that opens large on a tap; every other type, a missing one included,
 * is drawn as text from `content`.
 */
function Block({ block }: { block: PrepareLessonsDescModels }) {
  const address = block.resourceUrl ?? ''
  return (
    <div>
      <div className="qz-ql-lesson__block-title">
        <span className="qz-ql-lesson__accent" />
        {block.title ?? ''}
      </div>
      <div className="qz-ql-lesson__gap5" />
      {block.type === 2 ? (
        <button
          type="button"
          aria-label={`查看图片 ${block.title ?? ''}`}
          className="qz-ql-lesson__picture"
          onClick={() => openPicture(address)}
        >
          <LoadingImage imageUrl={address} width="100%" height={180} />
        </button>
      ) : (
        <div className="qz-ql-lesson__headline">{block.content ?? ''}</div>
      )}
    </div>
  )
}

/** The web-page header: the thumbnail blurred across, itself in the middle, and the demo link over it. */
function WebHeader({ thumb, url }: { thumb: string; url: string }) {
  // The backdrop is an SVG image because its filter can blur by different amounts per axis: 100
  // across and 20 down. The filter is found by its id, which has to stay unique in the document.
  return (
    <button
      type="button"
      className="qz-ql-lesson__media qz-ql-lesson__media-button"
      onClick={() => {
        // Without an address the header still looks the same, but a tap does nothing.
        if (url) void QZPlatformChannel.openWebview(url)
      }}
    >
      <svg className="qz-ql-lesson__fill" width="100%" height="100%" aria-hidden="true">
        <filter id="overview-blur">
          <feGaussianBlur stdDeviation="100 20" />
        </filter>
        <image
          href={thumb}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid slice"
          filter="url(#overview-blur)"
        />
      </svg>
      <div className="qz-ql-lesson__centred">
        <LoadingImage imageUrl={thumb} width={200} height={HEADER_HEIGHT} />
      </div>
      <div className="qz-ql-lesson__centred">
        <span className="qz-ql-lesson__pill qz-ql-lesson__pill--web">
          查看演示 <RightArrow />
        </span>
      </div>
    </button>
  )
}

function VideoHeader({ detail, videoUrl }: { detail: CourseDetailModel; videoUrl: string }) {
  const player = useOwnedVideoPlayer(videoUrl)
  const controls = useDeferredModule(overviewControls, 'video controls')
  const value = useVideoValue(player)
  // Starts true and is cleared by the play button only; nothing here sets it back, so a paused
  // video keeps showing its own frame instead of the thumbnail.
  const [showCover, setShowCover] = useState(true)
  const [showProgressBar, setShowProgressBar] = useState(false)
  useEvent(VideoPageChangeEvent, (e) => {
    // Page 0 is this page. Coming back to it does not resume playback; the user has to start it
    // again.
    if (e.index !== 0) void player?.pause()
  })
  // Undefined is folded into null because the layout below tests for null exactly. An empty string
  // is not null and takes the thumbnail layout.
  const thumb = detail.prepareLessonsModel?.resourceThumbUrl ?? null
  const start = () => {
    setShowCover(false)
    void player?.play()
  }
  // The click must not reach the surrounding media area, whose handler toggles the progress bar;
  // otherwise starting the video would also flip the bar.
  const playButton = (
    <button
      type="button"
      className="qz-video-button"
      aria-label="播放"
      onClick={(e) => (e.stopPropagation(), start())}
    >
      <BigPlayIcon size={56} />
    </button>
  )
  let area
  if (!player) area = null
  else if (thumb === null) {
    // With no thumbnail, the video's own frame serves as the cover, and the play button lies over
    // it until the first start.
    area = value.isInitialized ? (
      <>
        <VideoView player={player} />
        {showCover && <div className="qz-ql-lesson__centred">{playButton}</div>}
      </>
    ) : (
      <div className="qz-ql-lesson__centred">
        <QZLoadWidget />
      </div>
    )
  } else if (value.isInitialized && !showCover) {
    area = <VideoView player={player} />
  } else {
    // Reached while the video is not ready or the cover is still up. The play button replaces the
    // spinner only once the player is initialised: not ready gives thumbnail and spinner, ready
    // gives thumbnail and button, and pressing it moves to the plain video above.
    area = (
      <>
        <LoadingImage imageUrl={thumb} width="100%" height={HEADER_HEIGHT} />
        <div className="qz-ql-lesson__centred">{value.isInitialized ? playButton : <QZLoadWidget />}</div>
      </>
    )
  }
  return (
    <div
      className="qz-ql-lesson__media"
      data-testid="overview-video"
      onClick={() => {
        // Each tap flips the bar, and a lesson without a video address ignores taps.
        if (videoUrl) setShowProgressBar((s) => !s)
      }}
    >
      <div className="qz-ql-lesson__fill">{area}</div>
      <div className="qz-ql-lesson__fade" />
      {showProgressBar && player && controls && (
        <controls.VideoControlBar
          player={player}
          value={value}
          style={{ position: 'absolute', left: 15, right: 15, bottom: 22.5 }}
          trailing={
            <button
              type="button"
              className="qz-video-button qz-ql-lesson__fullscreen"
              aria-label="全屏"
              onClick={() => void controls.openVideoFullPage(player)}
            >
              <FullScreenIcon size={20} />
            </button>
          }
        />
      )}
    </div>
  )
}

/** Page 0 of the pager: the lesson's media, titles and preparation blocks. */
export function TotalView({ courseDetailModel: detail, pager, pageCount }: TotalViewProps) {
  const prep = detail.prepareLessonsModel
  const media = overviewMedia(detail)
  // One field serves all three headers: the web page, the picture or the video address, depending
  // on `media`.
  const url = prep?.resourceUrl ?? ''
  const blocks = prep?.prepareLessonsDescModels ?? []
  return (
    <div className="qz-ql-lesson__column">
      <div className="qz-ql-lesson__scroll">
        {media === 'web' ? (
          <WebHeader thumb={prep?.resourceThumbUrl ?? ''} url={url} />
        ) : media === 'picture' ? (
          <button
            type="button"
            aria-label="查看图片"
            className="qz-ql-lesson__media qz-ql-lesson__media-button"
            onClick={() => openPicture(url)}
          >
            <LoadingImage imageUrl={url} width="100%" height={HEADER_HEIGHT} />
          </button>
        ) : (
          <VideoHeader detail={detail} videoUrl={url} />
        )}
        <div className="qz-ql-lesson__card qz-ql-lesson__title-card qz-ql-lesson__title-card--overview">
          <div className="qz-ql-lesson__headline">{prep?.title ?? ''}</div>
          <div className="qz-ql-lesson__gap4" />
          <div className="qz-ql-lesson__subline">
            {`${detail.courseQualityProductTitle ?? ''}  ${detail.qualityTimetableTitle ?? ''}`}
          </div>
        </div>
        {blocks.length > 0 && (
          <div className="qz-ql-lesson__card qz-ql-lesson__blocks">
            {blocks.map((b, i) => (
              <Block key={i} block={b} />
            ))}
          </div>
        )}
      </div>
      <BottomButton
        text={`下一页(1/${pageCount})`}
        disabled={pageCount < 2}
        onClick={() => {
          // The position is fractional while the pager moves, so this accepts a tap only at rest
          // on page 0. At 0.4, for instance, a second tap is ignored instead of starting another
          // move.
          if (pager.position() === 0) pager.animateTo(1)
        }}
      />
    </div>
  )
}
