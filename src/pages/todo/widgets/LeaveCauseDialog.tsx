/*
 * Asks for a leave reason in a sheet at the bottom of the screen and resolves with the text. The
 * sheet finds its own dialog through useDialog, so its buttons close it from inside, and a close
 * without a value becomes null in the exported function.
 */
import { useRef, useState } from 'react'
import { QZToast } from '@/common/overlay/toast'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import { KeyboardSafeArea } from '@/components/keyboard-safe-area/KeyboardSafeArea'
import './todoWidgets.css'

/**
 * Serves as both the field's maxLength and the counter's right-hand number, so the two cannot
 * drift apart.
 */
export const LEAVE_REASON_MAX = 50

/**
 * Blurs whatever holds the focus. The optional steps cover a null activeElement and an element
 * without a blur method.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.()

function LeaveCause() {
  const dialog = useDialog<string>()
  // What was typed, kept outside React's render so that confirming reads the field's latest text.
  const reason = useRef('')
  // State exists for the counter alone and counts the untrimmed text: "  ab " shows 5/50, though
  // confirming sends "ab".
  const [length, setLength] = useState(0)
  const confirm = () => {
    // Trimming comes before the check, so a reason of spaces alone shows the toast and leaves the
    // sheet open with its text.
    const text = reason.current.trim()
    if (text === '') {
      QZToast.showText('请输入请假原因')
      return
    }
    hideKeyboard()
    dialog.close(text)
  }
  return (
    <div className="qz-todo__leave">
      <div onClick={hideKeyboard} className="qz-todo__leave-shade" />
      <KeyboardSafeArea>
        <div className="qz-todo__leave-sheet">
          <div className="qz-todo__leave-bar">
            <button
              type="button"
              onClick={() => dialog.close()}
              className="qz-todo__leave-button qz-todo__leave-cancel"
            >
              取消
            </button>
            <h2 className="qz-todo__leave-title">请假原因</h2>
            <button type="button" onClick={confirm} className="qz-todo__leave-button qz-todo__leave-confirm">
              确定
            </button>
          </div>
          <div className="qz-todo__leave-box">
            <textarea
              aria-label="请假原因"
              placeholder="请输入请假原因"
              rows={3}
              maxLength={LEAVE_REASON_MAX}
              onChange={(e) => {
                reason.current = e.target.value
                setLength(e.target.value.length)
              }}
              className="qz-todo__leave-field"
            />
            <div className="qz-todo__leave-count">{`${length}/${LEAVE_REASON_MAX}`}</div>
          </div>
        </div>
      </KeyboardSafeArea>
    </div>
  )
}

/** Resolves with the trimmed reason when the teacher confirms, or null on cancel. A blank reason is refused. */
export async function showLeaveCauseDialog(): Promise<string | null> {
  // With maskClosable off, a tap outside does not throw away what was typed; the sheet's own shade
  // merely hides the keyboard.
  const reason = await showDialog<string>(() => <LeaveCause />, {
    placement: 'bottom',
    maskClosable: false,
    maskColor: 'transparent',
  })
  return reason ?? null
}
