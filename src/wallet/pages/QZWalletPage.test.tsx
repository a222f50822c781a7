/*
 * Walks through the wallet page as a user would, for Ping An, ABC and Minsheng wallets, and checks
 * the screen together with the requests and host calls behind it. Each test sets walletStore or a
 * server override first, opens '/walletPage' and then taps or fires RefreshWalletEvent to cause a
 * reload. Counting entries in the request log shows whether a reload or a further page was really
 * asked for.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { pingAnDetail } from '@mock/wallet/fixtures'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { PageRouteType } from '@/common/navigation/PageRouteType'
import { qzRoute } from '@/common/navigation/qzRoute'
import { RefreshWalletEvent } from '../events/RefreshWalletEvent'
import { WalletData } from '../models/WalletData'
import { letListsBePulled, pullUp } from '@/test/listsLoadMore'
import { hostCalls, openWalletPage, uncovered } from '../test/renderWallet'
import { boundAbcWallet, queryOf, sentTo, walletPath, walletStore } from '../test/walletTest'

// The sheet and dialogs ignore taps while they fade in; the tests tap at once.
const user = () => userEvent.setup({ pointerEventsCheck: 0 })

// The page is a lazy chunk; its first import on a busy machine must not count against a test's time.
beforeAll(
  () => Promise.all([import('./QZWalletPage'), import('./BindingBankPage'), import('./OpenWallet')]),
  30_000,
)

letListsBePulled()

/**
 * A function and not a constant, because the top of the stack changes as the tests navigate.
 */
const top = () => qzRoute.navigator!.top
const button = (name: string) => screen.getByRole('button', { name })

/**
 * Switches wallets through the picker sheet. The current wallet's button opens it, one step moves
 * the wheel to the next item, and 确定 confirms. It works only when the chosen wallet directly
 * follows the current one, since the step button is found by that wallet's name.
 */
async function chooseWallet(current: string, chosen: string) {
  const u = user()
  await u.click(button(current))
  await screen.findByText('请选择钱包')
  await u.click(screen.getByRole('button', { name: `选择下一项：${chosen}` }))
  await u.click(screen.getByRole('button', { name: '确定' }))
}

