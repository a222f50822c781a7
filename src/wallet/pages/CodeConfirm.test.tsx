/*
 * Drives the code page through its route and checks the countdown, the submission of the code and
 * the ways out. Two argument sets cover both openings: one from the wallet home, the other from
 * the host. The page's effects are read from the request log, the route stack, the refresh events
 * heard and the calls made to the host. Refusals are set up in the shared wallet store or by
 * sending the code the mock refuses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { refusals, verification } from '@mock/wallet/fixtures'
import { interceptBack } from '@/common/navigation/backInterceptors'
import { qzRoute } from '@/common/navigation/qzRoute'
import { hostCalls, openWalletPage, uncovered } from '../test/renderWallet'
import { boundAbcWallet, heardRefreshes, sentTo, walletPath, walletStore } from '../test/walletTest'

// Loads the lazy pages ahead of the tests, with 30 seconds allowed, so that import time does not
// eat into the waits inside them.
beforeAll(() => Promise.all([import('./CodeConfirm'), import('./WithdrawalPage')]), 30_000)

/**
 * Turns off user-event's check of the CSS pointer-events property before each click.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
/**
 * Names run from the bottom of the stack to the top, so the page in view comes last.
 */
const routes = () => qzRoute.navigator!.routes.map((r) => r.name)
const toast = (text: string) => screen.findByText(text, { selector: 'div[role="alert"]' })
/**
 * The pattern matches the label both with the seconds and without them.
 */
const resendLabel = () => screen.getByRole('button', { name: /重新获取/ })

const ABC = { accountType: '13900002001', pathwayType: 0, walletType: 2, settleType: 12 }
const PING_AN_HOST = { accountType: '13900002001', pathwayType: 1, walletType: 1 }

/**
 * Sets the whole text in one change event instead of key by key, then taps the submit button.
 */
async function typeCode(code: string) {
  fireEvent.change(screen.getByLabelText('验证码'), { target: { value: code } })
  await user().click(screen.getByRole('button', { name: '确定' }))
}

describe('the countdown', () => {
  it('counts 120 down, offers "重新获取" a second after 0, and a tap resends and restarts it', async () => {
    // Only the interval functions are faked: the test moves the countdown by hand while promises
    // and setTimeout go on in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // Registered at once, so real timers come back even when an assertion below fails.
    onTestFinished(() => {
      vi.useRealTimers()
    })
    const { log, unmount } = await openWalletPage('/codeConfirm', ABC)
    expect(screen.getByText('已向您的尾号 2001 的手机发送验证码')).toBeInTheDocument()
    // The countdown starts once the page is in (a lazy page mounts outside the test's act).
    await waitFor(() => expect(resendLabel()).toHaveTextContent('重新获取(120s)'))
    // A tap during the count has to be ignored; the empty request log further down proves it.
    fireEvent.click(resendLabel())
    act(() => void vi.advanceTimersByTime(120_000))
    expect(resendLabel()).toHaveTextContent('重新获取(0s)')
    // Zero is still shown as a running count. The tick after it, at 121 seconds, ends the count
    // and drops the number.
    act(() => void vi.advanceTimersByTime(1000))
    expect(resendLabel()).toHaveTextContent(/^重新获取$/)
    expect(sentTo(log, '/resend-mobile-message')).toEqual([])

    fireEvent.click(resendLabel())
    expect(resendLabel()).toHaveTextContent('重新获取(120s)')
    expect(await toast('发送成功')).toBeInTheDocument()
    expect(sentTo(log, '/resend-mobile-message').map((r) => r.text)).toEqual(['{"settleType":12}'])
    unmount()
    // No interval may outlive the page, or it would go on ticking after the unmount.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps counting when the new code is refused', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    onTestFinished(() => {
      vi.useRealTimers()
    })
    walletStore.refusals.resend = refusals.resend
    await openWalletPage('/codeConfirm', PING_AN_HOST)
    await waitFor(() => expect(resendLabel()).toHaveTextContent('重新获取(120s)'))
    // 120 seconds reach 0 and one more ends the count, so the tap below is accepted.
    act(() => void vi.advanceTimersByTime(121_000))
    fireEvent.click(resendLabel())
    expect(await toast(refusals.resend.message)).toBeInTheDocument()
    // The count restarted at 120 on the tap. One second later it reads 119, so the refusal neither
    // stopped it nor set it back.
    act(() => void vi.advanceTimersByTime(1000))
    expect(resendLabel()).toHaveTextContent('重新获取(119s)')
  })
})

