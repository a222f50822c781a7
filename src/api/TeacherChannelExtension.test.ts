/*
 * Checks what the teacher app sends to its native host and how it reads the answers. Each test
 * first installs a fake host with a prepared answer, then runs one call of `T` and looks at the
 * recorded messages, the value returned or the console output. The groups go from normal answers
 * through odd answers and host errors to methods the host lacks. The last group uses the simulated
 * host instead of the fake one. Setup and teardown around each test renew the HTTP settings, the
 * console spies and the fake host.
 */
import { screen } from '@testing-library/react'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { HttpManager } from '@/common/http/HttpManager'
import { Log } from '@/common/log/Log'
import { PaymentOrderDeductionDetailModel } from '@/models/cashier/PaymentOrderDeductionDetailModel'
import { PaymentOrderModelBankAccountList } from '@/models/cashier/PaymentOrderModelBankAccountList'
import { PaymentOrderModelChannelList } from '@/models/cashier/PaymentOrderModelChannelList'
import { VersionUpdateModel } from '@/models/shell/VersionUpdateModel'
import { TeacherChannelExtension as T } from './TeacherChannelExtension'
import { installNativeHost, flush, hostError, notImplemented, removeNativeHost } from '@/test/fakeHost'

/**
 * The same instance serves as argument and, through `toJson()`, as expected payload, so the test
 * pins that the model is sent in its JSON form.
 */
const version = VersionUpdateModel.fromJson({ id: 3, appName: 'mvr_tea', versionNum: 12, fileSize: '9' })
/**
 * Its two values go out under other names: `channelId` 21 and `type` 3 as `channelType`.
 */
const channel = new PaymentOrderModelChannelList({ channelId: 21, type: 3 })
const card = new PaymentOrderModelBankAccountList({ id: 301 })
/**
 * The second child has no name on purpose: the payload must carry `childName: null`, and an
 * undefined value would drop out of the JSON text.
 */
const deductions = [
  new PaymentOrderDeductionDetailModel({ id: 5, childName: '李小明', deductionAmount: 12.5, childId: 77 }),
  new PaymentOrderDeductionDetailModel({ id: 6, childName: null, deductionAmount: 3, childId: 78 }),
]
/**
 * The empty media answer. Expectations spread it first and then override what the host did supply,
 * so each also proves that the other fields stay null.
 */
const noMedia = { photoList: null, coverImageUrl: null, videoUrl: null, durationDetail: null }
/**
 * The action may carry further parameters: `homeTag&index=0` becomes the action `homeTag` followed
 * by a separate `index` of 0.
 */
const link = (action: string) => `qzteacher://openPage?action=${action}`

let log: ReturnType<typeof vi.spyOn>
let warn: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // Supplies the base address that the relative game path in the first table is joined to, and
  // clears settings left by an earlier test.
  HttpManager.resetForTests().init({}, 'https://api.example.test')
  // The spy keeps the test output quiet and records the lines that later tests expect.
  log = vi.spyOn(console, 'log').mockImplementation(() => {})
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => {
  // Without this, the next test could still talk to this test's host. Restoring the mocks also
  // undoes the `Log.e` spy set inside one of the tests.
  removeNativeHost()
  vi.restoreAllMocks()
})

