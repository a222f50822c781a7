/*
 * Shows one child's balance: the current amount with its mask button in the header, and under it
 * the movements, which grow by a page at each load-more. One LastTermBalanceProvider holds the
 * state for the given `balanceId`; its first page fills both the header's `balance` and the rows
 * in `items`. A tap on a row goes through `open`, which asks `flowTarget` where the movement leads
 * and then pushes a batch page or a named route.
 */
import { useEffect } from 'react'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import type { BalanceList } from '@/models/balance/BalanceRecords'
import { amountText } from './balanceTexts'
import { retrievalStatus, timeText } from './balanceTimes'
import { openBatchBackDetail } from './balancePages'
import {
  flowTarget,
  isCredit,
  LastTermBalanceProvider,
  showsArrow,
} from './view-models/LastTermBalanceProvider'
import { BalanceFrame } from './widgets/BalanceFrame'
import './widgets/balanceWidgets.css'
import './lastTermBalance.css'

/**
 * With four or more channels a row draws the first three and then "...".
 */
const MAX_CHANNEL_LINES = 3

/**
 * A movement whose target is null keeps its button, but the tap ends without opening a page. The
 * pushes are not awaited, so coming back from the opened page does not reload the movements.
 */
function open(m: BalanceList): void {
  const target = flowTarget(m)
  if (target === null) return
  if (target.kind === 'batch') void openBatchBackDetail(target.batchId)
  else void qzRoute.pushNamed(target.name, { arguments: target.args })
}

function FlowRow({ m }: { m: BalanceList }) {
  const channels = m.balanceFlowPayChannelModels ?? []
  // One failed channel (status 3) is enough to list the channels, and then those in review or
  // retrieved are listed too. With statuses 1 and 2 alone the row shows just its total.
  const showsChannels = channels.some((c) => c.status === 3)
  return (
    <button type="button" onClick={() => open(m)} className="qz-bal__tall-row qz-ltb__flow">
      <span className="qz-ltb__flow-text">
        <span className="qz-ltb__flow-title">{m.title ?? ''}</span>
        <span className="qz-ltb__small qz-ltb__time">{timeText(m.dateCreated)}</span>
      </span>
      <span className="qz-ltb__flow-amounts">
        <span
          className="qz-ltb__amount"
          style={{ color: isCredit(m) ? 'var(--qz-primary)' : 'var(--qz-primary-deep)' }}
        >
          {isCredit(m) ? '+' : '-'}¥ {amountText(m.amount ?? 0)}{' '}
        </span>
        {showsArrow(m) && (
          <span aria-label="查看" className="qz-ltb__arrow">
            ›
          </span>
        )}
        {showsChannels && (
          <span className="qz-ltb__channels">
            {channels.slice(0, MAX_CHANNEL_LINES).map((c, i) => {
              // A status outside 1 to 3, or an absent one, gives null here; the channel then keeps
              // its name and amount and goes without a label.
              const status = retrievalStatus(c.status)
              return (
                <span key={i} className="qz-ltb__small">
                  {c.payChannelTitle ?? '-'} {amountText(c.balanceAmount)}
                  {status && (
                    <span className="qz-ltb__status" style={{ color: status.color }}>
                      {status.label}
                    </span>
                  )}
                </span>
              )
            })}
            {channels.length > MAX_CHANNEL_LINES && <span className="qz-ltb__small">...</span>}
          </span>
        )}
      </span>
    </button>
  )
}

export default function LastTermBalance({ balanceId }: { balanceId: number }) {
  const vm = useViewModel(() => new LastTermBalanceProvider(balanceId))
  useEffect(() => {
    // The two loads may finish in either order, as they write different fields: this one `balance`
    // and `items`, the other `isShown`.
    void vm.load()
    void vm.loadMask()
  }, [vm])
  // Until the first page arrives `balance` is null, so the title is empty and the amount is
  // written as zero.
  return (
    <BalanceFrame
      title={vm.balance?.childName ?? ''}
      header={
        <div className="qz-ltb__head">
          <div className="qz-ltb__head-line">
            当前余额(元)
            <button
              type="button"
              aria-label={vm.isShown ? '隐藏余额' : '显示余额'}
              onClick={vm.toggleMask}
              className="qz-ltb__mask"
            >
              {vm.isShown ? '◉' : '◎'}
            </button>
          </div>
          <div aria-label="当前余额" className="qz-ltb__balance">
            {vm.isShown ? `¥${amountText(vm.balance?.balanceAmount ?? 0)}` : '*****'}
          </div>
        </div>
      }
    >
      <h3 className="qz-bal__section-title">余额流水</h3>
      <QZRefreshList onLoadMore={vm.loadMore} style={{ flex: 1, margin: '0 12px' }}>
        <div className="qz-bal__card">
          <VirtualRows
            label="余额流水"
            count={vm.items.length}
            itemKey={(i) => String(vm.items[i]!.id ?? `i${i}`)}
            estimateSize={() => 64}
            renderRow={(i) => <FlowRow m={vm.items[i]!} />}
          />
        </div>
      </QZRefreshList>
    </BalanceFrame>
  )
}
