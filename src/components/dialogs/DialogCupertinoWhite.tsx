import type { CSSProperties, ReactNode } from 'react'
import { showDialog, type DialogOptions } from './showDialog'
import type { DialogHandler } from './dialogActions'
import { DialogActionRow } from './DialogActionRow'
import './dialogCupertinoWhite.css'

export interface DialogCupertinoWhiteProps {
  title?: ReactNode
  content?: ReactNode
  /** Runs on confirm; the dialog closes when it has finished and stays open when it throws. */
  onConfirm?: DialogHandler
  /** Runs on cancel before the dialog closes; throwing keeps it open. */
  onCancel?: DialogHandler
  /** Adds the cancel cell on the left. */
  showCancel?: boolean
  confirmText?: ReactNode
  cancelText?: ReactNode
  titlePadding?: CSSProperties['padding']
  contentPadding?: CSSProperties['padding']
  radius?: number
}

const HAIRLINE = '0.5px solid var(--qz-divider)'

const cell: CSSProperties = {
  flex: 1,
  minWidth: 0,
  padding: '15px 0',
  border: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  fontSize: 16,
  lineHeight: 1.2,
  textAlign: 'center',
  cursor: 'pointer',
  appearance: 'none',
}

const isPresent = (node: ReactNode) => node !== undefined && node !== null && node !== false

/** The white iOS-style card: optional title and message over a row of one or two text buttons. */
export function DialogCupertinoWhite({
  title,
  content,
  onConfirm,
  onCancel,
  showCancel = false,
  confirmText = '确定',
  cancelText = '取消',
  titlePadding = '20px 15px 0',
  contentPadding,
  radius = 10,
}: DialogCupertinoWhiteProps) {
  const hasTitle = isPresent(title)
  return (
    <div className="qz-dialog-cupertino-white" style={{ borderRadius: radius }}>
      {hasTitle && (
        <div className="qz-dialog-cupertino-white__title" style={{ padding: titlePadding }}>
          {title}
        </div>
      )}
      {isPresent(content) && (
        <div
          className="qz-dialog-cupertino-white__content"
          style={{ padding: contentPadding ?? (hasTitle ? '10px 15px 0' : '20px 15px 0') }}
        >
          {content}
        </div>
      )}
      <DialogActionRow
        style={{ borderTop: HAIRLINE }}
        cancel={
          showCancel
            ? {
                text: cancelText,
                style: { ...cell, color: 'var(--qz-text)', borderRight: HAIRLINE },
                onTap: onCancel,
              }
            : undefined
        }
        confirm={{ text: confirmText, style: { ...cell, color: 'var(--qz-primary)' }, onTap: onConfirm }}
      />
    </div>
  )
}

/** Shows a `DialogCupertinoWhite`; true when confirmed (and its handler succeeded), false otherwise. */
export async function showDialogCupertinoWhite(
  props: DialogCupertinoWhiteProps,
  options?: DialogOptions,
): Promise<boolean> {
  return (await showDialog<boolean>(() => <DialogCupertinoWhite {...props} />, options)) === true
}
