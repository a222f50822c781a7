/*
 * Shows the supervisor's applications on two tabs, waiting and decided, each with its own list
 * provider. The view model wrapper chooses between the rows and the empty view, and the refresh
 * list turns a pull down into a reload of page 1 and a pull up into a request for the next page. A
 * tap on a card opens the detail page with the row's id. A decision made there comes back as a
 * notification on the event bus, which makes the tabs reload.
 */
import { useState } from 'react'
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZTabs } from '@/components/tabs/QZTabs'
import type { ItemModel } from './records/ApprovalRecordListModel'
import { ApprovalRecordListNotification } from './ApprovalRecordListNotification'
import { ApprovalRecordListProvider, type ApprovalListType } from './view-models/ApprovalRecordListProvider'
import { AccountApprovalTopItem } from './widgets/AccountApprovalTopItem'
import { HiddenLabel } from '@/components/labels/HiddenLabel'
import './approvalRecordList.css'

/**
 * The whole card is one button, and the hidden label comes first so that its accessible name
 * starts with the applicant; the tests find cards by that start. A row without an id opens the
 * detail page with id 0.
 */
function ApplicationCard({ row }: { row: ItemModel }) {
  return (
    <button
      type="button"
      onClick={() => void qzRoute.pushNamed('/approvalRecordDetail', { arguments: { id: row.id ?? 0 } })}
      className="qz-apr__card"
    >
      <HiddenLabel text={`${row.name ?? ''}老师的账号开通申请`} />
      <AccountApprovalTopItem
        showStatus
        oneLine
        item={{
          teacherName: row.name,
          phone: row.phone,
          schoolName: row.schoolName,
          applyNote: row.applyNote,
          applyTime: row.dateCreated,
          status: row.status,
        }}
      />
    </button>
  )
}

/** One tab: its own rows, kept while the other tab shows; every decision reloads its first page. */
export function ApprovalRecordListHandled({ type }: { type: ApprovalListType }) {
  const vm = useViewModel(() => new ApprovalRecordListProvider(type))
  // A decision moves an application from one list to the other, so both tabs have to listen. The
  // reload also raises the provider's sequence number, which drops the answer of a page still on
  // its way.
  useEvent(ApprovalRecordListNotification, () => void vm.getRecordModel())
  return (
    <ViewModelStatefulState viewModel={vm} empty={() => <QZEmptyWidget text="暂无审批记录" />}>
      {() => (
        <QZRefreshList onRefresh={() => vm.getRecordModel()} onLoadMore={() => vm.onLoadModel()}>
          <div role="list" aria-label={type === 1 ? '待处理申请' : '已处理申请'} className="qz-apr__list">
            {vm.rows.map((row, i) => (
              <div role="listitem" key={row.id ?? `i${i}`}>
                <ApplicationCard row={row} />
              </div>
            ))}
          </div>
        </QZRefreshList>
      )}
    </ViewModelStatefulState>
  )
}

/**
 * The order is tied to `renderPage` below: index 0 asks for type 1 and index 1 for type 2.
 */
const TITLES = ['待处理', '已处理'] as const

/** Teachers' account applications at the supervisor's schools, waiting and decided. */
export default function ApprovalRecordList() {
  // Starts on the waiting tab, whose first page is the one `warmApprovals` sends at launch;
  // another start would not use that request.
  const [index, setIndex] = useState(0)
  return (
    <div className="qz-apr">
      <QZAppbar title="审批记录" backgroundColor="var(--qz-white)" />
      <QZTabs
        titles={TITLES}
        index={index}
        onChange={setIndex}
        renderPage={(i) => <ApprovalRecordListHandled type={i === 0 ? 1 : 2} />}
      />
    </div>
  )
}