describe('a teacher with a Ping An and an ABC wallet', () => {
  it('sees the Ping An balance, its note and the records; the requests are the list, the detail and page 1', async () => {
    const { log } = await openWalletPage('/walletPage')
    expect(screen.getByRole('heading', { name: '我的钱包' })).toBeInTheDocument()
    const card = screen.getByRole('region', { name: '钱包余额' })
    expect(within(card).getByText('总资产(元)')).toBeInTheDocument()
    expect(within(card).getByLabelText('总资产')).toHaveTextContent('¥1280.5')
    expect(within(card).getByText('您的资金由平安银行监管，请放心使用')).toBeInTheDocument()
    const records = screen.getByRole('region', { name: '账单明细' })
    // The rows follow in the render after the summary's frame.
    const rows = await within(records).findAllByRole('listitem')
    // Whitespace is compared exactly, so the two spaces before the balance count. The amount 320
    // is shown as 320.0, with one decimal.
    expect(rows[0]).toHaveTextContent('课时费320.02025-03-10 18:30余额  1280.5', {
      normalizeWhitespace: false,
    })
    // Money going out keeps its minus sign and has its own colour.
    expect(within(rows[2]).getByText('-500.0')).toHaveStyle({ color: 'var(--qz-orange-strong)' })
    // Comparing the whole log fixes both the order and the number of requests: a repeated or
    // additional call would fail here.
    expect(log.map(walletPath)).toEqual([
      '/account/all/wallet/type/v2',
      '/account/account-with-bind/v2',
      '/account/getAccountTr',
    ])
    expect(button('平安钱包')).toBeInTheDocument()
  })

  it('asks for the next page of records only on a pull-up, and none once page 1 said there is no more', async () => {
    const { log } = await openWalletPage('/walletPage')
    const records = screen.getByRole('region', { name: '账单明细' })
    // Recomputed at each call, so later checks see requests that were logged in the meantime.
    const asked = () => log.map(walletPath).filter((p) => p === '/account/getAccountTr')
    // Gives an unwanted second request time to appear; checking at once would pass even if one
    // were about to be sent.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(asked()).toHaveLength(1)
    await pullUp(records)
    // The pull-up brings the count to two: page 1 from opening and the page after it.
    await waitFor(() => expect(asked()).toHaveLength(2))
    expect(await screen.findByText('没有更多了')).toBeInTheDocument()

    // With at most seven records left, the reloaded first page is also the last one.
    walletStore.pingAn.transactions = walletStore.pingAn.transactions.slice(0, 7)
    await act(() => EventBusUtils.fire(new RefreshWalletEvent()))
    // The reload accounts for the third request, which is the baseline for the pull-up that
    // follows.
    await waitFor(() => expect(asked()).toHaveLength(3))
    expect(await screen.findByText('没有更多了')).toBeInTheDocument()
    await pullUp(screen.getByRole('region', { name: '账单明细' }))
    // The absence of a request can only be seen by waiting a little and finding the count still at
    // three.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(asked()).toHaveLength(3)
  })

  it('masks the amount with the eye and keeps the choice across a reload', async () => {
    await openWalletPage('/walletPage')
    await user().click(button('隐藏金额'))
    expect(screen.getByLabelText('总资产')).toHaveTextContent('*****')
    // The reload replaces the wallet's data, but the hidden state must not be reset with it.
    await act(() => EventBusUtils.fire(new RefreshWalletEvent()))
    // Waits until the loading cover is gone, so the check reads the reloaded card.
    await uncovered()
    expect(screen.getByLabelText('总资产')).toHaveTextContent('*****')
    await user().click(button('显示金额'))
    expect(screen.getByLabelText('总资产')).toHaveTextContent('¥1280.5')
  })

  it('switches to the ABC wallet: the green band asks for a card, and binding names the account type', async () => {
    const { log } = await openWalletPage('/walletPage')
    await chooseWallet('平安钱包', '农行钱包')
    const band = await screen.findByRole('region', { name: '农行钱包状态' })
    expect(within(band).getByText('请绑定您的银行卡信息')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: '我的钱包' })).toBeInTheDocument()
    expect(screen.getByText('暂无账单明细')).toBeInTheDocument()
    // The first query pair carries the settleType of the chosen wallet. The same 12 turns up again
    // in the arguments of the binding page below.
    expect(queryOf(sentTo(log, '/abc-account/user/wallet/detail')[0])[0]).toEqual(['settleType', '12'])

    await user().click(within(band).getByRole('button', { name: '立即绑定' }))
    const dialog = await screen.findByRole('dialog')
    // The dialog comes between the button and the binding page: it names the account type, and
    // confirming it opens the page.
    expect(dialog).toHaveTextContent('您已绑定过银行卡, 不可修改账户类型')
    expect(dialog).toHaveTextContent('当前账户类型: 个人')
    await user().click(within(dialog).getByRole('button', { name: '确定' }))
    // Navigation follows the closing of the dialog, so the route is polled for and not read at
    // once.
    await waitFor(() => expect(top().name).toBe('/bindBankPage'))
    expect([top().type, top().routeName]).toEqual([PageRouteType.material, '绑定银行卡'])
    // The full set of arguments is compared, as the binding page depends on them to know the
    // wallet and account type.
    expect(top().arguments).toEqual({ accountType: 1, pathwayType: 0, walletType: 2, settleType: 12 })
    expect(await screen.findByRole('heading', { name: '银行卡绑定' })).toBeInTheDocument()
  })

  it('leaves the module from the blue bar, and dismisses from the ABC bar', async () => {
    await openWalletPage('/walletPage')
    await user().click(button('返回'))
    // One call, carrying null. The host is simulated, so the page stays on screen and the same
    // test can go on to the ABC wallet.
    await waitFor(() => expect(hostCalls('exitModule')).toEqual([null]))
    await chooseWallet('平安钱包', '农行钱包')
    await screen.findByRole('region', { name: '农行钱包状态' })
    await user().click(button('返回'))
    // The same arrow label leads to a different host call here, depending on which wallet's bar is
    // shown.
    await waitFor(() => expect(hostCalls('dismiss')).toHaveLength(1))
  })

  it('reloads the open wallet with the loading box on a refresh event', async () => {
    const { log } = await openWalletPage('/walletPage')
    const logLine = vi.spyOn(console, 'log')
    // Alters the stored balance after the page has loaded; the new figure can reach the screen
    // only through another request.
    walletStore.pingAn.detail.amount = 980.5
    await act(() => EventBusUtils.fire(new RefreshWalletEvent()))
    expect(logLine).toHaveBeenCalledWith('刷新钱包')
    await waitFor(() => expect(screen.getByLabelText('总资产')).toHaveTextContent('¥980.5'))
    // One detail request from opening and one from the event.
    expect(sentTo(log, '/account/account-with-bind/v2')).toHaveLength(2)
  })

  it('sets the Minsheng wallet kind back to 0 when it closes', async () => {
    const { unmount } = await openWalletPage('/walletPage')
    // Set after the page has opened, so the 0 found below can only come from the unmount.
    WalletData.walletType = 1
    unmount()
    expect(WalletData.walletType).toBe(0)
  })
})

