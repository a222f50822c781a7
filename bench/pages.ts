// First-page figures in a real browser: the gzipped JS each first page loads and when its content paints,
// against the floor (a bare React 18 + antd-mobile page built by the same Vite), all under a 4x CPU
// throttle; then the class details' tab switch at 300 students. It prints figures and asserts nothing.
// It all runs in a browser driven over its DevTools pipe with no domain that reports back (see pipeBrowser.ts).
//
//   npm run bench:pages [-- --runs 5] [-- --latency 40]   (latency: ms added to every request, as over a network)
//   npm run bench:pages -- --all [--runs 3] [--only /walletPage,/openWallet]   (every route row; see allRoutes.ts)
//   BENCH_PORT=4191 (and the next port) serve the app and the floor.
import { execSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { launchUrl } from '../e2e/helpers'
import { gzipped } from './firstPages.mjs'
import { scriptsRequestedBefore, WATCH_FIRST_CONTENT, withStaticImports } from './firstContent.mjs'
import { allRoutes, argsText, routeRatios, type RouteFigures } from './allRoutes'
import { buildBoth, HOST_BRIDGE, serveApart } from './servedBuilds'
import { openPage, PipeBrowser, type PipePage } from './pipeBrowser'

const CPU_THROTTLE = 4
const runsArg = process.argv.indexOf('--runs')
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5
const latencyArg = process.argv.indexOf('--latency')
const LATENCY_MS = latencyArg > 0 ? Number(process.argv[latencyArg + 1]) : 0
const PORT = Number(process.env.BENCH_PORT ?? 4191)
const ALL = process.argv.includes('--all')
const onlyArg = process.argv.indexOf('--only')
const ONLY = onlyArg > 0 ? new Set(process.argv[onlyArg + 1]!.split(',')) : null
// A route is paired with the floor launches on either side of its group: the machine drifts between them.
const GROUP = 4
const TAB_STUDENTS = 300
const LESSON = 120301
const LESSON_NAME = '课后托管'
// A release launch, as the host opens the module: no request logging, no key-value store before the first page.
const RELEASE = { isRelease: 1 }
const classDetailsUrl = (base: string) =>
  base + launchUrl('/classDetails', { ...RELEASE, param: JSON.stringify({ id: LESSON }) }).slice(2)

interface Scenario {
  name: string
  url: string
  /** The build the page is served from. */
  dir: string
  /** A text that is on screen once the page shows its content (not its loading state). */
  content: string
  /** The lesson's students repeated up to this count. */
  lesson?: number
}

interface Figures {
  scripts: number
  gzipKb: number
  paintMs: number
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium'
  return execSync('command -v chromium', { encoding: 'utf8' }).trim()
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]

// Runs in the page before its scripts: when the frame that first showed the text was painted. The element
// holding the text is marked for element timing, whose entry carries that frame's paint time; a task queued
// after the frame would run only behind whatever the page queued meanwhile. Kept as text: the script
// runner's helpers would not exist in the page.
const watchContent = (text: string) => `
  window.__contentPainted = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.identifier === 'content') resolve(e.renderTime || e.startTime)
    }).observe({ type: 'element', buffered: true })
    const observer = new MutationObserver(() => {
      const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.data.includes(${JSON.stringify(text)})) continue
        observer.disconnect()
        node.parentElement.setAttribute('elementtiming', 'content')
        return
      }
    })
    observer.observe(document, { subtree: true, childList: true, characterData: true })
  })`

interface LessonAnswer {
  result: { studentAttendanceList: Record<string, unknown>[] }
}

/** The lesson as the demo server sends it, with its students repeated up to `count`. */
function withStudents(body: LessonAnswer, count: number): LessonAnswer {
  const seed = body.result.studentAttendanceList
  body.result.studentAttendanceList = Array.from({ length: count }, (_, i) => ({
    ...seed[i % seed.length],
    id: 100000 + i,
    name: `学生${i}`,
    className: `${(i % 12) + 1}班`,
    buzzStatus: 1 + (i % 3),
    renewFlag: i % 5 === 0 ? 1 : 0,
  }))
  return body
}

const LESSON_REQUEST = '*teacher-navi-detail*'

/** Serves the lesson with `count` students: only the lesson's request is held, at its response. */
async function bigLesson(page: PipePage, count: number): Promise<void> {
  await page.send('Fetch.enable', { patterns: [{ urlPattern: LESSON_REQUEST, requestStage: 'Response' }] })
  page.on('Fetch.requestPaused', (paused) => {
    const requestId = paused.requestId as string
    void (async () => {
      const { body, base64Encoded } = (await page.send('Fetch.getResponseBody', { requestId })) as {
        body: string
        base64Encoded: boolean
      }
      const text = base64Encoded ? Buffer.from(body, 'base64').toString('utf8') : body
      const answer = JSON.stringify(withStudents(JSON.parse(text) as LessonAnswer, count))
      const headers = (paused.responseHeaders as { name: string; value: string }[]).filter(
        (h) => !/^content-(length|encoding)$/i.test(h.name),
      )
      await page.send('Fetch.fulfillRequest', {
        requestId,
        responseCode: paused.responseStatusCode,
        responseHeaders: headers,
        body: Buffer.from(answer).toString('base64'),
      })
    })()
  })
}

/** A page of the phone's size and speed, with nothing reporting back from it. */
async function throttledPage(browser: PipeBrowser): Promise<PipePage> {
  const page = await openPage(browser)
  await page.send('Emulation.setDeviceMetricsOverride', {
    width: 393,
    height: 851,
    deviceScaleFactor: 2.75,
    mobile: true,
  })
  await page.send('Emulation.setTouchEmulationEnabled', { enabled: true })
  await page.send('Emulation.setLocaleOverride', { locale: 'zh-CN' })
  await page.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' })
  await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE })
  if (LATENCY_MS > 0) {
    // The one case that needs the network domain on: its conditions apply only through it.
    await page.send('Network.enable')
    await page.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LATENCY_MS,
      downloadThroughput: -1,
      uploadThroughput: -1,
    })
  }
  // For the scripts before the page's own and for the load event.
  await page.send('Page.enable')
  return page
}

