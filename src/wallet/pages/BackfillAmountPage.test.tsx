/*
 * Opens the amount backfill page through its route and checks the texts, the bodies of the
 * requests and the stack of routes left afterwards. Which wallet a test covers is decided by
 * walletType in the route arguments: 1 gives the Ping An form with an SMS code, 2 the ABC form
 * with the amount alone. Answers that differ from the fixtures are set in walletStore before the
 * page opens, because the page loads its binding while opening. heardRefreshes is likewise called
 * first, so that it catches the refresh sent when the page is left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { refusals, verification } from '@mock/wallet/fixtures'
import { interceptBack } from '@/common/navigation/backInterceptors'
import { qzRoute } from '@/common/navigation/qzRoute'
import { openWalletPage, uncovered } from '../test/renderWallet'
import { boundAbcWallet, heardRefreshes, sentTo, walletStore } from '../test/walletTest'

// Imports both pages ahead of the tests with 30 s allowed, so a slow first import does not eat
// into the time of a single test. The withdrawal page is needed because the first test ends on it.
beforeAll(() => Promise.all([import('./BackfillAmountPage'), import('./WithdrawalPage')]), 30_000)

/**
 * pointerEventsCheck 0 lets a click through even where the styles say pointer-events: none.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
/**
 * Bottom of the stack first, so a replaced page can be told from one pushed on top.
 */
const routes = () => qzRoute.navigator!.routes.map((r) => r.name)
const toast = (text: string) => screen.findByText(text, { selector: 'div[role="alert"]' })
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement
const confirm = () => user().click(screen.getByRole('button', { name: '确定' }))

/**
 * pageType 2 keeps the countdown from starting with the page, so the resend button can be used at
 * once.
 */
const PING_AN_HOME = { pageType: 2, pathwayType: 0, walletType: 1 }
const ABC_HOME = { pageType: 2, pathwayType: 0, walletType: 2, settleType: 12 }

async function openBackfill(args: Record<string, unknown>) {
  const opened = await openWalletPage('/backfill_amount_page', args)
  await uncovered()
  return opened
}

describe('a Ping An card', () => {
  it('from the wallet home: shows the card, needs the amount and the code, then goes on to the withdrawal', async () => {
    const heard = heardRefreshes()
    const { log } = await openBackfill(PING_AN_HOME)
    expect(screen.getByText('请填写银行账户中收到的随机金额与短信验证码')).toBeInTheDocument()
    expect(screen.getByText('中国工商银行 6222********1234')).toBeInTheDocument()
    expect(screen.getByText('手机号 13900002001')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '重新发送' })).toBeInTheDocument()
    // Both fields are empty here, yet only the amount is complained about: the amount is checked
    // before the code.
    await confirm()
    expect(await toast('随机金额不能为空')).toBeInTheDocument()
    await user().type(field('回填金额'), verification.randomAmount)
    await confirm()
    expect(await toast('验证码不能为空')).toBeInTheDocument()
    await user().type(field('验证码'), '246810')
    await confirm()
    expect(await screen.findByRole('heading', { name: '提现' })).toBeInTheDocument()
    // The withdrawal page takes the place of this one. With a push there would be three names, and
    // going back would land on a form already submitted.
    expect(routes()).toEqual(['/testHome', '/withdrawal_page'])
    // The SMS code travels as orderNo, and the amount stays a string.
    expect(sentTo(log, '/transfer-valid')[0].text).toBe('{"tranAmount":"0.35","orderNo":"246810"}')
    expect(heard).toHaveLength(1)
  })

  it('opened by the host, counts 179 down to "重新发送"; a resend restarts it, and the page ends it', async () => {
    // Only the interval functions are faked: the countdown moves by hand while setTimeout and
    // promises keep running in real time, which the awaited lookups below need.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // Registered before the page opens, so real timers come back even when an assertion fails half
    // way.
    onTestFinished(() => {
      vi.useRealTimers()
    })
    const { log, unmount } = await openBackfill({ pageType: 1, pathwayType: 1, walletType: 1 })
    const label = () => screen.getByRole('button', { name: /重新发送/ })
    // The countdown already runs, but at its full 180 the label still shows the plain text.
    expect(label()).toHaveTextContent(/^重新发送$/)
    act(() => void vi.advanceTimersByTime(1000))
    expect(label()).toHaveTextContent('179s后重新发送')
    // A tap while seconds are shown must do nothing; the empty /re-bind list below proves it.
    fireEvent.click(label())
    // 1 s and 178 s make 179 s gone out of 180, which leaves 1.
    act(() => void vi.advanceTimersByTime(178_000))
    expect(label()).toHaveTextContent('1s后重新发送')
    act(() => void vi.advanceTimersByTime(1000))
    expect(label()).toHaveTextContent(/^重新发送$/)
    expect(sentTo(log, '/re-bind')).toEqual([])

    fireEvent.click(label())
    expect(await toast('发送成功')).toBeInTheDocument()
    expect(sentTo(log, '/re-bind').map((r) => r.text)).toEqual([''])
    act(() => void vi.advanceTimersByTime(1000))
    expect(label()).toHaveTextContent('179s后重新发送')
    unmount()
    // Intervals are the only timers faked, so zero means the page cleared its countdown on
    // unmount.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('offers the resend again at once when it is refused', async () => {
    // The countdown starts only after an accepted resend, so a refusal leaves the label plain and
    // ready for another tap.
    walletStore.refusals.resend = refusals.resend
    await openBackfill(PING_AN_HOME)
    await user().click(screen.getByRole('button', { name: '重新发送' }))
    expect(await toast(refusals.resend.message)).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '重新发送' })).toBeInTheDocument()
  })

  it('shows "加载失败" when the binding answer holds no record', async () => {
    walletStore.pingAn.binding = null
    await openBackfill(PING_AN_HOME)
    expect(screen.getByText('加载失败')).toBeInTheDocument()
  })
})

