/*
 * Draws one step page: a video or game area, a title card, the step's text, tiles for its gathered
 * videos and the two paging buttons. `VideoApp` derives all of this from the step with the helpers
 * in `lessonPages` and holds the page's one player, which it passes to `StepVideo`. Landscape
 * videos play in place, while others open the full-screen page. Leaving the page or opening a
 * gather tile pauses that same player. The right button moves the pager on, or calls `onFinish` on
 * the last page.
 */
import { useMemo, useState, type MouseEvent } from 'react'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { VideoPageChangeEvent } from '@/common/event-bus/events'
import { qzRoute } from '@/common/navigation/qzRoute'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { ServerHtml } from '@/components/server-html/ServerHtml'
import { useOwnedVideoPlayer } from '@/components/video/useOwnedVideoPlayer'
import { useVideoValue } from '@/components/video/useVideoValue'
import { VideoControlBar } from '@/components/video/VideoControlBar'
import { BigPlayIcon, FullScreenIcon, PlayIcon } from '@/components/video/videoIcons'
import { openVideoFullPage, openVideoListPage } from '@/components/video/videoPages'
import type { VideoPlayer } from '@/components/video/VideoPlayer'
import { VideoView } from '@/components/video/VideoView'
import type { TimetableTacheModelListModel } from '../records/CourseDetailModel'
import {
  firstContent,
  gatherVideos,
  nextButtonText,
  stepMedia,
  stepVideoUrl,
  tileIndexes,
  type PagerControl,
} from './lessonPages'
import { BottomStrip, MEDIA_HEIGHT } from './lessonStyles'
import { stepHtmlBlocks, type HtmlBlock } from './stepHtml'

export interface VideoAppProps {
  /**
   * Compared with `pageCount` to find the last page, so both must count in the same way, with the
   * overview as page 1.
   */
  pageNumber: number
  pageCount: number
  pager: PagerControl
  tacheModel: TimetableTacheModelListModel
  timetableTitle: string
  courseTitle: string
  prepareFlag: number
  /**
   * Matched against the index in `VideoPageChangeEvent`; it must use that event's numbering, or
   * the page would pause its own video.
   */
  pageIndex: number
  /**
   * Disables the right button on the last page only, which keeps a second tap from calling
   * `onFinish` again while the first is under way.
   */
  finishing: boolean
  onFinish: () => void
}

/**
 * Takes null and undefined as well, because the HTML click handler passes on whatever it finds,
 * including no picture at all.
 */
const openPicture = (address: string | null | undefined) => {
  if (address) void qzRoute.pushNamed('/imageAnimation', { arguments: { imageUrl: address } })
}

/**
 * Draws one block from `stepHtmlBlocks`. The text kinds are put in as plain strings, so React
 * escapes them; only the 'html' kind is rendered as markup.
 */
function HtmlBlockView({ block }: { block: HtmlBlock }) {
  switch (block.kind) {
    case 'heading':
      return (
        <div className="qz-ql-lesson__text qz-ql-lesson__text--heading" style={{ fontWeight: 'bold' }}>
          {block.text}
        </div>
      )
    case 'text':
      return <div className="qz-ql-lesson__text">{block.text}</div>
    // Pictures follow the whole text, wherever they stood inside the element. An entry is null
    // when the image had no address, and it is skipped: two addresses and a null give two buttons.
    case 'textWithImages':
      return (
        <div>
          <div className="qz-ql-lesson__text">{block.text}</div>
          {block.images.map((src, i) =>
            src ? (
              <button
                key={i}
                type="button"
                aria-label="查看图片"
                className="qz-ql-lesson__step-picture"
                onClick={() => openPicture(src)}
              >
                <img src={src} alt="" className="qz-ql-lesson__step-img" />
              </button>
            ) : null,
          )}
        </div>
      )
    case 'html': {
      // The renderer's own drawing of an element without text: its sanitised HTML; a picture in it opens large
      // and a link opens in the host's web view.
      const onClick = (e: MouseEvent<HTMLDivElement>) => {
        // One handler covers the whole block. A click outside a picture finds no `img`, and
        // `openPicture` then does nothing.
        const img = (e.target as Element).closest('img')
        openPicture(img?.getAttribute('src'))
      }
      return <ServerHtml html={block.html} className="step-html" onClick={onClick} />
    }
  }
}

interface StepVideoProps {
  step: TimetableTacheModelListModel
  videoUrl: string
  /**
   * Held by `VideoApp`, so a page change or a gather tile can pause it from outside this
   * component; null leaves only the cover to show.
   */
  player: VideoPlayer | null
}

