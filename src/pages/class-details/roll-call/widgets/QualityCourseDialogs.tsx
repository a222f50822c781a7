import type { CSSProperties } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'
import { useDialogActions } from '@/components/dialogs/dialogActions'

const card: CSSProperties = {
  width: 'calc(100vw - 80px)',
  maxWidth: 320,
  boxSizing: 'border-box',
  padding: 20,
  borderRadius: 10,
  background: '#FFFFFF',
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
          color: '#333333',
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
          style={{ ...pill, border: '1px solid #DDDDDD', background: '#FFFFFF', color: '#333333' }}
        >
          取消
        </button>
        <button
          type="button"
          disabled={isBusy}
          aria-busy={isBusy || undefined}
          onClick={() => void run(onConfirm, true)}
          style={{ ...pill, border: 'none', background: '#007EFF', color: '#FFFFFF' }}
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
      <circle cx={39} cy={39} r={37} fill="#FFF1F0" stroke="#FF0000" strokeWidth={2} />
      <rect x={36} y={18} width={6} height={30} rx={3} fill="#FF0000" />
      <circle cx={39} cy={58} r={4} fill="#FF0000" />
    </svg>
  )
}

/** The notice of the students who have no quality-course lessons, with the server's list of them. */
export function showNoCanTodoQualityDialog(message: string): Promise<unknown> {
  return showDialog((handle) => (
    <div style={card}>
      <QualityPicture />
      <div style={{ marginTop: 10, fontSize: 18, fontWeight: 'bold', color: '#FF0000' }}>提示</div>
      <div style={{ marginTop: 10, fontSize: 14, color: '#333333', textAlign: 'center' }}>
        以下学生当前没有素质课相关的排课，不可设为“去上素质课”
      </div>
      <div
        style={{
          marginTop: 12,
          alignSelf: 'stretch',
          padding: 10,
          border: '0.5px solid #CCCCCC',
          borderRadius: 8,
          fontSize: 15,
          color: '#007EFF',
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
          background: '#007EFF',
          color: '#FFFFFF',
        }}
      >
        我知道了
      </button>
    </div>
  ))
}
