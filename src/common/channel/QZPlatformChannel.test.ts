/*
 * Checks the main host channel from both ends: what each operation sends to a fake host, and what
 * the caller gets back for results, host errors and unimplemented methods. Each test installs a
 * host with canned replies keyed by method name, runs an operation, then compares the recorded
 * messages or the resolved value. The base URL source is module-level state, so it is set again
 * before each test, while the host and console spies are removed after it.
 */
import { QZPlatformChannel, setRelativeAddressBase } from './QZPlatformChannel'
import {
  installNativeHost,
  flush,
  hostError,
  notImplemented,
  type Sent,
  type Reply,
  removeNativeHost,
} from '@/test/fakeHost'

/**
 * Leaves out the channel name and call id, so the tables below compare just the method and its
 * argument.
 */
const calls = (sent: Sent[]) => sent.map(({ method, arguments: args }) => ({ method, args }))

let warn: ReturnType<typeof vi.spyOn>
let log: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  setRelativeAddressBase(() => 'https://api.example.test')
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  log = vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  removeNativeHost()
  vi.restoreAllMocks()
})

describe('QZPlatformChannel.callNative', () => {
  it('sends the call on the main channel and resolves with the host answer', async () => {
    const sent = installNativeHost({ anyMethod: { result: { ok: true, list: [1, 2] } } })
    await expect(QZPlatformChannel.callNative('anyMethod', { a: 1 })).resolves.toEqual({
      ok: true,
      list: [1, 2],
    })
    expect(sent).toEqual([
      { channel: 'com.pnx.qz.getDate', id: expect.any(Number), method: 'anyMethod', arguments: { a: 1 } },
    ])
  })

  it('turns a host error into the console line and no answer', async () => {
    // `callNative` catches a PlatformException, logs it and resolves with undefined, so callers
    // see a host error as a missing answer.
    installNativeHost({ anyMethod: hostError })
    await expect(QZPlatformChannel.invokeMethod('anyMethod')).resolves.toBeUndefined()
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^通道方法异常 - anyMethod: .*host broke/))
  })

  it('lets a method the host does not implement reach the caller', async () => {
    // This failure is not a PlatformException, so `callNative` throws it on and `callPhone`
    // rejects.
    installNativeHost({ callPhone: notImplemented })
    await expect(QZPlatformChannel.callPhone('13800000000')).rejects.toThrow(/callPhone/)
  })

  it.each([
    ['openLogin', () => QZPlatformChannel.openLogin(), 'callNativePage'],
    ['dismissPage', () => QZPlatformChannel.dismissPage(), 'dismiss'],
  ])('%s never rejects, since its callers do not wait for it', async (_name, run, method) => {
    // The reply is keyed by the method that goes over the channel: `openLogin` is sent as
    // `callNativePage`. The same failure that makes `callPhone` reject ends here as a console
    // warning.
    installNativeHost({ [method]: notImplemented })
    await expect(run()).resolves.toBeUndefined()
    expect(warn).toHaveBeenCalled()
  })

  it('answers every host call on the main channel with an error', async () => {
    const sent = installNativeHost()
    // Creating the instance registers the handler for host calls, so it has to happen before the
    // bridge receives anything.
    QZPlatformChannel._getInstance()
    // The method map is empty, so both calls are refused. `keyBoardShow` is handled on the
    // keyboard channel, not on this one.
    for (const [id, method] of [
      [1, 'refresh'],
      [2, 'keyBoardShow'],
    ]) {
      window.QZModuleBridge!.receive(
        JSON.stringify({ channel: 'com.pnx.qz.getDate', id, method, arguments: {} }),
      )
    }
    // Answers are sent asynchronously; each must carry the id of the call it belongs to.
    await flush()
    expect(sent).toEqual([
      {
        channel: 'com.pnx.qz.getDate',
        id: 1,
        error: { code: 'notImplemented', message: expect.stringContaining('refresh') },
      },
      {
        channel: 'com.pnx.qz.getDate',
        id: 2,
        error: { code: 'notImplemented', message: expect.stringContaining('keyBoardShow') },
      },
    ])
  })
})

