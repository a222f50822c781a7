/*
 * Covers the desktop scan login from the status table of aiScreen up to whole page runs for the
 * course products and the AI assistant. The page cases open /loginScan with an authNumber and a
 * suffix; the suffix picks the product, and for the AI cases the mock server's answer depends on
 * the code. Results are read from the exact list of requests, in order, and from the calls made to
 * the host.
 */
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { renderPage } from '@/test/renderPage'
import { apiPath } from '@/test/routePage'
import type { SentRequest } from '@/test/requests'
import { fail, ok } from '../../../mock/envelope'
import { server } from '../../../mock/node'
import { demo } from '../../../mock/route'
import { aiScreen } from './view-models/LoginConfirmProvider'

/**
 * A string name must match in full, so button('登录') does not also find 取消登录.
 */
const button = (name: string) => screen.getByRole('button', { name })
/**
 * Turns each request into one comparable line such as "PUT
 * /ai-user/verify-auth-qr-code/auth-number/scan-success?authNumber=ai-ok". The requestType
 * parameter and paths containing /teacher/ are left out, so the lists hold only the login traffic.
 */
const sent = (page: { requests: SentRequest[] }) =>
  page.requests
    .map((r) => {
      const extra = [...r.query.entries()].filter(([k]) => k !== 'requestType').map(([k, v]) => `${k}=${v}`)
      return `${r.method} ${apiPath(r)}${extra.length ? '?' + extra.join('&') : ''}`
    })
    .filter((l) => !l.includes('/teacher/'))

/**
 * YYK stops earlier than the other two bases because the class list hangs directly below it.
 */
const YYK = '/yyk-user-account/code-link-auth'
const WBK = '/wbk-user-account/code-link-auth/verify-auth-qr-code/auth-number'
const AI = '/ai-user/verify-auth-qr-code/auth-number'

describe('the AI screens', () => {
  // The two 205 rows differ only in the code: the sentinel loses its 重新扫码登录 button. Status 7 is in
  // no table and falls back to two empty labels, which show no buttons.
  it.each([
    [-1, 'a1', { sentence: null, success: false, main: '确定登录', secondary: '取消登录' }],
    [200, 'a1', { sentence: null, success: true, main: '确定', secondary: '' }],
    [201, 'a1', { sentence: null, success: false, main: '重新扫码登录', secondary: '' }],
    [202, 'a1', { sentence: null, success: false, main: '联系客服', secondary: '' }],
    [203, 'a1', { sentence: 'entering', success: false, main: '', secondary: '' }],
    [204, 'a1', { sentence: 'useTeacherApp', success: false, main: '重新扫码登录', secondary: '联系客服' }],
    [205, 'a1', { sentence: 'failed', success: false, main: '重新扫码登录', secondary: '联系客服' }],
    [205, 'ai-user-login-400', { sentence: 'failed', success: false, main: '', secondary: '联系客服' }],
    [7, 'a1', { sentence: null, success: false, main: '', secondary: '' }],
  ])('status %i (%s)', (status, code, screenShown) => expect(aiScreen(status, code)).toEqual(screenShown))
})

