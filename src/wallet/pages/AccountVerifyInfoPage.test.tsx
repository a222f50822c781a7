/*
 * Opens the verification page through its route against the mocked wallet backend and checks what
 * a user sees, where the buttons lead and how many requests go out. Each case first sets up the
 * stored record, and a fault or a cancellation reply where it needs one, then opens the page,
 * because the page loads its data on opening. Rows are found by their label as accessible groups,
 * so the labels are part of what is checked. Navigation is read from the navigator's route stack.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { approveRecord, approveRecords } from '@mock/wallet/fixtures'
import { setFault } from '@mock/faults'
import { qzRoute } from '@/common/navigation/qzRoute'
import { openWalletPage, uncovered } from '../test/renderWallet'
import { sentTo, walletStore } from '../test/walletTest'

// Loads the page and the pages its buttons lead to before the first case, so that slow module
// loading falls under this limit of 30 seconds and not under the time of a single test or `findBy`
// wait.
beforeAll(
  () =>
    Promise.all([
      import('./AccountVerifyInfoPage'),
      import('./SupplementCerInfo'),
      import('./PreviewPage'),
      import('./OpenWallet'),
    ]),
  30_000,
)

/**
 * The check of the CSS `pointer-events` property is turned off, so a click goes through even where
 * a style would block it.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
/**
 * Needs an opened page: the navigator is asserted to exist.
 */
const routes = () => qzRoute.navigator!.routes.map((r) => r.name)
const row = (label: string) => screen.getByRole('group', { name: label })

/**
 * The record goes into the store before the page opens; set later, it would miss the load. Passing
 * null stands for a user without a record.
 */
async function openVerifyInfo(record: Record<string, unknown> | null = approveRecord) {
  walletStore.authInfo = record
  const opened = await openWalletPage('/accountVerifyInfoPage', {})
  await uncovered()
  return opened
}

describe('a person whose account is confirmed', () => {
  it('shows the identity and the bank account in the masked form, with no re-authentication', async () => {
    await openVerifyInfo()
    expect(screen.getByRole('heading', { name: '认证信息' })).toBeInTheDocument()
    expect(screen.getByRole('region', { name: '身份类型' })).toHaveTextContent('个人账户')
    expect(row('姓名')).toHaveTextContent('周静')
    expect(row('证件类型')).toHaveTextContent('身份证')
    expect(row('证件号码')).toHaveTextContent('3301**********4518')
    expect(row('银行卡号')).toHaveTextContent('6222********1234')
    expect(row('开 户 行')).toHaveTextContent('中国工商银行')
    // The button depends on `txStatus`: it is left out only when that is 1, as in the default
    // record.
    expect(screen.queryByRole('button', { name: '修改身份认证信息' })).toBeNull()
  })

  it('reveals the full certificate number with one request however often the eye is tapped', async () => {
    const { log } = await openVerifyInfo()
    // A function rather than a stored element, so each tap finds the button that is in the row at
    // that moment.
    const eye = () => within(row('证件号码')).getByRole('button')
    await user().click(eye())
    await waitFor(() => expect(row('证件号码')).toHaveTextContent('330106199003074518'))
    await uncovered()
    await user().click(eye())
    expect(row('证件号码')).toHaveTextContent('3301**********4518')
    await user().click(eye())
    expect(row('证件号码')).toHaveTextContent('330106199003074518')
    // Three taps go shown, masked, shown. The page asks its view model on each of them, so a
    // single request proves that the number is kept after the first answer.
    expect(sentTo(log, '/obtain-document-number')).toHaveLength(1)
  })

  it('shows "未填写" without an eye when the full number cannot be had, and asks no more', async () => {
    // The fault is set before opening but touches only the request for the full card number, so
    // the page itself loads normally.
    setFault('/account/bank-account-v2/obtain-bankcard-number', 'http500')
    const { log } = await openVerifyInfo()
    await user().click(within(row('银行卡号')).getByRole('button'))
    await waitFor(() => expect(row('银行卡号')).toHaveTextContent('未填写'))
    // With the eye gone the user has no way to ask again, which is why the failed request remains
    // the only one.
    expect(within(row('银行卡号')).queryByRole('button')).toBeNull()
    expect(sentTo(log, '/obtain-bankcard-number')).toHaveLength(1)
  })

  it('leads from a missing photo to the supplement, and from a present one to its preview', async () => {
    // One photo is present and the other blank, so a single page shows both kinds of tile. The
    // empty text must count as missing, just like null.
    await openVerifyInfo({ ...approveRecords.withPhotos, idCardBack: '' })
    await user().click(screen.getByRole('button', { name: '预览身份证正面照片（人像面）' }))
    expect(await screen.findByRole('button', { name: '关闭' })).toBeInTheDocument()
    await user().click(screen.getByRole('button', { name: '关闭' }))
    // Waits until the preview has left the stack, so the next tap meets the verification page
    // again.
    await waitFor(() => expect(routes()).toEqual(['/testHome', '/accountVerifyInfoPage']))
    const upload = screen.getByRole('button', { name: '去上传身份证反面照片（国徽面）' })
    expect(upload).toHaveTextContent('去上传')
    await user().click(upload)
    expect(await screen.findByRole('heading', { name: '补充证件信息' })).toBeInTheDocument()
  })
})

