/*
 * Draws one moment as a tappable card, in a full form for the feed and a shorter one for sign-in
 * records. The moment's fields decide which shared parts appear, and taps go up through one
 * actions object together with the moment and its place in the list. Buttons inside the card stop
 * their click so that it does not also open the details. A custom comparison decides when the card
 * redraws, so a moment changed in place needs a new revision to show.
 */
import { memo } from 'react'
import type { DynamicFeedbackListModel } from '../records/DynamicFeedbackModel'
import { firstChildName, rankText, sendTime } from '../momentLayout'
import { CommentIcon, DeleteIcon, UserIcon } from './icons'
import {
  LikesAndComments,
  LinkBox,
  MomentPictures,
  MomentText,
  MomentVideo,
  SenderAvatar,
} from './MomentParts'
import './momentWidgets.css'

/**
 * With 'feed' long texts may run on and pictures and videos respond to taps; with 'sign' those
 * texts are cut at two lines, plain picture cells are inert and a video tap counts as a tap on the
 * card.
 */
export type CardVariant = 'feed' | 'sign'

/**
 * Compared by identity when deciding on a redraw: a new object on each parent render would redraw
 * every card.
 */
export interface MomentCardActions {
  /** The card itself tapped: the moment's details. */
  onOpen: (moment: DynamicFeedbackListModel, index: number) => void
  /**
   * Wired up for the feed variant alone; `photoIndex` counts from 0 in the moment's picture list.
   */
  onPhoto: (moment: DynamicFeedbackListModel, photoIndex: number) => void
  /**
   * Receives the video's link, or an empty string when the video has none.
   */
  onPlay: (link: string) => void
  /**
   * Not called for a moment without an id.
   */
  onDelete: (moment: DynamicFeedbackListModel, index: number) => void
  /** The comment icon tapped, at the icon's place on the screen. */
  onActions: (moment: DynamicFeedbackListModel, index: number, icon: DOMRect) => void
  /**
   * `commentIndex` is the position in the moment's comment list, not a comment id.
   */
  onComment: (moment: DynamicFeedbackListModel, index: number, commentIndex: number) => void
}

export interface MomentCardProps {
  moment: DynamicFeedbackListModel
  /** Changes when the moment changed in place; the card redraws only then. */
  revision: number
  /**
   * Handed back in the callbacks, so it takes part in the redraw comparison: after a removal
   * above, a stale card would report its old place.
   */
  index: number
  variant: CardVariant
  actions: MomentCardActions
  /** The time the relative times count from (epoch ms). */
  now: number
}

/**
 * Leaves `revision` unread, as it serves the comparison in the memo wrapper.
 */
function MomentCardView({ moment, index, variant, actions, now }: MomentCardProps) {
  const feed = variant === 'feed'
  // The feed keeps the limit asked for, so `lines(100)` is 100 there and 2 on a sign-in card.
  const lines = (n: number) => (feed ? n : 2)
  const rank = rankText(moment.rankLevel)
  // Without an id, opening and deleting are off, while the comment icon and comment lines still
  // report their taps.
  const hasId = moment.id !== null
  return (
    <article
      aria-label={moment.content || moment.senderModel?.userName || '动态'}
      onClick={hasId ? () => actions.onOpen(moment, index) : undefined}
      className="qz-cm__card"
    >
      <SenderAvatar moment={moment} />
      <div className="qz-cm__card-body">
        <MomentText text={moment.senderModel?.userName ?? ''} bold lines={1} />
        {(moment.content ?? '') !== '' && <MomentText text={moment.content!} lines={lines(100)} />}
        {rank && <MomentText text={rank} lines={1} />}
        {(moment.rankContent ?? '') !== '' && <MomentText text={moment.rankContent!} lines={lines(10)} />}
        {moment.buzzType === 9 && <LinkBox moment={moment} />}
        <MomentPictures
          moment={moment}
          variant={variant}
          onPhoto={feed ? (i) => actions.onPhoto(moment, i) : undefined}
          onMore={hasId ? () => actions.onOpen(moment, index) : undefined}
        />
        <MomentVideo moment={moment} onPlay={feed ? actions.onPlay : undefined} />
        <div className="qz-cm__card-gap" />
        {/* Room below for the 44 px hit areas of its buttons, clear of the next card or the comments. */}
        <div className="qz-cm__card-foot">
          <span className="qz-cm__card-time">{sendTime(moment.dateCreated ?? 0, now)}</span>
          {moment.buzzType === 9 ? (
            <UserIcon />
          ) : (
            <span className="qz-cm__card-child">{firstChildName(moment)}</span>
          )}
          <span className="qz-cm__card-seen">可见</span>
          <button
            type="button"
            aria-label="删除"
            className="qz-cm__card-icon"
            onClick={(e) => {
              // Without this the click would bubble to the article and open the details as well.
              e.stopPropagation()
              if (hasId) actions.onDelete(moment, index)
            }}
          >
            <DeleteIcon />
          </button>
          <span className="qz-cm__card-spring" />
          <button
            type="button"
            aria-label="点赞评论"
            className="qz-cm__card-icon"
            onClick={(e) => {
              e.stopPropagation()
              // The box is measured during the event, while `currentTarget` is still set; its
              // coordinates are relative to the viewport.
              actions.onActions(moment, index, e.currentTarget.getBoundingClientRect())
            }}
          >
            <CommentIcon />
          </button>
        </div>
        <LikesAndComments
          likes={moment.likeModelList}
          comments={moment.commentModelList}
          onComment={(i) => actions.onComment(moment, index, i)}
          className="qz-cm__card-social"
        />
      </div>
    </article>
  )
}

/** One moment of a tab's list. It redraws only when its moment, revision, place or clock changed. */
export const MomentCard = memo(
  MomentCardView,
  (a, b) =>
    a.moment === b.moment &&
    a.revision === b.revision &&
    a.index === b.index &&
    a.variant === b.variant &&
    a.actions === b.actions &&
    a.now === b.now,
)
