import type { CSSProperties } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'
import { useDialogActions } from '@/components/dialogs/dialogActions'

const card: CSSProperties = {
  width: 'calc(100vw - 80px)',
  maxWidth: 320,
  boxSizing: 'border-box',
  padding: 20,
  borderRadius: 10,
  background: 'var(--qz-white)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
}

const pill: CSSProperties = {
  flex: 1,
  height: 40,
  borderRadius: 20,
  fontSize: 16,
  fontFamily: 'inherit',
  cursor: 'pointer',
}

function QualityConfirmCard({ onConfirm }: { onConfirm: () => Promise<void> }) {
  const { isBusy, run } = useDialogActions()
  return (
    <div style={card}>
      <div
        style={{
          fontSize: 16,
          fontWeight: 'bold',
          color: 'var(--qz-text)',
          textAlign: 'center',
          padding: '10px 0 24px',
        }}
      >
        确认将选中的学生设为“去上素质课”？
      </div>
      <div style={{ display: 'flex', gap: 20, alignSelf: 'stretch' }}>
        <button
          type="button"
          disabled={isBusy}
          onClick={() => void run(undefined, false)}
          style={{
            ...pill,
            border: '1px solid var(--qz-divider)',
            background: 'var(--qz-white)',
            color: 'var(--qz-text)',
          }}
        >
          取消
        </button>
        <button
          type="button"
          disabled={isBusy}
          aria-busy={isBusy || undefined}
          onClick={() => void run(onConfirm, true)}
          style={{ ...pill, border: 'none', background: 'var(--qz-primary)', color: 'var(--qz-white)' }}
        >
          确定
        </button>
      </div>
    </div>
  )
}

/**
 * "确认将选中的学生设为“去上素质课”？". `onConfirm` sends the mark; throwing keeps the confirmation open.
 * A tap outside closes it.
 */
export function showQualityConfirm(
  onConfirm: (close: () => void) => Promise<void>,
): Promise<boolean | undefined> {
  return showDialog<boolean>((handle) => (
    <QualityConfirmCard onConfirm={() => onConfirm(() => handle.close(true))} />
  ))
}

function QualityPicture() {
  return (
    <svg width={78} height={78} viewBox="0 0 78 78" aria-hidden="true">
      <circle cx={39} cy={39} r={37} fill="var(--qz-red-pale)" stroke="var(--qz-red)" strokeWidth={2} />
      <rect x={36} y={18} width={6} height={30} rx={3} fill="var(--qz-red)" />
      <circle cx={39} cy={58} r={4} fill="var(--qz-red)" />
    </svg>
  )
}

/** The notice of the students who have no quality-course lessons, with the server's list of them. */
export function showNoCanTodoQualityDialog(message: string): Promise<unknown> {
  return showDialog((handle) => (
    <div style={card}>
      <QualityPicture />
      <div style={{ marginTop: 10, fontSize: 18, fontWeight: 'bold', color: 'var(--qz-red)' }}>提示</div>
      <div style={{ marginTop: 10, fontSize: 14, color: 'var(--qz-text)', textAlign: 'center' }}>
        以下学生当前没有素质课相关的排课，不可设为“去上素质课”
      </div>
      <div
        style={{
          marginTop: 12,
          alignSelf: 'stretch',
          padding: 10,
          border: '0.5px solid var(--qz-grey)',
          borderRadius: 8,
          fontSize: 15,
          color: 'var(--qz-primary)',
          wordBreak: 'break-all',
        }}
      >
        {message}
      </div>
      <button
        type="button"
        onClick={() => handle.close()}
        style={{
          ...pill,
          flex: 'none',
          alignSelf: 'stretch',
          marginTop: 20,
          border: 'none',
          background: 'var(--qz-primary)',
          color: 'var(--qz-white)',
        }}
      >
        我知道了
      </button>
    </div>
  ))
}
