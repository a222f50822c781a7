/*
 * Shows one moment in full, with its text, pictures, video, likes and comments, and lets the
 * teacher like it, comment on it or delete it. The page builds a view-model for the given id, and
 * ViewModelStatefulState draws the body or the empty and error views from it. The body reads the
 * moment held by that view-model, and what the user does goes back to the same view-model, so
 * reading and writing share one state. A successful delete closes the page, while the other
 * actions leave it open.
 */
import { BackMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { DynamicFeedbackListModel } from './records/DynamicFeedbackModel'
import { openPhotoBrowse } from './classMomentPages'
import { firstChildName, pictureLinks, rankText, sendTime } from './momentLayout'
import { DynamicDetailsProvider } from './view-models/DynamicDetailsProvider'
import { CommentIcon, LikeIcon } from './widgets/icons'
import {
  LikesAndComments,
  LinkBox,
  MomentPictures,
  MomentText,
  MomentVideo,
  SenderAvatar,
} from './widgets/MomentParts'
import {
  commentOn,
  confirmDelete,
  likeOnce,
  playMomentVideo,
  type MomentWrites,
} from './widgets/momentActions'
import './dynamicDetails.css'

/**
 * A line limit far above what a moment's text needs, so the content and the rank content are in
 * effect shown uncut. The sender's name and the rank line get a limit of 1 instead.
 */
const LONG = 10000

function DetailsBody({ vm, moment }: { vm: DynamicDetailsProvider; moment: DynamicFeedbackListModel }) {
  // The shared like and comment helpers take this small object instead of a view-model. The arrow
  // functions call the methods on vm itself, so `this` stays right when a helper calls them later.
  const writes: MomentWrites = {
    like: (id) => vm.likeDynamic(id),
    comment: (content, id, target) => vm.comment(content, id, target),
  }
  const rank = rankText(moment.rankLevel)
  // The steps run from cheap to final: a moment without an id stops before the question appears, a
  // "no" stops before the request, and the page closes on a truthy answer from deleteDynamic.
  // After a falsy answer the page stays open with the moment still shown.
  const remove = async () => {
    if (moment.id === null || !(await confirmDelete())) return
    if (await vm.deleteDynamic(moment.id)) BackMethod.back('')
  }
  // A moment with buzzType 9 shows its link box and drops the child's name; other types do the
  // reverse. Null and empty texts are both skipped, so no blank line is drawn. A tap on a comment
  // passes its index to commentOn, while the comment button passes none, which is how a reply
  // differs from a new comment.
  return (
    <div className="qz-cm__details">
      <article aria-label={moment.content || '动态'} className="qz-cm__details-moment">
        <SenderAvatar moment={moment} bandText={moment.senderModel?.userName ?? ''} />
        <div className="qz-cm__details-body">
          <div className="qz-cm__details-head">
            <div className="qz-cm__details-body">
              <MomentText text={moment.senderModel?.userName ?? ''} bold lines={1} />
            </div>
            <button type="button" onClick={() => void remove()} className="qz-cm__details-delete">
              删除
            </button>
          </div>
          <div className="qz-cm__details-meta">
            <span>{sendTime(moment.dateCreated ?? 0)}</span>
            {moment.buzzType !== 9 && <span className="qz-cm__details-child">{firstChildName(moment)}</span>}
            <span className="qz-cm__details-seen">可见</span>
          </div>
          <div className="qz-cm__details-gap" />
          {(moment.rankContent ?? '') !== '' && <MomentText text={moment.rankContent!} lines={LONG} />}
          {moment.buzzType === 9 && <LinkBox moment={moment} />}
          {(moment.content ?? '') !== '' && <MomentText text={moment.content!} lines={LONG} />}
          {rank && <MomentText text={rank} lines={1} />}
          <MomentPictures
            moment={moment}
            variant="detail"
            onPhoto={(i) => void openPhotoBrowse(pictureLinks(moment), i)}
          />
          <MomentVideo moment={moment} onPlay={playMomentVideo} />
          <div className="qz-cm__details-actions">
            <button
              type="button"
              aria-label="赞"
              className="qz-cm__details-icon"
              onClick={() => likeOnce(moment, writes)}
            >
              <LikeIcon size={15} />
            </button>
            <button
              type="button"
              aria-label="评论"
              className="qz-cm__details-icon"
              onClick={() => commentOn(moment, writes)}
            >
              <CommentIcon size={15} />
            </button>
          </div>
        </div>
      </article>
      <LikesAndComments
        likes={moment.likeModelList}
        comments={moment.commentModelList}
        onComment={(i) => commentOn(moment, writes, i)}
        lineAfterLikes
        className="qz-cm__details-social"
      />
    </div>
  )
}

/** One moment with every like and comment; pops "" once the moment was deleted here. */
export default function DynamicDetails({ id }: { id: number }) {
  const vm = useViewModel(() => new DynamicDetailsProvider(id))
  // The child function reads dynamicModel when it is called, so it picks up the current moment.
  // The null check draws nothing without one and lets DetailsBody rely on a moment being there.
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={<QZAppbar title="动态详情" titleStyle={{ fontWeight: 'normal' }} />}
      backgroundColor="var(--qz-white)"
      empty={() => (
        <QZEmptyWidget text="暂无数据" textStyle={{ color: 'var(--qz-text-hint)', fontSize: 16 }} />
      )}
      error={() => <QZErrorWidget text="加载失败" />}
    >
      {() => (vm.dynamicModel ? <DetailsBody vm={vm} moment={vm.dynamicModel} /> : null)}
    </ViewModelStatefulState>
  )
}