describe('an ABC card', () => {
  it('asks for the amount alone and sends it as typed, several points and all', async () => {
    boundAbcWallet(3)
    const { log } = await openBackfill(ABC_HOME)
    expect(screen.getByText('请填写银行账户中收到的随机金额')).toBeInTheDocument()
    expect(screen.queryByLabelText('验证码')).toBeNull()
    // The letter and the minus are dropped, both points stay: "a0.3.5-" becomes "0.3.5". The field
    // filters characters and does not judge whether they form a number; that is left to the
    // server's answer.
    await user().type(field('回填金额'), 'a0.3.5-')
    expect(field('回填金额').value).toBe('0.3.5')
    await confirm()
    expect(await toast(verification.amountRefused)).toBeInTheDocument()
    expect(sentTo(log, '/validation-confirm')[0].text).toBe('{"type":"2","value":"0.3.5","settleType":12}')
    // A refused amount stays in the field and the page stays open, so the user can correct it.
    expect([field('回填金额').value, routes()]).toEqual(['0.3.5', ['/testHome', '/backfill_amount_page']])
  })

  it('opened by the host goes back after the amount, and still tells the wallet home', async () => {
    boundAbcWallet(3)
    const heard = heardRefreshes()
    await openBackfill({ pageType: 1, pathwayType: 1, walletType: 2, settleType: 12 })
    await user().type(field('回填金额'), '0.35')
    await confirm()
    // With pathwayType 1 a good amount closes the page instead of leading on to the withdrawal.
    await waitFor(() => expect(routes()).toEqual(['/testHome']))
    expect(heard).toHaveLength(1)
  })

  it('with the host route defaults reads as ABC without a channel: no countdown, the failure told', async () => {
    const { log } = await openBackfill({})
    expect(await toast('未找到该钱包')).toBeInTheDocument()
    expect(screen.getByText('加载失败')).toBeInTheDocument()
    // The missing channel is sent as an empty settleType. Had the parameter been left out, get()
    // would give null here.
    expect(sentTo(log, '/abc-account/user/band-bank-card').map((r) => r.query.get('settleType'))).toEqual([
      '',
    ])
  })

  it('shows the texts a binding lacks as empty, never "null"', async () => {
    // No bank name, account number or phone, so each of the texts built from them has a gap to
    // fill.
    walletStore.abc.bindingOnFile = { userId: 10086 }
    await openBackfill(ABC_HOME)
    // The element holds the label and a trailing space; getByText trims it, so the exact match
    // works only when the phone is empty.
    expect(screen.getByText('手机号')).toBeInTheDocument()
    expect(screen.queryByText(/null/)).toBeNull()
  })

  it('asks before leaving on the back key, and the wallet home reloads', async () => {
    boundAbcWallet(3)
    const heard = heardRefreshes()
    await openBackfill(ABC_HOME)
    act(() => void interceptBack())
    const ask = await screen.findByRole('dialog')
    expect(ask).toHaveTextContent('您未完成银行卡的绑定 是否确认离开?')
    // Searched inside the dialog because the submit button of the page reads "确定" too.
    await user().click(within(ask).getByRole('button', { name: '确定' }))
    await waitFor(() => expect(routes()).toEqual(['/testHome']))
    // Leaving without an amount sends the same single refresh as finishing does.
    expect(heard).toHaveLength(1)
  })
})
