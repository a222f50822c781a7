/*
 * Shows either the export button or the two hand-over buttons, and keeps a progress dialog in step
 * with exp.dialogOpen. The bar reads exp's fields directly, so it changes only when its owner
 * renders again; the dialog's card subscribes to exp itself and follows the progress on its own.
 */
import { useEffect, useSyncExternalStore } from 'react'
import { showDialog, type DialogHandle } from '@/components/dialogs/showDialog'
import type { SpreadsheetExport } from './SpreadsheetExport'
import './exportBar.css'

function ProgressCard({ exp }: { exp: SpreadsheetExport }) {
  const progress = useSyncExternalStore(exp.subscribe, exp.getProgress)
  return (
    <div role="dialog" aria-label="导出进度" className="qz-as__progress">
      <div className="qz-as__progress-icon" aria-hidden>
        📊
      </div>
      <div role="progressbar" aria-valuenow={Math.round(progress * 100)} className="qz-as__progress-track">
        <div className="qz-as__progress-bar" style={{ width: `${progress * 100}%` }} />
      </div>
      <div className="qz-as__progress-text">正在下载pdf文件...</div>
    </div>
  )
}

/** The export bar at the foot of both statistics pages, and the progress dialog while an export runs. */
export function ExportBar({ exp, onStart }: { exp: SpreadsheetExport; onStart: () => void }) {
  const open = exp.dialogOpen
  useEffect(() => {
    if (!open) return
    let handle: DialogHandle | null = null
    let closedByPage = false
    void showDialog(
      (h) => {
        // Kept from the render callback because the effect's cleanup needs it to close the dialog.
        handle = h
        return <ProgressCard exp={exp} />
      },
      { maskClosable: false, backClosable: true, maskColor: 'transparent' },
    ).then(() => {
      // Only a close from the dialog's side, such as the back key, is reported to exp. When the
      // cleanup closes it, exp must not be told again.
      if (!closedByPage) exp.closeDialog()
    })
    return () => {
      closedByPage = true
      ;(handle as DialogHandle | null)?.close()
    }
  }, [open, exp])

  return (
    <div className="qz-as-exportbar">
      {exp.fileExists ? (
        <>
          <button
            type="button"
            className="qz-as-pill qz-as-light"
            onClick={() => void exp.downloadManagerHandle(1)}
          >
            发送文件
          </button>
          <button type="button" className="qz-as-pill" onClick={() => void exp.downloadManagerHandle(2)}>
            其他应用打开
          </button>
        </>
      ) : (
        <button type="button" className="qz-as-pill" onClick={onStart}>
          数据导出
        </button>
      )}
    </div>
  )
}