function StepVideo({ step, videoUrl, player }: StepVideoProps) {
  const value = useVideoValue(player)
  // Cleared only when a landscape video starts in place. A portrait video never clears it, so its
  // cover or play layer is still there after the full-screen page.
  const [showCover, setShowCover] = useState(true)
  const [showProgressBar, setShowProgressBar] = useState(false)
  // The assertion holds because `VideoApp` renders this component only when the first content
  // exists and has type 0. Any new caller must check the same.
  const video = firstContent(step)!.timetableTacheContentVideoModel
  // Only 0 counts as landscape; any other value, null included, takes the portrait path.
  const landscape = video.verticalFlag === 0
  // Picks exactly one layout. For type 1 with a player, the area goes from 'spinner' to
  // 'videoUnderLayer' when the video is ready, and to 'video' once the cover flag is cleared.
  const shown = stepMedia(video.type, player !== null, value.isInitialized, showCover)
  // Portrait videos play on the full-screen page. The pause waits for that call to resolve, so the
  // shared player does not keep running behind this page.
  const portraitFull = async () => {
    if (!player) return
    await openVideoFullPage(player, { landscape: false, thinSlider: true })
    void player.pause()
  }
  const playTap = (e: MouseEvent) => {
    // Without this the click would also reach `areaTap`: a landscape video would flip its progress
    // bar, and a portrait one would open full screen twice.
    e.stopPropagation()
    if (!player) return
    if (landscape) {
      setShowCover(false)
      void player.play()
    } else void portraitFull()
  }
  // A tap anywhere on the area flips the controls of a landscape video but opens a portrait one
  // full screen. With no address there is nothing to control.
  const areaTap = () => {
    if (videoUrl === '') return
    if (landscape) setShowProgressBar((s) => !s)
    else void portraitFull()
  }
  const cover = <LoadingImage imageUrl={video.videoCover ?? ''} width="100%" height={MEDIA_HEIGHT} />
  const playButton = (
    <button type="button" className="qz-video-button" aria-label="播放" onClick={playTap}>
      <BigPlayIcon size={56} />
    </button>
  )
  return (
    <div className="qz-ql-lesson__media" data-testid="step-media" data-shown={shown} onClick={areaTap}>
      <div className="qz-ql-lesson__fill">
        {shown === 'coverOnly' && cover}
        {shown === 'coverSpinner' && (
          <>
            {cover}
            <div className="qz-ql-lesson__centred">
              <QZLoadWidget />
            </div>
          </>
        )}
        {shown === 'coverPlay' && (
          <>
            {cover}
            <div className="qz-ql-lesson__centred">{playButton}</div>
          </>
        )}
        {shown === 'spinner' && (
          <div className="qz-ql-lesson__centred">
            <QZLoadWidget />
          </div>
        )}
        {(shown === 'video' || shown === 'videoUnderLayer') && player && <VideoView player={player} />}
        {shown === 'videoUnderLayer' && (
          <div
            className="qz-ql-lesson__centred"
            onClick={(e) => {
              // This handler makes the layer around the button act like the button itself. A press
              // on the button stops in `playTap` and does not get here, so each tap starts
              // playback once.
              e.stopPropagation()
              if (!landscape) return void portraitFull()
              setShowCover(false)
              void player?.play()
            }}
          >
            {playButton}
          </div>
        )}
      </div>
      <div className="qz-ql-lesson__fade" />
      {showProgressBar && player && (
        <VideoControlBar
          player={player}
          value={value}
          thinSlider
          style={{ position: 'absolute', left: 15, right: 15, bottom: 22.5 }}
          trailing={
            <button
              type="button"
              className="qz-video-button"
              aria-label="全屏"
              onClick={() => void openVideoFullPage(player, { landscape, thinSlider: true })}
            >
              <FullScreenIcon size={20} />
            </button>
          }
        />
      )}
    </div>
  )
}

