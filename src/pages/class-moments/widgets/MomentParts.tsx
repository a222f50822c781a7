// The parts that the moment cards and the details page share.
import type { CSSProperties, MouseEvent, ReactNode } from 'react'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { CentreLayer } from '@/components/video/CentreLayer'
import type {
  CommentModelList,
  DynamicFeedbackListModel,
  LikeModelList,
} from '../records/DynamicFeedbackModel'
import {
  commentRuns,
  likersLine,
  lonePictureSize,
  momentVideo,
  pictureGrid,
  type PictureVariant,
} from '../momentLayout'
import { CommentIcon, LikeIcon, PlayIcon, StarIcon } from './icons'

export const BLUE = 'var(--qz-primary)'
export const NAME_BLUE = '#648BC9'
export const DARK = 'var(--qz-text)'
export const PANEL_GREY = 'var(--qz-page-background)'

/** A tap that the card around must not take. */
const own = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation()
  action()
}

const plainButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  margin: 0,
  display: 'block',
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
}

/** A card text: 14 in dark grey, bold (900) or 500, cut with an ellipsis after `lines`. */
export function MomentText({ text, bold = false, lines }: { text: string; bold?: boolean; lines: number }) {
  return (
    <div
      style={{
        color: DARK,
        fontSize: 14,
        fontWeight: bold ? 900 : 500,
        lineHeight: 1.45,
        whiteSpace: 'pre-wrap',
        wordBreak: 'break-word',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
      }}
    >
      {text}
    </div>
  )
}

/** The sender's avatar; a sender with a title of honour carries the orange "周星老师" band. */
export function SenderAvatar({
  moment,
  bandText = '周星老师',
}: {
  moment: DynamicFeedbackListModel
  bandText?: string
}) {
  const sender = moment.senderModel
  const titled = (sender?.title ?? '') !== ''
  return (
    <div
      style={{
        position: 'relative',
        width: 44,
        height: 44,
        flex: '0 0 auto',
        borderRadius: 6,
        overflow: 'hidden',
      }}
    >
      <LoadingImage imageUrl={sender?.logo ?? ''} width={44} height={44} borderRadius={6} alt="头像" />
      {titled && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 12,
            background: '#FF9F00',
            borderRadius: '0 0 4px 4px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            color: 'var(--qz-white)',
            fontSize: 7,
            whiteSpace: 'nowrap',
          }}
        >
          <StarIcon />
          <span>{bandText}</span>
        </div>
      )}
    </div>
  )
}