// The rows also pin how answers become results: a page call gives true for `reloadData` but false
// for `ok`, `logOut` drops the host's `done`, and an order id sent back as the text `88` becomes a
// number.
describe('TeacherChannelExtension on the wire', () => {
  // name, call, channel method, argument that leaves (null: none), host answer, result
  it.each<[string, () => unknown, string, unknown, unknown, unknown]>([
    ['clearMemory', () => T.clearMemory(), 'clearMemory', {}, true, true],
    [
      'callTeaCherClock',
      () => T.callTeaCherClock(123),
      'callNativePage',
      link('applyForReplacementAttendanceCard&courseTimetableId=123'),
      'reloadData',
      true,
    ],
    [
      'callSuperviseAttendance',
      () => T.callSuperviseAttendance(),
      'callNativePage',
      link('attendance'),
      'ok',
      false,
    ],
    ['callHomePage', () => T.callHomePage(), 'callNativePage', link('homeTag&index=0'), 'reloadData', true],
    ['logOut', () => T.logOut(), 'logOut', {}, 'done', undefined],
    [
      'goToPrivacySettingPage',
      () => T.goToPrivacySettingPage(),
      'openPrivacySettingPage',
      {},
      null,
      undefined,
    ],
    ['goToChangeServerPage', () => T.goToChangeServerPage(), 'openChangeServerPage', {}, null, undefined],
    ['intoExperience', () => T.intoExperience(), 'intoExperience', null, null, undefined],
    [
      'playVideo',
      () => T.playVideo('https://v.test/a.mp4'),
      'playVideo',
      { videoUrl: 'https://v.test/a.mp4' },
      null,
      undefined,
    ],
    [
      'savaUserInfo',
      () => T.savaUserInfo('https://img.test/me.png', '王老师'),
      'savaUserInfo',
      { name: '王老师', imgUrl: 'https://img.test/me.png' },
      null,
      undefined,
    ],
    ['wechatAuhorization', () => T.wechatAuhorization(), 'wechatAuhorization', {}, 1, 1],
    [
      'shareImgToWx',
      () => T.shareImgToWx(new Uint8Array([137, 80, 78, 71])),
      'shareImgToWx',
      'iVBORw==',
      null,
      undefined,
    ],
    [
      'showWxClipboard',
      () => T.showWxClipboard('家长请查收'),
      'showWxClipboard',
      '家长请查收',
      null,
      undefined,
    ],
    [
      'downloadPDF',
      () => T.downloadPDF('https://f.test/a.pdf'),
      'downloadFile',
      'https://f.test/a.pdf',
      null,
      true,
    ],
    [
      'downloadManagerHandle',
      () => T.downloadManagerHandle({ event: 2, file: '/storage/报名名单.xlsx' }),
      'downloadManagerHandle',
      { event: 2, file: '/storage/报名名单.xlsx' },
      null,
      undefined,
    ],
    [
      'openWebviewGame',
      () => T.openWebviewGame('/game/step1.html'),
      'callWebviewGame',
      'https://api.example.test/game/step1.html',
      'opened',
      'opened',
    ],
    ['versionUpdate', () => T.versionUpdate(version), 'versionUpdate', version.toJson(), null, undefined],
    [
      'callOrderPayManage',
      () => T.callOrderPayManage(12, 25.5, 3),
      'openOrderPayChannel',
      { orderId: 12, paymentAmount: 25.5, payType: 3 },
      { orderId: '88' },
      88,
    ],
    [
      'callPaymentPayManage',
      () => T.callPaymentPayManage(12, 25.5, 3),
      'openOrderPayChannel',
      { orderId: 12, paymentAmount: 25.5, payType: 3 },
      { payStatus: '1', orderId: 12 },
      { payStatus: 1, orderId: 12 },
    ],
    [
      'gotoPayChannel',
      () =>
        T.gotoPayChannel({
          orderId: 52031,
          payType: 3,
          balanceAmount: 15.5,
          channelAmount: 120,
          payChannel: channel,
          deductionDetail: deductions,
          bankAccount: card,
        }),
      'gotoPayChannel',
      {
        orderId: 52031,
        payType: 3,
        channelType: 3,
        channelId: 21,
        userPayBankId: 301,
        balanceAmount: 15.5,
        deductionDetail: [
          { id: 5, childId: 77, deductionAmount: 12.5, childName: '李小明' },
          { id: 6, childId: 78, deductionAmount: 3, childName: null },
        ],
        channelAmount: 120,
      },
      { payOrderId: 9001, channelAmount: 120, methodType: 3 },
      { payOrderId: 9001, channelAmount: 120, methodType: 3 },
    ],
    [
      'openPhoneLibrary',
      () => T.openPhoneLibrary(),
      'openPhoneLibrary',
      { allowSelectedVideo: false, maxSelectedCount: 1, maxSelectedVideoDuration: 90, isTakePhoto: false },
      { type: 0, photoList: ['https://img.test/1.jpg'] },
      { ...noMedia, type: 0, photoList: ['https://img.test/1.jpg'] },
    ],
    [
      'openPicLibrary',
      () => T.openPicLibrary(true),
      'openPicLibrary',
      { allowSelectedVideo: true, maxSelectedCount: 50, maxSelectedVideoDuration: 90, isTakePhoto: true },
      {
        type: 1,
        videoUrl: 'https://v.test/b.mp4',
        coverImageUrl: 'https://img.test/b.jpg',
        durationDetail: '00:12',
      },
      {
        ...noMedia,
        type: 1,
        videoUrl: 'https://v.test/b.mp4',
        coverImageUrl: 'https://img.test/b.jpg',
        durationDetail: '00:12',
      },
    ],
    [
      'recordVideo',
      () => T.recordVideo(),
      'recordVideo',
      { maxVideoDuration: 90 },
      { videoUrl: 'https://v.test/c.mp4' },
      { ...noMedia, type: 1, videoUrl: 'https://v.test/c.mp4' },
    ],
    [
      'takePhoto',
      () => T.takePhoto(),
      'takePhoto',
      null,
      { imageUrl: 'https://img.test/cam.jpg' },
      { ...noMedia, type: 0, photoList: ['https://img.test/cam.jpg'] },
    ],
  ])('%s', async (_name, run, method, args, answer, result) => {
    // The answer is filed under the row's channel method, which may differ from the function name:
    // `downloadPDF` goes out as `downloadFile`. `sent` collects the messages as they are made.
    const sent = installNativeHost({ [method]: { result: answer } })
    const value = await run()
    // Lets pending promise work finish, since a call such as `showWxClipboard` can be made without
    // awaiting it.
    await flush()
    // `toEqual` ignores the class of an object, so a returned model matches a plain literal with
    // the same fields.
    expect(value).toEqual(result)
    expect(sent).toHaveLength(1)
    // Looks only at the channel and method; the arguments get the stricter text comparison, which
    // also tells no argument (`null`) from an empty map (`{}`).
    expect(sent[0]).toMatchObject({ channel: 'com.pnx.qz.getDate', method })
    // The host reads the keys in the order they are written, so compare the wire text itself.
    expect(JSON.stringify(sent[0].arguments)).toBe(JSON.stringify(args))
  })

  it('prints the hand-over line before a cashier payment and sends 0 for a missing channel or card', async () => {
    const sent = installNativeHost()
    // Covers two ways of lacking an id: no channel at all, and a card object that was created
    // without one. A null deduction list must leave as an empty list.
    await T.gotoPayChannel({
      orderId: 1,
      payType: 1,
      balanceAmount: 0,
      channelAmount: 30,
      payChannel: null,
      deductionDetail: null,
      bankAccount: new PaymentOrderModelBankAccountList(),
    })
    expect(log).toHaveBeenCalledWith('去原生支付')
    // `toMatchObject` ignores keys not named here, but an array must match in length, so `[]` does
    // prove that no deduction was sent.
    expect(sent[0].arguments).toMatchObject({
      channelType: 0,
      channelId: 0,
      userPayBankId: 0,
      deductionDetail: [],
    })
  })

  it('drops a video address that is not a web address', async () => {
    // A host is installed so that an empty `sent` shows the message was held back, not that nobody
    // was there to receive it.
    const sent = installNativeHost()
    await T.playVideo('file:///sdcard/a.mp4')
    expect(sent).toEqual([])
    expect(warn).toHaveBeenCalled()
  })

  it('drops a game address that is not a web address', async () => {
    const sent = installNativeHost()
    // The dropped call resolves to undefined instead of rejecting, the same value a caller gets
    // after a host error.
    await expect(T.openWebviewGame('javascript:alert(1)')).resolves.toBeUndefined()
    expect(sent).toEqual([])
    expect(warn).toHaveBeenCalled()
  })
})