describe('the course products', () => {
  it('reports the scan, offers the classes with the proposed one chosen, and logs in with the kept body', async () => {
    const page = await renderPage('/loginScan', { authNumber: 'demo-auth-0001', suffix: 'lksffa1' })
    expect(await screen.findByRole('heading', { name: '云栖优课桌面版登录确认' })).toBeInTheDocument()
    expect(await screen.findByRole('radio', { name: '少儿围棋' })).toBeChecked()
    await userEvent.click(screen.getByRole('radio', { name: '少儿围棋提高班' }))
    expect(screen.getByRole('radio', { name: '少儿围棋提高班' })).toBeChecked()
    await userEvent.click(button('登录'))
    await waitFor(() => expect(page.hostCalls('dismiss')).toHaveLength(1))
    // The order is fixed by the provider: the scan report is awaited before the class list is
    // fetched, and the login follows from the tap.
    expect(sent(page)).toEqual([
      `PUT ${YYK}/verify-auth-qr-code/auth-number/scan-success/demo-auth-0001/`,
      `GET ${YYK}/list-teacher-course`,
      `PUT ${YYK}/verify-auth-qr-code/auth-number/demo-auth-0001/`,
    ])
    // Picking another class only moves selectIndex; login passes the authNumber alone, so the body
    // stays the same whichever class is chosen.
    expect(page.lastRequest('auth-number/demo-auth-0001/')?.text).toBe('{"courseId":null}')
  })

  it('says "您暂无排课" without classes and toasts a refused login, staying', async () => {
    server.use(
      demo.get(`${YYK}/list-teacher-course`, () => ok([])),
      demo.put(`${YYK}/verify-auth-qr-code/auth-number/:n/`, () => fail(500, '二维码已过期')),
    )
    const page = await renderPage('/loginScan', { authNumber: 'x1', suffix: 'lksffa1' })
    expect(await screen.findByText('您暂无排课')).toBeInTheDocument()
    await userEvent.click(button('登录'))
    expect(await screen.findByText('二维码已过期')).toBeInTheDocument()
    expect(page.hostCalls('dismiss')).toHaveLength(0)
  })

  // Both suffixes fall into wbkCourse, but only "mastercam" reports the scan, so "other" sends
  // nothing before its DELETE.
  it.each([
    ['mastercam', ['PUT ' + WBK + '/scan-success/m-9', 'DELETE ' + WBK + '/m-9']],
    ['other', ['DELETE ' + WBK + '/m-9']],
  ])(
    'suffix %s: the second product’s paths, without a trailing slash; cancel leaves at once',
    async (suffix, paths) => {
      const page = await renderPage('/loginScan', { authNumber: 'm-9', suffix })
      expect(await screen.findByRole('heading', { name: '桌面版登录确认' })).toBeInTheDocument()
      await userEvent.click(button('取消登录'))
      await waitFor(() => expect(page.hostCalls('dismiss')).toHaveLength(1))
      await waitFor(() => expect(sent(page)).toEqual(paths))
    },
  )

  it('sends one cancellation on the back key, which still goes out after the page is gone', async () => {
    const page = await renderPage('/loginScan', { authNumber: 'demo-auth-0001', suffix: 'lksffa1' })
    await screen.findByRole('radio', { name: '少儿围棋' })
    act(() => history.back())
    // The second back finds hasLeft already set and returns, hence one DELETE and one dismissal.
    act(() => history.back())
    await waitFor(() =>
      expect(
        page.requestsTo('auth-number/demo-auth-0001/').filter((r) => r.method === 'DELETE'),
      ).toHaveLength(1),
    )
    expect(page.hostCalls('dismiss')).toHaveLength(1)
  })

  // None of these codes passes isSafeAuthNumber. The course screen still renders, with an empty
  // class list because start returns before any request, and cancelling leaves without a DELETE.
  it.each(['../x', 'a/b', 'a?b', 'a b'])('sends nothing for the code %j', async (authNumber) => {
    const page = await renderPage('/loginScan', { authNumber, suffix: 'lksffa1' })
    await screen.findByText('您暂无排课')
    await userEvent.click(button('登录'))
    expect(await screen.findByText('二维码无效，请重新扫码')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '取消登录' }))
    await waitFor(() => expect(page.hostCalls('dismiss')).toHaveLength(1))
    expect(sent(page)).toEqual([])
  })
})

