import { memo, type CSSProperties } from 'react'
import type { DynamicFeedbackListModel } from '../records/DynamicFeedbackModel'
import { firstChildName, rankText, sendTime } from '../momentLayout'
import { CommentIcon, DeleteIcon, UserIcon } from './icons'
import {
  DARK,
  LikesAndComments,
  LinkBox,
  MomentPictures,
  MomentText,
  MomentVideo,
  SenderAvatar,
} from './MomentParts'

export type CardVariant = 'feed' | 'sign'

export interface MomentCardActions {
  /** The card itself tapped: the moment's details. */
  onOpen: (moment: DynamicFeedbackListModel, index: number) => void
  onPhoto: (moment: DynamicFeedbackListModel, photoIndex: number) => void
  onPlay: (link: string) => void
  onDelete: (moment: DynamicFeedbackListModel, index: number) => void
  /** The comment icon tapped, at the icon's place on the screen. */
  onActions: (moment: DynamicFeedbackListModel, index: number, icon: DOMRect) => void
  onComment: (moment: DynamicFeedbackListModel, index: number, commentIndex: number) => void
}

export interface MomentCardProps {
  moment: DynamicFeedbackListModel
  /** Changes when the moment changed in place; the card redraws only then. */
  revision: number
  index: number
  variant: CardVariant
  actions: MomentCardActions
  /** The time the relative times count from (epoch ms). */
  now: number
}

const iconButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 4,
  margin: -4,
  display: 'flex',
  cursor: 'pointer',
}

function MomentCardView({ moment, index, variant, actions, now }: MomentCardProps) {
  const feed = variant === 'feed'
  const lines = (n: number) => (feed ? n : 2)
  const rank = rankText(moment.rankLevel)
  const hasId = moment.id !== null
  return (
    <article
      aria-label={moment.content || moment.senderModel?.userName || '动态'}
      onClick={hasId ? () => actions.onOpen(moment, index) : undefined}
      style={{ background: 'var(--qz-white)', padding: '20px 15px 10px', display: 'flex', gap: 15 }}
    >
      <SenderAvatar moment={moment} />
      <div style={{ flex: 1, minWidth: 0 }}>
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
        <div style={{ height: 14 }} />
        {/* Room below for the 44 px hit areas of its buttons, clear of the next card or the comments. */}
        <div style={{ display: 'flex', alignItems: 'center', gap: 3, fontSize: 12, paddingBottom: 4 }}>
          <span style={{ color: '#9B9B9B', flex: '0 0 auto' }}>{sendTime(moment.dateCreated ?? 0, now)}</span>
          {moment.buzzType === 9 ? (
            <UserIcon />
          ) : (
            <span
              style={{
                color: DARK,
                fontWeight: 900,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                minWidth: 0,
              }}
            >
              {firstChildName(moment)}
            </span>
          )}
          <span style={{ color: DARK, flex: '0 0 auto' }}>可见</span>
          <button
            type="button"
            aria-label="删除"
            style={iconButton}
            onClick={(e) => {
              e.stopPropagation()
              if (hasId) actions.onDelete(moment, index)
            }}
          >
            <DeleteIcon />
          </button>
          <span style={{ flex: 1 }} />
          <button
            type="button"
            aria-label="点赞评论"
            style={iconButton}
            onClick={(e) => {
              e.stopPropagation()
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
          style={{ marginTop: 15, borderRadius: '0 0 4px 4px' }}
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
