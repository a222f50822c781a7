/*
 * Drives the Minsheng opening form and the verification info page through the rendered app, from
 * typed text to the request that reaches the mock server. Each test first prepares walletStore,
 * then opens a route, acts as the user and checks toasts, the route stack and the recorded writes.
 * The bank name is filled in some time after the number is typed, so tests that submit
 * successfully wait for it before pressing the button.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { minShengDetails } from '@mock/wallet/fixtures'
import { qzRoute } from '@/common/navigation/qzRoute'
import { WalletData } from '../models/WalletData'
import { openWalletPage, uncovered } from '../test/renderWallet'
import { heardRefreshes, walletStore } from '../test/walletTest'

// Loads the page modules ahead of the tests, with 30 seconds allowed, so that a slow first import
// does not use up the time limit of a single test.
beforeAll(
  () => Promise.all([import('./OpenWalletMin'), import('./AuthenticationInfoMin'), import('./QZWalletPage')]),
  30_000,
)

/**
 * A pointerEventsCheck of 0 stops user-event from refusing clicks on elements styled with
 * pointer-events: none.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
/**
 * Names of the pages on the stack from the bottom up; a closed form leaves just '/testHome'.
 */
const routes = () => qzRoute.navigator!.routes.map((r) => r.name)
const input = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement
const button = (name: string | RegExp) => screen.getByRole('button', { name })
/**
 * Matches the alert element alone, so the same words in a hint or label do not count as a toast.
 */
const toast = (text: string) => screen.findByText(text, { selector: 'div[role="alert"]' })
const writes = () => walletStore.minSheng.writes

// walletType is static and outlives a test; without this reset the enterprise value 1 set below
// would change the form in the tests that follow.
afterEach(() => {
  WalletData.walletType = null
})

describe('opening a Minsheng wallet', () => {
  it('as a sole proprietor: the firm name row, the checks, the bank from the number, "立即开通"', async () => {
    // The clone gives the store its own copy, so a write that alters the detail leaves the shared
    // fixture as it was.
    walletStore.minSheng.detail = structuredClone(minShengDetails.unbound)
    const heard = heardRefreshes()
    await openWalletPage('/openWalletMin', { settleType: 21 })
    expect(screen.getByRole('heading', { name: '开通钱包' })).toBeInTheDocument()
    expect(button(/^身份类型/)).toHaveTextContent('个人账户')
    expect(input('姓 名')).toBeInTheDocument()

    await user().click(button(/^身份类型/))
    await user().click(await screen.findByRole('button', { name: '个体户' }))
    expect(button(/^身份类型/)).toHaveTextContent('个体户账户')
    // Submitting the empty form shows that the field check comes before the bank check, which is
    // reached only after both fields are filled.
    await user().click(button('立即开通'))
    expect(await toast('请正确填写信息')).toBeInTheDocument()
    await user().type(input('企业全称'), '云栖托管')
    // No bank has been filled in for this number when the button is pressed, which leads to the
    // toast asking for one.
    await user().type(input('银行账户'), '6210000000000001')
    await user().click(button('立即开通'))
    expect(await toast('请选择开户行')).toBeInTheDocument()

    await user().clear(input('银行账户'))
    await user().type(input('银行账户'), '6222021234561234')
    // The lookup answers after typing has ended, hence the longer wait; submitting earlier could
    // still meet the missing-bank toast.
    await waitFor(() => expect(button(/^开户行/)).toHaveTextContent('中国工商银行'), { timeout: 3000 })
    await user().click(button('立即开通'))
    expect(await toast('开通成功')).toBeInTheDocument()
    await waitFor(() => expect(routes()).toEqual(['/testHome']))
    // Exactly one write is expected, although the button was pressed three times: the two failed
    // checks sent nothing. Channel 21 is the settleType of the route, and account type 3 comes
    // from the 个体户 row.
    expect(writes()).toEqual([
      {
        verb: 'POST',
        body: {
          collectionChannelId: 21,
          accountType: 3,
          accountName: '云栖托管',
          bankCardNumber: '6222021234561234',
          bankId: 1,
          bankCardName: '中国工商银行',
        },
      },
    ])
    // One refresh event for one successful opening.
    expect(heard).toHaveLength(1)
  })

  it('keeps an enterprise wallet on the enterprise form: no type choice, account type 2 sent', async () => {
    // Set before the page opens, as the form reads the wallet kind while it is being built.
    WalletData.walletType = 1
    walletStore.minSheng.detail = structuredClone({ ...minShengDetails.unbound, walletType: 1 })
    await openWalletPage('/openWalletMin', { settleType: 21 })
    // The type card is now a plain region and no button, so the type cannot be changed.
    expect(screen.queryByRole('button', { name: /^身份类型/ })).toBeNull()
    expect(screen.getByRole('region', { name: /^身份类型/ })).toHaveTextContent('企业账户')
    await user().type(input('企业全称'), '杭州云栖课后服务中心')
    await user().type(input('银行账户'), '6222021234561234')
    await waitFor(() => expect(button(/^开户行/)).toHaveTextContent('中国工商银行'), { timeout: 3000 })
    await user().click(button('立即开通'))
    await waitFor(() => expect(writes()).toHaveLength(1))
    expect(writes()[0].body).toMatchObject({ accountType: 2 })
  })

  it('sends channel 1 when the host opens it without arguments, and keeps the form on a refusal', async () => {
    // Without arguments settleType falls back to 1, the channel expected in the body below. No
    // wallet detail is prepared, and the server refuses the request.
    await openWalletPage('/openWalletMin')
    await user().type(input('姓 名'), '周静')
    await user().type(input('银行账户'), '6222021234561234')
    await waitFor(() => expect(button(/^开户行/)).toHaveTextContent('中国工商银行'), { timeout: 3000 })
    await user().click(button('立即开通'))
    expect(await toast('未找到该钱包')).toBeInTheDocument()
    expect(writes()[0].body).toMatchObject({ collectionChannelId: 1 })
    // A refusal leaves the user on the form with the typed name still in place.
    expect(input('姓 名').value).toBe('周静')
  })

  it('asks before leaving from the arrow', async () => {
    await openWalletPage('/openWalletMin', { settleType: 21 })
    // More than one button can carry this name, so the first is taken.
    await user().click(screen.getAllByRole('button', { name: '返回' })[0])
    const ask = await screen.findByRole('dialog')
    expect(ask).toHaveTextContent('您未完成银行卡的绑定 是否确认离开?')
    await user().click(within(ask).getByRole('button', { name: '确定' }))
    await waitFor(() => expect(routes()).toEqual(['/testHome']))
  })
})