describe('reading the host answers', () => {
  // Installs the host before starting the call, as the answer has to be in place when the message
  // goes out. Hands back the call's own promise, so tests can check a value or a rejection.
  const answering = async <R>(method: string, answer: unknown, run: () => Promise<R>) => {
    installNativeHost({ [method]: { result: answer } })
    return run()
  }

  // Accepts an integer, or text that is a whole numeral, either bare or under `orderId`. Two rows
  // rule out looser conversions: `parseInt('88a')` and `Number([88])` would both give 88, yet null
  // is expected.
  it.each<[string, unknown, number | null]>([
    ['a map with the order id as text', { orderId: '88' }, 88],
    ['a map with the order id as a number', { orderId: 88 }, 88],
    ['the integer', 88, 88],
    ['the text', '88', 88],
    ['true', true, null],
    ['a map without an order id', { payStatus: 1 }, null],
    ['a map whose order id is no numeral', { orderId: '88a' }, null],
    ['a text that is no numeral', '订单88', null],
    ['a fraction', 88.5, null],
    ['a list', [88], null],
  ])('callOrderPayManage reads %s', async (_name, answer, orderId) => {
    // The order id sent is 1, so an 88 can only have come from the host's answer.
    await expect(
      answering('openOrderPayChannel', answer, () => T.callOrderPayManage(1, 10, 2)),
    ).resolves.toBe(orderId)
  })

  // Only a map counts here. A bare 1 is not taken as a paid status, and JSON text is not decoded,
  // unlike in `takePhoto` and `gotoPayChannel`; both end as status 0 without an order id.
  it.each<[string, unknown, unknown]>([
    ['a map', { payStatus: 1, orderId: '9' }, { payStatus: 1, orderId: 9 }],
    ['the integer 1', 1, { payStatus: 0, orderId: null }],
    ['the JSON text of a map', '{"payStatus":1}', { payStatus: 0, orderId: null }],
  ])('callPaymentPayManage reads %s', async (_name, answer, status) => {
    const read = await answering('openOrderPayChannel', answer, () => T.callPaymentPayManage(1, 10, 2))
    expect(read.toJson()).toEqual(status)
  })

  // Only text under `imageUrl` becomes a photo, whether the map arrives as such or as JSON text.
  it.each<[string, unknown, string[]]>([
    ['the JSON text of a map', '{"imageUrl":"https://img.test/t.jpg"}', ['https://img.test/t.jpg']],
    ['a map without "imageUrl"', { type: 1, videoUrl: 'https://v.test/x.mp4' }, []],
    ['a map whose "imageUrl" is no text', { imageUrl: 42 }, []],
    ['a text that is not JSON', 'https://img.test/t.jpg', []],
    ['a list', [{ imageUrl: 'https://img.test/t.jpg' }], []],
  ])('takePhoto reads %s', async (_name, answer, photos) => {
    const photo = await answering('takePhoto', answer, () => T.takePhoto())
    // The type stays 0 and the video address null even when the host answers with a video, so an
    // empty photo list is the caller's sign that no picture was taken.
    expect([photo.type, photo.photoList, photo.videoUrl]).toEqual([0, photos, null])
  })

  it.each<[string, unknown]>([
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['a map', { cleared: true }],
  ])('clearMemory reads %s as not cleared', async (_name, answer) => {
    // Only the boolean true means cleared; values that JavaScript treats as true, such as 1 or a
    // map, do not.
    await expect(answering('clearMemory', answer, () => T.clearMemory())).resolves.toBe(false)
  })

  it.each<[string, unknown]>([
    ['the text "1"', '1'],
    ['a fraction', 1.5],
    ['true', true],
  ])('wechatAuhorization reads %s as no result', async (_name, answer) => {
    // Only an integer passes. The text `1` gives null here, although `callOrderPayManage` does
    // accept numerals as text.
    await expect(answering('wechatAuhorization', answer, () => T.wechatAuhorization())).resolves.toBeNull()
  })

  it('gotoPayChannel reads the JSON text of a map as well as a map', async () => {
    const read = await answering('gotoPayChannel', '{"payOrderId":9002,"channelAmount":0.01}', () =>
      T.gotoPayChannel({
        orderId: 7660,
        payType: 501,
        balanceAmount: 0,
        channelAmount: 0.01,
        payChannel: channel,
        deductionDetail: [],
        bankAccount: null,
      }),
    )
    // A key absent from the answer reads as null: the text has no `methodType`.
    expect(read.toJson()).toEqual({ payOrderId: 9002, channelAmount: 0.01, methodType: null })
  })

  // The host's type −1 is overwritten with 1, so callers must look at `videoUrl`, not at the type,
  // to see whether a video exists.
  it('recordVideo says video even when the host answers nothing picked', async () => {
    const video = await answering('recordVideo', { type: -1 }, () => T.recordVideo())
    expect(video.toJson()).toEqual({ ...noMedia, type: 1 })
  })
})

