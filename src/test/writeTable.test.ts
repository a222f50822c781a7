import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

// docs/host.md names every write that goes as one submission, its requests and its check; this holds the
// table to the code: the names the code's submissions carry, and the requests it sends.

const SRC = join(__dirname, '..')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return e.name === 'test' ? [] : sourceFiles(path)
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : []
  })
}

const constantsOf = (text: string) =>
  new Map([...text.matchAll(/const ([A-Z][A-Z_\d]*) = ['`]([^'`$]*)['`]/g)].map((m) => [m[1]!, m[2]!]))

const files = sourceFiles(SRC).map((file) => ({ file, text: readFileSync(file, 'utf8') }))
// An exported path constant another file imports (the wallet's `ACCOUNT`).
const exported = new Map(
  files.flatMap(({ text }) =>
    [...text.matchAll(/export const ([A-Z][A-Z_\d]*) = ['`]([^'`$]*)['`]/g)].map(
      (m) => [m[1]!, m[2]!] as const,
    ),
  ),
)

/** A file's text with its path constants (`const ATTEND = '/school/course-attend'`) put into its templates. */
function expanded(text: string): string {
  const own = constantsOf(text)
  return text.replace(
    /\$\{([A-Z][A-Z_\d]*)\}/g,
    (whole, name: string) => own.get(name) ?? exported.get(name) ?? whole,
  )
}

const sources = files.map(({ file, text }) => ({ file, text: expanded(text) }))

interface DocRow {
  write: string
  requests: Array<{ verb: string; path: string }>
  check: string
}

function docRows(): DocRow[] {
  const doc = readFileSync(join(SRC, '..', 'docs', 'host.md'), 'utf8')
  const header = doc.indexOf('| write | requests | check after a lost answer |')
  expect(header).toBeGreaterThan(0)
  const rows: DocRow[] = []
  for (const line of doc.slice(header).split('\n').slice(2)) {
    const cells = line.trim().split('|').slice(1, -1)
    if (cells.length !== 3) break
    const [write, requests, check] = cells.map((c) => c.trim())
    rows.push({
      write: write!.replace(/`/g, ''),
      requests: [...requests!.matchAll(/`(GET|POST|PUT|DELETE) ([^`]+)`/g)].map((m) => ({
        verb: m[1]!,
        path: m[2]!,
      })),
      check: check!,
    })
  }
  return rows
}

/** The write names of the code's submissions, each with the files that use it. */
function codeWrites(): Map<string, string[]> {
  const names = new Map<string, string[]>()
  for (const { file, text } of sources) {
    for (const m of text.matchAll(/new WriteSubmission\(\s*(['"`])([^'"`]*)\1/g)) {
      names.set(m[2]!, [...(names.get(m[2]!) ?? []), file])
    }
  }
  return names
}

describe('the table of writes in docs/host.md', () => {
  const rows = docRows()

  it('names exactly the writes the code sends as submissions', () => {
    const code = codeWrites()
    expect(code.size).toBeGreaterThan(20)
    const documented = new Set(rows.map((r) => r.write))
    expect(
      [...code.keys()].filter((w) => !documented.has(w)),
      'in the code, not in the table',
    ).toEqual([])
    expect(
      [...documented].filter((w) => !code.has(w)),
      'in the table, not in the code',
    ).toEqual([])
    expect(rows).toHaveLength(documented.size)
  })

  it('gives each write its requests and its check, and every request is one the code sends', () => {
    const corpus = sources.map((s) => s.text).join('\n')
    for (const row of rows) {
      expect(row.requests, row.write).not.toEqual([])
      expect(row.check, row.write).not.toBe('')
      for (const { path } of row.requests) {
        // "…/x/{id}" names the path's tail; each literal piece of it is spelt so in the code.
        const pieces = path
          .replace(/^…/, '')
          .split(/\{[^}]*\}/)
          .filter((p) => p !== '' && p !== '/')
        for (const piece of pieces) expect(corpus.includes(piece), `${row.write}: ${path}`).toBe(true)
      }
    }
  })
})
