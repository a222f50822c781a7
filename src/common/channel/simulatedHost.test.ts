/*
 * Drives the module's channel wrappers against the simulated host and checks the three places
 * where a call leaves traces: the answer handed back, the host's list of recorded calls, and the
 * page itself (notices, dialogs, localStorage). One host is installed before the first test and
 * shared by the rest, so its calls, overrides and payment outcome would carry over if they were
 * not cleared after each test. Payments get their own group, which stubs the pay server's address
 * and fakes `fetch`. File pickers and phone links are driven by replacing the element's `click`.
 */
import { screen } from '@testing-library/react'
import { loadSimulatedHost, MethodChannel } from './MethodChannel'
import { QZPlatformChannel, setRelativeAddressBase } from './QZPlatformChannel'
import { LOCAL_DATA_PREFIX } from './simulatedHost'

/**
 * Looked up on each use, because the window property exists only once `beforeAll` has loaded the
 * host.
 */
const host = () => window.__QZ_HOST__!

beforeAll(async () => {
  // The base turns a relative page address into the full one expected in the web view notice.
  setRelativeAddressBase(() => 'https://api.example.test')
  await loadSimulatedHost()
})
afterEach(() => {
  host().clear()
  // The host's `clear` leaves local data in place, so storage has to be emptied separately.
  localStorage.clear()
  vi.restoreAllMocks()
})