/** Opens `url` in a throttled page, with the host's bridge (not for the floor) and the scripts given. */
async function launch(
  browser: PipeBrowser,
  url: string,
  { scripts, host, lesson }: { scripts: string[]; host: boolean; lesson?: number },
): Promise<PipePage> {
  const page = await throttledPage(browser)
  if (lesson) await bigLesson(page, lesson)
  for (const source of host ? [...scripts, HOST_BRIDGE] : scripts)
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source })
  const loaded = page.next('Page.loadEventFired')
  await page.send('Page.navigate', { url })
  await loaded
  return page
}

async function measure(browser: PipeBrowser, s: Scenario): Promise<Figures> {
  const page = await launch(browser, s.url, {
    scripts: [watchContent(s.content)],
    host: s.name !== 'floor',
    lesson: s.lesson,
  })
  const paintMs = await page.evaluate<number>('window.__contentPainted')
  // The scripts the page had before its content painted; what loads after it (gestures) does not count.
  const before = await page.evaluate<string[]>(
    `performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js') && e.responseEnd <= ${paintMs}).map((e) => e.name)`,
  )
  // Sized from the built files rather than from the responses: pulling each body over the browser's debugging
  // connection while the page loads delays the answers to a page of many scripts, and the paint with them.
  const files = before.map((url) => join(s.dir, new URL(url).pathname))
  if (process.env.BENCH_TIMELINE) {
    const timeline = await page.evaluate<[string, number, number][]>(
      `performance.getEntriesByType('resource').map((e) => [e.name.replace(location.origin, ''), Math.round(e.startTime), Math.round(e.responseEnd)])`,
    )
    console.log(s.name, 'painted', Math.round(paintMs), timeline)
  }
  await page.close()
  return { scripts: files.length, gzipKb: gzipped(files) / 1024, paintMs }
}

// Runs in the page before its scripts: every largest-contentful-paint candidate, for a page of any route.
const WATCH_LCP = `
  window.__lcp = []
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lcp.push(e.renderTime || e.startTime)
  }).observe({ type: 'largest-contentful-paint', buffered: true })`

// In the page: the last candidate once neither a new candidate nor a new request came for a while (the page
// has settled on its content), or after 15 s.
const SETTLED_LCP = `new Promise((resolve) => {
  let seen = -1
  let since = performance.now()
  const tick = () => {
    const now = performance.now()
    const count = window.__lcp.length + performance.getEntriesByType('resource').length
    if (count !== seen) { seen = count; since = now }
    if ((window.__lcp.length > 0 && now - since > 800) || now > 15000) resolve(window.__lcp.at(-1) ?? now)
    else setTimeout(tick, 100)
  }
  tick()
})`

