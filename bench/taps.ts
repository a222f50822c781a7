// Tap responsiveness in a real browser: every developer-launcher entry under a 4x CPU throttle, each of its
// visible controls (as the walk finds them) tapped by touch once, each in a fresh copy of the page, and the
// Event Timing duration of the tap's interaction (what INP counts: from the input to the next paint). It
// prints figures and asserts nothing.
//
//   npm run bench:taps [-- --only 督办,代报名] [--workers 2] [--controls 8] [--trace dir]
//   --only: entries whose label contains one of the texts; --controls: taps per page (0: every control);
//   --trace: a performance trace of every tap over 100 ms, for the DevTools performance panel.
//   BENCH_PORT serves the build with the demo server.
import { devices, chromium, type Browser, type BrowserContext, type Page } from '@playwright/test'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build, preview } from 'vite'
import { chromiumPath } from '../build/chromiumPath'
import { signInFromLauncher } from '../e2e/helpers'
import { launcherLabels, openLauncherEntry } from '../e2e/walk/launcherPages'
import { CONTROL_SELECTOR, markControls, measure, settle, type Control } from '../e2e/walk/walker'

const CPU_THROTTLE = 4
const arg = (name: string) => {
  const at = process.argv.indexOf(name)
  return at > 0 ? process.argv[at + 1] : undefined
}
const ONLY = arg('--only')?.split(',')
// A browser records one trace at a time.
const WORKERS = arg('--trace') ? 1 : Number(arg('--workers') ?? 2)
const CONTROLS = Number(arg('--controls') ?? 8)
const TRACE_DIR = arg('--trace')
const PORT = Number(process.env.BENCH_PORT ?? 4191)
// The frame after a tap can wait behind the work the tap started: its entry is read once the page is quiet.
const AFTER_TAP_MS = 1_500
const SLOW_MS = 100

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>

interface Tap {
  page: string
  control: string
  /** The longest interaction the tap started, in ms (Event Timing rounds to 8 ms); 0 under 16 ms. */
  ms: number
}

// Runs in the page before its scripts: every interaction's event entries of 16 ms or more.
function watchInteractions() {
  const w = window as unknown as { __taps: { id: number; name: string; duration: number }[] }
  w.__taps = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEventTiming & { interactionId: number })[])
      if (e.interactionId) w.__taps.push({ id: e.interactionId, name: e.name, duration: e.duration })
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit)
}

// In the page: resolves once the main thread has been idle, so that the tap does not queue behind the load.
const idle = () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 3_000 }))

async function opened(page: Page, index: number): Promise<void> {
  await openLauncherEntry(page, index)
  await settle(page)
  await page.evaluate(idle)
}

/** Taps one control of a fresh copy of the page under the throttle; null when it is gone or not ready. */
async function tapOnce(
  browser: Browser,
  context: BrowserContext,
  page: Page,
  index: number,
  control: Control,
): Promise<number | null> {
  await opened(page, index)
  const fresh = await page.evaluate(markControls, CONTROL_SELECTOR)
  const same = fresh.find((c) => c.signature === control.signature)
  if (!same) return null
  const [area] = await measure(page, same.index)
  if (!area || area.covered) return null
  await page.evaluate(() => {
    ;(window as unknown as { __taps: unknown[] }).__taps = []
  })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE })
  if (TRACE_DIR) await browser.startTracing(page, { screenshots: false })
  try {
    // A bare touch at the control's centre (where the measuring left it): the driver's own tap first checks
    // its target from listeners in the page, a hit test inside every tap that a teacher's finger never costs.
    const box = await page.locator(`[data-walk="${same.index}"]`).boundingBox({ timeout: 5_000 })
    if (!box) throw new Error('not on the screen')
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
  } catch {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    if (TRACE_DIR) await browser.stopTracing()
    return null
  }
  await page.waitForTimeout(AFTER_TAP_MS)
  const trace = TRACE_DIR ? await browser.stopTracing() : null
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await cdp.detach()
  const taps = await page
    .evaluate(() => (window as unknown as { __taps: { id: number; duration: number }[] }).__taps)
    .catch(() => [])
  // The tap's own interaction is the first; a page it opened may take a focus or a key of its own later.
  const first = taps[0]?.id
  const ms = Math.max(0, ...taps.filter((t) => t.id === first).map((t) => t.duration))
  if (trace && ms > SLOW_MS) {
    const name = `${launcherLabels[index]}-${control.label}`.replace(/[\s/\\:]+/g, '_')
    writeFileSync(join(TRACE_DIR!, `${name}.json`), trace)
  }
  return ms
}

