import { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import { ignoreText } from '../records/todoCards'
import { ACTION_ORANGE } from './todoColours'

/** "确定忽略" for a task of the given kind; true when the teacher confirmed. A tap outside cancels. */
export function showIgnoreDialog(agencyType: number): Promise<boolean> {
  const words = ignoreText(agencyType)
  return showDialogCupertinoWhite({
    content: words && (
      <div style={{ textAlign: 'center', lineHeight: 1.6, paddingBottom: 20 }}>
        {words.text}
        {words.emphasis && <span style={{ color: ACTION_ORANGE }}>{words.emphasis}</span>}
      </div>
    ),
    showCancel: true,
    cancelText: '取消',
    confirmText: '确定忽略',
    radius: 10,
  })
}
