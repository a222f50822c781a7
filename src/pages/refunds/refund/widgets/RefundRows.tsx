import type { CSSProperties, ReactNode } from 'react'
import type { RefundDefiniteDetail } from '../../records/RefundDefiniteDetailListModel'
import type { RefundSummaryItem } from '../../records/RefundSummaryListModel'
import { RichTextMoney } from '@/components/money/RichTextMoney'
import { RefundSlipIcon } from '@/components/record-page/recordIcons'
import { amountText, refundStatusLook } from '../refundTexts'
import { BillTag, ChangeTag } from './RefundTags'
import { InfoLine, ValueDivider } from '@/components/record-page/refundCards'

const rowCard: CSSProperties = {
  display: 'block',
  width: 'calc(100% - 24px)',
  margin: '10px 12px 0',
  padding: '14px',
  border: 'none',
  borderRadius: 8,
  background: '#FFFFFF',
  textAlign: 'left',
  fontFamily: 'inherit',
  cursor: 'pointer',
}

function RowButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div role="listitem">
      <button type="button" onClick={onTap} style={rowCard}>
        {children}
      </button>
    </div>
  )
}

/** The line under the summary total: everything back to last term's balance, or a plain refund. */
export const summaryRefundNote = (refundBalanceFlag: number | null) =>
  refundBalanceFlag === 1 ? '已全部退款到上学期余额' : '已退款'

/** A child's row of "退款汇总": the child and its refunded total. */
export function SummaryRow({ item, onTap }: { item: RefundSummaryItem; onTap: () => void }) {
  const grey: CSSProperties = { fontSize: 12, color: '#999999', marginTop: 4 }
  return (
    <RowButton onTap={onTap}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <RefundSlipIcon />
        <span style={{ flex: 1, minWidth: 0 }}>
          <span style={{ display: 'block', fontSize: 15, fontWeight: 'bold', color: '#333333' }}>
            {item.childName ?? ''}
          </span>
          <span style={{ display: 'block', ...grey }}>{item.semester ?? ''}</span>
          <span style={{ display: 'block', ...grey }}>
            {item.totalClassName} {item.parentPhone ?? ''}
          </span>
        </span>
        <span style={{ textAlign: 'right' }}>
          <span style={{ display: 'block', fontSize: 20, fontWeight: 'bold', color: '#333333' }}>
            {amountText(item.refunded)}
          </span>
          <span style={{ display: 'block', fontSize: 12, color: '#F12626', marginTop: 4 }}>
            {summaryRefundNote(item.refundBalanceFlag)}
          </span>
        </span>
      </span>
    </RowButton>
  )
}

/** One refund's row of "退款明细". */
export function RefundDetailRow({ line, onTap }: { line: RefundDefiniteDetail; onTap: () => void }) {
  const status = refundStatusLook(line.refundStatus)
  const big: CSSProperties = { fontSize: 34, color: '#333333', fontWeight: 'bold' }
  return (
    <RowButton onTap={onTap}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <RefundSlipIcon />
        <span style={{ fontSize: 15, fontWeight: 'bold', color: '#333333', minWidth: 0 }}>
          {line.courseProductName ?? ''}
        </span>
        {line.billFlag != null && line.billFlag !== 0 && <BillTag />}
        {line.courseChangeFlag === 1 && <ChangeTag />}
      </span>
      <span style={{ display: 'block', height: 0.5, background: '#EEEEEE', margin: '12px 0' }} />
      <span style={{ display: 'block', textAlign: 'center', fontSize: 13, color: '#999999' }}>退款金额</span>
      <span style={{ display: 'block', textAlign: 'center', margin: '4px 0' }}>
        <RichTextMoney
          amount={line.refunded}
          signStyle={{ ...big, fontSize: 24 }}
          integerStyle={big}
          decimalsStyle={big}
        />
      </span>
      <span
        style={{
          display: 'block',
          textAlign: 'center',
          fontSize: 13,
          color: line.refundStatus === 2 ? '#F12626' : '#333333',
          marginBottom: 10,
        }}
      >
        {line.payChannelTitle ?? ''}
      </span>
      <InfoLine label="个人信息">
        {line.childName ?? ''}
        <ValueDivider />
        {line.parentPhone ?? ''}
      </InfoLine>
      <InfoLine label="年级班级">
        <span style={{ whiteSpace: 'pre' }}>{line.totalClassName}</span>
      </InfoLine>
      <InfoLine label="退款状态">
        <span style={{ color: status.color }}>{status.text}</span>
      </InfoLine>
      <InfoLine label="退款时间">{line.payTimeString}</InfoLine>
    </RowButton>
  )
}
