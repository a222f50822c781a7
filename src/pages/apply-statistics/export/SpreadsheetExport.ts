/*
 * Runs a spreadsheet export from request to hand-over: getTaskID starts it, a timer chain polls
 * for the file address, downloadFile fetches and stores the bytes, and the host saves and opens
 * the file. The public fields are the state the page draws, announced through changed(). Only one
 * timer is pending in a run, because the next poll is scheduled after the previous answer. After
 * each wait for the server the closed flag is checked, so a disposed export neither polls on nor
 * stores a file.
 */
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { showToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { applyExportService } from '../api/applyExportService'
import { channelExtension } from '@/api/channelExtension'
import { hosts } from '@/session/hosts'

export type ExportType = '1' | '2'

const FILE_SUFFIX: Record<ExportType, string> = { '1': '课程报名数据.xlsx', '2': '素质课课程报名数据.xlsx' }
/**
 * With one second between polls, the limit is reached after roughly two minutes plus the time the
 * answers take.
 */
export const MAX_POLLS = 120
const POLL_MS = 1000

// The app directory: downloaded spreadsheets by safe name, for as long as the module runs.
const appFiles = new Map<string, Uint8Array>()
/**
 * Held in memory and keyed by the exact name, so names must come from safeFileName for lookups and
 * writes to agree.
 */
export const appDirectory = {
  exists: (name: string) => appFiles.has(name),
  delete: (name: string) => void appFiles.delete(name),
  write: (name: string, bytes: Uint8Array) => void appFiles.set(name, bytes),
  read: (name: string) => appFiles.get(name),
  clearForTests: () => appFiles.clear(),
}

/** A file name from server texts that cannot leave the directory or trouble a file system. */
export function safeFileName(name: string): string {
  let cleaned = ''
  for (const ch of name) {
    const code = ch.charCodeAt(0)
    cleaned += code < 0x20 || code === 0x7f || '\\/:*?"<>|'.includes(ch) ? '_' : ch
  }
  // Runs after the replacement, so a name made only of dots or blanks ends up empty and takes the
  // fallback name.
  cleaned = cleaned.replace(/^[.\s]+/, '').trim()
  return cleaned === '' ? 'export.xlsx' : cleaned
}

/** https anywhere; plain http only on the configured test hosts (the demo server). */
export function isAllowedFileAddress(address: string): boolean {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return false
  }
  if (url.protocol === 'https:') return true
  if (url.protocol !== 'http:') return false
  // Comparing origins covers scheme, host and port together. A host setting that is empty or does
  // not parse simply matches nothing.
  return [hosts.apiTest01, hosts.userTest01, hosts.userTest02].some((h) => {
    try {
      return h !== '' && new URL(h).origin === url.origin
    } catch {
      return false
    }
  })
}

export function exportPath(name: string): string {
  return `${(import.meta.env.VITE_EXPORT_DIR ?? '').trim()}/${name}`
}

function base64(bytes: Uint8Array): string {
  let text = ''
  // The bytes are spread as call arguments, whose number engines limit, hence the slices of 32768.
  // A file of 70000 bytes takes three: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(text)
}

async function readBody(
  res: Response,
  onProgress: (received: number, total: number) => void,
): Promise<Uint8Array> {
  // Without the header the total is 0, which downloadFile takes as "unknown" and leaves the
  // progress alone.
  const total = Number(res.headers.get('content-length') ?? 0)
  if (!res.body) return new Uint8Array(await res.arrayBuffer())
  const reader = res.body.getReader()
  const chunks: Uint8Array[] = []
  let received = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    chunks.push(value)
    received += value.length
    onProgress(received, total)
  }
  // Sized by what actually arrived, since content-length can be absent or differ from the decoded
  // length.
  const out = new Uint8Array(received)
  let at = 0
  for (const c of chunks) {
    out.set(c, at)
    at += c.length
  }
  return out
}

export interface ExportNames {
  schoolName: string | null
  semesterName: string
}

/** The spreadsheet export of both statistics pages: start, poll, download, hand over to the host. */
export class SpreadsheetExport {
  fileExists = false
  fileName = ''
  progress = 0
  dialogOpen = false
  private timer: ReturnType<typeof setTimeout> | null = null
  private polls = 0
  private closed = false
  private readonly listeners = new Set<() => void>()

  constructor(
    readonly type: ExportType,
    private readonly tag: string,
    private readonly names: () => ExportNames,
    private readonly onChange: () => void,
  ) {}

  /**
   * An arrow field, like getProgress, so both can be passed to useSyncExternalStore unbound and
   * keep the same identity between renders.
   */
  readonly subscribe = (l: () => void) => {
    this.listeners.add(l)
    return () => void this.listeners.delete(l)
  }
  readonly getProgress = () => this.progress

