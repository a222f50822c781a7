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

const RADIUS = 8
const ORANGE = '#FA6400'

/** The corners of row `index` of `count`: the rows together form one rounded card. */
export function itemRadius(index: number, count: number): CSSProperties['borderRadius'] {
  if (count <= 0) return 0
  if (count === 1) return RADIUS
  if (index === 0) return `${RADIUS}px ${RADIUS}px 0 0`
  if (index === count - 1) return `0 0 ${RADIUS}px ${RADIUS}px`
  return 0
}

/** The label of a refund's balance part: a course change returns to the balance itself, others to last term's. */
export const balanceLabel = (courseChangeFlag: number | null) =>
  courseChangeFlag === 1 ? '余额退款' : '上学期余额退款'

function RecordRow({ line, index, count }: { line: RefundSummaryDetail; index: number; count: number }) {
  const small: CSSProperties = { fontSize: 12, color: '#999999' }
  return (
    <li
      style={{
        background: '#FFFFFF',
        borderRadius: itemRadius(index, count),
        borderTop: index > 0 ? '0.5px solid #EEEEEE' : undefined,
        padding: '12px 14px',
      }}
    >
      {index === 0 && line.existBalanceFlag === 1 && (
        <p style={{ margin: '0 0 8px', fontSize: 12, color: ORANGE }}>
          上学期余额请前往 我的-上学期余额 菜单查看
        </p>
      )}
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
            <span
              style={{
                fontSize: 14,
                color: '#333333',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {line.courseProductName ?? ''}
            </span>
            {line.courseChangeFlag === 1 && <ChangeTag />}
          </div>
          <div style={{ ...small, marginTop: 6 }}>{line.payTimeString}</div>
        </div>
        <div
          style={{
            textAlign: 'right',
            fontSize: 13,
            color: '#333333',
            lineHeight: '20px',
            whiteSpace: 'pre',
          }}
        >
          <div>
            已退<span style={{ color: ORANGE }}>{`¥ ${amountText(line.refunded)}元`}</span>
          </div>
          {line.payChannelTitle != null && line.payChannelRefundAmount !== 0 && (
            <div
              style={small}
            >{`${line.payChannelTitle}退款  ¥${amountText(line.payChannelRefundAmount)}`}</div>
          )}
          {line.existBalanceFlag === 1 && (
            <div style={small}>
              {`${balanceLabel(line.courseChangeFlag)}  ¥${amountText(line.balanceAccountRefundAmount)}`}
            </div>
          )}
        </div>
      </div>
    </li>
  )
}

function SummaryContent({ detail }: { detail: RefundSummaryDetailModel }) {
  const lines = detail.refundSummaryDetails ?? []
  const big: CSSProperties = { fontSize: 34, color: '#333333', fontWeight: 'bold' }
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: PAGE_GREY,
      }}
    >
      <div style={{ background: `linear-gradient(${BAND_BLUE} 60px, ${PAGE_GREY} 60px)`, paddingTop: 4 }}>
        <section aria-label="合计退款" style={card}>
          <div style={{ textAlign: 'center', fontSize: 13, color: '#999999' }}>合计退款</div>
          <div style={{ textAlign: 'center', margin: '6px 0 10px' }}>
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
      <section
        aria-label="退款记录"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 12px 20px' }}
      >
        <h3 style={{ margin: '4px 0 2px', fontSize: 15, color: '#333333' }}>退款记录</h3>
        <p style={{ margin: '0 0 10px', fontSize: 12, color: '#999999' }}>
          下表仅列出由您在“教师代报名”中支付的订单产生的退款记录
        </p>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {lines.map((line, i) => (
            <RecordRow key={line.orderRefundId ?? `i${i}`} line={line} index={i} count={lines.length} />
          ))}
        </ul>
      </section>
    </div>
  )
}

/** "详情": every refund of one child that arose from orders paid through proxy sign-up. */
export default function RefundSumaryDetail({ schoolStudentId }: { schoolStudentId: number }) {
  const vm = useViewModel(() => new QZRefundSummaryDetailProvider(schoolStudentId))
  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor={PAGE_GREY}
      appBar={
        <QZAppbar
          title="详情"
          backgroundColor={BAND_BLUE}
          arrowColor="#FFFFFF"
          titleStyle={{ color: '#FFFFFF' }}
        />
      }
      empty={() => <QZEmptyWidget text="暂无数据" />}
      error={(v) => <QZErrorWidget text="加载失败" onTap={() => void v.loadData()} />}
    >
      {(v) => <SummaryContent detail={v.model} />}
    </ViewModelStatefulState>
  )
}