describe('the code', () => {
  it('from the wallet home: the withdrawal over the first page, then the wallet home reloads', async () => {
    boundAbcWallet(3)
    const heard = heardRefreshes()
    const { log } = await openWalletPage('/codeConfirm', ABC)
    await typeCode('246810')
    expect(await screen.findByRole('heading', { name: '提现' })).toBeInTheDocument()
    // The withdrawal page takes the place of the code page, so going back from it does not return
    // to a used code.
    expect(routes()).toEqual(['/testHome', '/withdrawal_page'])
    expect(qzRoute.navigator!.top.arguments).toEqual({ walletType: 2, settleType: 12 })
    expect(heard).toHaveLength(1)
    expect(sentTo(log, '/validation-confirm')[0].text).toBe('{"type":1,"value":"246810","settleType":12}')
    await uncovered()
    // The wallet detail has to be the last request in the log, which puts the reload after the
    // confirmation.
    expect(log.map(walletPath).at(-1)).toBe('/abc-account/user/wallet/detail')
  })

  it('from the host: the module closes, with no event', async () => {
    const heard = heardRefreshes()
    const { log } = await openWalletPage('/codeConfirm', PING_AN_HOST)
    await typeCode('24681')
    await waitFor(() => expect(hostCalls('exitModule')).toHaveLength(1))
    // This wallet type has its own endpoint, and the body carries the code alone, without a
    // settleType.
    expect(sentTo(log, '/sms-valid')[0].text).toBe('{"messageCode":"24681"}')
    expect(routes()).toEqual(['/testHome', '/codeConfirm'])
    expect(heard).toEqual([])
  })

  it('stays with the code and the countdown when the bank refuses it', async () => {
    await openWalletPage('/codeConfirm', ABC)
    await typeCode(verification.refusedCode)
    expect(await toast(verification.codeRefused)).toBeInTheDocument()
    expect(routes()).toEqual(['/testHome', '/codeConfirm'])
    // Real timers run here, so the exact number of seconds is left open.
    expect(resendLabel()).toHaveTextContent(/重新获取\(\d+s\)/)
  })

  it.each<[unknown, string]>([
    ['139', '已向您的尾号 139 的手机发送验证码'],
    [13900002001, '已向您的尾号 的手机发送验证码'],
  ])('shows the phone %j as %j', async (phone, line) => {
    // A string shorter than four characters is shown whole, and a number instead of a string gives
    // an empty tail. The two spaces left around the empty tail are collapsed to one by the text
    // query.
    await openWalletPage('/codeConfirm', { ...ABC, accountType: phone })
    expect(screen.getByText(line)).toBeInTheDocument()
  })
})

describe('leaving', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['from the wallet home: the home reloads', ABC, 1],
    ['opened by the host: no event', PING_AN_HOST, 0],
  ])('asks first, from the arrow and the back key; %s', async (_name, args, events) => {
    const heard = heardRefreshes()
    await openWalletPage('/codeConfirm', args)
    // The back key is played through the interceptor and not awaited, because the question stays
    // open until it is answered.
    act(() => void interceptBack())
    const ask = await screen.findByRole('dialog')
    expect(ask).toHaveTextContent('您未完成银行卡的绑定 是否确认离开?')
    await user().click(within(ask).getByRole('button', { name: '暂不' }))
    // The first question must be gone before the arrow is tapped, or the next query could find the
    // old dialog.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    await user().click(screen.getAllByRole('button', { name: '返回' })[0])
    await user().click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }))
    await waitFor(() => expect(routes()).toEqual(['/testHome']))
    expect(heard).toHaveLength(events)
  })
})
