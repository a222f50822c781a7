/*
 * Shows what became of one batch of retrievals, child by child, with each child's payment channels
 * in an expandable tile. The view model is created for the batch id, loads the first items on
 * mount and adds more as the refresh list asks for them. A child's header sums up its amounts,
 * while each channel line shows its own status, time and amount.
 */
import { useEffect } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import type { BalanceChildList, BalanceDetailModels } from '@/models/balance/BalanceRecords'
import { amountText } from './balanceTexts'
import { retrievalStatus, timeText } from './balanceTimes'
import { BatchBackDetailProvider } from './view-models/BatchBackRecordProvider'
import { BackExpansionTile } from './widgets/BackExpansionTile'
import { BalanceFrame } from './widgets/BalanceFrame'
import './widgets/balanceWidgets.css'
import './batchBackDetail.css'

/** The time line of a channel's status; none without its time. */
function statusTime(d: BalanceDetailModels): string | null {
  // A missing status counts as 1, a request still under review, and so shows the time of
  // application.
  const status = d.status ?? 1
  // Each status has its own time field: 2 reads the refund's success time and 3 the failure time.
  // Any other value, such as 4, gets a null time and so no line.
  const [label, time] =
    status === 1
      ? ['申请时间', d.applyTime]
      : status === 2
        ? ['到账时间', d.payChannelRefundSuccessTime]
        : status === 3
          ? ['驳回时间', d.failureTime]
          : ['', null]
  // The label does not appear alone: when the time is null the whole line is dropped.
  return time === null ? null : `${label}  ${timeText(time)}`
}

function ChildHeader({ child }: { child: BalanceChildList }) {
  // Null is treated like 1 here, in line with the channels' default, so a child without a status
  // carries the review badge.
  const isReviewing = child.status === 1 || child.status === null
  return (
    <div className="qz-bbd__child">
      <div className="qz-bbd__child-line">
        <span className="qz-bbd__name">{child.childName ?? '-'}</span>
        {isReviewing && <span className="qz-bbd__badge qz-bbd__reviewing">审核中</span>}
        <span className="qz-bbd__total">¥ {amountText(child.totalAmount)}</span>
      </div>
      {child.status !== 1 ? (
        <div className="qz-bbd__grey qz-bbd__outcome">
          取回成功 ¥{amountText(child.succeedAmount)}
          <span className="qz-bbd__bar">｜</span>
          取回失败 ¥{amountText(child.failAmount)}
        </div>
      ) : null}
      <div aria-hidden="true" className="qz-bbd__fold">
        ⌄
      </div>
    </div>
  )
}

function ChannelLine({ d }: { d: BalanceDetailModels }) {
  // Uses the same default as `statusTime`, so badge and time line agree when the status is
  // missing. A status that `retrievalStatus` has no entry for shows no badge.
  const status = retrievalStatus(d.status ?? 1)
  const time = statusTime(d)
  return (
    <div className="qz-bbd__channel">
      <span className="qz-bal__grow">
        <span className="qz-bbd__channel-text">{d.payChannelTitle ?? ''}</span>
        {status && (
          <span
            className="qz-bbd__badge qz-bbd__status"
            style={{ color: status.color, background: status.background }}
          >
            {status.label}
          </span>
        )}
        {time && <span className="qz-bbd__grey qz-bbd__time">{time}</span>}
      </span>
      <span className="qz-bbd__channel-text">¥ {amountText(d.amount)}</span>
    </div>
  )
}

/**
 * Takes only the id and loads the rest itself, so it can be opened both from the record list and
 * straight after a batch is confirmed.
 */
export default function BatchBackDetail({ batchId }: { batchId: number }) {
  const vm = useViewModel(() => new BatchBackDetailProvider(batchId))
  useEffect(() => {
    void vm.load()
  }, [vm])
  // The index is part of each child's key, which keeps keys distinct when a child id repeats or is
  // missing: two children without an id in the first rows become c-0 and c-1. A child with null
  // `detailVos` gets a tile without channel lines.
  return (
    <BalanceFrame title="取回明细" backResult={true} header={<div className="qz-bal__head-gap" />}>
      <QZRefreshList onLoadMore={vm.loadMore} style={{ flex: 1, margin: 12 }}>
        <ul aria-label="取回明细" className="qz-bbd__list">
          {vm.items.map((child, i) => (
            <li key={`${child.childId ?? 'c'}-${i}`}>
              <BackExpansionTile header={<ChildHeader child={child} />}>
                <div className="qz-bbd__channels">
                  {(child.detailVos ?? []).map((d, j) => (
                    <ChannelLine key={d.id ?? j} d={d} />
                  ))}
                </div>
              </BackExpansionTile>
            </li>
          ))}
        </ul>
      </QZRefreshList>
    </BalanceFrame>
  )
}
