/*
 * Checks that device fields holding text a header cannot carry as it stands still let a request
 * leave. One launch record with the same awkward text in each field goes through `readLaunch` and
 * `prepareApp`, and a mock server handler captures the headers of a real request. Those are
 * compared with what `baseHeaders` builds, and two direct tests of `headerValue` cover plain text
 * and the length cut.
 */
import { http } from 'msw'
import { server } from '@mock/node'
import { ok } from '@mock/envelope'
import { HttpManager } from '@/common/http/HttpManager'
import { headerValue } from '@/common/http/headerValue'
import { dioGet } from '@/common/http/request'
import { hosts } from '@/session/hosts'
import { readLaunch } from '@/session/readLaunch'
import { UserData } from '@/session/UserData'
import { prepareApp } from './startup'

// The launch fields that become headers, under their launch keys and header names.
const FIELDS = [
  ['phone-type', 'phone-type'],
  ['channel', 'channel'],
  ['deviceid', 'deviceid'],
  ['adid', 'adid'],
  ['platform', 'platform'],
  ['version', 'version'],
  ['user-agent', 'user-agent'],
] as const

/**
 * Plain ASCII needs no escapes, so one character stays one character and the cut falls at exactly
 * 1024 of the 20,000.
 */
const LONG = 'x'.repeat(20_000)

// What Android phones in this market report, and what a broken host might.
// The last column is what the server reads back by percent-decoding, where that is not the text itself.
const VALUES: [string, string, string?][] = [
  ['Chinese text', '华为 Mate 60'],
  ['a store name', '华为应用市场'],
  ['a line break', 'abc\ndef'],
  ['a tab and a NUL', 'a\tb\u0000c'],
  ['spaces at either end', '  Pixel 7 '],
  ['a percent sign', '100%'],
  ['Latin-1 beyond ASCII', 'Café'],
  ['an emoji and a lone surrogate', '📱\ud800', '📱\uFFFD'],
  ['an over-long value', LONG, LONG.slice(0, 1024)],
]

const decode = (value: string) => decodeURIComponent(value)

describe('launch fields in headers', () => {
  beforeEach(() => {
    UserData.resetForTests()
    HttpManager.resetForTests()
    // The launch below is a test build without a `hostUrl`, so this address becomes the base of
    // its request.
    hosts.apiTest01 = '/demo-api/teacher/'
  })

  // A row without a third column leaves `readBack` undefined, so the default expects the original
  // text back.
  it.each(VALUES)(
    '%s in every device field still lets the request leave, its text recoverable',
    async (_n, text, readBack = text) => {
      const seen: Headers[] = []
      server.use(
        http.get('*/launch-probe', ({ request }) => {
          seen.push(request.headers)
          return ok({ ready: true })
        }),
      )
      const record = Object.fromEntries(FIELDS.map(([key]) => [key, text]))
      prepareApp(
        readLaunch(
          JSON.stringify({
            route: '/mealOrder',
            isRelease: 0,
            userInfoModel: { ssoName: '会话', ssoValue: 'tok-7f3a', teacherList: [{ id: 2001 }] },
            ...record,
          }),
        ),
        false,
      )
      const onFailure = vi.fn()
      await dioGet('/launch-probe', onFailure, vi.fn())
      expect(onFailure).not.toHaveBeenCalled()
      expect(seen).toHaveLength(1)
      // "user-agent" and "Cookie" are built too, though a browser drops them (the web view sends its own).
      const built = HttpManager._getInstance().baseHeaders()
      for (const [, header] of FIELDS) {
        const value = built[header]!
        // The first and last characters must be printable and not a space; spaces may stand only
        // between them. An empty value fails, and a single character passes through the optional
        // group.
        expect(value).toMatch(/^[\x21-\x7e]([\x20-\x7e]*[\x21-\x7e])?$/)
        expect(value.length).toBeLessThanOrEqual(1024)
        expect(decode(value)).toBe(readBack)
        if (header !== 'user-agent') expect(seen[0]!.get(header)).toBe(value)
      }
      // The cookie name is percent-encoded as UTF-8, three bytes for each of its two characters,
      // while the plain ASCII token stays as it is.
      expect(built.Cookie).toBe('%E4%BC%9A%E8%AF%9D=tok-7f3a')
    },
  )

  it('keeps a text a header carries as it is', () => {
    expect(headerValue('QZTeacher/2.3 (Android 12; NOH-AN00)')).toBe('QZTeacher/2.3 (Android 12; NOH-AN00)')
    expect(headerValue('')).toBe('')
  })

  it('cuts an over-long text before a whole character, never inside its escape', () => {
    // Each "华" takes nine characters once escaped. After the "a", 113 of them make 1 + 113 × 9 =
    // 1018; one more would make 1027 and pass the limit of 1024.
    const cut = headerValue('a' + '华'.repeat(400))
    expect(cut.length).toBeLessThanOrEqual(1024)
    expect(decode(cut)).toBe('a' + '华'.repeat(113))
  })
})
