import type { CSSProperties } from 'react'
import { CloseCircleOutline } from 'antd-mobile-icons'
import { DialogActionRow } from '@/components/dialogs/DialogActionRow'
import { roundDialogActions } from '@/components/dialogs/roundDialogActions'
import { showDialog } from '@/components/dialogs/showDialog'

const box: CSSProperties = {
  width: 300,
  background: 'var(--qz-white)',
  borderRadius: 12,
  overflow: 'hidden',
  textAlign: 'center',
}
const title: CSSProperties = {
  margin: 0,
  padding: '14px 0',
  fontSize: 17,
  fontWeight: 'bold',
  borderBottom: '1px solid var(--qz-line)',
}
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  fontWeight: 'bold',
  fontSize: 15,
  margin: '18px 20px 6px',
}

/** True when the teacher chose "立即重置". A tap beside the card does not close it. */
export async function confirmReset(childName: string): Promise<boolean> {
  const chosen = await showDialog<boolean>(
    () => (
      <div role="dialog" aria-label="重置密码" style={box}>
        <h2 style={title}>重置密码</h2>
        <div style={twoLines}>{`是否确定重置 ${childName} 登录密码`}</div>
        <div style={{ fontSize: 13, color: 'var(--qz-text-hint)' }}>重置后原密码不可登录</div>
        <DialogActionRow style={{ margin: 0, padding: 20 }} {...roundDialogActions('立即重置')} />
      </div>
    ),
    { maskClosable: false },
  )
  return chosen === true
}

/** The new password, once, with a close button under the card. */
export function showResetResult(childName: string, password: string): Promise<unknown> {
  return showDialog(
    (handle) => (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20 }}>
        <div role="dialog" aria-label="重置结果" style={{ ...box, height: 200 }}>
          <h2 style={title}>重置密码</h2>
          <div style={{ margin: '24px 20px 12px', color: 'var(--qz-text-secondary)', fontSize: 14 }}>
            {`重置密码成功，${childName}的新密码为`}
          </div>
          <div style={{ fontSize: 26, fontWeight: 'bold' }}>{password}</div>
        </div>
        <button
          type="button"
          aria-label="关闭"
          style={{ border: 0, background: 'none', color: 'var(--qz-white)' }}
          onClick={() => handle.close()}
        >
          <CloseCircleOutline fontSize={36} />
        </button>
      </div>
    ),
    { maskColor: 'rgba(0,0,0,0.38)' },
  )
}
