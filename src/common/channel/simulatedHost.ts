/*
 * The simulated host: the host side of the bridge, run inside the page when no host app injected
 * `window.QZNativeBridge` (stand-alone developer mode, browser tests). It speaks the same JSON texts as a
 * real host and records every call it receives.
 *
 * Default answers (a `setAnswer` override wins over all of them):
 * - "getLocalData" / "setLocalData": the host's local data, kept in localStorage under "qz.host.localData.<key>";
 *   an unknown key answers null.
 * - "callNativePage", "callWebview", "callWebviewGame": a small notice at the top of the page with the address;
 *   answers null.
 * - "getImageUrl": an <input type="file"> for up to "count" images; answers their object URLs (an empty list
 *   when the picker is cancelled). "openPhoneLibrary", "openPicLibrary", "takePhoto" and "recordVideo" use the
 *   same picker and answer in the media-picker record's shape.
 * - "callPhone": opens a `tel:` address with the number.
 * - "clearMemory": true. "wechatAuhorization": 1, an authorised account.
 * - "downloadFile": a notice with the file's address; answers null.
 * - "saveImageToGallery": "notImplemented", as a web view without a gallery saver answers; the module then
 *   downloads the picture itself.
 * - "saveFile" {file, data}: keeps the base64 bytes under the path; answers null.
 * - "downloadManagerHandle" {event, file}: a browser download of the bytes saved under the path; answers null.
 * - "dismiss": a notice "模块已关闭"; the tab stays open.
 * - "exitModule" (channel "qz.platform"): a notice "模块已退出"; the tab stays open.
 * - "getIdcardInfo" {idCardSide}: the ID-card reader. A picked picture is "recognised" as the demo
 *   teacher's card on the side asked for: {resState: true, imageStatus: "normal", imageData (the picture as
 *   base64), idcardImgUrl (an object URL), name, idcardNumber}; a cancelled picker answers null.
 *   `setIdCardReading` makes the next readings show the other side ("reversed_side"), fail ("failure") or
 *   carry another name.
 * - any method whose name contains "pay" (any case): the payment outcome. `VITE_SIMULATED_PAY` sets the
 *   first one ("ask": a small cashier asks "支付成功", "支付失败" or "取消支付"; else success), and
 *   `setPayResult` changes it. On success the host first tells the server, as a pay channel does: it posts
 *   {"method", "arguments"} to `VITE_DEMO_HOST_PAY_URL` (the demo server's pay channel) when that is set, which
 *   answers {"paid", "payOrderId"}; then it answers {"payStatus": 1, "orderId", "payOrderId", "channelAmount"}.
 *   A failure (also one the server refused) answers null, a cancel {"payStatus": 0, "payOrderId": 0}; "never"
 *   records the call and never answers it, as a host that lost the call; "hold" keeps it until
 *   `endHeldPayments` ends it, as a person who finishes paying in another app minutes later.
 * - any other method: null.
 *
 * Browser tests drive it through `window.__QZ_HOST__` (see `SimulatedHostApi`).
 */
import type { HostPort } from './MethodChannel'

export interface RecordedHostCall {
  channel: string
  method: string
  arguments: unknown
}

export type HostAnswer = (args: unknown, call: RecordedHostCall) => unknown

/** How the simulated ID-card reader reads a picture. */
export type IdCardReading = 'recognised' | 'reversed_side' | 'failure' | { name: string }

// The card the simulated reader recognises: the demo school day's teacher.
const DEMO_CARD = { name: '周静', idcardNumber: '330106199003074518' }

export type PayResult = 'success' | 'failure' | 'cancel' | 'ask' | 'never' | 'hold'

/** How a payment ends. */
export type PayOutcome = 'success' | 'failure' | 'cancel'

/** The first payment outcome: the build's setting, else success. */
function defaultPayResult(): PayResult {
  const set = (import.meta.env.VITE_SIMULATED_PAY ?? '').trim()
  return set === 'ask' || set === 'failure' || set === 'cancel' ? set : 'success'
}

// What a handler returns for a call it never answers.
const NEVER = Symbol('never answered')

export type ModuleAnswer = { result: unknown } | { error: { code: string; message: string } }

export interface SimulatedHostApi {
  /** Every call the module made, oldest first. */
  readonly calls: RecordedHostCall[]
  /** Overrides the answer of one method; a throw answers an error (its `code` property, else "error"). */
  setAnswer(method: string, answer: HostAnswer | null): void
  /**
   * The outcome of the payment methods; "ask" lets the person at the screen choose it, "never" leaves the
   * calls unanswered, "hold" keeps them until `endHeldPayments`.
   */
  setPayResult(result: PayResult): void
  /**
   * Ends the payments held so far with `outcome`, as a person finishing them late would (a success tells
   * the server first); resolves once they are answered.
   */
  endHeldPayments(outcome?: PayOutcome): Promise<void>
  /** What the ID-card reader makes of the pictures picked from now on. */
  setIdCardReading(reading: IdCardReading): void
  /** Forgets the calls, the overrides, the payment outcome, the ID-card reading and the notices; local data stays. */
  clear(): void
  /** Calls the module as the host would and resolves with the module's answer. */
  sendToModule(channel: string, method: string, args?: unknown): Promise<ModuleAnswer>
}

