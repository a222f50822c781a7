import { Log } from '@/common/log/Log'
import {
  MethodChannel,
  MethodNotImplementedError,
  PlatformException,
  type InvokeOptions,
  type MethodCall,
} from './MethodChannel'

export const PLATFORM_CHANNEL_NAME = 'com.pnx.qz.getDate'

/** Calls the host may make to the module on the main channel. Nothing registers one, so each is refused. */
export class QZNativeMethodCall {
  static readonly _methodMap: ReadonlyMap<string, (args: unknown) => Promise<unknown>> = new Map()

  static handle(call: MethodCall): Promise<unknown> {
    const handler = QZNativeMethodCall._methodMap.get(call.method)
    if (!handler) throw new MethodNotImplementedError(PLATFORM_CHANNEL_NAME, call.method)
    return handler(call.arguments)
  }
}

const SCHEME = /^[a-zA-Z][a-zA-Z\d+.-]*:/

// The HTTP layer sits above the channel; its manager lends the channel its base URL once it has one.
let relativeBase: () => string | null = () => null

/** Where relative web addresses are resolved from: the HTTP base URL, or null before start-up set it. */
export function setRelativeAddressBase(source: () => string | null): void {
  relativeBase = source
}

/**
 * The address a web view may open: a relative address gets the HTTP base URL in front, and the result must be
 * an http: or https: URL. Anything else gives null.
 */
export function resolveWebAddress(url: string): string | null {
  const text = url.trim()
  if (text === '') return null
  let address = text
  if (!SCHEME.test(text)) {
    const base = relativeBase()
    if (!base) return null
    address = base + text
  }
  try {
    const { protocol } = new URL(address)
    return protocol === 'http:' || protocol === 'https:' ? address : null
  } catch {
    return null
  }
}

/** The text form of a host answer; absent and structured answers give "null". */
function textOf(answer: unknown): string {
  if (typeof answer === 'string') return answer
  if (typeof answer === 'number' || typeof answer === 'boolean') return String(answer)
  return 'null'
}

/**
 * The module's one object on the host channel. Every call goes through `callNative`: a host error answer
 * prints "通道方法异常 - <method>: <error>" and gives undefined; a method the host does not implement rejects.
 */
export class QZPlatformChannel {
  private static _instance: QZPlatformChannel | null = null

  readonly _channel: MethodChannel
  readonly _callNativePage = 'callNativePage'
  readonly _getImageUrl = 'getImageUrl'
  readonly _dismiss = 'dismiss'
  readonly _callWebview = 'callWebview'
  readonly _setLocalData = 'setLocalData'
  readonly _getLocalData = 'getLocalData'
  readonly _callPhone = 'callPhone'
  readonly _onlineCustomerService = 'onlineCustomerService'
  readonly _showWxApp = 'showWxApp'
  readonly _actionAccounting = 'actionAccounting'

  private constructor() {
    this._channel = new MethodChannel(PLATFORM_CHANNEL_NAME)
    this._channel.setMethodCallHandler((call) => QZNativeMethodCall.handle(call))
  }

  static _getInstance(): QZPlatformChannel {
    QZPlatformChannel._instance ??= new QZPlatformChannel()
    return QZPlatformChannel._instance
  }

  /** A call with `options.timeoutMs` rejects with HostCallTimeoutError when the host takes longer. */
  static async callNative<T = unknown>(
    method: string,
    args?: unknown,
    options?: InvokeOptions,
  ): Promise<T | undefined> {
    try {
      return await QZPlatformChannel._getInstance()._channel.invokeMethod<T>(method, args, options)
    } catch (reason) {
      if (reason instanceof PlatformException) {
        console.log(`通道方法异常 - ${method}: ${reason.toString()}`)
        return undefined
      }
      throw reason
    }
  }

  /** The same as `callNative`; kept for the callers that name it so. */
  static invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | undefined> {
    return QZPlatformChannel.callNative<T>(method, args)
  }

  /** For calls nobody waits for: a failure becomes a console line instead of an unhandled rejection. */
  private static fireAndForget(method: string, args?: unknown): Promise<void> {
    return QZPlatformChannel.callNative(method, args).then(
      () => undefined,
      (reason) => console.warn(`[channel] ${method} failed:`, reason),
    )
  }

  static async callNativePage(url: string): Promise<void> {
    await QZPlatformChannel.callNative(QZPlatformChannel._getInstance()._callNativePage, url)
  }

  /** True when the host answers "reloadData": the opened host page changed something the page shows. */
  static async callNativePageReload(url: string): Promise<boolean> {
    const answer = await QZPlatformChannel.callNative(QZPlatformChannel._getInstance()._callNativePage, url)
    return answer === 'reloadData'
  }

  /** The HTTP layer calls this on code 300 without waiting, so it never rejects. */
  static openLogin(): Promise<void> {
    return QZPlatformChannel.fireAndForget(
      QZPlatformChannel._getInstance()._callNativePage,
      'qzteacher://openPage?action=login',
    )
  }

  /** Asks the host to close the module's page with an optional result. Back handling does not wait for it. */
  static dismissPage({ json }: { json?: unknown } = {}): Promise<void> {
    return QZPlatformChannel.fireAndForget(QZPlatformChannel._getInstance()._dismiss, json)
  }

  /** Opens a web view; an address that is not http:/https: after resolving is dropped and nothing is sent. */
  static async openWebview(url: string): Promise<unknown> {
    const address = resolveWebAddress(String(url ?? ''))
    if (address === null) {
      console.warn(`[channel] web view address dropped: ${String(url).slice(0, 200)}`)
      return undefined
    }
    return QZPlatformChannel.callNative(QZPlatformChannel._getInstance()._callWebview, address)
  }

  /** The host's local data for `key`; the text "null" when the host has none. */
  static async callGetLocalData(key: string): Promise<string> {
    const answer = await QZPlatformChannel.callNative(QZPlatformChannel._getInstance()._getLocalData, { key })
    return textOf(answer)
  }

  static async callSetLocalData(data: string, key: string): Promise<void> {
    await QZPlatformChannel.callNative(QZPlatformChannel._getInstance()._setLocalData, { data, key })
  }

  static async customerService(): Promise<void> {
    await QZPlatformChannel.callNative(QZPlatformChannel._getInstance()._onlineCustomerService)
  }

  static async callPhone(phone: string): Promise<void> {
    await QZPlatformChannel.callNative(QZPlatformChannel._getInstance()._callPhone, phone)
  }

  /** Up to nine picked images as URLs; an answer that is not a list gives none, and non-text items are skipped. */
  static async getImage(): Promise<string[]> {
    const answer = await QZPlatformChannel.callNative(QZPlatformChannel._getInstance()._getImageUrl, {
      count: 9,
    })
    if (!Array.isArray(answer)) return []
    Log.d('调用获取图片-结果')
    return answer.filter((item): item is string => typeof item === 'string')
  }

  static showWxApp(): void {
    void QZPlatformChannel.fireAndForget(QZPlatformChannel._getInstance()._showWxApp)
  }

  /** Reports a route-accounting record; a slow host must not hold up the page, so nothing waits for it. */
  static actionAccounting(model: Record<string, unknown>): void {
    void QZPlatformChannel.fireAndForget(QZPlatformChannel._getInstance()._actionAccounting, model)
  }
}
