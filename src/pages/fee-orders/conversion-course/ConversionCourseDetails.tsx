/*
 * Shows one carry-forward as a column of cards: the student, the old order, the new order, the
 * refund and the source. The page component builds a provider from the id it is given, the page
 * template draws either the content or an error view with a reload, and DetailsContent maps the
 * loaded model to rows. Order and refund numbers are buttons that lead out to pages of their own.
 */
import type { ReactNode } from 'react'
import { plainMoney } from '@/common/utils/money'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { ConversionCourseDetailsModel } from '../records/ConversionCourseDetailsModel'
import { BlueBand } from '@/components/order/OrderDetailFrame'
import { openPaymentPayDetail } from '../pay-detail/openPaymentPayDetail'
import { qzRoute } from '@/common/navigation/qzRoute'
import { Card, LabelRow, divider } from '@/components/record-page/refundCards'
import { RightGuide } from '@/components/record-page/recordIcons'
import { carryForwardTimeText, catalogueName } from './conversionTexts'
import { ConversionCourseDetailsProvider } from './view-models/ConversionCourseDetailsProvider'
import { OrangeAmount } from './widgets/conversionParts'
import './conversionCourseDetails.css'

/**
 * Money without a currency mark: 1200 reads 1200.0, 12.5 stays 12.5 and null reads 0.0. The mark
 * in the highlighted rows comes from OrangeAmount, so a prefix here would show it twice.
 */
const amount = (value: number | null) => plainMoney(value, '')

/** An order number that opens its order; an absent number shows nothing and opens nothing. */
function OrderLink({ id, open }: { id: number | null; open: (id: number) => void }) {
  // Only null is held back; an id of 0 would still be drawn as a link.
  if (id === null) return null
  return (
    <button type="button" onClick={() => open(id)} className="qz-fee-convdetail__order">
      {id}
      <RightGuide size={9} color="var(--qz-primary)" />
    </button>
  )
}

/**
 * Serves both the old and the new order: the flags are the same for the two, and only the id
 * differs.
 */
const openOrder = (orderId: number) =>
  void openPaymentPayDetail({ orderId, isPayIn: false, bookType: 1, origin: 1 })
/**
 * Goes by route name, so nothing is imported from the refund page; the name and the argument keys
 * are the whole contract with it and must change on both sides together.
 */
const openRefund = (refundId: number) =>
  void qzRoute.pushNamed('SignRefundDetail', { arguments: { headline: '退款详情', orderRefundId: refundId } })

/**
 * An absent name still gives an empty heading, so the card's rows follow as usual.
 */
function Title({ children }: { children: ReactNode }) {
  return <h3 className="qz-fee-convdetail__title">{children}</h3>
}

/**
 * No amount is worked out here: the carried sum, the new course's sum and the refund are separate
 * fields of the answer, shown as they come. On the cards, label only names the region, while title
 * on the refund card also draws a visible heading, which is why that card has no Title child.
 */
function DetailsContent({ d }: { d: ConversionCourseDetailsModel }) {
  return (
    <div className="qz-fee-convdetail">
      <BlueBand height={90} />
      <div className="qz-fee-convdetail__cards">
        <Card label="学生信息">
          <Title>{d.childName ?? ''}</Title>
          <LabelRow label="学校" value={d.schoolName ?? ''} />
          <LabelRow label="学期" value={d.semester ?? ''} />
          <LabelRow label="年级" value={d.childGradeName ?? ''} />
        </Card>
        <Card label="原订单">
          <Title>{d.oldProductName ?? ''}</Title>
          <LabelRow label="原订单编号" value={<OrderLink id={d.oldOrderProductId} open={openOrder} />} />
          <LabelRow label="类型" value={catalogueName(d.oldCatalogId)} />
          <LabelRow label="订单总金额" value={amount(d.oldTotalPrice)} />
          <LabelRow label="单价" value={amount(d.oldUnitPrice)} />
          <LabelRow label="结转数量" value={d.carryForwardTimetableCount ?? 0} />
          <div style={divider} />
          <LabelRow label="结转金额" value={<OrangeAmount text={amount(d.carryForwardTimetableAmount)} />} />
        </Card>
        <Card label="新订单">
          <Title>{d.newProductName ?? ''}</Title>
          <LabelRow label="新订单编号" value={<OrderLink id={d.newOrderProductId} open={openOrder} />} />
          <LabelRow label="类型" value={catalogueName(d.newCatalogId)} />
          <LabelRow label="单价" value={amount(d.newUnitPrice)} />
          <LabelRow label="报名数量" value={d.newTimetableCount ?? 0} />
          <div style={divider} />
          <LabelRow label="报名金额" value={<OrangeAmount text={amount(d.newTimetableAmount)} />} />
        </Card>
        <Card title="退款单">
          <LabelRow label="退款单编号" value={<OrderLink id={d.refundId} open={openRefund} />} />
          <div style={divider} />
          <LabelRow label="结转后退至余额金额" value={<OrangeAmount text={amount(d.refundAmount)} />} />
        </Card>
        <Card label="结转来源">
          <LabelRow label="结转时间" value={carryForwardTimeText(d.lastUpdated)} />
          <LabelRow label="结转来源" value={d.source ?? ''} />
        </Card>
      </div>
    </div>
  )
}

/** One carry-forward, with links to its two orders and its refund. */
export default function ConversionCourseDetails({ carryForwardDetailId }: { carryForwardDetailId: number }) {
  // The id goes into the constructor, so the provider can load and reload without being told it
  // again.
  const vm = useViewModel(() => new ConversionCourseDetailsProvider(carryForwardDetailId))
  // There is no empty view: an answer without any fields still counts as a record and is drawn
  // with blanks, zeros and the catch-all type.
  return (
    <QZViewModelState
      viewModel={vm}
      title="换课详情"
      error={(v) => <QZErrorWidget text="加载失败" onTap={() => void v.loadData()} />}
    >
      {(v) => <DetailsContent d={v.model} />}
    </QZViewModelState>
  )
}