describe('the main button by status', () => {
  it('asks a Ping An teacher for supplementary information in the host web view', async () => {
    // The detail with status 2 makes 提现 ask for more information instead of starting a withdrawal.
    walletStore.pingAn.detail = pingAnDetail(2)
    await openWalletPage('/walletPage')
    await user().click(button('提现'))
    const dialog = await screen.findByRole('dialog')
    expect(dialog).toHaveTextContent('请补充资料由于平安银行认证升级, 请先补充相关资料')
    await user().click(within(dialog).getByRole('button', { name: '确定' }))
    // The address from the wallet detail goes to the host, which opens it in its own web view.
    await waitFor(() =>
      expect(hostCalls('callWebview')).toEqual(['https://bank.example.com/pingan/supplement?uid=10086']),
    )
  })

  it('toasts when the supplement address is missing, and for a status it does not know', async () => {
    const detail = pingAnDetail(2)
    // An empty address lets the dialog appear as before; the gap is noticed on confirming, where a
    // toast replaces the host call.
    detail.bankAccount.supplementH5Url = ''
    walletStore.pingAn.detail = detail
    const { log } = await openWalletPage('/walletPage')
    await user().click(button('提现'))
    await user().click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }))
    expect(await screen.findByText('补录信息链接为空')).toBeInTheDocument()
    expect(hostCalls('callWebview')).toEqual([])

    // A null status stands for one the page has no action for.
    walletStore.pingAn.detail = pingAnDetail(null)
    await act(() => EventBusUtils.fire(new RefreshWalletEvent()))
    // The records are requested after the detail, so a second records request shows that the
    // reload has got past the new status. Pressing 提现 earlier would still act on the old one.
    await waitFor(() => expect(sentTo(log, '/account/getAccountTr')).toHaveLength(2))
    await uncovered()
    await user().click(button('提现'))
    expect(await screen.findByText('未知状态')).toBeInTheDocument()
  })

  // Columns: the name used in the test title, the binding status, the text expected on the band,
  // and the label of the action button, or null where the band offers none.
  it.each<[string, number, string, string | null]>([
    ['rejected', -1, '银行审核失败, 请重新绑定', '立即绑定'],
    ['auditing', 1, '银行审核中银行正在审核您的账户审核时间1-3个工作日', null],
    ['bound', 2, '总资产356.0', '提现'],
  ])('shows an ABC binding %s on the green band', async (_name, status, text, action) => {
    boundAbcWallet(status)
    await openWalletPage('/walletPage')
    await chooseWallet('平安钱包', '农行钱包')
    const band = await screen.findByRole('region', { name: '农行钱包状态' })
    expect(band).toHaveTextContent(text)
    const buttons = within(band)
      .getAllByRole('button')
      .map((b) => b.textContent)
    // The band also holds the wallet's own switch button, so an auditing account gives a list of
    // one and the other two statuses a list of two.
    expect(buttons).toEqual(action ? ['农行钱包', action] : ['农行钱包'])
  })

  it('shows a negative ABC amount in red', async () => {
    boundAbcWallet()
    // A record of -20 with a balance of 336; the amount appears as -20.0, in a different colour
    // from the Ping An wallet's outgoing amounts.
    walletStore.abc.rows = [{ pay_type_name: '提现', amount: -20, trade_time: 1741602600000, balance: 336 }]
    await openWalletPage('/walletPage')
    await chooseWallet('平安钱包', '农行钱包')
    const records = await screen.findByRole('region', { name: '账单明细' })
    expect(within(records).getByText('-20.0')).toHaveStyle({ color: 'var(--qz-leave-red)' })
  })
})

