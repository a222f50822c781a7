// Lighthouse's performance score of three first pages, as the field reads them: its mobile run (its own
// simulated slow network and 4x CPU) of the floor, the error page and the class details, launched as by the
// host, against a server that answers at once. It prints figures and asserts nothing.
//
//   npm run bench:lighthouse [-- --runs 5]   (each page's run with the median score is shown)
//   BENCH_REPORTS=folder: each run's Lighthouse result is written there as JSON.
//   BENCH_PORT=4191 (and the next port) serve the app and the floor.
import lighthouse from 'lighthouse'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import puppeteer from 'puppeteer-core'
import { chromiumPath } from '../build/chromiumPath'
import { launchUrl } from '../e2e/helpers'
import { buildBoth, HOST_BRIDGE, serveApart } from './servedBuilds'

const runsArg = process.argv.indexOf('--runs')
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3
const PORT = Number(process.env.BENCH_PORT ?? 4191)
const RELEASE = { isRelease: 1 }
const LESSON = 120301

interface Result {
  score: number
  fcpMs: number
  lcpMs: number
  tbtMs: number
  siMs: number
}

const median = <T>(xs: T[], by: (x: T) => number) => [...xs].sort((a, b) => by(a) - by(b))[xs.length >> 1]!

async function main(): Promise<void> {
  const executablePath = chromiumPath()
  if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH')
  const work = mkdtempSync(join(tmpdir(), 'qz-lighthouse-'))
  const { appDir, floorDir } = await buildBoth(work)
  const servers = await serveApart(appDir, floorDir, PORT, false)
  const { appUrl, floorUrl } = servers
  const pages = [
    { name: 'floor', url: floorUrl, host: false },
    { name: 'error page', url: appUrl + launchUrl('/errorRoute', RELEASE).slice(2), host: true },
    {
      name: '/classDetails',
      url:
        appUrl + launchUrl('/classDetails', { ...RELEASE, param: JSON.stringify({ id: LESSON }) }).slice(2),
      host: true,
    },
  ]
  // Over its pipe: no debugging port to share.
  const browser = await puppeteer.launch({
    executablePath,
    pipe: true,
    headless: true,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  })
  try {
    const runs = new Map<string, Result[]>(pages.map((p) => [p.name, []]))
    // Rounds over all pages rather than runs of one page: a machine that slows down meanwhile slows all alike.
    for (let round = 0; round < RUNS; round++) {
      for (const p of pages) {
        const page = await browser.newPage()
        if (p.host && !process.env.NO_HOST) await page.evaluateOnNewDocument(HOST_BRIDGE)
        const result = await lighthouse(
          p.url,
          { onlyCategories: ['performance'], logLevel: 'error' },
          undefined,
          page,
        )
        await page.close()
        const lhr = result?.lhr
        if (!lhr) throw new Error(`no Lighthouse result for ${p.name}`)
        if (process.env.BENCH_REPORTS)
          writeFileSync(
            join(process.env.BENCH_REPORTS, `${p.name.replace(/\W+/g, '')}-${round}.json`),
            JSON.stringify(lhr),
          )
        const ms = (id: string) => lhr.audits[id]?.numericValue ?? NaN
        runs.get(p.name)!.push({
          score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
          fcpMs: ms('first-contentful-paint'),
          lcpMs: ms('largest-contentful-paint'),
          tbtMs: ms('total-blocking-time'),
          siMs: ms('speed-index'),
        })
      }
      console.error(`round ${round + 1} of ${RUNS} done`)
    }
    console.log(
      `\nLighthouse 12, mobile (simulated slow 4G and 4x CPU), performance; the run of median score of ${RUNS} ` +
        `(release launch as by the host, every request answered at once):`,
    )
    console.log('page             score  scores      FCP s   LCP s  TBT ms  SI s')
    for (const [name, results] of runs) {
      const r = median(results, (x) => x.score)
      console.log(
        `${name.padEnd(16)} ${String(r.score).padStart(5)}  ${results
          .map((x) => x.score)
          .join(',')
          .padEnd(10)} ` +
          `${(r.fcpMs / 1000).toFixed(1).padStart(6)} ${(r.lcpMs / 1000).toFixed(1).padStart(7)} ` +
          `${r.tbtMs.toFixed(0).padStart(7)} ${(r.siMs / 1000).toFixed(1).padStart(5)}`,
      )
    }
  } finally {
    await browser.close()
    servers.close()
    rmSync(work, { recursive: true, force: true })
  }
}

await main()
