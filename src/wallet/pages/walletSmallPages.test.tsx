/*
 * Drives the wallet's small pages and its two pickers through the real route stack, using the
 * visible texts and buttons. The page tests open a route first, then push or replace through the
 * openers and compare route names before and after. The picker tests pass a mock callback and
 * check what it received once the sheet has acted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { qzRoute } from '@/common/navigation/qzRoute'
import { showCertificateTypeDialog, showWalletTypeDialog } from '../parts/QZOnePicker'
import {
  openCommonProblemPage,
  openPreviewPage,
  replaceWithSuccessfulApplication,
} from '../route/walletOpeners'
import { hostCalls, openWalletPage } from '../test/renderWallet'

// Importing the page modules up front, with a 30-second limit, keeps their load time out of the
// first test's own timeout.
beforeAll(
  () =>
    Promise.all([
      import('./BindingQuestionPage'),
      import('./CommonProblemPage'),
      import('./PreviewPage'),
      import('./SuccessfulApplicationPage'),
    ]),
  30_000,
)

/**
 * The 0 turns off user-event's check of the CSS pointer-events property, so a click is not refused
 * because of styling.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
/**
 * Route names in stack order; equal arrays mean the same pages in the same order. The navigator
 * must already exist, so a page is opened first.
 */
const routes = () => qzRoute.navigator!.routes.map((r) => r.name)

describe('the help pages', () => {
  it('"/bindingQuestionPage" shows the five numbered binding problems, "01" first', async () => {
    await openWalletPage('/bindingQuestionPage')
    expect(screen.getByRole('heading', { name: '常见问题' })).toBeInTheDocument()
    const entries = screen.getAllByRole('listitem')
    // Comparing the first two characters of every item checks the count, the order and the
    // numbering at once.
    expect(entries.map((e) => e.textContent!.slice(0, 2))).toEqual(['01', '02', '03', '04', '05'])
    expect(entries[1]).toHaveTextContent(
      '同一卡号同一天内只能进行最多5次的绑定验证，如果已达到上限请您隔日再试',
    )
  })

  it('the withdrawal questions are fixed texts', async () => {
    await openWalletPage('/testHome')
    // The opener's promise is left unawaited; the text that appears is what shows the page has
    // opened.
    act(() => void openCommonProblemPage())
    expect(await screen.findByText('Q：提现有手续费吗？')).toBeInTheDocument()
    expect(screen.getByText('A：单笔申请最少 10 元、最多 100 万，可多次申请。')).toBeInTheDocument()
  })
})

describe('the result and preview pages', () => {
  it('"返回" on the withdrawal confirmation goes below the page it replaced', async () => {
    await openWalletPage('/testHome')
    // Taken before the push. The push adds one route and the replacement swaps it, so a single
    // back must give this same list; had the page been pushed instead, the binding questions would
    // still be on top.
    const before = routes()
    act(() => void qzRoute.pushNamed('/bindingQuestionPage'))
    await screen.findByRole('heading', { name: '常见问题' })
    act(() => void replaceWithSuccessfulApplication())
    expect(await screen.findByText('提现申请提交成功。')).toBeInTheDocument()
    expect(screen.getByText('预计三个工作日内到账')).toBeInTheDocument()
    // The app bar's arrow is also "返回"; the pill is the page's last button.
    await user().click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
    await waitFor(() => expect(routes()).toEqual(before))
  })

  it('a photo that cannot load leaves the caption and the close mark', async () => {
    await openWalletPage('/testHome')
    const before = routes()
    act(() => void openPreviewPage('https://img.example.com/id/front.jpg'))
    const caption = await screen.findByText('身份证正面照片（人像面）')
    const picture = caption.parentElement!.querySelector('img')!
    // The failed load is simulated by firing the error event, so the test does not depend on the
    // network.
    fireEvent.error(picture)
    expect(caption.parentElement!.querySelector('img')).toBeNull()
    await user().click(screen.getByRole('button', { name: '关闭' }))
    await waitFor(() => expect(routes()).toEqual(before))
    // Closing the preview pops a route inside the app and must not ask the host to dismiss.
    expect(hostCalls('dismiss')).toEqual([])
  })
})

describe('the wallet pickers', () => {
  it('a one-wallet list reports index 0 on "确定"', async () => {
    const chosen = vi.fn()
    act(() => void showWalletTypeDialog(0, chosen, ['平安钱包']))
    const sheet = await screen.findByText('请选择钱包')
    // The search for the button is limited to the picker that holds this title.
    await user().click(
      within(sheet.closest('.adm-picker')! as HTMLElement).getByRole('button', { name: '确定' }),
    )
    await waitFor(() => expect(chosen).toHaveBeenCalledWith(0, '平安钱包'))
    await waitFor(() => expect(screen.queryByText('请选择钱包')).toBeNull())
  })

  it('"取消" chooses nothing', async () => {
    const chosen = vi.fn()
    // Starting at index 2 rather than 0 means a cancel that reported the current row would be
    // noticed too.
    act(() => void showCertificateTypeDialog(2, ['身份证', '中国护照', '外国护照'], chosen))
    await screen.findByText('证件类型')
    await user().click(screen.getByRole('button', { name: '取消' }))
    await waitFor(() => expect(screen.queryByText('证件类型')).toBeNull())
    // Checked after the sheet has gone, so a callback made while it closes also counts.
    expect(chosen).not.toHaveBeenCalled()
  })
})