/** A page of any route (or the floor): its largest contentful paint and what it loaded before it. */
async function measureLcp(
  browser: PipeBrowser,
  url: string,
  dir: string,
  host: boolean,
): Promise<RouteFigures> {
  const page = await launch(browser, url, { scripts: [WATCH_LCP, WATCH_FIRST_CONTENT], host })
  const paintMs = await page.evaluate<number>(SETTLED_LCP)
  // What the size check counts: the scripts asked for before the frame that first drew the content.
  const contentMs = await page.evaluate<number | null>(
    'Promise.race([window.__firstContent, new Promise((resolve) => setTimeout(() => resolve(null), 1000))])',
  )
  const beforeContent = withStaticImports(
    dir,
    await page.evaluate<string[]>(scriptsRequestedBefore(contentMs ?? paintMs)),
  )
  const [scripts, requests] = await page.evaluate<[string[], number]>(`(() => {
    const before = performance.getEntriesByType('resource').filter((e) => e.responseEnd <= ${paintMs})
    return [
      before.filter((e) => e.name.endsWith('.js')).map((e) => e.name),
      before.filter((e) => e.initiatorType === 'fetch' || e.initiatorType === 'xmlhttprequest').length,
    ]
  })()`)
  if (process.env.BENCH_TIMELINE) {
    const timeline = await page.evaluate<[string, number, number][]>(
      `performance.getEntriesByType('resource').map((e) => [e.name.replace(location.origin, ''), Math.round(e.startTime), Math.round(e.responseEnd)])`,
    )
    console.log(url.slice(0, 80), 'painted', Math.round(paintMs), JSON.stringify(timeline))
  }
  await page.close()
  const files = scripts.map((u) => join(dir, new URL(u).pathname))
  return {
    paintMs,
    gzipKb: gzipped(files) / 1024,
    scripts: files.length,
    requests,
    contentKb: gzipped(beforeContent) / 1024,
  }
}

/**
 * Every route row in rounds: each round opens the routes in groups of GROUP with a floor launch before and
 * after each group, and a route's ratio in that round is its paint over the mean of those two floors.
 */
async function benchAllRoutes(
  browser: PipeBrowser,
  appUrl: string,
  appDir: string,
  floorUrl: string,
  floorDir: string,
) {
  const routes = (await allRoutes()).filter((r) => !ONLY || ONLY.has(r.name))
  const urlOf = (r: { name: string; args: Record<string, unknown> }) =>
    appUrl + launchUrl(r.name, { ...RELEASE, param: argsText(r.args, appUrl) }).slice(2)
  const floor = () => measureLcp(browser, floorUrl, floorDir, false)
  // Warm-up: the server's first answers, the disk cache. The floor's JS, all before its content, is the
  // measure of the routes' JS before theirs.
  const floorContentKb = (await floor()).contentKb
  for (const r of routes) await measureLcp(browser, urlOf(r), appDir, true)
  const runs = new Map<string, { route: RouteFigures; floorMs: number }[]>(routes.map((r) => [r.name, []]))
  for (let round = 0; round < RUNS; round++) {
    let before = await floor()
    for (let i = 0; i < routes.length; i += GROUP) {
      const group = routes.slice(i, i + GROUP)
      const figures: RouteFigures[] = []
      for (const r of group) figures.push(await measureLcp(browser, urlOf(r), appDir, true))
      const after = await floor()
      const floorMs = (before.paintMs + after.paintMs) / 2
      group.forEach((r, k) => runs.get(r.name)!.push({ route: figures[k]!, floorMs }))
      before = after
    }
    console.error(`round ${round + 1} of ${RUNS} done`)
  }
  console.log(
    `\nEvery route at ${CPU_THROTTLE}x CPU throttle, largest contentful paint, every request answered at once with an ` +
      `empty success; ${RUNS} interleaved rounds (release launch as by the host):`,
  )
  for (const line of routeRatios(runs, floorContentKb)) console.log(line)
}

// In the page: waits for the tab whose name starts with `name`, taps it, and gives the time to the frame after.
const tapTab = (name: string) => `new Promise((resolve) => {
  const tap = () => {
    const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => (t.textContent || '').trim().startsWith(${JSON.stringify(name)}))
    if (!tab) return requestAnimationFrame(tap)
    const t0 = performance.now()
    tab.click()
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0)))
  }
  tap()
})`