describe('a host error answer', () => {
  // An error answer never reaches the caller as a rejection; each call has its own fallback. Among
  // the media calls, the two library pickers fall back to type −1, while `recordVideo` keeps 1 and
  // `takePhoto` keeps 0 with an empty list.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['a deep link', () => T.callTeaCherClock(7), 'callNativePage', false],
    ['clearMemory', () => T.clearMemory(), 'clearMemory', false],
    ['wechatAuhorization', () => T.wechatAuhorization(), 'wechatAuhorization', null],
    ['a void call', () => T.logOut(), 'logOut', undefined],
    ['downloadPDF', () => T.downloadPDF('https://f.test/a.pdf'), 'downloadFile', false],
    ['openWebviewGame', () => T.openWebviewGame('https://g.test/'), 'callWebviewGame', undefined],
    ['callOrderPayManage', () => T.callOrderPayManage(1, 10, 2), 'openOrderPayChannel', null],
    [
      'callPaymentPayManage',
      () => T.callPaymentPayManage(1, 10, 2).then((m) => m.toJson()),
      'openOrderPayChannel',
      { payStatus: 0, orderId: null },
    ],
    [
      'gotoPayChannel',
      () =>
        T.gotoPayChannel({
          orderId: 7660,
          payType: 501,
          balanceAmount: 1,
          channelAmount: 2,
          payChannel: channel,
          deductionDetail: [],
          bankAccount: card,
        }).then((m) => m.payOrderId),
      'gotoPayChannel',
      0,
    ],
    [
      'openPhoneLibrary',
      () => T.openPhoneLibrary().then((m) => m.toJson()),
      'openPhoneLibrary',
      { ...noMedia, type: -1 },
    ],
    [
      'openPicLibrary',
      () => T.openPicLibrary(false).then((m) => m.toJson()),
      'openPicLibrary',
      { ...noMedia, type: -1 },
    ],
    ['recordVideo', () => T.recordVideo().then((m) => m.toJson()), 'recordVideo', { ...noMedia, type: 1 }],
    [
      'takePhoto',
      () => T.takePhoto().then((m) => m.toJson()),
      'takePhoto',
      { ...noMedia, type: 0, photoList: [] },
    ],
  ])('%s gives its no-answer value and the channel line', async (_name, run, method, expected) => {
    installNativeHost({ [method]: hostError })
    await expect(run()).resolves.toEqual(expected)
    // The log line must name the channel method and contain the host's own message, so a failure
    // can be traced from the console.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^通道方法异常 - ${method}: .*host broke`)),
    )
  })
})

