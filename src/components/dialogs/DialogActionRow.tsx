import type { CSSProperties, ReactNode } from 'react'
import { useDialogActions, type DialogHandler } from './dialogActions'
import './dialogActionRow.css'

export interface DialogAction {
  text: ReactNode
  style: CSSProperties
  /** Runs before the dialog closes; throwing keeps it open. */
  onTap?: DialogHandler
}

export interface DialogActionRowProps {
  /** Laid over the row's own flex layout and top margin. */
  style?: CSSProperties
  /** The left button, which closes the dialog with false; none when absent. */
  cancel?: DialogAction
  /** The right button, which closes the dialog with true. */
  confirm: DialogAction
}

/** A card's button row: while a handler runs, both buttons are disabled and dimmed. */
export function DialogActionRow({ style, cancel, confirm }: DialogActionRowProps) {
  const { isBusy, run } = useDialogActions()
  const opacity = isBusy ? 0.6 : 1
  return (
    <div className="qz-dialog-action-row" style={style}>
      {cancel && (
        <button
          type="button"
          disabled={isBusy}
          onClick={() => void run(cancel.onTap, false)}
          style={{ ...cancel.style, opacity }}
        >
          {cancel.text}
        </button>
      )}
      <button
        type="button"
        disabled={isBusy}
        aria-busy={isBusy || undefined}
        onClick={() => void run(confirm.onTap, true)}
        style={{ ...confirm.style, opacity }}
      >
        {confirm.text}
      </button>
    </div>
  )
}