describe('the AI assistant', () => {
  it('confirms after two seconds of "正在进入请稍等..." and opens the host’s home page from "确定"', async () => {
    const page = await renderPage('/loginScan', { authNumber: 'ai-ok', suffix: 'aiAssistant' })
    await userEvent.click(await screen.findByRole('button', { name: '确定登录' }))
    expect(screen.getByText('正在进入请稍等...')).toBeInTheDocument()
    expect(screen.queryByRole('button')).not.toBeNull() // the app bar's arrow only
    // The login goes out only after the 2000 ms delay, so the wait must be longer than the
    // library's default of one second.
    expect(
      await screen.findByRole('heading', { name: '小栖AI助手桌面版登录成功' }, { timeout: 4000 }),
    ).toBeInTheDocument()
    await userEvent.click(button('确定'))
    await waitFor(() => expect(page.hostCalls('callNativePage')).toHaveLength(1))
    expect(sent(page)).toEqual([`PUT ${AI}/scan-success?authNumber=ai-ok`, `PUT ${AI}/ai-ok`])
  })

  it.each([
    ['ai-expired', '二维码已失效，请重新扫码登录', ['重新扫码登录']],
    ['ai-stale', '请使用云栖伴教师端扫码登录', ['重新扫码登录', '联系客服']],
  ])('scan of %s shows %s', async (authNumber, text, buttons) => {
    await renderPage('/loginScan', { authNumber, suffix: 'aiAssistant' })
    // The alert words sit in their own span, so no single text node holds the whole sentence;
    // comparing textContent joins the pieces.
    expect(
      await screen.findByText((_, el) => el?.tagName !== 'MAIN' && el?.textContent === text),
    ).toBeInTheDocument()
    // The first button is the app bar's arrow, which is not part of the AI screen's own choices.
    expect(
      screen
        .getAllByRole('button')
        .slice(1)
        .map((b) => b.textContent),
    ).toEqual(buttons)
  })

  it('starts the sentinel on its failure: no request, only "联系客服"; leaving cancels without the home page', async () => {
    const page = await renderPage('/loginScan', { authNumber: 'ai-user-login-400', suffix: 'aiAssistant' })
    expect(await screen.findByText('，请重试或联系客服')).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: '重新扫码登录' })).toBeNull()
    await userEvent.click(button('联系客服'))
    expect(page.hostCalls('onlineCustomerService')).toHaveLength(1)
    expect(sent(page)).toEqual([])
    act(() => history.back())
    await waitFor(() => expect(sent(page)).toEqual([`DELETE ${AI}/ai-user-login-400/`]))
    // A missing call cannot be waited for, so a short pause gives the callback that follows the
    // cancellation time to run before its absence is checked.
    await new Promise((r) => setTimeout(r, 50))
    expect(page.hostCalls('callNativePage')).toHaveLength(0)
  })

  it('leaving while entering cancels the login and never logs in afterwards', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so the find and waitFor
    // polling still works until the test jumps ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    onTestFinished(() => {
      vi.useRealTimers()
    })
    const page = await renderPage('/loginScan', { authNumber: 'ai-ok', suffix: 'aiAssistant' })
    await userEvent.click(await screen.findByRole('button', { name: '确定登录' }))
    act(() => history.back())
    // 3000 ms passes the 2000 ms login delay, so a timer that leaveOnce had failed to clear would
    // show up as a second PUT.
    await act(() => vi.advanceTimersByTimeAsync(3000))
    await waitFor(() => expect(page.hostCalls('callNativePage')).toHaveLength(1))
    expect(sent(page)).toEqual([`PUT ${AI}/scan-success?authNumber=ai-ok`, `DELETE ${AI}/ai-ok/`])
  })

  // A login refused with 400 maps to status 202, which shows the account tip and leaves 联系客服 as
  // the only choice.
  it('shows the account notice for a login refused with code 400', async () => {
    await renderPage('/loginScan', { authNumber: 'ai-locked', suffix: 'aiAssistant' })
    await userEvent.click(await screen.findByRole('button', { name: '确定登录' }))
    expect(await screen.findByText('账号异常，请联系客服', undefined, { timeout: 4000 })).toBeInTheDocument()
    expect(button('联系客服')).toBeInTheDocument()
  })
})