declare global {
  interface Window {
    __QZ_HOST__?: SimulatedHostApi
  }
}

export const LOCAL_DATA_PREFIX = 'qz.host.localData.'
const NOTICE_MS = 3000
const NOTICE_ID = 'qz-host-notice'

type JsonMap = Record<string, unknown>

function asMapArg(value: unknown): JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : {}
}

/** A box of the host's own over the page: the notices, the simulated cashier. */
function hostPanel(id: string, role: string, label: string, css: string): HTMLElement {
  const box = document.createElement('div')
  box.id = id
  box.setAttribute('role', role)
  box.setAttribute('aria-label', label)
  box.style.cssText = 'position:fixed;z-index:2147483647;display:flex;flex-direction:column;' + css
  document.body.appendChild(box)
  return box
}

function showNotice(text: string): void {
  // A log region, so that it never answers a query meant for the module's own status boxes.
  const box =
    document.getElementById(NOTICE_ID) ??
    hostPanel(
      NOTICE_ID,
      'log',
      '宿主通知',
      'top:8px;left:8px;right:8px;pointer-events:none;gap:4px;font:13px/1.4 sans-serif',
    )
  const line = document.createElement('div')
  line.textContent = text
  line.style.cssText =
    'background:rgba(0,0,0,.75);color:#fff;padding:6px 10px;border-radius:6px;word-break:break-all'
  box.appendChild(line)
  setTimeout(() => line.remove(), NOTICE_MS)
}

const PAY_SHEET_ID = 'qz-host-pay'
const PAY_CHOICES: ReadonlyArray<[PayOutcome, string]> = [
  ['success', '支付成功'],
  ['failure', '支付失败'],
  ['cancel', '取消支付'],
]

/** The simulated cashier: the person at the screen chooses how the payment ends. */
function askPayOutcome(amount: unknown): Promise<PayOutcome> {
  return new Promise((resolve) => {
    document.getElementById(PAY_SHEET_ID)?.remove()
    const sheet = hostPanel(
      PAY_SHEET_ID,
      'dialog',
      '模拟支付',
      'left:0;right:0;bottom:0;background:var(--qz-white);padding:16px;gap:10px;' +
        'box-shadow:0 -2px 12px rgba(0,0,0,.2);font:15px/1.4 sans-serif',
    )
    const title = document.createElement('div')
    title.textContent = typeof amount === 'number' ? `模拟支付 ¥${amount.toFixed(2)}` : '模拟支付'
    title.style.cssText = 'font-weight:bold;text-align:center;color:var(--qz-text)'
    sheet.appendChild(title)
    for (const [result, label] of PAY_CHOICES) {
      const button = document.createElement('button')
      button.type = 'button'
      button.textContent = label
      button.style.cssText =
        'padding:10px;border-radius:6px;border:1px solid var(--qz-primary);font-size:15px;' +
        (result === 'success'
          ? 'background:var(--qz-primary);color:var(--qz-white)'
          : 'background:var(--qz-white);color:var(--qz-primary)')
      button.addEventListener('click', () => {
        sheet.remove()
        resolve(result)
      })
      sheet.appendChild(button)
    }
  })
}

const UNCONFIRMED = '支付渠道未确认'

/**
 * Tells the demo server's pay channel of a payment: the pay order it made, or why it refused (the server's
 * own words when it gave them, as for an order paid already).
 */
async function tellServerOfPayment(
  call: RecordedHostCall,
): Promise<{ payOrderId: unknown } | { refused: string }> {
  const address = (import.meta.env.VITE_DEMO_HOST_PAY_URL ?? '').trim()
  if (address === '') return { payOrderId: asMapArg(call.arguments).orderId ?? null }
  try {
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: call.method, arguments: call.arguments }),
    })
    const answer = asMapArg(await response.json())
    if (answer.paid === true) return { payOrderId: answer.payOrderId ?? null }
    const message = typeof answer.message === 'string' && answer.message !== '' ? answer.message : UNCONFIRMED
    return { refused: message }
  } catch (reason) {
    console.warn('[simulated host] the pay channel did not answer:', reason)
    return { refused: UNCONFIRMED }
  }
}