describe('an account not confirmed yet', () => {
  it('shows "未填写" for the bank and re-authenticates: refused without errorPopout', async () => {
    walletStore.cancellation = { errorCode: 'E7' }
    // The stored record still carries its bank data; `txStatus` 0 alone makes both bank rows read
    // "未填写".
    const { log } = await openVerifyInfo({ ...approveRecord, txStatus: 0 })
    expect(row('银行卡号')).toHaveTextContent('未填写')
    expect(within(row('银行卡号')).queryByRole('button')).toBeNull()
    expect(row('开 户 行')).toHaveTextContent('未填写')
    await user().click(screen.getByRole('button', { name: '修改身份认证信息' }))
    const ask = await screen.findByRole('dialog')
    expect(ask).toHaveTextContent('您已提交过身份信息， 是否重新认证?')
    await user().click(within(ask).getByRole('button', { name: '确定' }))
    // `getByRole` throws when two dialogs are open, so this also waits for the question to close
    // before the refusal is read.
    await waitFor(() =>
      expect(screen.getByRole('dialog')).toHaveTextContent('无法重新认证，请联系客服处理【E7】'),
    )
    expect(sentTo(log, '/cancellation-purse')).toHaveLength(1)
  })

  it('starts the opening over on a fresh stack for the record’s account type', async () => {
    // The two overrides turn a cancelled firm into one that is merely unconfirmed, which brings up
    // the button.
    await openVerifyInfo({ ...approveRecords.cancelledFirm, cancelFlag: 0, txStatus: 0 })
    await user().click(screen.getByRole('button', { name: '修改身份认证信息' }))
    await user().click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }))
    // The whole stack is compared: neither the home page nor this one may remain below the opening
    // page. Its argument, 2, is the record's account type.
    await waitFor(() => expect(routes()).toEqual(['/openWallet']))
    expect(qzRoute.navigator!.top.arguments).toEqual({ accountType: 2 })
  })
})

describe('the other layouts', () => {
  it('names an enterprise’s certificate from lecertiType', async () => {
    // `idType` is set to a conflicting 1 so that the name can only come from `lecertiType`, 19.
    await openVerifyInfo({ ...approveRecords.cancelledFirm, lecertiType: 19, idType: 1 })
    expect(row('法人证件类型')).toHaveTextContent('外国护照')
    expect(row('法人证件号码')).toHaveTextContent('3301**********4518')
    expect(row('企业全称')).toHaveTextContent('杭州云栖课后服务中心')
    expect(screen.getByRole('group', { name: '企业银行账户' })).toBeInTheDocument()
  })

  it('shows only the button for an account type it does not know', async () => {
    // 9 has no labels, so the identity and bank cards are left out. `txStatus` 0 is needed as
    // well, since a confirmed record would show no button either.
    await openVerifyInfo({ ...approveRecord, accountType: 9, txStatus: 0 })
    expect(screen.queryByRole('region', { name: '身份类型' })).toBeNull()
    expect(screen.getByRole('button', { name: '修改身份认证信息' })).toBeInTheDocument()
  })

  it('shows "暂无数据" without a record', async () => {
    await openVerifyInfo(null)
    expect(screen.getByText('暂无数据')).toBeInTheDocument()
  })

  it('shows "加载失败" when the load fails, with no retry', async () => {
    setFault('/account/bank-account-v2/auth/info/get', 'http500')
    await openVerifyInfo()
    expect(screen.getByText('加载失败')).toBeInTheDocument()
    // The page passes its own error view, which has a text and no reload button.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull()
  })
})
