/*
 * Lists the teacher's own applications page by page from one view model. Status 0 decides how a
 * row behaves: it brings the text badge and takes away both the icon and the tap. Rows of another
 * status show the icon kept for it, if there is one, and open the detail page as type 1, the
 * applicant's view.
 */
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { openCardReplacementRecordDetail } from './cardReplacementPages'
import { CardReplacementRecordProcider } from './view-models/CardReplacementRecordProcider'
import { MakeUpList } from './widgets/MakeUpList'
import { MakeUpRecordCard, StatusBadge, timeText } from './widgets/MakeUpRecordCard'
import { statusIcons } from './widgets/statusIcons'

/** The teacher's own make-up applications; a waiting one does not open. */
export default function CardReplacementRecord() {
  const vm = useViewModel(() => new CardReplacementRecordProcider())
  // Reads the rows and the end mark from the model on each call, so a redraw shows what the last
  // load left there.
  const body = () => (
    <MakeUpList
      label="补卡记录"
      rows={vm.list}
      emptyText="暂无补卡记录~"
      hasMore={!vm.model.noMore}
      onRefresh={() => vm.refreshData()}
      onLoadMore={() => vm.loadMoreData()}
      renderRow={(row) => (
        <MakeUpRecordCard
          teacherName={row.teacherName}
          schoolName={row.schoolName}
          badge={row.status === 0 ? <StatusBadge status={0} /> : null}
          lines={[
            ['补卡课节：', row.lesson],
            ['申请时间：', timeText(row.appliedAt)],
            ['申请理由：', row.remark],
          ]}
          icon={row.status === 0 ? undefined : statusIcons[row.status]}
          onOpen={row.status === 0 ? undefined : () => void openCardReplacementRecordDetail(row.id, 1)}
        />
      )}
    />
  )
  // The loading view draws nothing, so the "no records" text does not show before the first answer
  // is in.
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={<QZAppbar title="补卡记录" backResult={true} backgroundColor="var(--qz-white)" />}
      loading={() => null}
    >
      {body}
    </ViewModelStatefulState>
  )
}