function pickFiles(accept: string, max: number, capture = false): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = max > 1
    if (capture) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = (files: File[]) => {
      input.remove()
      resolve(files.slice(0, Math.max(0, max)))
    }
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true })
    input.addEventListener('cancel', () => done([]), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

const urlsOf = (files: File[]) => files.map((f) => URL.createObjectURL(f))

function base64Of(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''))
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'))
    reader.readAsDataURL(file)
  })
}

/** The reader's answer for one picked picture; the photo travels as base64, the bridge carrying JSON only. */
async function readIdCard(file: File, reading: IdCardReading): Promise<JsonMap> {
  const photo = { imageData: await base64Of(file), idcardImgUrl: URL.createObjectURL(file) }
  if (reading === 'failure') {
    return { resState: false, message: '未识别到身份证，请重新拍摄', ...photo }
  }
  return {
    resState: true,
    imageStatus: reading === 'reversed_side' ? 'reversed_side' : 'normal',
    ...photo,
    ...DEMO_CARD,
    ...(typeof reading === 'object' ? { name: reading.name } : {}),
  }
}

async function pickMedia(allowVideo: boolean, max: number): Promise<JsonMap> {
  const files = await pickFiles(allowVideo ? 'image/*,video/*' : 'image/*', max)
  const video = files.find((f) => f.type.startsWith('video/'))
  if (video) return videoAnswer(URL.createObjectURL(video))
  if (files.length === 0) return { type: -1 }
  return { type: 0, photoList: urlsOf(files) }
}

// A host answers a video with its cover as the first photo; the simulated one draws a plain cover.
const VIDEO_COVER =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360"><rect width="100%" height="100%" ' +
      'fill="#37474f"/><path d="M290 140l80 40-80 40z" fill="#fff"/></svg>',
  )

function videoAnswer(videoUrl: string): JsonMap {
  return { type: 1, photoList: [VIDEO_COVER], videoUrl, coverImageUrl: VIDEO_COVER, durationDetail: null }
}

