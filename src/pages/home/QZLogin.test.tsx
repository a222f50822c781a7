/*
 * Drives the login form against the mocked teacher API: the prefill, the automatic flow at the
 * eleventh digit, the manual buttons and a double tap. The open helper goes through the launcher
 * to the form and returns its fields, along with functions that read the requests sent so far.
 * Going back is replaced by a spy, so a finished sign-in shows as a call while the form stays on
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { shellStore } from '@mock/shared/shell/store'
import { DEMO_CODE, DEMO_PHONE } from '@mock/shared/shell/fixtures'
import { UserData } from '@/session/UserData'
import { HttpManager } from '@/common/http/HttpManager'
import { BackMethod } from '@/common/navigation/BackMethod'
import { KeyValueStore } from '@/common/store/KeyValueStore'
import { renderPage } from '@/test/renderPage'
import { devLoginPrefill } from './view-models/QZLoginProvider'

/** The launcher with no one signed in, and its "测试环境" login opened. */
async function open({ prefilled = true } = {}) {
  // The settings have to be stubbed before the form opens, because its first values come from
  // them.
  if (prefilled) {
    vi.stubEnv('VITE_DEV_LOGIN_PHONE', DEMO_PHONE)
    vi.stubEnv('VITE_DEV_LOGIN_CODE', DEMO_CODE)
  }
  const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
  const page = await renderPage('/', null, { signedIn: false })
  // The pages are lazy chunks; their first import may take a while on a busy machine.
  fireEvent.click(await screen.findByRole('button', { name: '测试环境' }, { timeout: 5000 }))
  await screen.findByRole('heading', { name: '登录' }, { timeout: 5000 })
  // Filters anew on each call, so a test can ask again after more input. Matching the end of the
  // path ignores whatever prefix stands before it.
  const sent = (path: string) => page.requests.filter((r) => r.path.endsWith(path))
  return {
    back,
    sendCodeRequests: () => sent('/teacher/sendCode'),
    loginRequests: () => sent('/teacher/login'),
    phone: screen.getByPlaceholderText('请输入你的手机号码') as HTMLInputElement,
    code: screen.getByPlaceholderText('请输入验证码') as HTMLInputElement,
  }
}

beforeEach(() => KeyValueStore.init())
// A stub left in place would fill the form of a test that opens it with prefilled set to false.
afterEach(() => vi.unstubAllEnvs())

describe('QZLogin', () => {
  it('shows the hint and starts with the test account of the development settings', async () => {
    const { phone, code } = await open()
    expect(screen.getByRole('heading', { name: '登录' })).toBeInTheDocument()
    expect(screen.getByText(/输入到11位手机号后\s+就会自动获取验证码/)).toBeInTheDocument()
    // Seven of the eleven digits are filled in, which leaves four to type before the automatic
    // flow starts.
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
    // The phone is cut to its first seven digits, 13900002001 to 1390000, while the code is taken
    // whole.
    expect(devLoginPrefill(env as ImportMetaEnv)).toEqual(prefill)
  })

  it('the eleventh digit sends the code once, then signs in with the code field and closes', async () => {
    const user = userEvent.setup()
    const { back, phone, sendCodeRequests, loginRequests } = await open()
    await user.type(phone, DEMO_PHONE.slice(7))
    expect(await screen.findByText('发送成功')).toBeInTheDocument()
    // The checks below do not wait themselves, so they rely on the sign-in being finished once
    // back has been called.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1))

    expect(shellStore.codesSent).toEqual([DEMO_PHONE])
    expect(loginRequests().map((r) => [r.query.get('mobile'), r.query.get('verifyCode')])).toEqual([
      [DEMO_PHONE, DEMO_CODE],
    ])
    // Session, request headers and store must all carry the same token after a sign-in.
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
    const { back, phone, sendCodeRequests, loginRequests } = await open()
    await user.click(screen.getByRole('button', { name: '获取验证码' }))
    expect(await screen.findByText('手机号格式不正确')).toBeInTheDocument()
    // The seven digits do go out, so the format message follows a request and does not take its
    // place.
    expect(sendCodeRequests().map((r) => r.query.get('mobile'))).toEqual([DEMO_PHONE.slice(0, 7)])

    // Completing the number would otherwise send a code and sign in; after a send by hand it does
    // neither, and the count stays at one.
    await user.type(phone, DEMO_PHONE.slice(7))
    expect(phone.value).toBe(DEMO_PHONE)
    expect(sendCodeRequests()).toHaveLength(1)
    expect(loginRequests()).toHaveLength(0)
    expect(back).not.toHaveBeenCalled()
  })

  it('signing in with an empty code sends it empty, toasts the failure and keeps the form', async () => {
    const user = userEvent.setup()
    const { back, phone, code, loginRequests } = await open()
    // The send by hand turns the automatic flow off. Without it, the eleventh digit typed next
    // would start a sign-in before the code is cleared.
    await user.click(screen.getByRole('button', { name: '获取验证码' }))
    await user.type(phone, DEMO_PHONE.slice(7))
    await user.clear(code)
    await user.click(screen.getByRole('button', { name: '登录' }))
    expect(await screen.findByText('验证码错误')).toBeInTheDocument()
    // The parameter must be present but empty, so the pattern wants the end of the query or
    // another & straight after verifyCode=.
    expect(loginRequests().map((r) => '?' + r.query.toString())).toEqual([
      expect.stringMatching(new RegExp(`mobile=${DEMO_PHONE}&verifyCode=(&|$)`)),
    ])
    expect(back).not.toHaveBeenCalled()
    expect(phone.value).toBe(DEMO_PHONE)
    expect(code.value).toBe('')
    // With nobody signed in the header holds the text 'null', not an absent value.
    expect(HttpManager._getInstance().baseHeaders()['PROTOCOL-TOKEN']).toBe('null')
  })

  it('a second tap on "登录" while the first sign-in runs sends nothing', async () => {
    const { back, loginRequests } = await open({ prefilled: false })
    fireEvent.change(screen.getByPlaceholderText('请输入验证码'), { target: { value: DEMO_CODE } })
    const button = screen.getByRole('button', { name: '登录' })
    // fireEvent does not wait between the two taps, so the second lands while the first sign-in is
    // still pending.
    fireEvent.click(button)
    fireEvent.click(button)
    expect(await screen.findByText('该手机号未注册教师账号')).toBeInTheDocument()
    expect(loginRequests()).toHaveLength(1)
    expect(back).not.toHaveBeenCalled()
  })
})
