/*
 * Shows one account application and, while it waits, lets the supervisor approve or refuse it with
 * a remark. The view model loads the record, says whether it is waiting and carries out the
 * decision; the page holds only the title and the remark. After a decision the same page can go on
 * to show the next waiting application, so what is kept in local state outlives the record it was
 * entered for. A record no longer waiting gets the decision card in place of the remark field and
 * buttons.
 */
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
import './accountApprovalDetail.css'

/**
 * Who decided, when and with what remark, rendered only for an application that isn't waiting.
 * Status 2 gets the pass stamp and any other value the refusal stamp, so a status of 3 reads as
 * refused; the remark line is left out when there is none.
 */
function DecisionCard({ detail }: { detail: AccountApprovalDetailModel }) {
  return (
    <section aria-label="审核结果" className="qz-apr__detail-card qz-apr__detail-decision">
      <img
        src={detail.status === 2 ? passStamp : refuseStamp}
        alt={detail.status === 2 ? '审核通过' : '审核未通过'}
        width={62}
        height={62}
        className="qz-apr__detail-stamp"
      />
      <div className="qz-apr__detail-approver">
        <svg aria-hidden width={16} height={16} viewBox="0 0 16 16" fill="var(--qz-primary)">
          <circle cx="8" cy="5" r="3.5" />
          <path d="M1.5 15a6.5 6.5 0 0 1 13 0z" />
        </svg>
        <span className="qz-apr__detail-label">审核人</span>
        <span className="qz-apr__detail-rule" />
        <strong className="qz-apr__detail-value">{detail.approveUserName ?? ''}</strong>
      </div>
      <p className="qz-apr__detail-line">
        <span className="qz-apr__detail-label">审核时间：</span>
        <span className="qz-apr__detail-value">{dateTimeToString(detail.approveTime)}</span>
      </p>
      {detail.approveRemark ? (
        <p className="qz-apr__detail-line qz-apr__detail-remark">
          <span className="qz-apr__detail-label qz-apr__detail-remark-label">审核备注：</span>
          <span className="qz-apr__detail-value qz-apr__detail-remark-text">{detail.approveRemark}</span>
        </p>
      ) : null}
    </section>
  )
}

/** One teacher's account application; the supervisor decides it while it waits. */
export default function AccountApprovalDetail({ id }: { id: number }) {
  const vm = useViewModel(() => new AccountApprovalDetailProvider(id))
  // The title follows the first load's outcome and stays: a decision moves on to the next waiting one.
  const [title, setTitle] = useState('')
  // Setting state during render makes React render again at once with the new title. The
  // empty-title check ends this after one pass, since both titles are non-empty; without it the
  // title would be set on every render. Until the first load settles the bar stays untitled.
  if (title === '' && vm.viewState !== ViewState.loading) setTitle(vm.isWaiting ? '账号审批' : '账号审批详情')
  // Kept here rather than in the field, so it survives both a failed decision and the move to the
  // next application.
  const [remark, setRemark] = useState('')
  // Read again on each render, so the card follows the view model when it moves to another
  // application.
  const detail = vm.model
  // Everything below turns on vm.isWaiting: the status on the top card, the remark field or the
  // decision card, and the button row. Both buttons are disabled while a decision is running, so a
  // second tap can't send another. They pass the remark on as typed; the page itself doesn't check
  // it.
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
        <div className="qz-apr__detail">
          <div
            className="qz-apr__detail-body"
            onPointerDown={(e) => {
              // A press outside the text area takes the focus away, which also puts away an
              // on-screen keyboard. SVG elements aren't HTMLElement, so a press on the approver
              // icon leaves the focus alone. The decision buttons sit outside this container and
              // don't pass through here.
              if (e.target instanceof HTMLElement && e.target.tagName !== 'TEXTAREA')
                (document.activeElement as HTMLElement | null)?.blur?.()
            }}
          >
            <div className="qz-apr__detail-top">
              <section aria-label="申请" className="qz-apr__detail-card">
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
              <section aria-label="审批备注" className="qz-apr__detail-card qz-apr__detail-remark-card">
                <h3 className="qz-apr__detail-remark-title">审批备注</h3>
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
            <div className="qz-apr__detail-actions">
              <button
                type="button"
                disabled={vm.isDeciding}
                onClick={() => void vm.refuse(remark)}
                className="qz-apr__detail-pill qz-apr__detail-refuse"
              >
                不通过
              </button>
              <button
                type="button"
                disabled={vm.isDeciding}
                onClick={() => void vm.approve(remark)}
                className="qz-apr__detail-pill qz-apr__detail-approve"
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
