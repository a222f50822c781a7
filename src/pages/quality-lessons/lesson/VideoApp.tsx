import { useMemo, useState, type CSSProperties, type MouseEvent } from 'react'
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
import {
  BottomStrip,
  card,
  centred,
  fade,
  fill,
  MEDIA_HEIGHT,
  mediaBox,
  pageColumn,
  pillButton,
  primaryButton,
  scrollArea,
  secondaryButton,
} from './lessonStyles'
import { stepHtmlBlocks, type HtmlBlock } from './stepHtml'

export interface VideoAppProps {
  pageNumber: number
  pageCount: number
  pager: PagerControl
  tacheModel: TimetableTacheModelListModel
  timetableTitle: string
  courseTitle: string
  prepareFlag: number
  pageIndex: number
  finishing: boolean
  onFinish: () => void
}

const media = mediaBox
const demoButton: CSSProperties = { ...pillButton(110, 36), fontSize: 14 }
const text14: CSSProperties = { fontSize: 14, userSelect: 'text', lineHeight: 1.6 }
const tile: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  aspectRatio: '2.88',
  padding: '0 10px',
  border: 0,
  borderRadius: 6,
  background: 'var(--qz-primary-faint)',
  textAlign: 'left',
  fontSize: 13,
  color: 'var(--qz-text)',
}
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
}

const openPicture = (address: string | null | undefined) => {
  if (address) void qzRoute.pushNamed('/imageAnimation', { arguments: { imageUrl: address } })
}

