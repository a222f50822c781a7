import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { qzRoute } from '@/common/navigation/qzRoute'
import { walletRouteRows } from '@/wallet/route/walletRouteRows'
import { mainRouteRows } from './mainRouteRows'

// Names that src/ pushes whose pages have not landed yet: the navigator ends on the error page for them.
// A feature that builds one of these pages removes its name here.
const notBuiltYet = new Set<string>([])

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return e.name === 'test' ? [] : sourceFiles(path)
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : []
  })
}

function pushedNames(): Map<string, string> {
  const names = new Map<string, string>()
  const push = /\.(?:pushNamed|pushNamedAndRemoveUntil|pushReplacementNamed)(?:<[^>]*>)?\(\s*'([^']+)'/g
  for (const file of sourceFiles(join(__dirname, '..'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(push)) names.set(m[1]!, file)
  }
  return names
}

describe('route names', () => {
  it('every name pushed in src has a row (or is a page still to be built)', () => {
    const rows = new Set([...mainRouteRows, ...walletRouteRows].map((r) => r.name))
    const pushed = pushedNames()
    expect(pushed.size).toBeGreaterThan(0)
    const missing = [...pushed].filter(([name]) => !rows.has(name) && !notBuiltYet.has(name))
    expect(missing).toEqual([])
    // A built page leaves the waiting list.
    expect([...notBuiltYet].filter((name) => rows.has(name))).toEqual([])
  })

  it('every row has a label and a unique name', () => {
    const all = [...mainRouteRows, ...walletRouteRows]
    const names = all.map((r) => r.name)
    expect(new Set(names).size).toBe(names.length)
    for (const r of all) expect(r.label).not.toBe('')
  })

  it('declared names take exactly their arguments (checked by the type checker)', () => {
    // Never called: the lines below only have to type-check (or fail to, where marked).
    const typed = () => {
      void qzRoute.pushNamed('/classDetails', { arguments: { id: 12 } })
      // @ts-expect-error the lesson id is a number
      void qzRoute.pushNamed('/classDetails', { arguments: { id: '12' } })
      // @ts-expect-error the page cannot open without its lesson id
      void qzRoute.pushNamed('/classDetails')
      void qzRoute.pushNamed('/settingPage')
      // A name read from data is not checked.
      const fromData: string = '/classDetails'
      void qzRoute.pushNamed(fromData, { arguments: { anything: true } })
    }
    expect(typeof typed).toBe('function')
  })
})
