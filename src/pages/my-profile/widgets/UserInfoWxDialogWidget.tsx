import type { CSSProperties } from 'react'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'

const pill: CSSProperties = { flex: 1, height: 45, border: 'none', borderRadius: 999, fontSize: 16 }

function UserInfoWxDialogWidget({ onConfirm }: { onConfirm: (value: number) => void }) {
  const dialog = useDialog()
  return (
    <div
      style={{
        width: 300,
        borderRadius: 10,
        padding: '24px 20px 20px',
        background: 'var(--qz-white)',
        textAlign: 'center',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 16, color: 'var(--qz-primary)' }}>是否需要更换授权微信？</h2>
      <p style={{ margin: '12px 0 22px', fontSize: 14, color: 'var(--qz-text-hint)' }}>
        更换后将无法使用原微信账号登录此APP
      </p>
      <div style={{ display: 'flex', gap: 15 }}>
        <button
          type="button"
          onClick={() => {
            console.debug('取消授权')
            dialog.close()
          }}
          style={{ ...pill, background: 'var(--qz-primary-tint)', color: 'var(--qz-primary)' }}
        >
          暂不更换
        </button>
        <button
          type="button"
          onClick={() => onConfirm(1)}
          style={{ ...pill, background: 'var(--qz-primary)', color: 'var(--qz-white)' }}
        >
          去授权
        </button>
      </div>
    </div>
  )
}

/** The change-authorisation dialog: "暂不更换" and the back key close it; "去授权" leaves it open. */
export function showUserInfoWxDialog(onConfirm: (value: number) => void): Promise<unknown> {
  return showDialog(() => <UserInfoWxDialogWidget onConfirm={onConfirm} />, { maskClosable: false })
}
