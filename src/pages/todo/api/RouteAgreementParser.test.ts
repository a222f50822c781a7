/*
 * Checks where RouteAgreementParser sends an address: to a web page, a host page, a page of this
 * module, or nowhere. Spies replace all three exits, so the call counts tell which was taken and
 * nothing really opens.
 */
import { describe, expect, it, vi } from 'vitest'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { qzRoute } from '@/common/navigation/qzRoute'
import { RouteAgreementParser } from './RouteAgreementParser'

/**
 * The stubs for the host calls must return promises, because the parser chains catch on the
 * result. Logging is silenced, as dropped addresses are logged.
 */
function spies() {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  return {
    web: vi.spyOn(QZPlatformChannel, 'callNativePage').mockResolvedValue(undefined),
    host: vi.spyOn(QZPlatformChannel, 'callNativePageReload').mockResolvedValue(false),
    push: vi.spyOn(qzRoute, 'pushNamed').mockResolvedValue(undefined),
  }
}

describe('RouteAgreementParser', () => {
  it('pushes an in-module page with its trimmed pairs as texts', () => {
    const { push } = spies()
    RouteAgreementParser.parse(
      'qzteacher://openPage?action=inmodule&routeName=/todoDetail&agencyId= 7 &type=2&bare',
    )
    // Pairs start at the first '&', so the action is not among them. ' 7 ' is trimmed, 'bare' has
    // no '=' and is skipped, and routeName becomes the route itself.
    expect(push).toHaveBeenCalledWith('/todoDetail', { arguments: { agencyId: '7', type: '2' } })
  })

  it('an in-module link without a route name pushes the empty name', () => {
    const { push } = spies()
    RouteAgreementParser.parse('qzteacher://openPage?action=inmodule')
    expect(push).toHaveBeenCalledWith('', { arguments: {} })
  })

  // 'HTTPS:' fails the case-sensitive prefix test and is dropped as a foreign scheme; 'httpx:'
  // passes that prefix but fails the protocol check.
  it.each([
    ['https://h5.example.com/a?b=1', 'web'],
    ['http://h5.example.com/a', 'web'],
    ['qzteacher://openPage?action=attendance&x=1', 'host'],
    ['qzteacher://openPage?action=applyForReplacementAttendanceCard&courseTimetableId=12', 'host'],
    ['other://openPage?action=inmodule&routeName=/todoList', 'dropped'],
    ['HTTPS://h5.example.com', 'dropped'],
    ['httpx://evil', 'dropped'],
    ['qzteacher://openPage?action=wipeDevice', 'dropped'],
    ['javascript:alert(1)', 'dropped'],
  ])('%s goes to %s', (url, where) => {
    const { web, host, push } = spies()
    RouteAgreementParser.parse(url)
    expect(web).toHaveBeenCalledTimes(where === 'web' ? 1 : 0)
    expect(host).toHaveBeenCalledTimes(where === 'host' ? 1 : 0)
    if (where !== 'dropped') expect((where === 'web' ? web : host).mock.calls[0][0]).toBe(url)
    expect(push).not.toHaveBeenCalled()
  })

  it('does nothing for the empty text', () => {
    const { web, host, push } = spies()
    RouteAgreementParser.parse('')
    expect(web.mock.calls.length + host.mock.calls.length + push.mock.calls.length).toBe(0)
  })

  // A foreign scheme yields the empty text even when an action is present.
  it.each([
    ['qzteacher://openPage?action=attendance&x=1', 'attendance'],
    ['qzteacher://openPage?action=login', 'login'],
    ['other://openPage?action=inmodule', ''],
    ['qzteacher://openPage', ''],
  ])('finds the action of %s', (url, action) => {
    expect(RouteAgreementParser.findAction(url)).toBe(action)
  })
})