/** Tab switches on the class details of a 300-student lesson: the time from the tap to the frame after it. */
async function tabSwitches(browser: PipeBrowser, base: string): Promise<number[]> {
  const page = await launch(browser, classDetailsUrl(base), { scripts: [], host: true, lesson: TAB_STUDENTS })
  // The taps start once the page has drawn its tabs and the work queued after its first frame is done.
  await page.evaluate(`new Promise((resolve) => {
    const wait = () => document.querySelector('[role="tab"]') ? requestIdleCallback(() => resolve(true), { timeout: 2000 }) : requestAnimationFrame(wait)
    wait()
  })`)
  const times: number[] = []
  for (const name of ['已报名', '已完成消课', '已欠费', '全部', '待续费学生', '全部'])
    times.push(await page.evaluate<number>(tapTab(name)))
  await page.close()
  return times
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'qz-pages-'))
  const { appDir, floorDir } = await buildBoth(work)
  const servers = await serveApart(appDir, floorDir, PORT, ALL)
  const { appUrl, floorUrl } = servers
  const browser = PipeBrowser.launch(chromiumPath())
  try {
    if (ALL) return await benchAllRoutes(browser, appUrl, appDir, floorUrl, floorDir)
    const scenarios: Scenario[] = [
      { name: 'floor', url: floorUrl, dir: floorDir, content: '温馨提示' },
      {
        name: 'error page',
        url: appUrl + launchUrl('/errorRoute', RELEASE).slice(2),
        dir: appDir,
        content: '版本更新',
      },
      // The lesson's name, at the head of its content, and a student of its list.
      { name: '/classDetails', url: classDetailsUrl(appUrl), dir: appDir, content: LESSON_NAME },
      { name: '/classDetails row', url: classDetailsUrl(appUrl), dir: appDir, content: '陈思远' },
      { name: '/classDetails 2k', url: classDetailsUrl(appUrl), dir: appDir, content: '学生0', lesson: 2000 },
    ]
    // Rounds over all pages rather than runs of one page: a machine that slows down meanwhile slows all alike.
    for (const s of scenarios) await measure(browser, s) // warm-up: the server's first answers, the disk cache
    const runs = new Map<string, Figures[]>(scenarios.map((s) => [s.name, []]))
    for (let i = 0; i < RUNS; i++)
      for (const s of scenarios) runs.get(s.name)!.push(await measure(browser, s))
    const floorRuns = runs.get('floor')!
    const network = LATENCY_MS > 0 ? `, ${LATENCY_MS} ms request latency` : ''
    console.log(
      `\nFirst pages at ${CPU_THROTTLE}x CPU throttle${network}, median of ${RUNS} runs (e2e build, launched as by the host):`,
    )
    // Both ratios for the paint: of the medians, and the median of each round's ratio to that round's floor
    // (this machine's speed drifts by a third between rounds, and a page and the floor beside it drift
    // together); when they differ much, the runs were too few for either.
    console.log(
      'page                 scripts   JS gz KB  x floor   content painted ms  x floor  x floor by round',
    )
    const floorPaint = median(floorRuns.map((f) => f.paintMs))
    for (const [name, figures] of runs) {
      const gzipKb = median(figures.map((f) => f.gzipKb))
      const paintMs = median(figures.map((f) => f.paintMs))
      const byRound = median(figures.map((f, i) => f.paintMs / floorRuns[i]!.paintMs))
      console.log(
        `${name.padEnd(20)} ${String(median(figures.map((f) => f.scripts))).padStart(7)} ${gzipKb.toFixed(1).padStart(10)} ` +
          `${(gzipKb / median(floorRuns.map((f) => f.gzipKb))).toFixed(2).padStart(8)} ` +
          `${paintMs.toFixed(0).padStart(20)} ${(paintMs / floorPaint).toFixed(2).padStart(8)} ${byRound.toFixed(2).padStart(17)}`,
      )
    }
    const switches = await tabSwitches(browser, appUrl)
    console.log(
      `\nClass details of ${TAB_STUDENTS} students, tab tap to next frame (ms): ` +
        `${switches.map((t) => t.toFixed(0)).join(', ')}; median ${median(switches).toFixed(0)}`,
    )
  } finally {
    browser.close()
    servers.close()
    rmSync(work, { recursive: true, force: true })
  }
}

await main()
