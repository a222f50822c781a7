/*
 * Runs the withdrawal page from opening to confirmation for three banks, against a mocked server.
 * The tests change walletStore before opening the page, so that the first answer already reflects
 * the change, and then read the request log, the route stack and the refresh events heard. Ping An
 * carries the shared behaviour in detail; the other banks are tested for what differs, which is
 * their request body, their notes and the channel they need.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { pingAnDetail, refusals } from '@mock/wallet/fixtures'
import { qzRoute } from '@/common/navigation/qzRoute'
import { openWalletPage, uncovered } from '../test/renderWallet'
import { boundAbcWallet, heardRefreshes, queryOf, sentTo, walletPath, walletStore } from '../test/walletTest'

// The module is imported under a limit of its own, 30 seconds, so that a slow first load is not
// charged to a test.
beforeAll(() => import('./WithdrawalPage'), 30_000)

const user = () => userEvent.setup({ pointerEventsCheck: 0 })
/**
 * Names from the bottom of the stack to the top. The confirmation page has an empty name.
 */
const routes = () => qzRoute.navigator!.routes.map((r) => r.name)
/**
 * Looked up anew on each call, and cast so that value and placeholder can be read.
 */
const amount = () => screen.getByLabelText('提现金额') as HTMLInputElement
const button = (name: string) => screen.getByRole('button', { name })
/**
 * Also finds the form's inline error, which is a div with the same role. A text that stands in
 * both places gives two matches, and findByText would then reject.
 */
const toast = (text: string) => screen.findByText(text, { selector: 'div[role="alert"]' })

/**
 * Waits for uncovered() before returning, so the tests can use the form at once.
 */
async function openWithdrawal(args: Record<string, unknown>) {
  const opened = await openWalletPage('/withdrawal_page', args)
  await uncovered()
  return opened
}

describe('a Ping An withdrawal', () => {
  it('shows the card, the notes and the balance, and focuses the amount half a second after the load', async () => {
    const { log } = await openWithdrawal({ walletType: 1 })
    const card = screen.getByRole('region', { name: '到账银行卡' })
    expect(card).toHaveTextContent('中国工商银行6222********1234解绑')
    expect(screen.getByText('手续费 2 元 / 笔')).toBeInTheDocument()
    expect(screen.getByText('平台会根据《个人所得税法》代扣可能产生的税费')).toBeInTheDocument()
    expect(amount().placeholder).toBe('钱包余额剩余1280.5元')
    expect(button('常见问题')).toBeInTheDocument()
    expect(log.map(walletPath)).toEqual(['/account/account-with-bind/v2'])
    // waitFor retries for one second by default, which leaves room for the delay of half a second.
    await waitFor(() => expect(document.activeElement).toBe(amount()))
  })

  it('sends the amount as typed, replaces itself by the confirmation and tells the wallet home', async () => {
    // Listening starts before the page opens, so that no refresh can be missed.
    const heard = heardRefreshes()
    const { log } = await openWithdrawal({ walletType: 1 })
    // The formatter puts a 0 before the leading point. The resulting 0.5 is below the minimum of
    // 10, so the error appears while typing, with no tap on submit.
    await user().type(amount(), '.5')
    expect(amount().value).toBe('0.5')
    expect(await toast('金额需不少于 10 元')).toBeInTheDocument()
    await user().clear(amount())
    await user().type(amount(), '100.50')
    expect(screen.queryByText('金额需不少于 10 元')).toBeNull()
    await user().click(button('提现'))
    expect(await screen.findByText('提现申请提交成功。')).toBeInTheDocument()
    const [sent] = sentTo(log, '/saveWithdrawalsV3')
    // The amount travels in the query as the text that was typed, "100.50" and not 100.5, and the
    // body stays empty.
    expect([sent.method, queryOf(sent), sent.text]).toEqual([
      'POST',
      [
        ['bankAccountId', '57'],
        ['amount', '100.50'],
        ['requestType', 'json'],
      ],
      '',
    ])
    // Two entries and not three: the confirmation took the place of the withdrawal page, so one
    // step back reaches the page below.
    expect(routes()).toEqual(['/testHome', ''])
    await waitFor(() => expect(heard).toHaveLength(1))
    // The app bar's arrow is named so too; the page's own button comes last.
    await user().click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
    await waitFor(() => expect(routes()).toEqual(['/testHome']))
    // The announced fee of 2 yuan comes off the balance on a row of its own, as the history shows it.
    expect(walletStore.pingAn.detail.amount).toBe(1178)
    // The newest record comes first. 1280.5 - 100.5 leaves 1180 after the withdrawal, and 1180 - 2
    // leaves 1178 after the fee.
    expect(
      walletStore.pingAn.transactions
        .slice(0, 2)
        .map((r) => [(r.pay_type as { name: string }).name, r.amount, r.balance]),
    ).toEqual([
      ['提现手续费', -2, 1178],
      ['提现', -100.5, 1180],
    ])
  })

  it('still runs the checks behind a grey button, and "全部" writes the whole balance', async () => {
    const { log } = await openWithdrawal({ walletType: 1 })
    await user().type(amount(), '9.99')
    await user().click(button('提现'))
    // This wording belongs to the check on submission and differs from the error shown while
    // typing, so the match proves that the tap ran the check.
    expect(await toast('提现金额需要不少于 10 元')).toBeInTheDocument()
    await user().click(button('全部'))
    expect(amount().value).toBe('1280.5')
    // The digit is appended to 1280.5, and 1280.51 exceeds the balance by 0.01.
    await user().type(amount(), '1')
    expect(await toast('提现金额不可大于钱包余额')).toBeInTheDocument()
    await user().click(button('提现'))
    // One match is the inline error under the amount, the other the toast that the tap adds.
    await waitFor(() => expect(screen.getAllByText('提现金额不可大于钱包余额')).toHaveLength(2))
    await user().click(button('清除金额'))
    expect(amount().value).toBe('')
    // An empty amount is stopped as well, so in the whole test no withdrawal is sent.
    await user().click(button('提现'))
    expect(sentTo(log, '/saveWithdrawalsV3')).toEqual([])
  })

  it('keeps the page and the amount when the bank refuses, and sends one request however fast the taps', async () => {
    walletStore.refusals.withdrawal = refusals.withdrawal
    const { log } = await openWithdrawal({ walletType: 1 })
    await user().type(amount(), '20')
    // fireEvent dispatches both clicks without waiting in between, so the second comes before the
    // first request can be answered. user-event would await each click.
    fireEvent.click(button('提现'))
    fireEvent.click(button('提现'))
    expect(await toast(refusals.withdrawal.message)).toBeInTheDocument()
    expect(sentTo(log, '/saveWithdrawalsV3')).toHaveLength(1)
    // The amount stays in the field, so the user can try again without retyping it.
    expect([amount().value, routes()]).toEqual(['20', ['/testHome', '/withdrawal_page']])
  })

  it('unbinds after asking, says so, tells the wallet home and closes half a second later', async () => {
    const heard = heardRefreshes()
    const { log } = await openWithdrawal({ walletType: 1 })
    await user().click(button('解绑'))
    const ask = await screen.findByRole('dialog')
    expect(ask).toHaveTextContent('是否确定解绑？解绑后如未重新绑卡，将无法正常提现')
    await user().click(within(ask).getByRole('button', { name: '确定' }))
    expect(await toast('解绑成功')).toBeInTheDocument()
    // The path ends in the id of the bound account, the same 57 that a withdrawal sends as
    // bankAccountId.
    expect(sentTo(log, '/unbind/57').map((r) => r.method)).toEqual(['DELETE'])
    // The page is still open when the toast appears, which gives the user time to read it before
    // the page closes.
    expect(routes()).toEqual(['/testHome', '/withdrawal_page'])
    await waitFor(() => expect(routes()).toEqual(['/testHome']))
    expect(heard).toHaveLength(1)
  })

  it('stays with the server’s message when the unbinding is refused', async () => {
    walletStore.refusals.unbind = refusals.unbind
    await openWithdrawal({ walletType: 1 })
    await user().click(button('解绑'))
    await user().click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }))
    expect(await toast(refusals.unbind.message)).toBeInTheDocument()
    // Waits 600 ms, longer than the half second after which a successful unbinding closes the
    // page; a shorter wait would pass even if the page were about to close. act lets React apply
    // updates that arrive meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 600)))
    expect(routes()).toEqual(['/testHome', '/withdrawal_page'])
  })

  it('says so when no card is bound', async () => {
    walletStore.pingAn.detail = pingAnDetail(0)
    await openWithdrawal({ walletType: 1 })
    expect(screen.getByText('您还没绑定银行卡')).toBeInTheDocument()
    // Without a card the form is not drawn at all, so there is no amount to fill in.
    expect(screen.queryByLabelText('提现金额')).toBeNull()
  })
})

