/*
 * Draws a card with the total refunded to one child, above a list of the single refunds. The
 * child's id goes into a view model, and ViewModelStatefulState picks the empty, error or content
 * view from it. The content view hands each refund to a row together with its index and the number
 * of rows, because corners, separator and balance note depend on the position. A tap on the error
 * view calls loadData on the same view model.
 */
import type { CSSProperties } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { RefundSummaryDetail, RefundSummaryDetailModel } from '../records/RefundSummaryDetailModel'
import { RichTextMoney } from '@/components/money/RichTextMoney'
import { amountText } from './refundTexts'
import { QZRefundSummaryDetailProvider } from './view-models/QZRefundSummaryDetailProvider'
import { BAND_BLUE, InfoLine, PAGE_GREY, ValueDivider, card } from '@/components/record-page/refundCards'
import { ChangeTag } from './widgets/RefundTags'
import './refundSummaryDetail.css'

/**
 * React adds px to a bare number in a style, but the two-corner strings below must spell the unit
 * out.
 */
const RADIUS = 8

/** The corners of row `index` of `count`: the rows together form one rounded card. */
export function itemRadius(index: number, count: number): CSSProperties['borderRadius'] {
  // A single row is both first and last, so count 1 has to be tested before the index, or it would
  // get round corners at the top alone. With 3 rows, index 0 gives '8px 8px 0 0', index 1 gives 0
  // and index 2 gives '0 0 8px 8px'. The index is expected to lie between 0 and count - 1.
  if (count <= 0) return 0
  if (count === 1) return RADIUS
  if (index === 0) return `${RADIUS}px ${RADIUS}px 0 0`
  if (index === count - 1) return `0 0 ${RADIUS}px ${RADIUS}px`
  return 0
}

/** The label of a refund's balance part: a course change returns to the balance itself, others to last term's. */
export const balanceLabel = (courseChangeFlag: number | null) =>
  courseChangeFlag === 1 ? '余额退款' : '上学期余额退款'

/**
 * Two flags steer a row, and both count only when exactly 1. existBalanceFlag adds the balance
 * amount, and on the first row also the note on where to find that balance; courseChangeFlag adds
 * the tag and changes the balance label. The channel line needs a title and an amount other than
 * 0, so a refund paid wholly into the balance shows just the balance line.
 */
function RecordRow({ line, index, count }: { line: RefundSummaryDetail; index: number; count: number }) {
  // The top border is left off the first row, so separators stand between rows: 3 rows have 2 of
  // them.
  return (
    <li
      className="qz-refund-sum__record"
      style={{
        borderRadius: itemRadius(index, count),
        borderTop: index > 0 ? '0.5px solid var(--qz-line)' : undefined,
      }}
    >
      {index === 0 && line.existBalanceFlag === 1 && (
        <p className="qz-refund-sum__balance-note">上学期余额请前往 我的-上学期余额 菜单查看</p>
      )}
      <div className="qz-refund-sum__record-body">
        <div className="qz-refund-sum__record-text">
          <div className="qz-refund-sum__record-head">
            <span className="qz-refund-sum__product">{line.courseProductName ?? ''}</span>
            {line.courseChangeFlag === 1 && <ChangeTag />}
          </div>
          <div className="qz-refund-sum__small qz-refund-sum__time">{line.payTimeString}</div>
        </div>
        <div className="qz-refund-sum__amounts">
          <div>
            已退<span className="qz-refund-sum__refunded">{`¥ ${amountText(line.refunded)}元`}</span>
          </div>
          {line.payChannelTitle != null && line.payChannelRefundAmount !== 0 && (
            <div className="qz-refund-sum__small">
              {`${line.payChannelTitle}退款  ¥${amountText(line.payChannelRefundAmount)}`}
            </div>
          )}
          {line.existBalanceFlag === 1 && (
            <div className="qz-refund-sum__small">
              {`${balanceLabel(line.courseChangeFlag)}  ¥${amountText(line.balanceAccountRefundAmount)}`}
            </div>
          )}
        </div>
      </div>
    </li>
  )
}

function SummaryContent({ detail }: { detail: RefundSummaryDetailModel }) {
  // A missing list counts as empty, which leaves the total card in place over a list without rows.
  const lines = detail.refundSummaryDetails ?? []
  // Shared by the integer and decimal digits; the sign takes the same style with fontSize
  // overridden to 24, which works because the override follows the spread.
  const big: CSSProperties = { fontSize: 34, color: 'var(--qz-text)', fontWeight: 'bold' }
  // Missing texts in the card are drawn empty while their dividers stay. A refund without an id
  // gets a key from its position, prefixed with "i" so that it can't coincide with a numeric id:
  // the third row becomes "i2", not "2".
  return (
    <div className="qz-refund-sum">
      <div className="qz-refund-sum__band">
        <section aria-label="合计退款" style={card}>
          <div className="qz-refund-sum__total-label">合计退款</div>
          <div className="qz-refund-sum__total">
            <RichTextMoney
              amount={detail.refunded}
              signStyle={{ ...big, fontSize: 24 }}
              integerStyle={big}
              decimalsStyle={big}
            />
          </div>
          <InfoLine label="个人信息">
            {detail.childName ?? ''}
            <ValueDivider />
            {detail.parentPhone ?? ''}
          </InfoLine>
          <InfoLine label="学校信息">
            {detail.schoolName ?? ''}
            <ValueDivider />
            {`${detail.grade ?? ''}  ${detail.className ?? ''}`}
          </InfoLine>
          <InfoLine label="所属学期">{detail.semester ?? ''}</InfoLine>
        </section>
      </div>
      <section aria-label="退款记录" className="qz-refund-sum__records">
        <h3 className="qz-refund-sum__records-title">退款记录</h3>
        <p className="qz-refund-sum__records-note">下表仅列出由您在“教师代报名”中支付的订单产生的退款记录</p>
        <ul className="qz-refund-sum__list">
          {lines.map((line, i) => (
            <RecordRow key={line.orderRefundId ?? `i${i}`} line={line} index={i} count={lines.length} />
          ))}
        </ul>
      </section>
    </div>
  )
}

/** Every refund of one child that arose from orders paid through proxy sign-up. */
export default function RefundSumaryDetail({ schoolStudentId }: { schoolStudentId: number }) {
  // The id is needed for loading alone; everything drawn below the app bar comes from the view
  // model.
  const vm = useViewModel(() => new QZRefundSummaryDetailProvider(schoolStudentId))
  // The content callback is the one place that reads v.model, so the model is touched only when
  // the content view is drawn. The retry's promise is dropped with void, since its outcome shows
  // through the view model and not through the tap handler.
  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor={PAGE_GREY}
      appBar={
        <QZAppbar
          title="详情"
          backgroundColor={BAND_BLUE}
          arrowColor="var(--qz-white)"
          titleStyle={{ color: 'var(--qz-white)' }}
        />
      }
      empty={() => <QZEmptyWidget text="暂无数据" />}
      error={(v) => <QZErrorWidget text="加载失败" onTap={() => void v.loadData()} />}
    >
      {(v) => <SummaryContent detail={v.model} />}
    </ViewModelStatefulState>
  )
}