describe('a method the host does not implement', () => {
  // In contrast to a host error, a missing method rejects, so these callers have to handle it
  // themselves.
  it.each<[string, () => Promise<unknown>, string]>([
    ['clearMemory', () => T.clearMemory(), 'clearMemory'],
    ['downloadPDF', () => T.downloadPDF('https://f.test/a.pdf'), 'downloadFile'],
    ['takePhoto', () => T.takePhoto(), 'takePhoto'],
  ])('%s fails at the caller', async (_name, run, method) => {
    installNativeHost({ [method]: notImplemented })
    // The error text is matched against the channel method, so for `downloadPDF` it must mention
    // `downloadFile`.
    await expect(run()).rejects.toThrow(new RegExp(method))
  })

  // These two calls catch the missing method themselves. The image goes in as an `ArrayBuffer`
  // here and as a `Uint8Array` in the first table, so both forms are covered.
  it.each<[string, () => Promise<void>, string, string]>([
    [
      'shareImgToWx',
      () => T.shareImgToWx(new Uint8Array([1, 2, 3]).buffer),
      'shareImgToWx',
      '调用shareImgToWx方法失败',
    ],
    ['versionUpdate', () => T.versionUpdate(version), 'versionUpdate', '调用versionUpdate方法失败'],
  ])('%s writes its log note and swallows the failure', async (_name, run, method, note) => {
    // Set before the call so that the note is recorded. It has no replacement body, so the real
    // `Log.e` still runs.
    const logged = vi.spyOn(Log, 'e')
    installNativeHost({ [method]: notImplemented })
    await expect(run()).resolves.toBeUndefined()
    expect(logged).toHaveBeenCalledWith(note)
  })

  it('showWxClipboard turns the failure into a console warning, not an unhandled rejection', async () => {
    installNativeHost({ showWxClipboard: notImplemented })
    // Called without await, as it gives the caller nothing to wait for; the flush below gives the
    // failure time to surface as a warning.
    T.showWxClipboard('复制')
    await flush()
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('showWxClipboard'), expect.anything())
  })
})