describe('the simulated host', () => {
  it('records each call with its channel, method and arguments', async () => {
    // The value comes first and the key second: '12' is recorded as `data`, 'schoolId' as `key`.
    await QZPlatformChannel.callSetLocalData('12', 'schoolId')
    await QZPlatformChannel.callNative('somethingNew', [1, 'a'])
    expect(host().calls).toEqual([
      { channel: 'com.pnx.qz.getDate', method: 'setLocalData', arguments: { data: '12', key: 'schoolId' } },
      { channel: 'com.pnx.qz.getDate', method: 'somethingNew', arguments: [1, 'a'] },
    ])
  })

  it('keeps local data in localStorage under prefixed keys', async () => {
    // The host answers null for an unknown key; the wrapper hands that on as the text 'null'.
    await expect(QZPlatformChannel.callGetLocalData('imageSign')).resolves.toBe('null')
    await QZPlatformChannel.callSetLocalData('yes', 'imageSign')
    expect(localStorage.getItem(`${LOCAL_DATA_PREFIX}imageSign`)).toBe('yes')
    // The bare key stays empty, so the host's data cannot collide with entries the page stores
    // under the same name.
    expect(localStorage.getItem('imageSign')).toBeNull()
    await expect(QZPlatformChannel.callGetLocalData('imageSign')).resolves.toBe('yes')
  })

  it.each([
    [
      'a web view',
      () => QZPlatformChannel.openWebview('/h5/privacy.html'),
      '打开网页：https://api.example.test/h5/privacy.html',
    ],
    [
      'a native page',
      () => QZPlatformChannel.callNativePage('qzteacher://openPage?action=attendance'),
      '打开原生页面：qzteacher://openPage?action=attendance',
    ],
    ['the dismissal', () => QZPlatformChannel.dismissPage({ json: true }), '模块已关闭'],
    [
      'the exit of the module',
      () => new MethodChannel('qz.platform').invokeMethod('exitModule'),
      '模块已退出',
    ],
  ])('shows %s as a visible notice', async (_name, run, text) => {
    // The host shows the notice before it answers, so the text is already on the page when the
    // call resolves.
    await run()
    expect(screen.getByRole('log', { name: '宿主通知' })).toHaveTextContent(text)
  })

  it('opens a tel: address for a phone call', async () => {
    // A `function` rather than an arrow, since the check needs `this` to be the link that was
    // clicked.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.href).toBe('tel:13800000000')
    })
    await QZPlatformChannel.callPhone('138 0000 0000')
    expect(click).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['openOrderPayChannel', { orderId: 88, paymentAmount: 12.5, payType: 2 }],
    ['gotoPayChannel', { orderId: 7660, payType: 501, channelAmount: 10 }],
  ])('answers %s from the preset payment outcome', async (method, args) => {
    // Neither method has a default handler; both reach the payment one because their names contain
    // "pay" in some case. With no pay server address set, the order's own id comes back as
    // `payOrderId`.
    await expect(QZPlatformChannel.callNative(method, args)).resolves.toMatchObject({
      payStatus: 1,
      orderId: args.orderId,
      payOrderId: args.orderId,
    })
    host().setPayResult('failure')
    // A failed payment is answered with null, which the channel hands over as undefined.
    await expect(QZPlatformChannel.callNative(method, args)).resolves.toBeUndefined()
  })

  describe('a payment through its pay channel', () => {
    const call = { orderId: 52101, paymentAmount: 315, payType: 12 }
    // A response body can be read only once and this mock returns the same response each time, so
    // it serves a single payment.
    const serverAnswers = (answer: object) =>
      vi.spyOn(window, 'fetch').mockResolvedValue(new Response(JSON.stringify(answer)))
    // The host reads this address at each payment, not when it loads, so stubbing it here still
    // takes effect.
    beforeEach(() => vi.stubEnv('VITE_DEMO_HOST_PAY_URL', '/demo-api/__demo/host-pay'))
    afterEach(() => vi.unstubAllEnvs())

    it('tells the server first and answers with the pay order the server made', async () => {
      // The two ids differ on purpose: 81001 can come only from the server, while 52031 is copied
      // from the call.
      const fetch = serverAnswers({ paid: true, orderId: 52031, payOrderId: 81001 })
      const args = { orderId: 52031, payType: 12, channelAmount: 1720 }
      await expect(QZPlatformChannel.callNative('gotoPayChannel', args)).resolves.toEqual({
        payStatus: 1,
        orderId: 52031,
        payOrderId: 81001,
        channelAmount: 1720,
      })
      expect(fetch).toHaveBeenCalledTimes(1)
      const [address, init] = fetch.mock.calls[0]!
      expect([address, init?.method, JSON.parse(String(init?.body))]).toEqual([
        '/demo-api/__demo/host-pay',
        'POST',
        { method: 'gotoPayChannel', arguments: args },
      ])
    })

    // Only `paid: true` counts as paid. The empty list is treated as an empty record, so it ends
    // in the same general message as a plain refusal.
    it.each([
      ['the server refuses it', { paid: false }, '支付失败：支付渠道未确认'],
      ['the server answers no record', [], '支付失败：支付渠道未确认'],
      [
        'the server refuses it in its own words',
        { paid: false, message: '该订单已支付，请勿重复支付' },
        '支付失败：该订单已支付，请勿重复支付',
      ],
    ])('answers a failure when %s', async (_name, answer, notice) => {
      serverAnswers(answer)
      await expect(QZPlatformChannel.callNative('openOrderPayChannel', call)).resolves.toBeUndefined()
      expect(screen.getByRole('log', { name: '宿主通知' })).toHaveTextContent(notice)
    })

    it('tells the server nothing of a failure or a cancel', async () => {
      const fetch = serverAnswers({ paid: true })
      host().setPayResult('failure')
      await expect(QZPlatformChannel.callNative('openOrderPayChannel', call)).resolves.toBeUndefined()
      host().setPayResult('cancel')
      await expect(QZPlatformChannel.callNative('openOrderPayChannel', call)).resolves.toEqual({
        payStatus: 0,
        payOrderId: 0,
      })
      // Both outcomes return before the step that posts to the server.
      expect(fetch).not.toHaveBeenCalled()
    })

    it.each([
      ['支付成功', { payStatus: 1, orderId: 52101, payOrderId: 52101 }, 1],
      ['支付失败', undefined, 0],
      ['取消支付', { payStatus: 0, payOrderId: 0 }, 0],
    ])('lets the person at the screen choose "%s"', async (choice, answer, told) => {
      const fetch = serverAnswers({ paid: true, orderId: 52101, payOrderId: 52101 })
      host().setPayResult('ask')
      // Not awaited here: the call stays pending until a button in the sheet is pressed, so
      // awaiting it would hang the test.
      const paying = QZPlatformChannel.callNative('openOrderPayChannel', call)
      const sheet = await screen.findByRole('dialog', { name: '模拟支付' })
      // The call has no `channelAmount`, so the title falls back to `paymentAmount`: 315 with two
      // decimals is 315.00.
      expect(sheet).toHaveTextContent('模拟支付 ¥315.00')
      sheet.querySelectorAll('button').forEach((b) => b.textContent === choice && b.click())
      if (answer === undefined) await expect(paying).resolves.toBeUndefined()
      else await expect(paying).resolves.toMatchObject(answer)
      expect(screen.queryByRole('dialog', { name: '模拟支付' })).toBeNull()
      expect(fetch).toHaveBeenCalledTimes(told)
    })
    it('holds payments until they are ended, then tells the server and answers each', async () => {
      // Builds a new response for every call, as two payments each read a body.
      const fetch = vi
        .spyOn(window, 'fetch')
        .mockImplementation(async () => new Response(JSON.stringify({ paid: true, payOrderId: 81002 })))
      host().setPayResult('hold')
      let answered = 0
      const paying = [1, 2].map(() =>
        QZPlatformChannel.callNative('openOrderPayChannel', call).then((a) => (answered++, a)),
      )
      // A call is recorded and put on hold in the same step, so two recorded calls mean that both
      // are held.
      await vi.waitFor(() => expect(host().calls).toHaveLength(2))
      // Leaves time for a premature answer to arrive; without the pause the zeros below would
      // prove little.
      await new Promise((resolve) => setTimeout(resolve, 10))
      expect([answered, fetch.mock.calls.length]).toEqual([0, 0])
      await host().endHeldPayments()
      await expect(Promise.all(paying)).resolves.toMatchObject([{ payOrderId: 81002 }, { payOrderId: 81002 }])
      expect(fetch).toHaveBeenCalledTimes(2)
    })
  })

  it.each<[string, Parameters<ReturnType<typeof host>['setIdCardReading']>[0] | null, object]>([
    ['recognises', null, { resState: true, imageStatus: 'normal', name: '周静' }],
    ['reads the other side', 'reversed_side', { resState: true, imageStatus: 'reversed_side' }],
    ['fails', 'failure', { resState: false, message: '未识别到身份证，请重新拍摄' }],
    ['reads another name', { name: '李明' }, { resState: true, name: '李明' }],
  ])('reads a picked picture as an ID card: %s', async (_name, reading, answer) => {
    // Stands in for the person choosing a file: `files` is defined on the input itself, then the
    // change event completes the pick.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      Object.defineProperty(this, 'files', {
        value: [new File(['photo'], 'card.png', { type: 'image/png' })],
      })
      this.dispatchEvent(new Event('change'))
    })
    // The null row keeps the default reading, which `clear` restores after each test.
    if (reading) host().setIdCardReading(reading)
    const got = await QZPlatformChannel.callNative('getIdcardInfo', { idCardSide: 'front' })
    // The photo is expected in every row, the failed reading included, as bare base64 without the
    // data URL prefix.
    expect(got).toMatchObject({ ...answer, imageData: btoa('photo') })
    expect((got as { idcardImgUrl: string }).idcardImgUrl).toMatch(/^blob:/)
  })

  it('lets a test script an answer or an error', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // An override wins over the default, so no picker opens. Echoing the arguments shows that
    // `getImage` itself asks for 9 pictures.
    host().setAnswer('getImageUrl', (args) => [`blob:${JSON.stringify(args)}`])
    await expect(QZPlatformChannel.getImage()).resolves.toEqual(['blob:{"count":9}'])

    host().setAnswer('getLocalData', () => {
      throw Object.assign(new Error('storage locked'), { code: 'E_STORAGE' })
    })
    // This wrapper logs the host's error and falls back to 'null' instead of rejecting.
    await expect(QZPlatformChannel.callGetLocalData('schoolId')).resolves.toBe('null')
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^通道方法异常 - getLocalData: .*storage locked/))

    host().setAnswer('clearMemory', () => {
      throw Object.assign(new Error('missing'), { code: 'notImplemented' })
    })
    // The plain `callNative` does reject, with the method's name in the message.
    await expect(QZPlatformChannel.callNative('clearMemory', {})).rejects.toThrow(/clearMemory/)
  })

  it('calls the module and hands back its answer', async () => {
    // The module's error comes back as a resolved value, so a caller must look for `error` rather
    // than catch.
    await expect(host().sendToModule('com.pnx.qz.getDate', 'refresh', {})).resolves.toEqual({
      error: { code: 'notImplemented', message: expect.stringContaining('refresh') },
    })
  })

  it('clear forgets calls and scripted answers', async () => {
    host().setAnswer('x', () => 'scripted')
    // 'x' has no default and no "pay" in its name, so once the script is forgotten the answer is
    // null, seen here as undefined.
    await QZPlatformChannel.callNative('x')
    host().clear()
    expect(host().calls).toEqual([])
    await expect(QZPlatformChannel.callNative('x')).resolves.toBeUndefined()
  })
})
