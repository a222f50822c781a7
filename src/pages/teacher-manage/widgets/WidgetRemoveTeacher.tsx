import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import warning from '@/components/assets/bg_error.svg'

function WidgetRemoveTeacher({ message, onConfirm }: { message: string; onConfirm: () => Promise<unknown> }) {
  const dialog = useDialog()
  // The button stays blocked until the removal has answered.
  const confirm = async () => {
    dialog.setBusy(true)
    try {
      await onConfirm()
    } finally {
      dialog.setBusy(false)
      dialog.close()
    }
  }
  return (
    <div
      style={{
        width: 288,
        boxSizing: 'border-box',
        padding: 20,
        borderRadius: 10,
        background: 'var(--qz-white)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img src={warning} width={82} height={82} alt="" />
      <p style={{ margin: '12px 0 20px', fontWeight: 'bold', textAlign: 'center', whiteSpace: 'pre-line' }}>
        {message}
      </p>
      <div style={{ display: 'flex', gap: 15, width: '100%' }}>
        <ButtonBorderWidget text="取消" onTap={() => dialog.close()} height={40} width="50%" />
        <ButtonNotarizeWidget text="确定" onTap={confirm} height={40} width="50%" />
      </div>
    </div>
  )
}

/** The confirmation card of a removal; "确定" runs `onConfirm` (the card waits for it) and closes. */
export function showRemoveTeacherDialog(
  message: string,
  onConfirm: () => Promise<unknown>,
): Promise<unknown> {
  return showDialog(() => <WidgetRemoveTeacher message={message} onConfirm={onConfirm} />, {
    maskClosable: false,
  })
}
