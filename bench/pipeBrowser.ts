// A Chromium driven over its DevTools pipe with only the commands sent. The page figures are read in it
// because a test driver also turns on the domains that report every request, script and log line back to
// it: the browser then records a stack for each request's initiator and each log line and keeps copies of
// the responses, on the page's main thread. A page that sends thirty requests pays for that thirty times and
// the floor, which sends none, not at all; a teacher's web view has no debugger attached.
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Readable, Writable } from 'node:stream'

// What an automated launch switches off, so that the browser's own background work (updates, sync, field
// trials, a held first paint) stays out of the figures.
const QUIET = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-features=PaintHolding,OptimizationHints,MediaRouter,LensOverlay,HttpsUpgrades,NetworkTimeServiceQuerying',
  '--disable-hang-monitor',
  '--disable-sync',
  '--metrics-recording-only',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
  '--disable-search-engine-choice-screen',
  '--force-color-profile=srgb',
  '--hide-scrollbars',
  '--mute-audio',
]

// Chromium will not start as root with its sandbox on; for anyone else the sandbox stays.
const AS_ROOT = process.getuid?.() === 0 ? ['--no-sandbox'] : []

type Params = Record<string, unknown>
type Listener = (params: Params, sessionId: string | undefined) => void

export class PipeBrowser {
  private nextId = 0
  private readonly pending = new Map<number, { resolve: (v: Params) => void; reject: (e: Error) => void }>()
  private readonly listeners = new Map<string, Set<Listener>>()

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
  ) {
    const input = child.stdio[4] as Readable
    let buffered = ''
    input.on('data', (chunk: Buffer) => {
      buffered += chunk.toString()
      // Messages end with a NUL.
      for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
        this.receive(JSON.parse(buffered.slice(0, end)) as Params)
        buffered = buffered.slice(end + 1)
      }
    })
    child.on('exit', () => {
      for (const { reject } of this.pending.values()) reject(new Error('the browser stopped'))
      this.pending.clear()
    })
  }

  static launch(executable: string): PipeBrowser {
    const profile = mkdtempSync(join(tmpdir(), 'qz-pipe-'))
    const child = spawn(
      executable,
      [...QUIET, ...AS_ROOT, '--remote-debugging-pipe', `--user-data-dir=${profile}`, 'about:blank'],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    )
    return new PipeBrowser(child, profile)
  }

  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    const id = ++this.nextId
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject })
      ;(this.child.stdio[3] as Writable).write(JSON.stringify({ id, method, params, sessionId }) + '\0')
    })
  }

  /** Calls `listener` for every event `method`; returns the function that stops it. */
  on(method: string, listener: Listener): () => void {
    const set = this.listeners.get(method) ?? new Set()
    this.listeners.set(method, set.add(listener))
    return () => set.delete(listener)
  }

  close(): void {
    // The browser writes its profile until it has exited: the profile goes after that, and a profile it
    // still holds is left in the temporary folder rather than failing a run whose figures are printed.
    this.child.once('exit', () => {
      try {
        rmSync(this.profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 })
      } catch (e) {
        console.warn(`browser profile ${this.profile} left behind`, e)
      }
    })
    this.child.kill()
  }

  private receive(message: Params): void {
    if (typeof message.id === 'number') {
      const call = this.pending.get(message.id)
      this.pending.delete(message.id)
      const error = message.error as { message: string } | undefined
      if (error) call?.reject(new Error(error.message))
      else call?.resolve((message.result ?? {}) as Params)
      return
    }
    const sessionId = message.sessionId as string | undefined
    for (const listener of this.listeners.get(message.method as string) ?? [])
      listener((message.params ?? {}) as Params, sessionId)
  }
}

/** A page in a context of its own; `send` speaks to it. */
export interface PipePage {
  send(method: string, params?: Params): Promise<Params>
  /** Calls `listener` for every event `method` of this page. */
  on(method: string, listener: (params: Params) => void): void
  /** The next event `method` of this page. */
  next(method: string): Promise<Params>
  /** The value of an expression in the page, awaited if it is a promise. */
  evaluate<T>(expression: string): Promise<T>
  close(): Promise<void>
}

export async function openPage(browser: PipeBrowser): Promise<PipePage> {
  const { browserContextId } = await browser.send('Target.createBrowserContext')
  const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId })
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true })
  const send = (method: string, params?: Params) => browser.send(method, params, sessionId as string)
  const stops: (() => void)[] = []
  const on = (method: string, listener: (params: Params) => void) => {
    stops.push(browser.on(method, (params, from) => from === sessionId && listener(params)))
  }
  return {
    send,
    on,
    next: (method) =>
      new Promise((resolve) => {
        const stop = browser.on(method, (params, from) => {
          if (from !== sessionId) return
          stop()
          resolve(params)
        })
      }),
    async evaluate<T>(expression: string): Promise<T> {
      const { result, exceptionDetails } = (await send('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
      })) as { result: { value: T }; exceptionDetails?: { text: string } }
      if (exceptionDetails) throw new Error(exceptionDetails.text)
      return result.value
    },
    async close() {
      for (const stop of stops) stop()
      await browser.send('Target.closeTarget', { targetId })
      await browser.send('Target.disposeBrowserContext', { browserContextId })
    },
  }
}