describe('the other banks', () => {
  it('withdraws from ABC with its channel and offers no unbinding', async () => {
    boundAbcWallet()
    const { log } = await openWithdrawal({ walletType: 2, settleType: 12 })
    expect(screen.queryByRole('button', { name: '解绑' })).toBeNull()
    expect(screen.getByText('手续费 2 元 / 笔')).toBeInTheDocument()
    await user().type(amount(), '56')
    await user().click(button('提现'))
    expect(await screen.findByText('提现申请提交成功。')).toBeInTheDocument()
    // The settleType given on opening comes back in the body, and the amount stays a string.
    expect(sentTo(log, '/abc-account/user/withdrawals')[0].text).toBe(
      '{"bankAccountId":3301,"amount":"56","settleType":12}',
    )
  })

  it('shows Minsheng its fee bands instead of the fixed fee, the tax note and the questions', async () => {
    walletStore.list = 'minSheng'
    const { log } = await openWithdrawal({ walletType: 4, settleType: 21 })
    expect(screen.queryByText('手续费 2 元 / 笔')).toBeNull()
    expect(screen.queryByText('查看详情')).toBeNull()
    expect(screen.queryByRole('button', { name: '常见问题' })).toBeNull()
    // With no amount typed there is no band to choose, so the button shows dashes.
    expect(button('手续费 --')).toBeInTheDocument()
    // 60000 lies between 50000 and 200000, the band with a fee of 5 yuan.
    await user().type(amount(), '60000')
    await user().click(button('手续费 ¥5.00 >'))
    const fees = await screen.findByRole('dialog')
    expect(fees).toHaveTextContent('提现手续费提现金额小于5万元，扣1元手续费；')
    await user().click(within(fees).getByRole('button', { name: '确定' }))
    await user().clear(amount())
    await user().type(amount(), '120')
    await user().click(button('提现'))
    expect(await screen.findByText('提现申请提交成功。')).toBeInTheDocument()
    // The same settleType argument goes out under another key here, collectionChannelId.
    expect(sentTo(log, '/cmbc-account/user/withdrawals')[0].text).toBe(
      '{"bankAccountId":88,"amount":"120","collectionChannelId":21}',
    )
  })

  // Banks 2 and 4 need a settleType to open. Without it not even the summary is requested, hence
  // the empty log, whereas Ping An opens above with its walletType alone.
  it.each([2, 4])('sends nothing for bank %i without its channel and says "加载失败"', async (walletType) => {
    const { log } = await openWithdrawal({ walletType })
    expect(screen.getByText('加载失败')).toBeInTheDocument()
    expect(log).toEqual([])
  })
})