describe('the empty and error views', () => {
  it('offers a Ping An teacher without a wallet the opening, with the wallet tab', async () => {
    // Narrows the teacher's wallets to Ping An alone, and the detail request then fails with the
    // code that leads to the opening view and not to the general error view.
    walletStore.list = 'pingAn'
    walletStore.pingAn.detailFailure = { code: 85786, message: '未开通' }
    await openWalletPage('/walletPage')
    expect(screen.getByText('您未开通平安钱包')).toBeInTheDocument()
    // The wallet button stays available even though there is no wallet to show.
    expect(screen.queryByRole('button', { name: '平安钱包' })).toBeInTheDocument()
    await user().click(button('立即开通'))
    await waitFor(() => expect(top().name).toBe('/openWallet'))
    // Checks the transition type, the route's title and the account type handed to the opening
    // page.
    expect([top().type, top().routeName, top().arguments]).toEqual([
      PageRouteType.material,
      '开通钱包',
      { accountType: 1 },
    ])
    expect(await screen.findByRole('heading', { name: '开通钱包' })).toBeInTheDocument()
  })

  it('shows the failure of the wallet list and reloads from the picture', async () => {
    // With once set, the override answers just the first list request; the reload then falls
    // through to the regular handler and succeeds.
    server.use(
      http.get(
        '*/account/all/wallet/type/v2',
        () => HttpResponse.json({ code: 500, message: '钱包服务繁忙' }),
        {
          once: true,
        },
      ),
    )
    const { log } = await openWalletPage('/walletPage')
    // The server's own message is shown, not a general text.
    expect(screen.getByText('钱包服务繁忙')).toBeInTheDocument()
    await user().click(button('重新加载'))
    expect(await screen.findByText('总资产(元)')).toBeInTheDocument()
    // The failed request and the repeated one.
    expect(sentTo(log, '/account/all/wallet/type/v2')).toHaveLength(2)
  })
})

describe('a Minsheng wallet', () => {
  it('shows its card without the Ping An note and opens its verification info', async () => {
    walletStore.list = 'minSheng'
    await openWalletPage('/walletPage')
    // A whole amount is shown with one decimal too: 300 becomes ¥300.0.
    expect(screen.getByLabelText('总资产')).toHaveTextContent('¥300.0')
    expect(screen.queryByText('您的资金由平安银行监管，请放心使用')).toBeNull()
    // Unlike the Ping An page, this one has no button that names the wallet.
    expect(screen.queryByRole('button', { name: '民生钱包' })).toBeNull()
    await user().click(button('认证信息'))
    expect(await screen.findByText('********************5678')).toBeInTheDocument()
    // The info page is pushed without a route name, so it is recognised by its content and its
    // transition type.
    expect([top().name, top().type]).toEqual(['', PageRouteType.material])
  })
})
