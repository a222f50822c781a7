import { useEffect, useSyncExternalStore } from 'react'
import { showDialog, type DialogHandle } from '@/components/dialogs/showDialog'
import type { SpreadsheetExport } from './SpreadsheetExport'

function ProgressCard({ exp }: { exp: SpreadsheetExport }) {
  const progress = useSyncExternalStore(exp.subscribe, exp.getProgress)
  return (
    <div
      role="dialog"
      aria-label="导出进度"
      style={{
        width: 260,
        padding: 24,
        borderRadius: 20,
        background: 'var(--qz-white)',
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: 40, lineHeight: '60px' }} aria-hidden>
        📊
      </div>
      <div
        role="progressbar"
        aria-valuenow={Math.round(progress * 100)}
        style={{ height: 8, borderRadius: 4, background: 'var(--qz-line)', overflow: 'hidden' }}
      >
        <div style={{ width: `${progress * 100}%`, height: '100%', background: 'var(--qz-primary)' }} />
      </div>
      <div style={{ marginTop: 12, fontSize: 14, color: 'var(--qz-text)' }}>正在下载pdf文件...</div>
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
        handle = h
        return <ProgressCard exp={exp} />
      },
      { maskClosable: false, backClosable: true, maskColor: 'transparent' },
    ).then(() => {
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
