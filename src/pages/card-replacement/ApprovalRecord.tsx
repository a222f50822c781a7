/*
 * Shows the supervisor's applications in two tabs fed by one view model, which holds rows and a
 * paging end for each tab type. A tab body reads its rows by type and passes the same type back
 * when it refreshes or loads more. Opening a card hands the row's id and the type to the detail
 * page, where 3 brings the decision form and 2 the read-only view.
 */
import { useState } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZTabs } from '@/components/tabs/QZTabs'
import { openCardReplacementRecordDetail } from './cardReplacementPages'
import { ApprovalRecordProvider, type SupervisorTabType } from './view-models/ApprovalRecordProvider'
import { MakeUpList } from './widgets/MakeUpList'
import { MakeUpRecordCard, StatusBadge, timeText } from './widgets/MakeUpRecordCard'

const TITLES = ['待处理', '已处理'] as const
/**
 * Index 0 is the waiting tab, type 3; the other is type 2. The detail page takes the same numbers,
 * so changing them here changes what a card opens.
 */
const typeOf = (index: number): SupervisorTabType => (index === 0 ? 3 : 2)

/**
 * The third line depends on the tab: waiting rows show the reason applied with, decided rows the
 * time of approval.
 */
function ApprovalRecordBody({ vm, type }: { vm: ApprovalRecordProvider; type: SupervisorTabType }) {
  return (
    <MakeUpList
      label={type === 3 ? '待处理补卡' : '已处理补卡'}
      rows={vm.listOf(type)}
      emptyText="暂无审批记录~"
      hasMore={!vm.model[type].noMore}
      onRefresh={() => vm.refreshData(type)}
      onLoadMore={() => vm.loadMoreData(type)}
      renderRow={(row) => (
        <MakeUpRecordCard
          teacherName={row.teacherName}
          schoolName={row.schoolName}
          badge={<StatusBadge status={row.status} />}
          lines={[
            ['补卡课节：', row.lesson],
            ['申请时间：', timeText(row.dateCreated)],
            type === 3 ? ['申请理由：', row.remark] : ['审批时间：', timeText(row.approveTime)],
          ]}
          onOpen={() => void openCardReplacementRecordDetail(row.id, type)}
        />
      )}
    />
  )
}

/** The supervisor's waiting and decided make-up applications; a tap on a tab reloads it. */
export default function ApprovalRecord() {
  const vm = useViewModel(() => new ApprovalRecordProvider())
  const [index, setIndex] = useState(0)
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={<QZAppbar title="审批记录" backResult={true} backgroundColor="var(--qz-white)" />}
      loading={() => null}
    >
      {() => (
        <QZTabs
          titles={TITLES}
          index={index}
          onChange={(next, source) => {
            // The tab switches at once and does not wait for the reload a tap starts.
            setIndex(next)
            // A swipe only shows the rows the tab already holds.
            if (source === 'tap') void vm.refreshData(typeOf(next))
          }}
          renderPage={(i) => <ApprovalRecordBody vm={vm} type={typeOf(i)} />}
        />
      )}
    </ViewModelStatefulState>
  )
}