describe('the channel operations', () => {
  // Each row gives a name, the operation, the method expected on the channel and its argument. An
  // operation called without an argument is recorded with null.
  it.each([
    [
      'callNativePage',
      () => QZPlatformChannel.callNativePage('qzteacher://openPage?action=x'),
      'callNativePage',
      'qzteacher://openPage?action=x',
    ],
    ['openLogin', () => QZPlatformChannel.openLogin(), 'callNativePage', 'qzteacher://openPage?action=login'],
    [
      'dismissPage with a result',
      () => QZPlatformChannel.dismissPage({ json: { saved: true } }),
      'dismiss',
      { saved: true },
    ],
    ['dismissPage without one', () => QZPlatformChannel.dismissPage(), 'dismiss', null],
    [
      'callSetLocalData',
      () => QZPlatformChannel.callSetLocalData('12', 'schoolId'),
      'setLocalData',
      { data: '12', key: 'schoolId' },
    ],
    [
      'callGetLocalData',
      () => QZPlatformChannel.callGetLocalData('schoolId'),
      'getLocalData',
      { key: 'schoolId' },
    ],
    ['customerService', () => QZPlatformChannel.customerService(), 'onlineCustomerService', null],
    ['callPhone', () => QZPlatformChannel.callPhone('13800000000'), 'callPhone', '13800000000'],
    ['getImage', () => QZPlatformChannel.getImage(), 'getImageUrl', { count: 9 }],
    ['showWxApp', () => QZPlatformChannel.showWxApp(), 'showWxApp', null],
    [
      'actionAccounting',
      () => QZPlatformChannel.actionAccounting({ actionType: 'route', name: '/a' }),
      'actionAccounting',
      { actionType: 'route', name: '/a' },
    ],
  ])('%s sends its method and argument', async (_name, run, method, args) => {
    const sent = installNativeHost()
    await run()
    // `showWxApp` and `actionAccounting` return nothing to await, so the flush gives their
    // messages time to go out.
    await flush()
    expect(calls(sent)).toEqual([{ method, args }])
  })

  // Only the exact text "reloadData" counts as true; any other answer, null included, is false.
  it.each([
    ['reloadData', true],
    ['done', false],
    [null, false],
  ])('callNativePageReload answers %j as %s', async (answer, expected) => {
    installNativeHost({ callNativePage: { result: answer } })
    await expect(
      QZPlatformChannel.callNativePageReload('qzteacher://openPage?action=attendance'),
    ).resolves.toBe(expected)
  })

  it('callNativePageReload is false after a host error', async () => {
    // The error becomes undefined inside `callNative`, which does not equal "reloadData", so the
    // caller gets false rather than a rejection.
    installNativeHost({ callNativePage: hostError })
    await expect(QZPlatformChannel.callNativePageReload('qzteacher://x')).resolves.toBe(false)
  })
})

describe('QZPlatformChannel.openWebview', () => {
  it.each([
    ['a relative path gets the base URL', '/h5/agreement.html', 'https://api.example.test/h5/agreement.html'],
    [
      'an https URL is sent unchanged',
      'https://pages.example.test/a?b=1',
      'https://pages.example.test/a?b=1',
    ],
    ['an http URL is sent unchanged', 'http://pages.example.test/a', 'http://pages.example.test/a'],
  ])('%s', async (_name, url, address) => {
    const sent = installNativeHost({ callWebview: { result: 'opened' } })
    await expect(QZPlatformChannel.openWebview(url)).resolves.toBe('opened')
    expect(calls(sent)).toEqual([{ method: 'callWebview', args: address }])
  })

  // The first three have a scheme, so they get no base URL and then fail the http/https check. The
  // blank one is trimmed to nothing and dropped before that.
  it.each([
    ['a javascript: address', 'javascript:alert(1)'],
    ['a file: address', 'file:///sdcard/a.html'],
    ['a lookalike scheme', 'httpx://evil.example.test'],
    ['an empty address', '  '],
  ])('drops %s with a console line and sends nothing', async (_name, url) => {
    const sent = installNativeHost()
    await expect(QZPlatformChannel.openWebview(url)).resolves.toBeUndefined()
    expect(sent).toEqual([])
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('dropped'))
  })

  it('drops a relative path while the HTTP client has no base URL yet', async () => {
    // With no base the path cannot be resolved, so it is dropped before any URL parsing. The next
    // `beforeEach` puts the usual base back.
    setRelativeAddressBase(() => null)
    const sent = installNativeHost()
    await expect(QZPlatformChannel.openWebview('/h5/a.html')).resolves.toBeUndefined()
    expect(sent).toEqual([])
  })
})

describe('reading host answers', () => {
  // The result is a string in every case, so a missing value, a map and a host error all give the
  // text "null", not the value null.
  it.each([
    ['a text', { result: '12' }, '12'],
    ['no value for the key', { result: null }, 'null'],
    ['a number', { result: 12 }, '12'],
    ['a map', { result: { a: 1 } }, 'null'],
    ['a host error', hostError, 'null'],
  ])('callGetLocalData gives the text form of %s', async (_name, reply, text) => {
    installNativeHost({ getLocalData: reply as Reply })
    await expect(QZPlatformChannel.callGetLocalData('schoolId')).resolves.toBe(text)
  })

  // Anything but an array gives an empty list, so neither the `urls` inside a map nor a lone text
  // is picked up. Within an array, texts keep their order and other items are left out.
  it.each([
    ['a list of texts', { result: ['blob:a', 'blob:b'] }, ['blob:a', 'blob:b']],
    [
      'a list with items that are not texts',
      { result: ['blob:a', null, 3, { u: 1 }, 'blob:b'] },
      ['blob:a', 'blob:b'],
    ],
    ['a map', { result: { urls: ['blob:a'] } }, []],
    ['a text', { result: 'blob:a' }, []],
    ['no answer', { result: null }, []],
    ['a host error', hostError, []],
  ])('getImage reads %s', async (_name, reply, urls) => {
    installNativeHost({ getImageUrl: reply as Reply })
    await expect(QZPlatformChannel.getImage()).resolves.toEqual(urls)
  })
})
