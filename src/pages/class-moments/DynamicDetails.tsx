import type { CSSProperties } from 'react'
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
  BLUE,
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

const LONG = 10000

const iconButton: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 6,
  display: 'flex',
  cursor: 'pointer',
}

function DetailsBody({ vm, moment }: { vm: DynamicDetailsProvider; moment: DynamicFeedbackListModel }) {
  const writes: MomentWrites = {
    like: (id) => vm.likeDynamic(id),
    comment: (content, id, target) => vm.comment(content, id, target),
  }
  const rank = rankText(moment.rankLevel)
  const remove = async () => {
    if (moment.id === null || !(await confirmDelete())) return
    if (await vm.deleteDynamic(moment.id)) BackMethod.back('')
  }
  return (
    <div style={{ flex: 1, overflowY: 'auto', background: 'var(--qz-white)' }}>
      <article
        aria-label={moment.content || '动态'}
        style={{ display: 'flex', gap: 15, padding: '20px 15px 10px', background: 'var(--qz-white)' }}
      >
        <SenderAvatar moment={moment} bandText={moment.senderModel?.userName ?? ''} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <MomentText text={moment.senderModel?.userName ?? ''} bold lines={1} />
            </div>
            <button
              type="button"
              onClick={() => void remove()}
              style={{ border: 'none', background: 'none', color: BLUE, fontSize: 14, padding: 0 }}
            >
              删除
            </button>
          </div>
          <div style={{ display: 'flex', gap: 3, fontSize: 12, marginTop: 4, color: '#9B9B9B' }}>
            <span>{sendTime(moment.dateCreated ?? 0)}</span>
            {moment.buzzType !== 9 && (
              <span style={{ color: 'var(--qz-text)', fontWeight: 900 }}>{firstChildName(moment)}</span>
            )}
            <span style={{ color: 'var(--qz-text)' }}>可见</span>
          </div>
          <div style={{ height: 10 }} />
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
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 10, marginTop: 10 }}>
            <button type="button" aria-label="赞" style={iconButton} onClick={() => likeOnce(moment, writes)}>
              <LikeIcon size={15} />
            </button>
            <button
              type="button"
              aria-label="评论"
              style={iconButton}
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
        style={{ padding: '10px 15px' }}
      />
    </div>
  )
}

/** One moment with every like and comment; pops "" once the moment was deleted here. */
export default function DynamicDetails({ id }: { id: number }) {
  const vm = useViewModel(() => new DynamicDetailsProvider(id))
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
