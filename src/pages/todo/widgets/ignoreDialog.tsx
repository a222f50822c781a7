import { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import { ignoreText } from '../records/todoCards'
import './todoWidgets.css'

/** Asks before ignoring a task of the given kind; true when the teacher confirmed. A tap outside cancels. */
export function showIgnoreDialog(agencyType: number): Promise<boolean> {
  const words = ignoreText(agencyType)
  return showDialogCupertinoWhite({
    content: words && (
      <div className="qz-todo__ignore-text">
        {words.text}
        {words.emphasis && <span className="qz-todo__ignore-emphasis">{words.emphasis}</span>}
      </div>
    ),
    showCancel: true,
    cancelText: '取消',
    confirmText: '确定忽略',
    radius: 10,
  })
}
