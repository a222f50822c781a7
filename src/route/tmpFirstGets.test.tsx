/*
 * Renders the page of each row kept from launchRows, waits 1.5 seconds and gathers the requests
 * recorded by then, which end up in one text file; it asserts nothing about them.
 */
import { HttpManager } from '@/common/http/HttpManager'
import { launcherEntries } from '@/pages/home/launcherEntries'
import { renderPage } from '@/test/renderPage'
import { launchRows } from './launchRows'
import { writeFileSync } from 'node:fs'

const launcherArgs = new Map<string, Record<string, unknown>>()
// The first entry of a route name wins, so a second entry with other arguments is not measured.
for (const { action } of launcherEntries)
  if (action.kind === 'route' && !launcherArgs.has(action.name)) launcherArgs.set(action.name, { ...action.args })
const out: string[] = []
const rows = launchRows.filter((r) => r.name !== '/' && !r.warmUp)
describe('first gets', () => {
  afterAll(() => writeFileSync('/tmp/perf-firstgets.txt', out.join('\n')))
  it.each(rows.map((r) => [r.name]))('%s', async (name) => {
    const page = await renderPage(name, launcherArgs.get(name) ?? {}, { launchRequests: true })
    await new Promise((r) => setTimeout(r, 1500))
    out.push(`${name} ${JSON.stringify(launcherArgs.get(name) ?? null)}`)
    for (const r of page.requests) out.push(`   ${r.method} ${r.path}?${r.query}`)
    page.unmount()
    void HttpManager
  }, 15000)
})
