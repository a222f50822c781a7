/*
 * Draws the sign-in form and leaves its state and requests to QZLoginProvider. Each edit goes to
 * the view model, whose phone and code come back as the values of the inputs, and the buttons call
 * its getCode and login. In return the view model is given a function that takes the focus off
 * both fields.
 */
import { useRef } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { CODE_LENGTH, PHONE_LENGTH, QZLoginProvider } from './view-models/QZLoginProvider'
import './login.css'

/**
 * The line breaks are part of the text and show only where the styling preserves white space.
 */
const HINT = '输入到11位手机号后\n就会自动获取验证码\n并自动登录\n当然, 也可以手动操作, 失败了就要手动操作'

/** The developer login: phone number and SMS code against the teacher API. */
export default function QZLogin() {
  const phoneRef = useRef<HTMLInputElement>(null)
  const codeRef = useRef<HTMLInputElement>(null)
  // Blurring a field without focus does nothing, so there is no need to ask which one is active.
  const unfocus = () => {
    phoneRef.current?.blur()
    codeRef.current?.blur()
  }
  // An unfocus from any render will do, because it reads the refs when called.
  const vm = useViewModel(() => new QZLoginProvider({ unfocus }))

  // During a send the code link is only dimmed and marked busy and still takes taps, whereas the
  // login button is disabled while a sign-in runs.
  return (
    <div
      className="qz-home__login"
      onClick={(e) => {
        // A tap outside the fields and buttons takes the focus from both fields.
        if (!(e.target as Element).closest('input, button')) unfocus()
      }}
    >
      <QZAppbar title="登录" />
      <div className="qz-home__login-body">
        <p className="qz-home__login-hint">{HINT}</p>
        <input
          ref={phoneRef}
          className="qz-home__field"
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
        <div className="qz-home__rule" />
        <div className="qz-home__code-row">
          <input
            ref={codeRef}
            className="qz-home__field"
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder="请输入验证码"
            aria-label="请输入验证码"
            maxLength={CODE_LENGTH}
            value={vm.code}
            onChange={(e) => vm.setCode(e.target.value)}
          />
          <div className="qz-home__upright" />
          <button
            type="button"
            className="qz-home__code-link"
            style={{ opacity: vm.isSending ? 0.5 : 1 }}
            aria-busy={vm.isSending || undefined}
            onClick={() => void vm.getCode()}
          >
            获取验证码
          </button>
        </div>
        <div className="qz-home__rule" />
        <div className="qz-home__login-submit">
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
