/*
 * Asks the teacher to confirm an approval or refusal and collects the explanation. The card hands
 * its text to `onSend`, which stores it in a local variable of `showHandleLeaveDialog`; once the
 * dialog has closed, that variable is the result.
 */
import { useState } from 'react'
import { showToast } from '@/common/overlay/toast'
import { DialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import { DialogTextArea } from '@/components/text-field/DialogTextArea'
import { showDialog } from '@/components/dialogs/showDialog'
import { LeaveOperation } from '../view-models/QZLeaveManageProvider'

function HandleLeaveCard({
  operation,
  onSend,
}: {
  operation: LeaveOperation
  onSend: (text: string) => void
}) {
  const [text, setText] = useState('')
  return (
    <DialogCupertinoWhite
      title={<strong>确定{operation === LeaveOperation.approve ? '通过' : '驳回'}该请假申请</strong>}
      content={
        <DialogTextArea label="处理说明" placeholder="请输入处理说明" value={text} onChange={setText} />
      }
      showCancel
      onConfirm={() => {
        // Trimming serves the check alone; the caller gets the text with its blanks.
        if (operation === LeaveOperation.refuse && text.trim() === '') {
          showToast('请输入驳回说明', { position: 'center' })
          // Keeps the dialog open.
          throw new Error('blank refusal')
        }
        onSend(text)
      }}
    />
  )
}

/** The handling dialog; resolves with the text as typed when confirmed, undefined when cancelled. */
export async function showHandleLeaveDialog(operation: LeaveOperation): Promise<string | undefined> {
  // Stays undefined unless `onSend` ran, so callers must tell undefined (cancelled) from ''
  // (approved without a text).
  let sent: string | undefined
  await showDialog<boolean>(() => <HandleLeaveCard operation={operation} onSend={(t) => (sent = t)} />)
  return sent
}
