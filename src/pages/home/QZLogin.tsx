import { useRef, type CSSProperties } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { CODE_LENGTH, PHONE_LENGTH, QZLoginProvider } from './view-models/QZLoginProvider'

const HINT = '输入到11位手机号后\n就会自动获取验证码\n并自动登录\n当然, 也可以手动操作, 失败了就要手动操作'

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100%',
  background: 'var(--qz-white)',
}
const body: CSSProperties = { padding: '16px 24px' }
const hint: CSSProperties = {
  margin: '8px 0 24px',
  color: 'var(--qz-red)',
  fontSize: 14,
  lineHeight: 1.6,
  textAlign: 'center',
  whiteSpace: 'pre-line',
}
const field: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 48,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontFamily: 'inherit',
  fontSize: 16,
  color: 'var(--qz-text)',
}
const rule: CSSProperties = { height: 1, background: 'var(--qz-border-light)', transform: 'scaleY(0.5)' }
const row: CSSProperties = { display: 'flex', alignItems: 'center' }
const upright: CSSProperties = { width: 1, height: 18, margin: '0 12px', background: 'var(--qz-divider)' }
const link: CSSProperties = {
  padding: '8px 0',
  border: 'none',
  background: 'none',
  color: 'var(--qz-primary)',
  fontFamily: 'inherit',
  fontSize: 15,
  cursor: 'pointer',
}

/** The developer login: phone number and SMS code against the teacher API. */
export default function QZLogin() {
  const phoneRef = useRef<HTMLInputElement>(null)
  const codeRef = useRef<HTMLInputElement>(null)
  const unfocus = () => {
    phoneRef.current?.blur()
    codeRef.current?.blur()
  }
  const vm = useViewModel(() => new QZLoginProvider({ unfocus }))

  return (
    <div
      style={page}
      onClick={(e) => {
        // A tap outside the fields and buttons takes the focus from both fields.
        if (!(e.target as Element).closest('input, button')) unfocus()
      }}
    >
      <QZAppbar title="登录" />
      <div style={body}>
        <p style={hint}>{HINT}</p>
        <input
          ref={phoneRef}
          style={field}
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          autoFocus
          placeholder="请输入你的手机号码"
          aria-label="请输入你的手机号码"
          maxLength={PHONE_LENGTH}
          value={vm.phone}
          onChange={(e) => vm.setPhone(e.target.value)}
        />
        <div style={rule} />
        <div style={row}>
          <input
            ref={codeRef}
            style={field}
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder="请输入验证码"
            aria-label="请输入验证码"
            maxLength={CODE_LENGTH}
            value={vm.code}
            onChange={(e) => vm.setCode(e.target.value)}
          />
          <div style={upright} />
          <button
            type="button"
            style={{ ...link, opacity: vm.isSending ? 0.5 : 1 }}
            aria-busy={vm.isSending || undefined}
            onClick={() => void vm.getCode()}
          >
            获取验证码
          </button>
        </div>
        <div style={rule} />
        <div style={{ marginTop: 32, textAlign: 'center' }}>
          <ButtonBorderWidget
            text="登录"
            fontSize={14}
            radius={4}
            padding="6px 24px"
            borderColor="var(--qz-text-hint)"
            disabled={vm.isLoggingIn}
            onTap={vm.login}
          />
        </div>
      </div>
    </div>
  )
}