describe('the Minsheng verification info', () => {
  it('masks the number, reveals it with the eye, and changes the account through the form', async () => {
    walletStore.list = 'minSheng'
    await openWalletPage('/walletPage')
    await user().click(button('认证信息'))
    const info = await screen.findByRole('region', { name: '认证信息' })
    expect(info).toHaveTextContent('周静')
    // Only the last four digits stay readable: 6226000011115678 is shown as stars ending in 5678.
    expect(info).toHaveTextContent('********************5678')
    expect(info).toHaveTextContent('中国民生银行')
    await user().click(within(info).getByRole('button', { name: '显示完整号码' }))
    expect(info).toHaveTextContent('6226000011115678')

    await user().click(button('修改身份认证信息'))
    const ask = await screen.findByRole('dialog')
    expect(ask).toHaveTextContent('您已提交过身份信息， 是否重新认证?')
    await user().click(within(ask).getByRole('button', { name: '确定' }))
    expect(await screen.findByRole('heading', { name: '修改认证信息' })).toBeInTheDocument()
    // The old values are copied into the fields after loading, so the test waits for the form to
    // be uncovered and then for the name to appear.
    await uncovered()
    await waitFor(() => expect(input('姓 名').value).toBe('周静'))
    expect(input('银行账户').value).toBe('6226000011115678')
    await user().clear(input('银行账户'))
    await user().type(input('银行账户'), '6222021234569999')
    await waitFor(() => expect(button(/^开户行/)).toHaveTextContent('中国工商银行'), { timeout: 3000 })
    await user().click(button('提交'))
    expect(await toast('修改成功')).toBeInTheDocument()
    // A change goes out as PUT with the id of the bound account, where an opening uses POST
    // without an id.
    expect(writes()[0]).toMatchObject({ verb: 'PUT', body: { id: 88, bankCardNumber: '6222021234569999' } })
    // Back on the verification info, reloaded: the full number still shows until the eye hides it.
    const reloaded = await screen.findByRole('region', { name: '认证信息' })
    await waitFor(() => expect(reloaded).toHaveTextContent('6222021234569999开 户 行中国工商银行'))
    // The eye's state survived the reload, so the button now offers hiding and the mask ends in
    // the new digits 9999.
    await user().click(within(reloaded).getByRole('button', { name: '隐藏完整号码' }))
    expect(reloaded).toHaveTextContent('********************9999')
  })
})
