/*
 * Checks which notice the error page shows, what its button does and which requests are sent. One
 * group opens an unknown route name through `renderPage` and varies the answer to the version
 * check. The other goes through `launch`, which repeats the start-up steps with a launch record
 * that is refused, and expects no request at all.
 */
import { describe, expect, it, vi } from 'vitest'
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { setFault } from '../../../mock/faults'
import { shellStore } from '@mock/shared/shell/store'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { BackMethod } from '@/common/navigation/BackMethod'
import { render } from '@testing-library/react'
import { MyApp } from '@/app/MyApp'
import { startLaunchRequests } from '@/app/launchRequests'
import { firstRoute, prepareApp } from '@/app/startup'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { HttpManager } from '@/common/http/HttpManager'
import { RouteHandler } from '@/common/navigation/RouteHandler'
import { UserData } from '@/session/UserData'
import { renderPage } from '@/test/renderPage'
import { recordRequests } from '@/test/requests'

// A name no route table knows ends on the error page.
const open = () => renderPage('/noSuchPage')

describe('QZErrorRoute', () => {
  it('offers the update when the server has a newer version, and hands the record to the host', async () => {
    // Replaces the host call, so that the record handed to it can be read from the mock below.
    const update = vi.spyOn(TeacherChannelExtension, 'versionUpdate').mockResolvedValue(undefined)
    const page = await open()
    await userEvent.click(await screen.findByRole('button', { name: '立即更新' }, { timeout: 5000 }))
    expect(screen.getByRole('heading', { name: '提示' })).toBeInTheDocument()
    expect(screen.getByText('版本更新')).toBeInTheDocument()
    // The page calls the extension from a promise callback, so the call may come after the click
    // has settled.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1))
    expect(update.mock.calls[0][0].versionNum).toBe(380)
    expect(page.requests.map((r) => r.path)).toEqual(['/demo-api/teacher/app/versionJson/getVersionV3'])
    // The check goes out with version 0, which fits the offer of an update: 0 is below the
    // server's 380.
    expect(page.requests[0].query.get('versionNum')).toBe('0')
  })

  it('a launch that opens it sends the version check before the page, once', async () => {
    const page = await renderPage('/noSuchPage', null, { launchRequests: true })
    // Asserted before waiting for any text: the check has been sent by the time `renderPage`
    // resolves.
    expect(page.requests.map((r) => r.path)).toEqual(['/demo-api/teacher/app/versionJson/getVersionV3'])
    expect(await screen.findByText('版本更新', {}, { timeout: 5000 })).toBeInTheDocument()
    // Still one request once the notice is up, so the page used the launch's answer and did not
    // ask again.
    expect(page.requests).toHaveLength(1)
  })

  // None of these may count as a newer version. Compared raw with an own version of 0, both 1.5
  // and '12' would be above it, so those two rows depend on the record's reader not letting such
  // values through.
  it.each([[0], [-3], [1.5], ['12'], [undefined]])(
    'server version %j: the page is lost, "好的" leaves',
    async (num) => {
      shellStore.version = { ...shellStore.version, versionNum: num }
      // Stubbed so that the tap is recorded without leaving the page.
      const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
      await open()
      await userEvent.click(await screen.findByRole('button', { name: '好的' }, { timeout: 5000 }))
      expect(screen.getByText('抱歉，网页走丢了，请联系客服人员！')).toBeInTheDocument()
      // Empty parentheses mean called with no arguments: the page leaves without handing back a
      // result.
      expect(back).toHaveBeenCalledWith()
    },
  )

  it('a failed check shows the server message and the error view without a retry', async () => {
    setFault('/app/versionJson/getVersionV3', 'http500')
    await open()
    expect(await screen.findByText('加载失败', {}, { timeout: 5000 })).toBeInTheDocument()
    // The failed view has a text and no action, so the update must not be offered when the version
    // is unknown.
    expect(screen.queryByRole('button', { name: '立即更新' })).toBeNull()
  })

  // Launched as main.tsx launches: start-up, the launch page's first requests, then the root view.
  async function launch(record: Record<string, unknown>) {
    await loadSimulatedHost()
    // These are singletons that outlive a test; the session, the HTTP manager and the route head
    // are cleared before start-up reads the new record.
    UserData.resetForTests()
    HttpManager.resetForTests()
    RouteHandler._getInstance().head = null
    onTestFinished(() => {
      RouteHandler._getInstance().head = null
    })
    // Recording begins before start-up, so a request sent ahead of the first render would be
    // caught too.
    const requests = recordRequests()
    const text = JSON.stringify(record)
    prepareApp(text)
    // Awaited before the render, so the launch's first requests come ahead of the page.
    await startLaunchRequests(firstRoute(text))
    render(<MyApp launch={firstRoute(text)} />)
    return requests
  }
  const teacher = { id: 2001, name: '周静' }

  it.each([
    ['a line break', 'tok\r\nX-Injected: 1'],
    ['more than 8 KB', 'a'.repeat(9000)],
  ])('a token with %s opens the sign-in notice, and nothing is sent', async (_n, ssoValue) => {
    // A spy without a replacement still runs the real method, which is why the host's call list
    // can be checked below.
    const login = vi.spyOn(QZPlatformChannel, 'openLogin')
    const requests = await launch({
      route: '/classDetails',
      isRelease: 1,
      param: '{"id":120301}',
      userInfoModel: { ssoName: 'SESSION', ssoValue, teacherList: [teacher] },
    })
    await userEvent.click(await screen.findByRole('button', { name: '重新登录' }))
    expect(screen.getByText('登录已失效')).toBeInTheDocument()
    expect(screen.getByText('登录信息无法使用，请重新登录')).toBeInTheDocument()
    expect(login).toHaveBeenCalledTimes(1)
    expect(window.__QZ_HOST__!.calls.map((c) => c.arguments)).toContain('qzteacher://openPage?action=login')
    // With a refusal set, the page's view model succeeds at once without running the version
    // check, and the launch's own page requests are held back too.
    expect(requests).toEqual([])
  })

  it('a release launch whose hostUrl is not https says so, sends nothing, and "好的" leaves', async () => {
    const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
    // The token has neither defect of the cases above, which leaves the plain http address as the
    // reason for the refusal.
    const requests = await launch({
      route: '/classDetails',
      isRelease: 1,
      hostUrl: 'http://127.0.0.1:47099/',
      userInfoModel: { ssoName: 'SESSION', ssoValue: 'tok-1', teacherList: [teacher] },
    })
    await userEvent.click(await screen.findByRole('button', { name: '好的' }))
    // Matched by a pattern because the notice's text goes on after these words, over a line break.
    expect(screen.getByText(/服务器地址不安全/)).toBeInTheDocument()
    expect(back).toHaveBeenCalledWith()
    expect(requests).toEqual([])
  })
})