async function benchEntry(
  browser: Browser,
  state: StorageState,
  index: number,
  baseURL: string,
): Promise<Tap[]> {
  const context = await browser.newContext({
    ...devices['Pixel 5'],
    baseURL,
    storageState: state,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  // tsx names the functions it compiles through a helper of its own, which the page lacks.
  await context.addInitScript('globalThis.__name = (f) => f')
  await context.addInitScript(watchInteractions)
  const page = await context.newPage()
  const name = `${index + 1} ${launcherLabels[index]}`
  const taps: Tap[] = []
  const skipped: string[] = []
  try {
    // A page that does not open is left out of the figures and named.
    const ok = await opened(page, index).then(
      () => true,
      (e: Error) => console.error(`${name} did not open: ${e.message.split('\n')[0]}`),
    )
    if (!ok) return taps
    const all = (await page.evaluate(markControls, CONTROL_SELECTOR)).filter((c) => !c.disabled)
    const chosen = CONTROLS > 0 ? all.slice(0, CONTROLS) : all
    for (const control of chosen) {
      const ms = await tapOnce(browser, context, page, index, control).catch((e: Error) => {
        console.error(`${name} / ${control.label}: ${e.message.split('\n')[0]}`)
        return null
      })
      if (ms !== null) taps.push({ page: name, control: control.label, ms })
      else skipped.push(control.label)
    }
  } finally {
    await context.close()
  }
  console.error(`${name}: ${taps.length} taps${skipped.length ? `; not tapped: ${skipped.join(', ')}` : ''}`)
  return taps
}

const percentile = (xs: readonly number[], p: number) => {
  const sorted = [...xs].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0
}

// Chinese characters take two columns in a terminal.
const width = (s: string) => [...s].reduce((n, ch) => n + (ch.charCodeAt(0) > 0x2e80 ? 2 : 1), 0)
const pad = (s: string, w: number) => s + ' '.repeat(Math.max(0, w - width(s)))
const num = (n: number, w: number) => String(Math.round(n)).padStart(w)

function report(taps: readonly Tap[]): void {
  const pages = new Map<string, Tap[]>()
  for (const t of taps) pages.set(t.page, [...(pages.get(t.page) ?? []), t])
  const rows = [...pages.entries()]
    .map(([page, list]) => {
      const slowest = list.reduce((a, b) => (b.ms > a.ms ? b : a))
      const ms = list.map((t) => t.ms)
      return { page, taps: list.length, p50: percentile(ms, 50), p95: percentile(ms, 95), slowest }
    })
    .sort((a, b) => b.slowest.ms - a.slowest.ms)
  console.log(
    `\nTaps at ${CPU_THROTTLE}x CPU throttle, Event Timing duration of each tap's interaction (ms; 0: under 16 ms), ` +
      `one tap per control in a fresh copy of its page:`,
  )
  console.log(`${pad('page', 28)} taps   p50   p95   max  slowest control`)
  for (const r of rows)
    console.log(
      `${pad(r.page, 28)} ${num(r.taps, 4)} ${num(r.p50, 5)} ${num(r.p95, 5)} ${num(r.slowest.ms, 5)}  ${r.slowest.control}`,
    )
  const ms = taps.map((t) => t.ms)
  const over = (limit: number) => ms.filter((m) => m > limit).length
  console.log(
    `\n${taps.length} taps on ${pages.size} pages: p50 ${num(percentile(ms, 50), 0)} ms, p75 ${num(percentile(ms, 75), 0)} ms, ` +
      `p98 ${num(percentile(ms, 98), 0)} ms; ${over(SLOW_MS)} over ${SLOW_MS} ms, ${over(200)} over 200 ms`,
  )
  const slow = taps.filter((t) => t.ms > SLOW_MS).sort((a, b) => b.ms - a.ms)
  if (slow.length > 0) {
    console.log(`\nTaps over ${SLOW_MS} ms:`)
    for (const t of slow) console.log(`${num(t.ms, 5)}  ${pad(t.page, 28)} ${t.control}`)
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'qz-taps-'))
  if (TRACE_DIR) mkdirSync(TRACE_DIR, { recursive: true })
  // The demo lives today, as on a teacher's device: nothing pins its day, so no fake clock runs in the page.
  process.env.VITE_DEMO_TODAY = ''
  delete process.env.DEMO_TODAY
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: work, emptyOutDir: true } })
  const server = await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: work },
    preview: { port: PORT, host: '127.0.0.1', strictPort: true },
  })
  const baseURL = server.resolvedUrls!.local[0]!
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  })
  try {
    const signIn = await browser.newContext({ ...devices['Pixel 5'], baseURL })
    await signInFromLauncher(await signIn.newPage())
    const state = await signIn.storageState()
    await signIn.close()
    const entries = launcherLabels
      .map((label, index) => ({ label, index }))
      .filter(({ label }) => !ONLY || ONLY.some((o) => label.includes(o)))
    const taps: Tap[] = []
    let next = 0
    await Promise.all(
      Array.from({ length: Math.max(1, WORKERS) }, async () => {
        while (next < entries.length) {
          const { index } = entries[next++]!
          taps.push(...(await benchEntry(browser, state, index, baseURL)))
        }
      }),
    )
    report(taps)
  } finally {
    await browser.close()
    await server.close()
    rmSync(work, { recursive: true, force: true })
  }
}

await main()
