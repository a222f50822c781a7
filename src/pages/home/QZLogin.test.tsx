import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { server } from '../../../mock/node'
import { shellState } from '../../../mock/handlers/shell'
import { DEMO_CODE, DEMO_PHONE } from '../../../mock/fixtures/shell'
import { UserData } from '@/session/UserData'
import { HttpManager } from '@/common/http/HttpManager'
import { BackMethod } from '@/common/navigation/BackMethod'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { KeyValueStore } from '@/common/store/KeyValueStore'
import { signInForTests } from '@/test/signIn'
import QZLogin from './QZLogin'
import { devLoginPrefill } from './view-models/QZLoginProvider'

function open({ prefilled = true } = {}) {
  if (prefilled) {
    vi.stubEnv('VITE_DEV_LOGIN_PHONE', DEMO_PHONE)
    vi.stubEnv('VITE_DEV_LOGIN_CODE', DEMO_CODE)
  }
  const requests: URL[] = []
  server.events.on('request:start', ({ request }) => requests.push(new URL(request.url)))
  const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
  render(
    <OverlayHost>
      <QZLogin />
    </OverlayHost>,
  )
  const sent = (path: string) => requests.filter((u) => u.pathname.endsWith(path))
  return {
    back,
    sendCodeRequests: () => sent('/teacher/sendCode'),
    loginRequests: () => sent('/teacher/login'),
    phone: screen.getByPlaceholderText('请输入你的手机号码') as HTMLInputElement,
    code: screen.getByPlaceholderText('请输入验证码') as HTMLInputElement,
  }
}

beforeEach(async () => {
  signInForTests({ token: null })
  await KeyValueStore.init()
})

afterEach(() => {
  vi.unstubAllEnvs()
  server.events.removeAllListeners()
})

describe('QZLogin', () => {
  it('shows the hint and starts with the test account of the development settings', () => {
    const { phone, code } = open()
    expect(screen.getByRole('heading', { name: '登录' })).toBeInTheDocument()
    expect(screen.getByText(/输入到11位手机号后\s+就会自动获取验证码/)).toBeInTheDocument()
    expect(phone.value).toBe(DEMO_PHONE.slice(0, 7))
    expect(code.value).toBe(DEMO_CODE)
    expect(phone).toHaveFocus()
  })

  it.each([
    ['no development settings (a production build)', {}, { phone: '', code: '' }],
    [
      'the demo account',
      { VITE_DEV_LOGIN_PHONE: '13900002001', VITE_DEV_LOGIN_CODE: '123456' },
      { phone: '1390000', code: '123456' },
    ],
  ])('prefills from %s', (_name, env, prefill) => {
    expect(devLoginPrefill(env as ImportMetaEnv)).toEqual(prefill)
  })

  it('the eleventh digit sends the code once, then signs in with the code field and closes', async () => {
    const user = userEvent.setup()
    const { back, phone, sendCodeRequests, loginRequests } = open()
    await user.type(phone, DEMO_PHONE.slice(7))
    expect(await screen.findByText('发送成功')).toBeInTheDocument()
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1))

    expect(shellState.codesSent).toEqual([DEMO_PHONE])
    expect(
      loginRequests().map((u) => [u.searchParams.get('mobile'), u.searchParams.get('verifyCode')]),
    ).toEqual([[DEMO_PHONE, DEMO_CODE]])
    const user_ = UserData._getInstance()
    expect(user_.token).toMatch(/^demo-/)
    expect(HttpManager._getInstance().baseHeaders()).toMatchObject({
      Cookie: `SESSION=${user_.token}`,
      'PROTOCOL-TOKEN': user_.token,
    })
    expect(KeyValueStore.getString('ssoValue')).toBe(user_.token)

    // Deleting a digit and typing it again triggers nothing more.
    await user.type(phone, '{Backspace}1')
    expect(phone.value).toBe(DEMO_PHONE)
    expect(sendCodeRequests()).toHaveLength(1)
    expect(loginRequests()).toHaveLength(1)
  })

  it('a send by hand with a partial number sends it as it stands and ends the automatic flow', async () => {
    const user = userEvent.setup()
    const { back, phone, sendCodeRequests, loginRequests } = open()
    await user.click(screen.getByRole('button', { name: '获取验证码' }))
    expect(await screen.findByText('手机号格式不正确')).toBeInTheDocument()
    expect(sendCodeRequests().map((u) => u.searchParams.get('mobile'))).toEqual([DEMO_PHONE.slice(0, 7)])

    await user.type(phone, DEMO_PHONE.slice(7))
    expect(phone.value).toBe(DEMO_PHONE)
    expect(sendCodeRequests()).toHaveLength(1)
    expect(loginRequests()).toHaveLength(0)
    expect(back).not.toHaveBeenCalled()
  })

  it('signing in with an empty code sends it empty, toasts the failure and keeps the form', async () => {
    const user = userEvent.setup()
    const { back, phone, code, loginRequests } = open()
    await user.click(screen.getByRole('button', { name: '获取验证码' }))
    await user.type(phone, DEMO_PHONE.slice(7))
    await user.clear(code)
    await user.click(screen.getByRole('button', { name: '登录' }))
    expect(await screen.findByText('验证码错误')).toBeInTheDocument()
    expect(loginRequests().map((u) => u.search)).toEqual([
      expect.stringMatching(new RegExp(`mobile=${DEMO_PHONE}&verifyCode=(&|$)`)),
    ])
    expect(back).not.toHaveBeenCalled()
    expect(phone.value).toBe(DEMO_PHONE)
    expect(code.value).toBe('')
    expect(HttpManager._getInstance().baseHeaders()['PROTOCOL-TOKEN']).toBe('null')
  })

  it('a second tap on "登录" while the first sign-in runs sends nothing', async () => {
    const { back, loginRequests } = open({ prefilled: false })
    fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: DEMO_CODE } })
    const button = screen.getByRole('button', { name: '登录' })
    fireEvent.click(button)
    fireEvent.click(button)
    expect(await screen.findByText('该手机号未注册教师账号')).toBeInTheDocument()
    expect(loginRequests()).toHaveLength(1)
    expect(back).not.toHaveBeenCalled()
  })
})
