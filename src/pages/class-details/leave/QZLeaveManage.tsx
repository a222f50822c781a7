/*
 * Shows a leave batch as an application and lets the teacher approve or refuse it. The page loads
 * the batch into a view model, `Application` draws it, and `BottomBar` appears only while the
 * batch has status 0. A tap there loads the dialog code, asks for a text and passes it with the
 * decision to the view model, which both parts read their data from.
 */
import { deferredModule } from '@/common/utils/deferredModule'
import { formatDateMs } from '@/common/utils/QZDateUtils'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { oneFlowAtATime } from '@/components/dialogs/loadedCode'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { BatchDetailModel } from '../records/BatchDetailModel'
import { dateAndTimeToString, LEAVE_TIME } from './leaveTimeText'
import { LeaveOperation, QZLeaveManageProvider } from './view-models/QZLeaveManageProvider'
import { PhoneLink } from './widgets/leaveParts'
import './leavePages.css'

/**
 * Draws the batch and changes nothing. Absent texts become empty strings and an absent lesson list
 * gives no rows; a lesson without an id is keyed by its position, such as "i0", to keep the keys
 * distinct.
 */
function Application({ batch }: { batch: BatchDetailModel }) {
  // Only the empty string counts as a parent who is not bound and gets the red notice; any other
  // value is drawn as a phone link.
  const phone = batch.parentPhone
  return (
    <>
      <section className="qz-cdlv__card">
        <div className="qz-cdlv__title-row">
          <strong className="qz-cdlv__title">{batch.courseTitle ?? ''}</strong>
          <span className="qz-cdlv__red qz-cdlv__status">
            {batch.batchStatus === 1 ? '已请假' : '待处理'}
          </span>
        </div>
        <div className="qz-cdlv__line">学生姓名：{batch.studentName ?? ''}</div>
        <div className="qz-cdlv__line">
          家长手机号码：
          {phone !== '' ? <PhoneLink phone={phone} /> : <span className="qz-cdlv__red">家长未绑定</span>}
        </div>
        <div className="qz-cdlv__line">
          上课时间：{batch.courseWeekDays ?? ''} {batch.courseStartTime ?? ''}-{batch.courseEndTime ?? ''}
        </div>
      </section>
      <section className="qz-cdlv__card">
        <div className="qz-cdlv__heading">请假原因</div>
        <div className="qz-cdlv__line">{batch.leaveReason ?? ''}</div>
      </section>
      <section className="qz-cdlv__card" aria-label="请假课时">
        <div className="qz-cdlv__heading">请假课时</div>
        {(batch.timetableList ?? []).map((t, i) => (
          <div key={t.id ?? `i${i}`} className="qz-cdlv__line qz-cdlv__lesson">
            <span>{t.name ?? ''}</span>
            <span className="qz-cdlv__hint">
              {t.startTime === null ? '' : formatDateMs(t.startTime, 'yyyy-MM-dd')}
            </span>
          </div>
        ))}
      </section>
      <section className="qz-cdlv__card qz-cdlv__card--last">
        <div className="qz-cdlv__heading">请假说明</div>
        <div className="qz-cdlv__line">
          请假申请时间：{dateAndTimeToString(batch.dateCreated, LEAVE_TIME)}
        </div>
        <div className="qz-cdlv__line">是否可退款：{batch.courseRefundFlag === 1 ? '是' : '否'}</div>
      </section>
    </>
  )
}

// The answer dialog loads at the tap, one flow at a time; a failed load is logged and tried again at the next.
const withHandleDialog = oneFlowAtATime(
  deferredModule(() => import('./widgets/showHandleLeaveDialog')),
  'leave: dialog',
)

/**
 * `leaveId` must be a batch id here, because it is sent on with the decision; the page guarantees
 * this by loading with type 1.
 */
function BottomBar({ vm, leaveId }: { vm: QZLeaveManageProvider; leaveId: number }) {
  // Counts the lessons of the batch, with 0 when the list is absent.
  const count = vm.model.timetableList?.length ?? 0
  // Both buttons share this handler and differ only in the operation, which selects the dialog and
  // then the decision that is sent.
  const handle = (operation: LeaveOperation) =>
    withHandleDialog(async ({ showHandleLeaveDialog }) => {
      // Undefined means that the dialog gave no answer, and nothing is sent. An empty string is an
      // answer and goes through, so the check must not become a plain truth test.
      const text = await showHandleLeaveDialog(operation)
      if (text !== undefined) await vm.leaveOperate(leaveId, operation, text)
    })
  return (
    <footer className="qz-cdlv__footer">
      <span className="qz-cdlv__count">
        申请课时：<span className="qz-cdlv__red">{count}节</span>
      </span>
      <ButtonBorderWidget text="驳回" width={90} height={36} onTap={() => handle(LeaveOperation.refuse)} />
      <ButtonNotarizeWidget
        text="通过申请"
        width={110}
        height={36}
        onTap={() => handle(LeaveOperation.approve)}
      />
    </footer>
  )
}

/** A leave batch as an application, approved or refused while it awaits handling. */
export default function QZLeaveManage({ leaveId }: { leaveId: number }) {
  // The type is fixed at 1, so the same id serves to load the batch and to decide on it.
  const vm = useViewModel(() => new QZLeaveManageProvider(leaveId, 1))
  // The status is read inside the render function, so each time the template draws the content it
  // decides anew whether the bar belongs there. A batch with status 1, for example, shows '已请假'
  // and no buttons.
  return (
    <QZViewModelState viewModel={vm} title="请假" error={() => <QZErrorWidget text="加载失败" />}>
      {() => (
        <div className="qz-cdlv__manage">
          <div className="qz-cdlv__manage-body">
            <Application batch={vm.model} />
          </div>
          {vm.model.batchStatus === 0 && <BottomBar vm={vm} leaveId={leaveId} />}
        </div>
      )}
    </QZViewModelState>
  )
}
