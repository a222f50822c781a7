/*
 * Draws one row for each of the two refund lists, both wrapped in the same full-width button that
 * carries the tap. The rows keep no state: they turn a record's nullable fields into text, with
 * missing names, phones and titles shown as blanks. Amounts and status looks come from shared
 * helpers, so a row's status text matches the headline its tap passes on.
 */
import type { CSSProperties, ReactNode } from 'react'
import type { RefundDefiniteDetail } from '../../records/RefundDefiniteDetailListModel'
import type { RefundSummaryItem } from '../../records/RefundSummaryListModel'
import { RichTextMoney } from '@/components/money/RichTextMoney'
import { RefundSlipIcon } from '@/components/record-page/recordIcons'
import { amountText, refundStatusLook } from '../refundTexts'
import { BillTag, ChangeTag } from './RefundTags'
import { InfoLine, ValueDivider } from '@/components/record-page/refundCards'
import './refundWidgets.css'

/**
 * The listitem role sits on a wrapper because RefundListTab's container has the list role, while
 * the button inside keeps its own role and keyboard handling. The rows build their content from
 * spans, since HTML allows no block elements such as div inside a button.
 */
function RowButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div role="listitem">
      <button type="button" onClick={onTap} className="qz-refund-row">
        {children}
      </button>
    </div>
  )
}

/** The line under the summary total: everything back to last term's balance, or a plain refund. */
export const summaryRefundNote = (refundBalanceFlag: number | null) =>
  refundBalanceFlag === 1 ? '已全部退款到上学期余额' : '已退款'

/** A child's row of the summary tab: the child and its refunded total. */
export function SummaryRow({ item, onTap }: { item: RefundSummaryItem; onTap: () => void }) {
  // A missing refunded total reads "0.0" rather than blank. The note under it changes for a
  // refundBalanceFlag of exactly 1; null or another number gives "已退款".
  return (
    <RowButton onTap={onTap}>
      <span className="qz-refund-row__child">
        <RefundSlipIcon />
        <span className="qz-refund-row__who">
          <span className="qz-refund-row__name">{item.childName ?? ''}</span>
          <span className="qz-refund-row__grey">{item.semester ?? ''}</span>
          <span className="qz-refund-row__grey">
            {item.totalClassName} {item.parentPhone ?? ''}
          </span>
        </span>
        <span className="qz-refund-row__total">
          <span className="qz-refund-row__total-amount">{amountText(item.refunded)}</span>
          <span className="qz-refund-row__total-note">{summaryRefundNote(item.refundBalanceFlag)}</span>
        </span>
      </span>
    </RowButton>
  )
}

/** One refund's row of the detail tab. */
export function RefundDetailRow({ line, onTap }: { line: RefundDefiniteDetail; onTap: () => void }) {
  // The look colours the status line only; the pay channel has its own test and turns to the
  // required colour at status 2, where the status itself is green. The tags differ too: a billFlag
  // of 2 shows its tag, a courseChangeFlag of 2 does not.
  const status = refundStatusLook(line.refundStatus)
  // Shared by the integer and decimal parts; the sign spreads it first and then sets 24, so the
  // smaller size wins over 34.
  const big: CSSProperties = { fontSize: 34, color: 'var(--qz-text)', fontWeight: 'bold' }
  return (
    <RowButton onTap={onTap}>
      <span className="qz-refund-row__head">
        <RefundSlipIcon />
        <span className="qz-refund-row__product">{line.courseProductName ?? ''}</span>
        {line.billFlag != null && line.billFlag !== 0 && <BillTag />}
        {line.courseChangeFlag === 1 && <ChangeTag />}
      </span>
      <span className="qz-refund-row__rule" />
      <span className="qz-refund-row__amount-label">退款金额</span>
      <span className="qz-refund-row__amount">
        <RichTextMoney
          amount={line.refunded}
          signStyle={{ ...big, fontSize: 24 }}
          integerStyle={big}
          decimalsStyle={big}
        />
      </span>
      <span
        className="qz-refund-row__channel"
        style={{ color: line.refundStatus === 2 ? 'var(--qz-required)' : 'var(--qz-text)' }}
      >
        {line.payChannelTitle ?? ''}
      </span>
      <InfoLine label="个人信息">
        {line.childName ?? ''}
        <ValueDivider />
        {line.parentPhone ?? ''}
      </InfoLine>
      <InfoLine label="年级班级">
        <span className="qz-refund-row__class">{line.totalClassName}</span>
      </InfoLine>
      <InfoLine label="退款状态">
        <span style={{ color: status.color }}>{status.text}</span>
      </InfoLine>
      <InfoLine label="退款时间">{line.payTimeString}</InfoLine>
    </RowButton>
  )
}
