/*
 * Builds the confirmation card and opens it as a dialog. Cancel just closes it; confirming marks
 * it busy, waits for the caller's work and then closes it.
 */
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { ErrorPicture } from '@/components/state-views/statePictures'
import './teacherWidgets.css'

/**
 * The card knows nothing of what is removed: the text and the work both come from the caller, so
 * one card serves both kinds of removal.
 */
function WidgetRemoveTeacher({ message, onConfirm }: { message: string; onConfirm: () => Promise<unknown> }) {
  const dialog = useDialog()
  // The button stays blocked until the removal has answered.
  const confirm = async () => {
    dialog.setBusy(true)
    try {
      // The result is not looked at, so a removal the server refuses closes the card too; if
      // `onConfirm` rejects, `finally` still unblocks and closes it.
      await onConfirm()
    } finally {
      dialog.setBusy(false)
      dialog.close()
    }
  }
  return (
    <div className="qz-tmanage-remove">
      <ErrorPicture size={82} />
      <p className="qz-tmanage-remove__message">{message}</p>
      <div className="qz-tmanage-remove__buttons">
        <ButtonBorderWidget text="取消" onTap={() => dialog.close()} height={40} width="50%" />
        <ButtonNotarizeWidget text="确定" onTap={confirm} height={40} width="50%" />
      </div>
    </div>
  )
}

/** The confirmation card of a removal; confirming runs `onConfirm` (the card waits for it) and closes. */
export function showRemoveTeacherDialog(
  message: string,
  onConfirm: () => Promise<unknown>,
): Promise<unknown> {
  // With `maskClosable` false, a tap beside the card does not dismiss it.
  return showDialog(() => <WidgetRemoveTeacher message={message} onConfirm={onConfirm} />, {
    maskClosable: false,
  })
}
