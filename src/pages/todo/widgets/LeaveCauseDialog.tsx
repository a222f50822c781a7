import { useRef, useState } from 'react'
import { QZToast } from '@/common/overlay/toast'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import { KeyboardSafeArea } from '@/components/keyboard-safe-area/KeyboardSafeArea'
import { SELECTED_BLUE } from './todoColours'

export const LEAVE_REASON_MAX = 50

const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.()

const barButton = {
  padding: '0 15px',
  height: 48,
  border: 'none',
  background: 'none',
  fontSize: 15,
  fontFamily: 'inherit',
} as const

function LeaveCause() {
  const dialog = useDialog<string>()
  // What was typed, kept outside React's render so that "确定" reads the field's latest text.
  const reason = useRef('')
  const [length, setLength] = useState(0)
  const confirm = () => {
    const text = reason.current.trim()
    if (text === '') {
      QZToast.showText('请输入请假原因')
      return
    }
    hideKeyboard()
    dialog.close(text)
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div onClick={hideKeyboard} style={{ flex: '1 1 auto', background: 'rgba(0, 0, 0, 0.12)' }} />
      <KeyboardSafeArea>
        <div style={{ background: 'var(--qz-white)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <button
              type="button"
              onClick={() => dialog.close()}
              style={{ ...barButton, color: 'var(--qz-text-hint)' }}
            >
              取消
            </button>
            <h2 style={{ margin: 0, fontSize: 16, fontWeight: 'bold', color: 'var(--qz-text)' }}>请假原因</h2>
            <button type="button" onClick={confirm} style={{ ...barButton, color: SELECTED_BLUE }}>
              确定
            </button>
          </div>
          <div
            style={{
              margin: '0 15px 15px',
              padding: 10,
              borderRadius: 6,
              background: 'var(--qz-page-background)',
            }}
          >
            <textarea
              aria-label="请假原因"
              placeholder="请输入请假原因"
              rows={3}
              maxLength={LEAVE_REASON_MAX}
              onChange={(e) => {
                reason.current = e.target.value
                setLength(e.target.value.length)
              }}
              style={{
                width: '100%',
                boxSizing: 'border-box',
                border: 'none',
                background: 'transparent',
                fontSize: 14,
                fontFamily: 'inherit',
                resize: 'none',
                outline: 'none',
              }}
            />
            <div
              style={{ textAlign: 'right', fontSize: 12, color: 'var(--qz-text-hint)' }}
            >{`${length}/${LEAVE_REASON_MAX}`}</div>
          </div>
        </div>
      </KeyboardSafeArea>
    </div>
  )
}

/** Resolves with the trimmed reason on "确定", or null on "取消". A blank reason is refused. */
export async function showLeaveCauseDialog(): Promise<string | null> {
  const reason = await showDialog<string>(() => <LeaveCause />, {
    placement: 'bottom',
    maskClosable: false,
    maskColor: 'transparent',
  })
  return reason ?? null
}