/** The link box of a `buzzType` 9 moment; it does nothing on tap. */
export function LinkBox({ moment }: { moment: DynamicFeedbackListModel }) {
  return (
    <div
      style={{
        margin: '15px 0',
        paddingRight: 15,
        background: PANEL_GREY,
        borderRadius: 4,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ margin: '8px 10px' }}>
        <LoadingImage imageUrl={moment.jumpUrlLogo ?? ''} width={44} height={44} borderRadius={8} />
      </div>
      <div
        style={{
          color: DARK,
          fontSize: 14,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {moment.jumpUrlTitle ?? ''}
      </div>
    </div>
  )
}

export interface MomentPicturesProps {
  moment: DynamicFeedbackListModel
  variant: PictureVariant
  /** A picture tapped; absent, the cells are inert. */
  onPhoto?: (index: number) => void
  onMore?: () => void
}

/** A moment's pictures: one sized after its shape, or a grid of square cells. */
export function MomentPictures({ moment, variant, onPhoto, onMore }: MomentPicturesProps) {
  const pictures = moment.imgModelList ?? []
  const grid = pictureGrid(pictures.length, variant)
  if (pictures.length === 0) return null
  if (!grid) {
    const size = lonePictureSize(pictures[0]!)
    return (
      <button
        type="button"
        aria-label="图片 1"
        style={{ ...plainButton, marginTop: 10, ...size }}
        onClick={own(() => onPhoto?.(0))}
      >
        {/* The box follows the picture's shape; the picture keeps its own within it. */}
        <LoadingImage
          imageUrl={pictures[0]!.link ?? ''}
          width={size.width}
          height={size.height}
          fit="contain"
        />
      </button>
    )
  }
  return (
    <div
      style={{
        marginTop: 10,
        paddingRight: grid.rightSpace,
        display: 'grid',
        gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
        gap: grid.gap,
      }}
    >
      {pictures.slice(0, grid.cells).map((p, i) => {
        const isMore = i === grid.moreCell
        const cell: ReactNode = (
          <div
            style={{
              position: 'relative',
              width: '100%',
              aspectRatio: '1',
              overflow: 'hidden',
              borderRadius: 4,
            }}
          >
            <LoadingImage imageUrl={p.link ?? ''} width="100%" height="100%" />
            {isMore && (
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  borderRadius: 4,
                  background: 'rgba(0, 0, 0, 0.5)',
                  color: 'var(--qz-white)',
                  fontSize: 18,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                更多
              </div>
            )}
          </div>
        )
        if (!onPhoto && !isMore) {
          // A sign-in record's cells take the tap and do nothing, not even opening the details.
          return (
            <div key={i} aria-label={`图片 ${i + 1}`} role="img" onClick={(e) => e.stopPropagation()}>
              {cell}
            </div>
          )
        }
        return (
          <button
            key={i}
            type="button"
            aria-label={isMore ? '更多' : `图片 ${i + 1}`}
            style={{ ...plainButton, width: '100%' }}
            onClick={own(() => (isMore ? onMore?.() : onPhoto?.(i)))}
          >
            {cell}
          </button>
        )
      })}
    </div>
  )
}

/** The video preview; without `onPlay` a tap on it is a tap on the card. */
export function MomentVideo({
  moment,
  onPlay,
}: {
  moment: DynamicFeedbackListModel
  onPlay?: (link: string) => void
}) {
  const video = momentVideo(moment)
  if (!video) return null
  const box = (
    <div style={{ position: 'relative', width: 192, height: 144, marginTop: 10, overflow: 'hidden' }}>
      <LoadingImage imageUrl={video.coverUrl ?? ''} width={192} height={144} alt="视频封面" />
      <CentreLayer>
        <PlayIcon />
      </CentreLayer>
      <span style={{ position: 'absolute', right: 6, bottom: 4, color: 'var(--qz-white)', fontSize: 10 }}>
        {video.videoDuration ?? ''}
      </span>
    </div>
  )
  if (!onPlay) return box
  return (
    <button
      type="button"
      aria-label="播放视频"
      style={plainButton}
      onClick={own(() => onPlay(video.link ?? ''))}
    >
      {box}
    </button>
  )
}

/**
 * One comment line: the blue name run, then the text as plain text. Lines are tapped one by one, so a line
 * takes its taps on its own box (see `qz-text-row`), padded to 25 px so that a finger can pick it.
 */
export function CommentLine({ comment, onTap }: { comment: CommentModelList; onTap: () => void }) {
  const [who, text] = commentRuns(comment)
  return (
    <button
      type="button"
      className="qz-text-row"
      style={{
        ...plainButton,
        width: '100%',
        padding: '2px 0',
        fontSize: 14,
        lineHeight: 1.5,
        wordBreak: 'break-word',
      }}
      onClick={own(onTap)}
    >
      <span style={{ color: NAME_BLUE }}>{who}</span>
      <span style={{ color: DARK, whiteSpace: 'pre-wrap' }}>{text}</span>
    </button>
  )
}

export interface LikesAndCommentsProps {
  likes: readonly LikeModelList[]
  comments: readonly CommentModelList[]
  onComment: (index: number) => void
  /** The details page draws the line under the likes even without comments. */
  lineAfterLikes?: boolean
  style?: CSSProperties
}

/** The grey panel of likers and comment lines. */
export function LikesAndComments({
  likes,
  comments,
  onComment,
  lineAfterLikes = false,
  style,
}: LikesAndCommentsProps) {
  if (likes.length === 0 && comments.length === 0) return null
  const line = likes.length > 0 && (comments.length > 0 || lineAfterLikes)
  return (
    <div
      role="group"
      aria-label="点赞和评论"
      style={{ background: PANEL_GREY, padding: '6px 10px 10px 6px', ...style }}
    >
      {likes.length > 0 && (
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <LikeIcon size={20} colour="#9B9B9B" />
          <span style={{ color: NAME_BLUE, fontSize: 14, lineHeight: '20px', wordBreak: 'break-word' }}>
            {likersLine(likes)}
          </span>
        </div>
      )}
      {line && <div style={{ height: 0.5, background: '#E1E1E1', margin: '10px 0' }} />}
      {comments.length > 0 && (
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <CommentIcon size={20} colour="#9B9B9B" />
          <div role="list" aria-label="评论" style={{ flex: 1, minWidth: 0 }}>
            {comments.map((c, i) => (
              <div role="listitem" key={c.id ?? `n${i}`}>
                <CommentLine comment={c} onTap={() => onComment(i)} />
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  )
}