function HtmlBlockView({ block }: { block: HtmlBlock }) {
  switch (block.kind) {
    case 'heading':
      return <div style={{ ...text14, fontWeight: 'bold', margin: '8px 0' }}>{block.text}</div>
    case 'text':
      return <div style={text14}>{block.text}</div>
    case 'textWithImages':
      return (
        <div>
          <div style={text14}>{block.text}</div>
          {block.images.map((src, i) =>
            src ? (
              <button
                key={i}
                type="button"
                aria-label="查看图片"
                style={{
                  display: 'block',
                  width: '100%',
                  border: 0,
                  padding: 0,
                  margin: '6px 0',
                  background: 'none',
                }}
                onClick={() => openPicture(src)}
              >
                <img src={src} alt="" style={{ display: 'block', width: '100%' }} />
              </button>
            ) : null,
          )}
        </div>
      )
    case 'html': {
      // The renderer's own drawing of an element without text: its sanitised HTML; a picture in it opens large
      // and a link opens in the host's web view.
      const onClick = (e: MouseEvent<HTMLDivElement>) => {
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
  player: VideoPlayer | null
}

function StepVideo({ step, videoUrl, player }: StepVideoProps) {
  const value = useVideoValue(player)
  const [showCover, setShowCover] = useState(true)
  const [showProgressBar, setShowProgressBar] = useState(false)
  const video = firstContent(step)!.timetableTacheContentVideoModel
  const landscape = video.verticalFlag === 0
  const shown = stepMedia(video.type, player !== null, value.isInitialized, showCover)
  const portraitFull = async () => {
    if (!player) return
    await openVideoFullPage(player, { landscape: false, thinSlider: true })
    void player.pause()
  }
  const playTap = (e: MouseEvent) => {
    e.stopPropagation()
    if (!player) return
    if (landscape) {
      setShowCover(false)
      void player.play()
    } else void portraitFull()
  }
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
    <div style={media} data-testid="step-media" data-shown={shown} onClick={areaTap}>
      <div style={fill}>
        {shown === 'coverOnly' && cover}
        {shown === 'coverSpinner' && (
          <>
            {cover}
            <div style={centred}>
              <QZLoadWidget />
            </div>
          </>
        )}
        {shown === 'coverPlay' && (
          <>
            {cover}
            <div style={centred}>{playButton}</div>
          </>
        )}
        {shown === 'spinner' && (
          <div style={centred}>
            <QZLoadWidget />
          </div>
        )}
        {(shown === 'video' || shown === 'videoUnderLayer') && player && <VideoView player={player} />}
        {shown === 'videoUnderLayer' && (
          <div
            style={centred}
            onClick={(e) => {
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
      <div style={fade} />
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
  const videoUrl = stepVideoUrl(step)
  const gathers = useMemo(() => gatherVideos(step), [step])
  const textContent = step.timetableTacheContentModels?.find((c) => c.type === 1)
  const gather = step.timetableTacheContentModels?.find((c) => c.type === 2)
  const blocks = useMemo(() => (textContent ? stepHtmlBlocks(textContent.content ?? '') : []), [textContent])
  const isVideoStep = step.tacheContentType === 1
  const isGameStep = step.tacheContentType === 2
  const headTitle = isGameStep
    ? (content?.gameTitle ?? '')
    : (content?.timetableTacheContentVideoModel.title ?? '')
  const indexes = gather ? tileIndexes(gather) : []
  const isLast = pageNumber === pageCount

  const player = useOwnedVideoPlayer(videoUrl)
  useEvent(VideoPageChangeEvent, (e) => {
    if (e.index !== pageIndex) void player?.pause()
  })
  const openGather = (num: number) => {
    void player?.pause()
    void openVideoListPage({ videoUrls: gathers.videoUrls, fileNames: gathers.fileNames, num })
  }

  return (
    <div style={pageColumn}>
      <div style={scrollArea}>
        {isVideoStep && content?.type === 0 && <StepVideo step={step} videoUrl={videoUrl} player={player} />}
        {isGameStep && (
          <div style={media}>
            <LoadingImage imageUrl={content?.gameCoverUrl ?? ''} width="100%" height={MEDIA_HEIGHT} />
            {content?.gamePreviewPresentationFlag === 1 && (
              <div style={centred}>
                <button
                  type="button"
                  style={demoButton}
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
            style={{
              ...card,
              position: 'relative',
              marginTop: isVideoStep && content?.type !== 0 ? 10 : -12.5,
            }}
          >
            <div style={{ fontSize: 14, userSelect: 'text' }}>{headTitle}</div>
            <div style={{ fontSize: 12, color: 'var(--qz-text-hint)', marginTop: 4, userSelect: 'text' }}>
              {`${courseTitle}  ${timetableTitle}`}
            </div>
          </div>
        )}
        {isGameStep && (
          <div style={{ ...card, color: 'var(--qz-red)', fontSize: 14 }}>
            操作指引：课中学生互动环节，需在大屏完成游戏互动
          </div>
        )}
        {textContent && (
          <div style={card} data-testid="step-text">
            <span
              style={{ display: 'inline-block', width: 2, height: 11, background: 'var(--qz-primary)' }}
            />
            {blocks.map((b, i) => (
              <HtmlBlockView key={i} block={b} />
            ))}
          </div>
        )}
        {gather && (
          <div style={card}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                fontWeight: 'bold',
                fontSize: 14,
                userSelect: 'text',
              }}
            >
              <span style={{ width: 3, height: 12, background: 'var(--qz-primary)' }} />
              {gather.timetableTacheContentGatherModel.title ?? ''}
            </div>
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, marginTop: 10 }}>
              {(gather.timetableTacheContentGatherModel.timetableTacheContentGatherResourceModels ?? []).map(
                (r, i) => {
                  const num = indexes[i]
                  return (
                    <button
                      key={i}
                      type="button"
                      style={tile}
                      aria-disabled={num === null || undefined}
                      onClick={() => {
                        if (num !== null) openGather(num)
                      }}
                    >
                      <PlayIcon size={18} fill="var(--qz-primary)" />
                      <span style={twoLines}>{r.fileNameNoSuffix ?? ''}</span>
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
          style={secondaryButton}
          onClick={() => pager.animateTo(Math.trunc(pager.position()) - 1)}
        >
          上一页
        </button>
        <button
          type="button"
          style={primaryButton}
          disabled={isLast && props.finishing}
          onClick={() => (isLast ? props.onFinish() : pager.animateTo(Math.trunc(pager.position()) + 1))}
        >
          {nextButtonText(pageNumber, pageCount, prepareFlag)}
        </button>
      </BottomStrip>
    </div>
  )
}
