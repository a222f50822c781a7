import type { CSSProperties } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'
import type { ChangeOptions } from '../records/detailRules'

const OPTIONS: ReadonlyArray<[index: number, text: string, flag: keyof ChangeOptions]> = [
  [0, '修改为“签到”', 'showSignIn'],
  [1, '修改为“请假”', 'showLeave'],
  [2, '修改为“去上素质课”', 'showQualityClass'],
]

const row: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 52,
  border: 'none',
  borderTop: '0.5px solid var(--qz-line)',
  background: 'var(--qz-white)',
  fontSize: 16,
  fontFamily: 'inherit',
  color: 'var(--qz-text)',
  textAlign: 'center',
}

/**
 * Resolves with the index of the option tapped (0 sign-in, 1 leave, 2 quality
 * class, whichever others show), or null for "取消" and a tap outside.
 */
export async function showChangeAttendanceDialog(options: ChangeOptions): Promise<number | null> {
  const chosen = await showDialog<number>(
    (handle) => (
      <div
        role="menu"
        aria-label="请选择修改后的考勤类型"
        style={{ background: 'var(--qz-white)', borderRadius: '10px 10px 0 0', overflow: 'hidden' }}
      >
        <div style={{ padding: '15px 0 12px', background: '#F7F7F7', textAlign: 'center' }}>
          <div style={{ fontSize: 16, fontWeight: 'bold', color: 'var(--qz-text)' }}>
            请选择修改后的考勤类型
          </div>
          <div style={{ marginTop: 6, fontSize: 12, color: 'var(--qz-text-hint)' }}>
            如需出班可联系客服协助更改
          </div>
        </div>
        {OPTIONS.filter(([, , flag]) => options[flag]).map(([index, text]) => (
          <button key={index} type="button" role="menuitem" onClick={() => handle.close(index)} style={row}>
            {text}
          </button>
        ))}
        <div style={{ height: 8, background: 'var(--qz-page-background)' }} />
        <button
          type="button"
          onClick={() => handle.close()}
          style={{
            ...row,
            borderTop: 'none',
            color: 'var(--qz-text-hint)',
            marginBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
  return chosen ?? null
}
