/*
 * Describes the refund records as shapes and hands them, with the fixtures, to the shared wire
 * checks. A shape names the record class, the keys with a fixed kind and the shape of its nested
 * items.
 */
import { type Shape, shape, listJson, describeShapes, describeFixtures } from '@/test/wireShapes'
import { RefundDefiniteDetail, RefundDefiniteDetailListModel } from './RefundDefiniteDetailListModel'
import { RefundOrderDetailModel } from './RefundOrderDetailModel'
import { RefundSummaryDetail, RefundSummaryDetailModel } from './RefundSummaryDetailModel'
import { RefundSummaryItem, RefundSummaryListModel } from './RefundSummaryListModel'
import {
  refundDetailPage,
  refundOrders,
  refundSummaryDetail,
  refundSummaryPage,
} from '@mock/shared/fixtures/refunds'

/**
 * Lists every key of the item, because each is read strictly or required; a key added to the class
 * belongs here too.
 */
const summaryItem = shape('RefundSummaryItem', RefundSummaryItem, {
  kinds: {
    schoolStudentId: 'int',
    childId: 'int',
    childName: 'text',
    firstChar: 'text',
    schoolId: 'int',
    schoolName: 'text',
    gradeId: 'int',
    grade: 'text',
    className: 'text',
    parentPhone: 'text',
    refunded: 'number',
    refundBalanceFlag: 'int',
    semester: 'text',
  },
})
/**
 * Only the amount is required in this row, so it is the only kind given.
 */
const refundRow = shape('RefundDefiniteDetail', RefundDefiniteDetail, { kinds: { refunded: 'number' } })
/**
 * No kinds at all: each key of this record is read leniently.
 */
const summaryDetail = shape('RefundSummaryDetail', RefundSummaryDetail)

/**
 * Item shapes are constants declared above, since the page shapes refer to them as nested.
 */
const shapes: Shape[] = [
  summaryItem,
  shape('RefundSummaryListModel', RefundSummaryListModel, { nested: { list: summaryItem } }),
  refundRow,
  shape('RefundDefiniteDetailListModel', RefundDefiniteDetailListModel, { nested: { list: refundRow } }),
  summaryDetail,
  shape('RefundSummaryDetailModel', RefundSummaryDetailModel, {
    nested: { refundSummaryDetails: summaryDetail },
  }),
  shape('RefundOrderDetailModel', RefundOrderDetailModel, {
    kinds: { totalPrice: 'number', actualRefundAmount: 'number' },
  }),
]

describeShapes(shapes)

// Refund details are compared by their list alone, because the page writes pageCount as null
// whatever the answer held.
describeFixtures([
  ['refund summary', refundSummaryPage, RefundSummaryListModel.fromJson(refundSummaryPage).toJson()],
  [
    'refund details',
    refundDetailPage.list,
    listJson(RefundDefiniteDetailListModel.fromJson(refundDetailPage).list),
  ],
  ['child refunds', refundSummaryDetail, RefundSummaryDetailModel.fromJson(refundSummaryDetail).toJson()],
  [
    'refund orders',
    Object.values(refundOrders),
    Object.values(refundOrders).map((o) => RefundOrderDetailModel.fromJson(o).toJson()),
  ],
])
