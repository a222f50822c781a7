import { useState } from 'react'
import { ViewState } from '@/common/view-model/ViewState'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { RemarkField } from '@/components/remark-field/RemarkField'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import type { AccountApprovalDetailModel } from './records/AccountApprovalDetailModel'
import { AccountApprovalDetailProvider } from './view-models/AccountApprovalDetailProvider'
import { AccountApprovalTopItem, dateTimeToString } from './widgets/AccountApprovalTopItem'
import passStamp from './assets/icon_pass.svg'
import refuseStamp from './assets/icon_refuse.svg'

const card = { background: 'var(--qz-white)', borderRadius: 8, padding: 15, margin: '0 15px 10px' } as const

function DecisionCard({ detail }: { detail: AccountApprovalDetailModel }) {
  return (
    <section aria-label="审核结果" style={{ ...card, position: 'relative' }}>
      <img
        src={detail.status === 2 ? passStamp : refuseStamp}
        alt={detail.status === 2 ? '审核通过' : '审核未通过'}
        width={62}
        height={62}
        style={{ position: 'absolute', top: 0, right: 0 }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 15 }}>
        <svg aria-hidden width={16} height={16} viewBox="0 0 16 16" fill="var(--qz-primary)">
          <circle cx="8" cy="5" r="3.5" />
          <path d="M1.5 15a6.5 6.5 0 0 1 13 0z" />
        </svg>
        <span style={{ color: 'var(--qz-text-hint)' }}>审核人</span>
        <span style={{ width: 1, height: 12, background: 'var(--qz-divider)' }} />
        <strong style={{ color: 'var(--qz-text)' }}>{detail.approveUserName ?? ''}</strong>
      </div>
      <p style={{ margin: '10px 0 0', fontSize: 14 }}>
        <span style={{ color: 'var(--qz-text-hint)' }}>审核时间：</span>
        <span style={{ color: 'var(--qz-text)' }}>{dateTimeToString(detail.approveTime)}</span>
      </p>
      {detail.approveRemark ? (
        <p style={{ margin: '10px 0 0', fontSize: 14, display: 'flex' }}>
          <span style={{ color: 'var(--qz-text-hint)', flex: '0 0 auto' }}>审核备注：</span>
          <span style={{ color: 'var(--qz-text)', textAlign: 'justify', wordBreak: 'break-all' }}>
            {detail.approveRemark}
          </span>
        </p>
      ) : null}
    </section>
  )
}

const pill = {
  flex: 1,
  height: 44,
  borderRadius: 22,
  fontSize: 16,
} as const

/** One teacher's account application; the supervisor decides it while it waits. */
export default function AccountApprovalDetail({ id }: { id: number }) {
  const vm = useViewModel(() => new AccountApprovalDetailProvider(id))
  // The title follows the first load's outcome and stays: a decision moves on to the next waiting one.
  const [title, setTitle] = useState('')
  if (title === '' && vm.viewState !== ViewState.loading) setTitle(vm.isWaiting ? '账号审批' : '账号审批详情')
  const [remark, setRemark] = useState('')
  const detail = vm.model
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={
        <QZAppbar
          title={title}
          backgroundColor="var(--qz-primary)"
          titleStyle={{ color: 'var(--qz-white)' }}
          arrowColor="var(--qz-white)"
        />
      }
      empty={() => <QZEmptyWidget text="暂无数据" />}
    >
      {() => (
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
          <div
            style={{ flex: '1 1 auto', overflowY: 'auto', overscrollBehavior: 'none', paddingBottom: 30 }}
            onPointerDown={(e) => {
              if (e.target instanceof HTMLElement && e.target.tagName !== 'TEXTAREA')
                (document.activeElement as HTMLElement | null)?.blur?.()
            }}
          >
            <div
              style={{
                background: 'linear-gradient(var(--qz-primary) 0 60px, transparent 60px)',
                paddingTop: 10,
              }}
            >
              <section aria-label="申请" style={card}>
                <AccountApprovalTopItem
                  showStatus={vm.isWaiting}
                  oneLine={false}
                  item={{
                    teacherName: detail.name,
                    phone: detail.phone,
                    schoolName: detail.schoolName,
                    applyNote: detail.applyNote,
                    applyTime: detail.dateCreated,
                    status: detail.status,
                  }}
                />
              </section>
            </div>
            {vm.isWaiting ? (
              <section aria-label="审批备注" style={{ ...card, height: 300, boxSizing: 'border-box' }}>
                <h3 style={{ margin: 0, fontSize: 16, color: 'var(--qz-text)' }}>审批备注</h3>
                <RemarkField
                  label="审批备注"
                  placeholder="请输入审批备注"
                  maxLength={100}
                  rows={10}
                  value={remark}
                  onChange={setRemark}
                />
              </section>
            ) : (
              <DecisionCard detail={detail} />
            )}
          </div>
          {vm.isWaiting && (
            <div
              style={{
                flex: '0 0 auto',
                display: 'flex',
                gap: 15,
                padding: '5px 15px calc(5px + env(safe-area-inset-bottom, 0px))',
                background: 'var(--qz-white)',
                borderTop: '1px solid var(--qz-line)',
              }}
            >
              <button
                type="button"
                disabled={vm.isDeciding}
                onClick={() => void vm.refuse(remark)}
                style={{
                  ...pill,
                  border: '1px solid var(--qz-grey)',
                  background: 'var(--qz-white)',
                  color: 'var(--qz-text-secondary)',
                }}
              >
                不通过
              </button>
              <button
                type="button"
                disabled={vm.isDeciding}
                onClick={() => void vm.approve(remark)}
                style={{ ...pill, border: 'none', background: 'var(--qz-primary)', color: 'var(--qz-white)' }}
              >
                通过
              </button>
            </div>
          )}
        </div>
      )}
    </ViewModelStatefulState>
  )
}
