import type { CSSProperties, ReactNode } from 'react'
import { showDialog, type DialogOptions } from './showDialog'
import type { DialogHandler } from './dialogActions'
import { DialogActionRow } from './DialogActionRow'
import './dialogAlert.css'

export interface QZDialogAlertProps {
  title: ReactNode
  content?: ReactNode
  /** Runs on confirm; the dialog closes when it has finished and stays open when it throws. */
  onConfirm?: DialogHandler
  /** Adds the outlined cancel button, which closes the dialog. */
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  cancelTextColor?: string
  cancelBorderColor?: string
  titlePadding?: CSSProperties['padding']
  contentPadding?: CSSProperties['padding']
  radius?: number
}

const pill: CSSProperties = {
  flex: 1,
  minWidth: 0,
  boxSizing: 'border-box',
  padding: '10px 0',
  fontFamily: 'inherit',
  fontSize: 16,
  lineHeight: 1.2,
  cursor: 'pointer',
  appearance: 'none',
}

/** The confirmation card: a bold title, an optional message, and a filled confirm pill (outlined cancel pill). */
export function QZDialogAlert({
  title,
  content,
  onConfirm,
  showCancel = false,
  confirmText = '确定',
  cancelText = '取消',
  cancelTextColor = 'var(--qz-text)',
  cancelBorderColor = 'var(--qz-divider)',
  titlePadding = 0,
  contentPadding = '10px 0 0',
  radius = 10,
}: QZDialogAlertProps) {
  return (
    <div className="qz-dialog-alert" style={{ borderRadius: radius }}>
      <div className="qz-dialog-alert__title" style={{ padding: titlePadding }}>
        {title}
      </div>
      {content !== undefined && content !== null && (
        <div className="qz-dialog-alert__content" style={{ padding: contentPadding }}>
          {content}
        </div>
      )}
      <DialogActionRow
        style={{ gap: 30 }}
        cancel={
          showCancel
            ? {
                text: cancelText,
                style: {
                  ...pill,
                  color: cancelTextColor,
                  background: 'transparent',
                  border: `1px solid ${cancelBorderColor}`,
                  borderRadius: 999,
                },
              }
            : undefined
        }
        confirm={{
          text: confirmText,
          style: {
            ...pill,
            color: 'var(--qz-white)',
            backgroundColor: 'var(--qz-primary)',
            border: '2px solid var(--qz-primary)',
            borderRadius: 100,
          },
          onTap: onConfirm,
        }}
      />
    </div>
  )
}

/** Shows a `QZDialogAlert`; true when confirmed (and its handler succeeded), false otherwise. */
export async function showQZDialogAlert(
  props: QZDialogAlertProps,
  options?: DialogOptions,
): Promise<boolean> {
  return (await showDialog<boolean>(() => <QZDialogAlert {...props} />, options)) === true
}