/** One step page of the pager: its video or game, head, HTML text, gather tiles and the paging buttons. */
export function VideoApp(props: VideoAppProps) {
  const {
    pageNumber,
    pageCount,
    pager,
    tacheModel: step,
    timetableTitle,
    courseTitle,
    prepareFlag,
    pageIndex,
  } = props
  const content = firstContent(step)
  // Empty unless the first content is a video with an address, so a game step gives the player
  // hook an empty string.
  const videoUrl = stepVideoUrl(step)
  // Collects from every gather of the step, while the tiles below show only the first one; videos
  // of later gathers are reached through the list page.
  const gathers = useMemo(() => gatherVideos(step), [step])
  // Only the first text content is drawn; later ones of type 1 are ignored.
  const textContent = step.timetableTacheContentModels?.find((c) => c.type === 1)
  const gather = step.timetableTacheContentModels?.find((c) => c.type === 2)
  // Sanitising and parsing are repeated only when the text content object changes, not on the
  // re-renders that player updates cause.
  const blocks = useMemo(() => (textContent ? stepHtmlBlocks(textContent.content ?? '') : []), [textContent])
  // This is the step's own type, a different field from the `type` of its contents. A video step
  // can therefore have a first content that is no video, and then no media area is drawn.
  const isVideoStep = step.tacheContentType === 1
  const isGameStep = step.tacheContentType === 2
  const headTitle = isGameStep
    ? (content?.gameTitle ?? '')
    : (content?.timetableTacheContentVideoModel.title ?? '')
  // These numbers also index the full list in `gathers`, because the first gather's videos come
  // first there. Resources a, none, c give tiles 0, null, 1, and the list starts a, c.
  const indexes = gather ? tileIndexes(gather) : []
  const isLast = pageNumber === pageCount

  // Called for every kind of step, since hooks must run in the same order on each render.
  const player = useOwnedVideoPlayer(videoUrl)
  useEvent(VideoPageChangeEvent, (e) => {
    if (e.index !== pageIndex) void player?.pause()
  })
  // The step's own video is paused first, so it does not play along with the list. `num` is the
  // entry to open, counted from 0 over the playable videos only.
  const openGather = (num: number) => {
    void player?.pause()
    void openVideoListPage({ videoUrls: gathers.videoUrls, fileNames: gathers.fileNames, num })
  }

  // The title card is pulled up by 12.5 to overlap the media above it; a video step with no media
  // gets a gap of 10 instead. The paging buttons cut a fractional position down to a whole page:
  // at 2 they go to 1 and 3, and at 1.6, in mid-move, to 0 and 2.
  return (
    <div className="qz-ql-lesson__column">
      <div className="qz-ql-lesson__scroll">
        {isVideoStep && content?.type === 0 && <StepVideo step={step} videoUrl={videoUrl} player={player} />}
        {isGameStep && (
          <div className="qz-ql-lesson__media">
            <LoadingImage imageUrl={content?.gameCoverUrl ?? ''} width="100%" height={MEDIA_HEIGHT} />
            {content?.gamePreviewPresentationFlag === 1 && (
              <div className="qz-ql-lesson__centred">
                <button
                  type="button"
                  className="qz-ql-lesson__pill qz-ql-lesson__pill--demo"
                  onClick={() => void TeacherChannelExtension.openWebviewGame(content.gameFile ?? '')}
                >
                  查看演示 〉
                </button>
              </div>
            )}
          </div>
        )}
        {(isVideoStep || isGameStep) && (
          <div
            className="qz-ql-lesson__card qz-ql-lesson__title-card"
            style={{ marginTop: isVideoStep && content?.type !== 0 ? 10 : -12.5 }}
          >
            <div className="qz-ql-lesson__headline">{headTitle}</div>
            <div className="qz-ql-lesson__subline qz-ql-lesson__subline--step">
              {`${courseTitle}  ${timetableTitle}`}
            </div>
          </div>
        )}
        {isGameStep && (
          <div className="qz-ql-lesson__card qz-ql-lesson__game-note">
            操作指引：课中学生互动环节，需在大屏完成游戏互动
          </div>
        )}
        {textContent && (
          <div className="qz-ql-lesson__card" data-testid="step-text">
            <span className="qz-ql-lesson__accent qz-ql-lesson__accent--inline" />
            {blocks.map((b, i) => (
              <HtmlBlockView key={i} block={b} />
            ))}
          </div>
        )}
        {gather && (
          <div className="qz-ql-lesson__card">
            <div className="qz-ql-lesson__gather-title">
              <span className="qz-ql-lesson__gather-bar" />
              {gather.timetableTacheContentGatherModel.title ?? ''}
            </div>
            <div className="qz-ql-lesson__tiles">
              {(gather.timetableTacheContentGatherModel.timetableTacheContentGatherResourceModels ?? []).map(
                (r, i) => {
                  const num = indexes[i]
                  return (
                    <button
                      key={i}
                      type="button"
                      className="qz-ql-lesson__tile"
                      aria-disabled={num === null || undefined}
                      onClick={() => {
                        // `aria-disabled` only announces the state and does not block clicks, so a
                        // tile without a video is stopped here. The test is against null because 0
                        // is a valid entry, the first video.
                        if (num !== null) openGather(num)
                      }}
                    >
                      <PlayIcon size={18} fill="var(--qz-primary)" />
                      <span className="qz-ql-lesson__two-lines">{r.fileNameNoSuffix ?? ''}</span>
                    </button>
                  )
                },
              )}
            </div>
          </div>
        )}
      </div>
      <BottomStrip>
        <button
          type="button"
          className="qz-ql-lesson__button qz-ql-lesson__button--secondary"
          onClick={() => pager.animateTo(Math.trunc(pager.position()) - 1)}
        >
          上一页
        </button>
        <button
          type="button"
          className="qz-ql-lesson__button qz-ql-lesson__button--primary"
          disabled={isLast && props.finishing}
          onClick={() => (isLast ? props.onFinish() : pager.animateTo(Math.trunc(pager.position()) + 1))}
        >
          {nextButtonText(pageNumber, pageCount, prepareFlag)}
        </button>
      </BottomStrip>
    </div>
  )
}
