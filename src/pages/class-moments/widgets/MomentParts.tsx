// The parts that the moment cards and the details page share.
import type { MouseEvent, ReactNode } from 'react'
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
import './momentWidgets.css'

/** A tap that the card around must not take. */
const own = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation()
  action()
}

/** A card text: 14 in dark grey, bold (900) or 500, cut with an ellipsis after `lines`. */
export function MomentText({ text, bold = false, lines }: { text: string; bold?: boolean; lines: number }) {
  return (
    <div className="qz-cm__text" style={{ fontWeight: bold ? 900 : 500, WebkitLineClamp: lines }}>
      {text}
    </div>
  )
}

/** The sender's avatar; a sender with a title of honour carries the orange honour band. */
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
    <div className="qz-cm__avatar">
      <LoadingImage imageUrl={sender?.logo ?? ''} width={44} height={44} borderRadius={6} alt="头像" />
      {titled && (
        <div className="qz-cm__avatar-band">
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
    <div className="qz-cm__link">
      <div className="qz-cm__link-logo">
        <LoadingImage imageUrl={moment.jumpUrlLogo ?? ''} width={44} height={44} borderRadius={8} />
      </div>
      <div className="qz-cm__link-title">{moment.jumpUrlTitle ?? ''}</div>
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
        className="qz-cm__plain qz-cm__lone-picture"
        style={size}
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
      className="qz-cm__pictures"
      style={{
        paddingRight: grid.rightSpace,
        gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
        gap: grid.gap,
      }}
    >
      {pictures.slice(0, grid.cells).map((p, i) => {
        const isMore = i === grid.moreCell
        const cell: ReactNode = (
          <div className="qz-cm__picture">
            <LoadingImage imageUrl={p.link ?? ''} width="100%" height="100%" />
            {isMore && <div className="qz-cm__picture-more">更多</div>}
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
            className="qz-cm__plain qz-cm__picture-button"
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
    <div className="qz-cm__video">
      <LoadingImage imageUrl={video.coverUrl ?? ''} width={192} height={144} alt="视频封面" />
      <CentreLayer>
        <PlayIcon />
      </CentreLayer>
      <span className="qz-cm__video-duration">{video.videoDuration ?? ''}</span>
    </div>
  )
  if (!onPlay) return box
  return (
    <button
      type="button"
      aria-label="播放视频"
      className="qz-cm__plain"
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
    <button type="button" className="qz-text-row qz-cm__plain qz-cm__comment-line" onClick={own(onTap)}>
      <span className="qz-cm__comment-who">{who}</span>
      <span className="qz-cm__comment-text">{text}</span>
    </button>
  )
}

export interface LikesAndCommentsProps {
  likes: readonly LikeModelList[]
  comments: readonly CommentModelList[]
  onComment: (index: number) => void
  /** The details page draws the line under the likes even without comments. */
  lineAfterLikes?: boolean
  /** The panel's place on the card or the page. */
  className?: string
}

/** The grey panel of likers and comment lines. */
export function LikesAndComments({
  likes,
  comments,
  onComment,
  lineAfterLikes = false,
  className,
}: LikesAndCommentsProps) {
  if (likes.length === 0 && comments.length === 0) return null
  const line = likes.length > 0 && (comments.length > 0 || lineAfterLikes)
  return (
    <div
      role="group"
      aria-label="点赞和评论"
      className={className ? `qz-cm__social ${className}` : 'qz-cm__social'}
    >
      {likes.length > 0 && (
        <div className="qz-cm__social-row">
          <LikeIcon size={20} colour="#9B9B9B" />
          <span className="qz-cm__likers">{likersLine(likes)}</span>
        </div>
      )}
      {line && <div className="qz-cm__social-line" />}
      {comments.length > 0 && (
        <div className="qz-cm__social-row">
          <CommentIcon size={20} colour="#9B9B9B" />
          <div role="list" aria-label="评论" className="qz-cm__comments">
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
