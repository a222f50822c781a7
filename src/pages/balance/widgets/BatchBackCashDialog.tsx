import type { CSSProperties } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'
import { amountText } from '../balanceTexts'
import type { RetrievalChoice, RetrievalResult } from '../view-models/BatchBackProvider'

const button: CSSProperties = {
  flex: 1,
  height: 42,
  borderRadius: 21,
  border: 'none',
  fontSize: 16,
  fontFamily: 'inherit',
  cursor: 'pointer',
}

/**
 * Closes with the retrieval's result on "确认", with none on "取消" or the back key; a tap
 * outside does nothing.
 */
export function showBatchBackCashDialog(
  choice: RetrievalChoice,
  retrieve: (chosen: number[]) => Promise<RetrievalResult | null>,
): Promise<RetrievalResult | undefined> {
  return showDialog<RetrievalResult>(
    (handle) => (
      <div
        style={{
          width: 'calc(100vw - 70px)',
          maxWidth: 420,
          padding: 20,
          boxSizing: 'border-box',
          borderRadius: 12,
          background: 'var(--qz-white)',
          textAlign: 'center',
        }}
      >
        <h2 style={{ margin: 0, fontSize: 17, fontWeight: 'bold' }}>批量取回金额确认</h2>
        <p style={{ margin: '16px 0 8px', fontSize: 28, color: 'var(--qz-orange-strong)' }}>
          ¥ {amountText(choice.total)}
        </p>
        <p style={{ margin: '0 0 20px', fontSize: 14, color: 'var(--qz-text-secondary)' }}>
          已选<span style={{ color: 'var(--qz-primary)' }}>{choice.count}人</span>
          ，请检查取回金额合计无误后确定取回
        </p>
        <div style={{ display: 'flex', gap: 12 }}>
          <button
            type="button"
            style={{ ...button, background: 'var(--qz-primary-faint)', color: 'var(--qz-primary)' }}
            onClick={() => handle.close()}
          >
            取消
          </button>
          <button
            type="button"
            style={{ ...button, background: 'var(--qz-primary)', color: 'var(--qz-white)' }}
            onClick={(e) => {
              const target = e.currentTarget
              target.disabled = true
              handle.setBusy(true)
              void retrieve(choice.chosen)
                .then((result) => {
                  handle.setBusy(false)
                  if (result) handle.close(result)
                })
                .finally(() => {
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
