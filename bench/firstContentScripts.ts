// The scripts each route's launch loads before its first content, in Chromium over the release build in dist/
// (`npm run size` builds it first): every route row launched as by the host on the demo day the browser tests
// pin, every request answered at once by the demo server's handlers, no throttle. Writes dist/.vite/firstContent.json (route name: the build's files),
// which .size-limit.js weighs against its budgets.
//
// What counts is what the page asked for before the frame that first drew its content (firstContent.mjs), not
// what had arrived by some time, so the figure does not move with the machine's speed.
import { readFileSync, writeFileSync } from 'node:fs'
import { extname, join } from 'node:path'
import { getResponse, type RequestHandler } from 'msw'
import { chromium, type BrowserContext, type Request } from 'playwright'
import { chromiumPath } from '../build/chromiumPath'
import { demoModule } from '../build/demoModule'
import { launchUrl, PINNED_DEMO_MOMENT } from '../e2e/helpers'
import { allRoutes, argsText } from './allRoutes'
import {
  IDLE_AFTER_FIRST_CONTENT,
  scriptsRequestedBefore,
  WATCH_FIRST_CONTENT,
  withStaticImports,
} from './firstContent.mjs'
import { HOST_BRIDGE } from './servedBuilds'

// The demo records as written, on the day the browser tests pin.
process.env.DEMO_TODAY ??= '2025-03-10'
const { handlers } = await demoModule<{ handlers: RequestHandler[] }>('/mock/handlers.ts')

const DIST = 'dist'
const APP = 'https://app.invalid/'
// The launches run side by side, each in a page of its own.
const PARALLEL = 4
const CONTENT_TIMEOUT_MS = 15_000

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
}

/** The demo server's answer to a request, or a 404 for a path it does not know. */
async function demoAnswer(request: Request) {
  const body = request.postDataBuffer()
  const answer = await getResponse(
    handlers,
    new globalThis.Request(request.url(), {
      method: request.method(),
      headers: request.headers(),
      body: body && request.method() !== 'GET' ? new Uint8Array(body) : undefined,
    }),
  )
  if (!answer) return { status: 404 }
  return {
    status: answer.status,
    headers: Object.fromEntries(answer.headers),
    body: Buffer.from(await answer.arrayBuffer()),
  }
}

/** Serves the build at APP and everything else from the demo server's handlers. */
async function serveBuild(context: BrowserContext): Promise<void> {
  await context.route('**/*', async (route) => {
    const request = route.request()
    const url = new URL(request.url())
    const cors = {
      'Access-Control-Allow-Origin': request.headers().origin ?? '*',
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': '*',
    }
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors })
    if (url.origin + '/' === APP) {
      const path = url.pathname === '/' ? '/index.html' : url.pathname
      const type = TYPES[extname(path)]
      if (type) {
        try {
          return await route.fulfill({ body: readFileSync(join(DIST, path)), contentType: type })
        } catch {
          return route.fulfill({ status: 404 })
        }
      }
    }
    const answer = await demoAnswer(request)
    return route.fulfill({ ...answer, headers: { ...answer.headers, ...cors } })
  })
}

async function scriptsOf(context: BrowserContext, url: string): Promise<string[]> {
  const page = await context.newPage()
  try {
    await page.goto(url)
    const time = await page.evaluate<number>(
      `Promise.race([window.__firstContent, new Promise((_, no) => setTimeout(() => no(new Error('no content')), ${CONTENT_TIMEOUT_MS}))])`,
    )
    // The requests made before the frame are all listed once they have answered.
    await page.waitForLoadState('networkidle')
    return withStaticImports(DIST, await page.evaluate<string[]>(scriptsRequestedBefore(time)))
  } finally {
    await page.close()
  }
}

async function main(): Promise<void> {
  // FIRST_CONTENT_ONLY=/a,/b measures only those routes.
  const only = process.env.FIRST_CONTENT_ONLY?.split(',')
  const routes = (await allRoutes('production')).filter((r) => !only || only.includes(r.name))
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  // The demo day's moment as the page's date, and only its date: the frame and resource times stay the
  // browser's own.
  await context.addInitScript(`{
    const RealDate = Date
    const moment = ${PINNED_DEMO_MOMENT.getTime()}
    window.Date = class extends RealDate {
      constructor(...args) { super(...(args.length > 0 ? args : [moment])) }
      static now() { return moment }
    }
  }`)
  await context.addInitScript(WATCH_FIRST_CONTENT)
  await context.addInitScript(IDLE_AFTER_FIRST_CONTENT)
  await context.addInitScript(HOST_BRIDGE)
  await serveBuild(context)
  const found: Record<string, string[]> = {}
  const failed: string[] = []
  const queue = [...routes]
  const worker = async () => {
    for (let r = queue.shift(); r; r = queue.shift()) {
      const url =
        APP + launchUrl(r.name, { isRelease: 1, hostUrl: APP, param: argsText(r.args, APP) }).slice(2)
      try {
        found[r.name] = await scriptsOf(context, url)
      } catch (e) {
        failed.push(`${r.name}: ${(e as Error).message}`)
      }
    }
  }
  try {
    await Promise.all(Array.from({ length: PARALLEL }, worker))
  } finally {
    await browser.close()
  }
  if (failed.length > 0) throw new Error(`no first content:\n${failed.join('\n')}`)
  const sorted = Object.fromEntries(
    Object.keys(found)
      .sort()
      .map((name) => [name, found[name]]),
  )
  writeFileSync(join(DIST, '.vite/firstContent.json'), JSON.stringify(sorted, null, 1))
  console.log(`${Object.keys(sorted).length} launches measured`)
}

await main()
