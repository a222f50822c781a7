/*
 * Shows the guidance videos as a refreshable list of virtual rows, one card each. The page creates
 * the view model and the body reads rows and end flag from it; pulling down or reaching the end
 * calls back into that same view model. A tap on a card hands the video's address to the host
 * channel.
 */
import { useCallback } from 'react'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import { TeachersCollegeProvider } from './view-models/TeachersCollegeProvider'
import { VideoItemWidget } from './widgets/VideoItemWidget'
import './teachersCollege.css'

function TeachersCollegeBody({ vm }: { vm: TeachersCollegeProvider }) {
  const videos = vm.videos
  // Both callbacks keep their identity while the view model stays the same, so a render does not
  // hand the list new ones.
  const refresh = useCallback(() => vm.refreshData(), [vm])
  // The promise is returned, not dropped: loadMoreData rejects on a failed page, and the list
  // needs that to offer the retry.
  const loadMore = useCallback(() => vm.loadMoreData(), [vm])
  return (
    <QZRefreshList onRefresh={refresh} onLoadMore={loadMore} hasMore={!vm.isNoMore} style={{ flex: 1 }}>
      <div className="qz-college__videos">
        <VirtualRows
          label="教师学院视频"
          count={videos.length}
          itemKey={(i) => String(videos[i]?.id ?? `i${i}`)}
          estimateSize={() => 260}
          renderRow={(i) => {
            const v = videos[i]!
            return (
              <VideoItemWidget
                name={v.name ?? ''}
                coverUrl={v.coverUrl ?? ''}
                onTap={() => void TeacherChannelExtension.playVideo(v.videoUrl ?? '')}
              />
            )
          }}
        />
      </div>
    </QZRefreshList>
  )
}

/** The guidance videos, played by the host. */
export default function TeachersCollege() {
  const vm = useViewModel(() => new TeachersCollegeProvider())
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={<QZAppbar title="教师学院" backgroundColor="var(--qz-white)" />}
    >
      {() => <TeachersCollegeBody vm={vm} />}
    </ViewModelStatefulState>
  )
}
