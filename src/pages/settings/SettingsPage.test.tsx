/*
 * Renders the settings page through its route and checks what its rows do, with the calls to the
 * host app replaced by spies. The helper open stubs the webview and waits for the heading, so a
 * case starts with the page on screen. The address cases depend on whether the address request has
 * been answered before the row is tapped.
 */
import { describe, expect, it, vi } from 'vitest'
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay } from 'msw'
import { ok } from '../../../mock/envelope'
import { server } from '../../../mock/node'
import { demo } from '../../../mock/route'
import { shellStore } from '@mock/shared/shell/store'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { BackMethod } from '@/common/navigation/BackMethod'
import { renderPage, type RenderPageOptions } from '@/test/renderPage'
import { ADDRESS_LIST_URL, FIRST_ADDRESS_URL } from './view-models/SettingPageProvider'

async function open(options?: RenderPageOptions) {
  const webview = vi.spyOn(QZPlatformChannel, 'openWebview').mockResolvedValue(undefined)
  const page = await renderPage('/settingPage', null, options)
  await screen.findByRole('heading', { name: '系统设置' }, { timeout: 5000 })
  return { webview, page }
}

describe('SettingsPage', () => {
  // A list holding only null counts as having no address, so it leads to the same form as an empty
  // one.
  it.each([
    ['with an address', [{ id: 1 }], ADDRESS_LIST_URL],
    ['with only nulls', [null], FIRST_ADDRESS_URL],
    ['with none', [], FIRST_ADDRESS_URL],
  ])('the shipping-address row opens the list %s', async (_n, list, url) => {
    shellStore.addresses = list
    const { webview, page } = await open()
    // The row's target changes only once the answer has been processed. Waiting for the answer and
    // then flushing pending promises inside act keeps the tap from coming too early and finding
    // the first-address URL.
    await waitFor(() => expect(page.lastRequest('/teacher/shipping/address/queryList')?.answered).toBe(true))
    await act(() => Promise.resolve())
    await userEvent.click(screen.getByRole('button', { name: '我的收货地址' }))
    expect(webview).toHaveBeenLastCalledWith(url)
  })

  it('signing out calls the host, toasts and leaves with true; cancel calls nothing', async () => {
    const logOut = vi.spyOn(TeacherChannelExtension, 'logOut').mockResolvedValue(undefined)
    // Stubbed so that the page stays mounted and the value it leaves with can be checked.
    const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
    await open()
    await userEvent.click(screen.getByRole('button', { name: '退出登录' }))
    await userEvent.click(await screen.findByRole('button', { name: '取消' }))
    // The dialog's cancel button must end the flow before the host is called; the second round
    // then confirms, so exactly one call is expected in total.
    expect(logOut).not.toHaveBeenCalled()
    await userEvent.click(screen.getByRole('button', { name: '退出登录' }))
    await userEvent.click(await screen.findByRole('button', { name: '确认' }))
    expect(await screen.findByText('退出成功')).toBeInTheDocument()
    expect(logOut).toHaveBeenCalledTimes(1)
    await waitFor(() => expect(back).toHaveBeenCalledWith(true))
  })

  it.each([
    [true, '已清除缓存'],
    [false, '清除缓存失败'],
  ])('clearing the cache answered %s toasts %s', async (answer, text) => {
    // The host's answer decides the toast, and only true counts as cleared.
    vi.spyOn(TeacherChannelExtension, 'clearMemory').mockResolvedValue(answer)
    await open()
    await userEvent.click(screen.getByRole('button', { name: '清除缓存' }))
    expect(await screen.findByText('确定要清除缓存？')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText(text)).toBeInTheDocument()
  })

  it('before the address check answers, the row opens the form for a first address', async () => {
    // This request never answers, so hasShippingAddress keeps its initial false and the row opens
    // the first-address form.
    server.use(demo.get('/teacher/shipping/address/queryList', () => delay('infinite').then(() => ok(null))))
    const { webview } = await open()
    await userEvent.click(screen.getByRole('button', { name: '我的收货地址' }))
    expect(webview).toHaveBeenLastCalledWith(FIRST_ADDRESS_URL)
  })

  it('hides the server switch in release builds', async () => {
    await open({ release: true })
    // queryByRole returns null for a missing button, where getByRole would throw. The heading has
    // been awaited in open, so the rows are already rendered.
    expect(screen.queryByRole('button', { name: '切换服务器地址' })).toBeNull()
  })
})