describe('in stand-alone mode', () => {
  beforeAll(async () => {
    // Loading is asynchronous and done once for the group, before the first test makes a call.
    await loadSimulatedHost()
  })
  // A function rather than a constant, because the body of `describe` runs while tests are
  // collected, before `beforeAll` has loaded the host.
  const host = () => window.__QZ_HOST__!

  it('the simulated host clears the cache, authorises and takes a download', async () => {
    await expect(T.clearMemory()).resolves.toBe(true)
    await expect(T.wechatAuhorization()).resolves.toBe(1)
    await expect(T.downloadPDF('https://f.test/课件.pdf')).resolves.toBe(true)
    // The simulated host shows its notices in the page, so the download is checked through the DOM
    // instead of a list of messages.
    expect(screen.getByRole('log', { name: '宿主通知' })).toHaveTextContent(
      '下载文件：https://f.test/课件.pdf',
    )
  })

  // On success each call gives back the order it was sent: 501 from `callOrderPayManage` and 7660
  // from `gotoPayChannel`, with status 1 between them. On failure the same calls give null, 0 and
  // 0.
  it.each<['success' | 'failure', number | null, number, number]>([
    ['success', 501, 1, 7660],
    ['failure', null, 0, 0],
  ])('a payment that ends in %s reads as such', async (outcome, paidOrder, payStatus, payOrderId) => {
    // Set before the payments because it decides how all three of them end.
    host().setPayResult(outcome)
    await expect(T.callOrderPayManage(501, 18.5, 2)).resolves.toBe(paidOrder)
    await expect(T.callPaymentPayManage(501, 18.5, 2)).resolves.toMatchObject({ payStatus })
    await expect(
      T.gotoPayChannel({
        orderId: 7660,
        payType: 501,
        balanceAmount: 0,
        channelAmount: 18.5,
        payChannel: channel,
        deductionDetail: [],
        bankAccount: card,
      }),
    ).resolves.toMatchObject({ payOrderId })
  })
})