function openTel(phone: unknown): void {
  const digits = String(phone ?? '').replace(/[^\d+*#,;-]/g, '')
  if (!digits) return
  const a = document.createElement('a')
  a.href = `tel:${digits}`
  a.click()
}

function localKey(args: unknown): string {
  return LOCAL_DATA_PREFIX + String(asMapArg(args).key ?? '')
}

/** Creates the simulated host, publishes `window.__QZ_HOST__` and returns the port the module posts to. */
export function installSimulatedHost(): HostPort {
  const calls: RecordedHostCall[] = []
  const overrides = new Map<string, HostAnswer>()
  let payResult: PayResult = defaultPayResult()
  let idCardReading: IdCardReading = 'recognised'
  let nextHostId = 1
  const held: Array<(outcome: PayOutcome) => void> = []
  const answering = new Set<Promise<void>>()
  const awaitingModule = new Map<string, (answer: ModuleAnswer) => void>()

  const toModule = (message: JsonMap) => {
    const bridge = window.QZModuleBridge
    if (!bridge) throw new Error('the module bridge is not installed')
    bridge.receive(JSON.stringify(message))
  }

  const savedFiles = new Map<string, string>()

  const defaults: Record<string, HostAnswer> = {
    getLocalData: (args) => localStorage.getItem(localKey(args)),
    setLocalData: (args) => {
      localStorage.setItem(localKey(args), String(asMapArg(args).data ?? ''))
      return null
    },
    callNativePage: (url) => (showNotice(`打开原生页面：${String(url)}`), null),
    callWebview: (url) => (showNotice(`打开网页：${String(url)}`), null),
    callWebviewGame: (url) => (showNotice(`打开网页：${String(url)}`), null),
    getImageUrl: async (args) => {
      const count = Number(asMapArg(args).count ?? 9)
      return urlsOf(await pickFiles('image/*', Number.isFinite(count) ? count : 9))
    },
    openPhoneLibrary: (args) => {
      const a = asMapArg(args)
      return pickMedia(a.allowSelectedVideo === true, Number(a.maxSelectedCount ?? 1) || 1)
    },
    openPicLibrary: (args) => {
      const a = asMapArg(args)
      return pickMedia(a.allowSelectedVideo === true, Number(a.maxSelectedCount ?? 50) || 50)
    },
    takePhoto: async () => {
      const [file] = await pickFiles('image/*', 1, true)
      return file ? { imageUrl: URL.createObjectURL(file) } : null
    },
    recordVideo: async () => {
      const [file] = await pickFiles('video/*', 1, true)
      return file ? { type: 1, videoUrl: URL.createObjectURL(file) } : { type: -1 }
    },
    callPhone: (phone) => (openTel(phone), null),
    clearMemory: () => true,
    wechatAuhorization: () => 1,
    downloadFile: (url) => (showNotice(`下载文件：${String(url)}`), null),
    saveFile: (args) => {
      const a = asMapArg(args)
      savedFiles.set(String(a.file ?? ''), String(a.data ?? ''))
      return null
    },
    downloadManagerHandle: (args) => {
      const file = String(asMapArg(args).file ?? '')
      const data = savedFiles.get(file)
      if (data !== undefined) downloadBlob(file, data)
      return null
    },
    dismiss: () => (showNotice('模块已关闭'), null),
    saveImageToGallery: () => {
      throw Object.assign(new Error('no gallery saver in the browser'), { code: 'notImplemented' })
    },
    exitModule: () => (showNotice('模块已退出'), null),
    getIdcardInfo: async () => {
      const [file] = await pickFiles('image/*', 1, true)
      return file ? readIdCard(file, idCardReading) : null
    },
  }

  const payOutcome = (a: JsonMap): Promise<PayOutcome> | PayOutcome => {
    if (payResult === 'ask') return askPayOutcome(a.channelAmount ?? a.paymentAmount)
    if (payResult !== 'hold') return payResult === 'never' ? 'failure' : payResult
    return new Promise((resolve) => held.push(resolve))
  }

  const pay: HostAnswer = async (args, call) => {
    if (payResult === 'never') return NEVER
    const a = asMapArg(args)
    const outcome = await payOutcome(a)
    if (outcome === 'cancel') return { payStatus: 0, payOrderId: 0 }
    if (outcome === 'failure') return null
    const told = await tellServerOfPayment(call)
    if ('refused' in told) {
      showNotice(`支付失败：${told.refused}`)
      return null
    }
    return {
      payStatus: 1,
      orderId: a.orderId ?? null,
      payOrderId: told.payOrderId,
      channelAmount: a.channelAmount ?? null,
    }
  }

  const answerFor = (method: string): HostAnswer =>
    overrides.get(method) ?? defaults[method] ?? (method.toLowerCase().includes('pay') ? pay : () => null)

  const handleModuleCall = async (m: JsonMap) => {
    const call: RecordedHostCall = {
      channel: String(m.channel ?? ''),
      method: String(m.method),
      arguments: m.arguments ?? null,
    }
    calls.push(call)
    let answer: JsonMap
    try {
      const result = await answerFor(call.method)(call.arguments, call)
      if (result === NEVER) return
      answer = { id: m.id, result: result === undefined ? null : result }
    } catch (reason) {
      const code = (reason as { code?: unknown } | null)?.code
      answer = {
        id: m.id,
        error: {
          code: typeof code === 'string' ? code : 'error',
          message: reason instanceof Error ? reason.message : String(reason),
        },
      }
    }
    toModule(answer)
  }

  const port: HostPort = {
    postMessage(text: string) {
      const m = JSON.parse(text) as JsonMap
      if (typeof m.method === 'string') {
        // Answer later, as a real host does: the module never gets its answer inside its own call.
        const answer = Promise.resolve()
          .then(() => handleModuleCall(m))
          .catch((reason) => console.warn('[simulated host] could not answer:', reason))
          .finally(() => answering.delete(answer))
        answering.add(answer)
        return
      }
      const waiting = awaitingModule.get(String(m.id))
      if (!waiting) return
      awaitingModule.delete(String(m.id))
      const error = asMapArg(m.error)
      waiting(
        m.error != null
          ? { error: { code: String(error.code ?? 'error'), message: String(error.message ?? '') } }
          : { result: m.result ?? null },
      )
    },
  }

  const api: SimulatedHostApi = {
    calls,
    setAnswer(method, answer) {
      if (answer) overrides.set(method, answer)
      else overrides.delete(method)
    },
    setPayResult(result) {
      payResult = result
    },
    async endHeldPayments(outcome = 'success') {
      const waiting = [...answering]
      for (const end of held.splice(0)) end(outcome)
      await Promise.allSettled(waiting)
    },
    setIdCardReading(reading) {
      idCardReading = reading
    },
    clear() {
      document.getElementById(NOTICE_ID)?.remove()
      document.getElementById(PAY_SHEET_ID)?.remove()
      calls.length = 0
      held.length = 0
      overrides.clear()
      payResult = defaultPayResult()
      idCardReading = 'recognised'
    },
    sendToModule(channel, method, args) {
      const id = `host-${nextHostId++}`
      return new Promise<ModuleAnswer>((resolve) => {
        awaitingModule.set(id, resolve)
        toModule({ channel, id, method, arguments: args === undefined ? null : args })
      })
    },
  }
  window.__QZ_HOST__ = api
  return port
}

function downloadBlob(path: string, base64: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return
  // The unit-test DOM cannot navigate to a download.
  if (navigator.userAgent.includes('jsdom')) return
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))
  const url = URL.createObjectURL(new Blob([bytes]))
  const link = document.createElement('a')
  link.href = url
  link.download = path.split('/').pop() ?? 'file'
  link.click()
  setTimeout(() => URL.revokeObjectURL(url), 1000)
}