  private changed(): void {
    if (this.closed) return
    // Iterates over a copy, so a listener may unsubscribe while being called.
    for (const l of [...this.listeners]) l()
    this.onChange()
  }

  /** A new situation record has no exported file yet, so the bar offers the export again. */
  reset(): void {
    this.fileExists = false
  }

  /**
   * Resolves to false in every case; the outcome shows in the fields and toasts. It returns once
   * the first wait is set, not when the export is done.
   */
  async getTaskID(schoolId: number, semesterCode: string): Promise<false> {
    const res = await applyExportService.getExport(schoolId, semesterCode, this.type, this.tag)
    if (this.closed) return false
    if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
      return false
    }
    this.polls = 0
    this.dialogOpen = true
    this.changed()
    // checkDownLoadState schedules again, so the first poll comes 2 s after the answer and later
    // ones 1 s after theirs.
    this.schedule(() => this.checkDownLoadState(res.data?.taskId ?? ''))
    return false
  }

  private schedule(run: () => void): void {
    if (this.closed) return
    this.timer = setTimeout(run, POLL_MS)
  }

  checkDownLoadState(taskId: string): void {
    this.schedule(() => void this.getDownloadFiles(taskId))
  }

  async getDownloadFiles(taskId: string): Promise<void> {
    // Counted before the request: calls 1 to 120 ask the server, call 121 gives up.
    if (++this.polls > MAX_POLLS) {
      showToast('导出超时，请稍后重试')
      this.finish()
      return
    }
    const res = await applyExportService.getExportProgress(taskId, this.tag)
    if (this.closed) return
    if (res.viewState !== ViewState.succeed) {
      showToast(res.message)
      this.finish()
    } else if (!res.data?.file) this.checkDownLoadState(taskId)
    else {
      this.progress = 0.5
      this.changed()
      await this.downloadFile(res.data.file)
    }
  }

  /**
   * Sets fileName as well as fileExists, so it must run before the name is used for deleting,
   * writing or handing over.
   */
  checkFile(): void {
    const { schoolName, semesterName } = this.names()
    this.fileName = safeFileName(`${schoolName ?? ''}_${semesterName}${FILE_SUFFIX[this.type]}`)
    this.fileExists = appDirectory.exists(this.fileName)
  }

  async downloadFile(url: string): Promise<void> {
    if (!isAllowedFileAddress(url)) {
      showToast('文件地址不安全，已取消下载')
      this.finish()
      return
    }
    try {
      this.checkFile()
      if (this.fileExists) appDirectory.delete(this.fileName)
      // The file server is not ours: no base address, no shared headers, no cookies.
      const res = await fetch(url, { credentials: 'omit' })
      if (!res.ok) throw new Error(`download ${res.status}`)
      const bytes = await readBody(res, (received, total) => {
        if (total > 0) {
          // The download fills the upper half of the bar: 300 of 400 bytes gives 0.5 + 0.75 × 0.5
          // = 0.875.
          this.progress = 0.5 + (received / total) * 0.5
          this.changed()
        }
      })
      if (this.closed) return
      appDirectory.write(this.fileName, bytes)
      this.progress = 1
      this.checkFile()
      // Awaited, so the host has answered the save before it is asked to open the file. The
      // hand-over itself is not awaited and does not hold the dialog open.
      await QZPlatformChannel.callNative('saveFile', { file: exportPath(this.fileName), data: base64(bytes) })
      void this.downloadManagerHandle(2)
    } catch (e) {
      console.warn('spreadsheet download failed', e)
    }
    // Reached after success and after a caught failure alike, so the dialog does not stay open on
    // an error.
    this.finish()
  }

  downloadManagerHandle(event: 1 | 2): Promise<void> {
    const file = exportPath(this.fileName)
    return channelExtension().then((extension) => extension.downloadManagerHandle({ event, file }))
  }

  /** The back key closes the dialog; the export goes on. */
  closeDialog(): void {
    // Leaves the timer and the poll count untouched, which is what lets the export continue.
    this.dialogOpen = false
    this.changed()
  }

  private finish(): void {
    this.dialogOpen = false
    this.progress = 0
    this.changed()
  }

  /** The page has gone: no more polls. Its view-model cancels the tagged requests. */
  dispose(): void {
    // The flag stops requests already under way from scheduling anything on their return; clearing
    // the timer stops the poll still waiting.
    this.closed = true
    if (this.timer !== null) clearTimeout(this.timer)
    this.listeners.clear()
  }
}
