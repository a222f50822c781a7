/*
 * Asks for a last confirmation before a batch retrieval, showing the chosen total and head count.
 * Confirming runs the caller's retrieve while the dialog is marked busy and its button disabled. A
 * result closes the dialog; null leaves it open for another try.
 */
import { showDialog } from '@/components/dialogs/showDialog'
import { amountText } from '../balanceTexts'
import type { RetrievalChoice, RetrievalResult } from '../view-models/BatchBackProvider'
import './balanceWidgets.css'

/**
 * Closes with the retrieval's result when the teacher confirms, with none on cancel or the back
 * key; a tap outside does nothing.
 */
export function showBatchBackCashDialog(
  choice: RetrievalChoice,
  retrieve: (chosen: number[]) => Promise<RetrievalResult | null>,
): Promise<RetrievalResult | undefined> {
  return showDialog<RetrievalResult>(
    (handle) => (
      <div className="qz-bal__cash">
        <h2 className="qz-bal__cash-title">批量取回金额确认</h2>
        <p className="qz-bal__cash-total">¥ {amountText(choice.total)}</p>
        <p className="qz-bal__cash-note">
          已选<span className="qz-bal__cash-count">{choice.count}人</span>
          ，请检查取回金额合计无误后确定取回
        </p>
        <div className="qz-bal__cash-buttons">
          <button
            type="button"
            className="qz-bal__pill qz-bal__pill--pale qz-bal__cash-button"
            onClick={() => handle.close()}
          >
            取消
          </button>
          <button
            type="button"
            className="qz-bal__pill qz-bal__pill--blue qz-bal__cash-button"
            onClick={(e) => {
              // React clears currentTarget once the handler returns, so the button is kept here
              // for the later finally.
              const target = e.currentTarget
              // Set straight on the element, this blocks a second tap at once, without waiting for
              // a render.
              target.disabled = true
              handle.setBusy(true)
              void retrieve(choice.chosen)
                .then((result) => {
                  // Busy is lifted before the dialog is closed with its result.
                  handle.setBusy(false)
                  if (result) handle.close(result)
                })
                .finally(() => {
                  // Also reached when retrieve rejects, which skips the step above.
                  handle.setBusy(false)
                  target.disabled = false
                })
            }}
          >
            确认
          </button>
        </div>
      </div>
    ),
    { maskClosable: false },
  )
}
