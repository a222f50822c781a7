/*
 * Binds each of the view model's two refund tabs to a RefundListTab: rows, search text, refresh
 * and load-more come from the model, row drawing and the tap from here. A tap closes the keyboard,
 * then runs an opener from the tap module.
 */
import { RefundListTab } from './widgets/RefundListTab'
import { RefundDetailRow, SummaryRow } from './widgets/RefundRows'
import { refundStatusLook } from './refundTexts'
import type { QZReplaceSignupRefundProvider } from './view-models/QZReplaceSignupRefundProvider'
import type { RefundListTaps } from './refundListTaps'

interface RefundListProps {
  vm: QZReplaceSignupRefundProvider
  closeKeyboard: () => void
  taps: RefundListTaps
}

/** A row a child, its tap opens the child's refunds. */
export function SummaryList({ vm, closeKeyboard, taps }: RefundListProps) {
  return (
    <RefundListTab
      tab={vm.summary}
      label="退款汇总"
      searchText={vm.searchText}
      refresh={() => vm.refreshSummary()}
      loadMore={() => vm.loadMoreSummary()}
      rowHeight={96}
      onTouchList={closeKeyboard}
      renderRow={(item) => (
        <SummaryRow
          item={item}
          onTap={() => {
            closeKeyboard()
            // A row without a student id opens the page with 0.
            void taps.run((m) => m.openRefundSumaryDetail(item.schoolStudentId ?? 0))
          }}
        />
      )}
    />
  )
}

/** A row a refund, its tap opens the refund order. */
export function DetailList({ vm, closeKeyboard, taps }: RefundListProps) {
  // 290 against the summary's 96: the virtual list takes it as its size estimate, so it belongs
  // with RefundDetailRow's layout.
  return (
    <RefundListTab
      tab={vm.details}
      label="退款明细"
      searchText={vm.searchText}
      refresh={() => vm.refreshDetails()}
      loadMore={() => vm.loadMoreDetails()}
      rowHeight={290}
      onTouchList={closeKeyboard}
      renderRow={(line) => (
        <RefundDetailRow
          line={line}
          onTap={() => {
            closeKeyboard()
            // The status text becomes the headline: status 2 gives "退款成功", an unknown 7 gives
            // "申请退款".
            void taps.run((m) =>
              m.openSignRefundDetail(refundStatusLook(line.refundStatus).text, line.orderRefundId ?? 0),
            )
          }}
        />
      )}
    />
  )
}
