/*
 * Times reading 300 refund lines from JSON, and drawing them in a list of fixed height. The
 * drawing bench fills a tab by hand and passes it to the list, so no request is needed. It also
 * reads the payload again in each pass, so its figure covers reading and drawing together.
 */
import { cleanup, render } from '@testing-library/react'
import { bench, describe } from 'vitest'
import { ViewState } from '@/common/view-model/ViewState'
import {
  RefundDefiniteDetail,
  RefundDefiniteDetailListModel,
} from '@/pages/refunds/records/RefundDefiniteDetailListModel'
import { RefundTab } from '@/pages/refunds/refund/view-models/RefundTab'
import { RefundListTab } from '@/pages/refunds/refund/widgets/RefundListTab'
import { RefundDetailRow } from '@/pages/refunds/refund/widgets/RefundRows'

// The refund lines of a school after a term of course changes: 300 rows, read from the JSON the server sends.
const REFUNDS = 300
const wire = {
  total: REFUNDS,
  list: Array.from({ length: REFUNDS }, (_, i) => ({
    orderRefundId: 30000 + i,
    schoolStudentId: 7000 + (i % 40),
    childName: `学生${i % 40}`,
    grade: '三年级',
    className: `${1 + (i % 4)}班`,
    parentPhone: '13800001001',
    refunded: 18 * (1 + (i % 5)) + (i % 2) * 0.5,
    paymentTime: 1740017700000 + i * 60_000,
    courseProductName: i % 2 === 0 ? '课后托管（周一至周五）' : '少儿围棋',
    refundStatus: i % 3,
    billFlag: i % 5 === 0 ? 1 : 0,
    payChannelTitle: '微信支付',
    courseChangeFlag: i % 4 === 3 ? 1 : 0,
  })),
}

function List({ rows }: { rows: RefundDefiniteDetail[] }) {
  // The first callback rejects, so a load that did reach it would fail instead of quietly adding
  // rows.
  const tab = new RefundTab<RefundDefiniteDetail>(
    () => Promise.reject(new Error('not asked')),
    () => {},
    () => false,
  )
  // Rows and state are both set before the tab is handed on, so the first draw already has its
  // lines.
  tab.rows = rows
  tab.viewState = ViewState.succeed
  return (
    <div style={{ height: 667, display: 'flex', flexDirection: 'column' }}>
      <RefundListTab
        tab={tab}
        label="退款明细"
        searchText=""
        refresh={() => Promise.resolve()}
        loadMore={() => Promise.resolve(ViewState.empty)}
        rowHeight={290}
        onTouchList={() => {}}
        renderRow={(line) => <RefundDetailRow line={line} onTap={() => {}} />}
      />
    </div>
  )
}

describe(`refund lines of ${REFUNDS} refunds`, () => {
  bench('reading the page', () => {
    RefundDefiniteDetailListModel.fromJson(wire)
  })

  bench(
    'drawing the list',
    () => {
      const rows = RefundDefiniteDetailListModel.fromJson(wire).list!
      const view = render(<List rows={rows} />)
      // The limit is far below 300: a list that drew every line stops the bench instead of giving
      // a misleading figure.
      if (view.getAllByRole('listitem').length > 40) throw new Error('the list drew rows far off screen')
      view.unmount()
    },
    { teardown: () => cleanup() },
  )
})
