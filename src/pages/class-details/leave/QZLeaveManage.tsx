import type { CSSProperties } from 'react'
import { deferredModule } from '@/common/utils/deferredModule'
import { formatDateMs } from '@/common/utils/QZDateUtils'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { oneFlowAtATime } from '@/components/dialogs/loadedCode'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { BatchDetailModel } from '@/models/roll-call/BatchDetailModel'
import { dateAndTimeToString, LEAVE_TIME } from './leaveTimeText'
import { LeaveOperation, QZLeaveManageProvider } from './view-models/QZLeaveManageProvider'
import { card, PhoneLink } from './widgets/leaveParts'

const line: CSSProperties = {
  fontSize: 14,
  lineHeight: 1.6,
  marginTop: 6,
  color: 'var(--qz-text)',
  whiteSpace: 'pre-wrap',
}
const heading: CSSProperties = { fontSize: 15, fontWeight: 'bold', marginBottom: 8 }

function Application({ batch }: { batch: BatchDetailModel }) {
  const phone = batch.parentPhone
  return (
    <>
      <section style={card}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <strong style={{ fontSize: 16 }}>{batch.courseTitle ?? ''}</strong>
          <span style={{ color: 'var(--qz-red)', fontSize: 14 }}>
            {batch.batchStatus === 1 ? '已请假' : '待处理'}
          </span>
        </div>
        <div style={line}>学生姓名：{batch.studentName ?? ''}</div>
        <div style={line}>
          家长手机号码：
          {phone !== '' ? (
            <PhoneLink phone={phone} />
          ) : (
            <span style={{ color: 'var(--qz-red)' }}>家长未绑定</span>
          )}
        </div>
        <div style={line}>
          上课时间：{batch.courseWeekDays ?? ''} {batch.courseStartTime ?? ''}-{batch.courseEndTime ?? ''}
        </div>
      </section>
      <section style={card}>
        <div style={heading}>请假原因</div>
        <div style={line}>{batch.leaveReason ?? ''}</div>
      </section>
      <section style={card} aria-label="请假课时">
        <div style={heading}>请假课时</div>
        {(batch.timetableList ?? []).map((t, i) => (
          <div key={t.id ?? `i${i}`} style={{ ...line, display: 'flex', justifyContent: 'space-between' }}>
            <span>{t.name ?? ''}</span>
            <span style={{ color: 'var(--qz-text-hint)' }}>
              {t.startTime === null ? '' : formatDateMs(t.startTime, 'yyyy-MM-dd')}
            </span>
          </div>
        ))}
      </section>
      <section style={{ ...card, marginBottom: 20 }}>
        <div style={heading}>请假说明</div>
        <div style={line}>请假申请时间：{dateAndTimeToString(batch.dateCreated, LEAVE_TIME)}</div>
        <div style={line}>是否可退款：{batch.courseRefundFlag === 1 ? '是' : '否'}</div>
      </section>
    </>
  )
}

// The answer dialog loads at the tap, one flow at a time; a failed load is logged and tried again at the next.
const withHandleDialog = oneFlowAtATime(
  deferredModule(() => import('./widgets/showHandleLeaveDialog')),
  'leave: dialog',
)

function BottomBar({ vm, leaveId }: { vm: QZLeaveManageProvider; leaveId: number }) {
  const count = vm.model.timetableList?.length ?? 0
  const handle = (operation: LeaveOperation) =>
    withHandleDialog(async ({ showHandleLeaveDialog }) => {
      const text = await showHandleLeaveDialog(operation)
      if (text !== undefined) await vm.leaveOperate(leaveId, operation, text)
    })
  return (
    <footer
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 15px calc(10px + env(safe-area-inset-bottom, 0px))',
        background: 'var(--qz-white)',
        borderTop: '0.5px solid var(--qz-divider)',
      }}
    >
      <span style={{ flex: 1, fontSize: 14 }}>
        申请课时：<span style={{ color: 'var(--qz-red)' }}>{count}节</span>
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
  const vm = useViewModel(() => new QZLeaveManageProvider(leaveId, 1))
  return (
    <QZViewModelState viewModel={vm} title="请假" error={() => <QZErrorWidget text="加载失败" />}>
      {() => (
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
          <div style={{ flex: 1 }}>
            <Application batch={vm.model} />
          </div>
          {vm.model.batchStatus === 0 && <BottomBar vm={vm} leaveId={leaveId} />}
        </div>
      )}
    </QZViewModelState>
  )
}
