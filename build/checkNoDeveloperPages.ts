// Checks that a release build (`npm run build`) carries none of the developer pages: the launcher with its demo
// records, its login and its video test page (src/pages/home), nor the simulated host with its pay answers
// (src/common/channel/simulatedHost.ts, published as `window.__QZ_HOST__`). Their texts are read from their
// sources: every Chinese text of theirs that no other source of src also holds must be missing from dist/, and
// so must the simulated host's names and the pages' sample pictures, as files or inlined. Run after the release
// build: `npx tsx build/checkNoDeveloperPages.ts`.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import ts from 'typescript'

const developerPages = 'src/pages/home'
const simulatedHost = 'src/common/channel/simulatedHost.ts'
// Names only the simulated host holds: its test handle, its notice box and its cashier's heading.
const simulatedHostNames = ['__QZ_HOST__', 'qz-host-notice', 'qz.host.localData.', 'setPayResult']
const dist = process.argv[2] ?? 'dist'

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name))
const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file)

/** The Chinese texts of a source file: string literals, template pieces and JSX text. */
function textsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true)
  const texts: string[] = []
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      const text = node.text.trim()
      if (/\p{Script=Han}/u.test(text)) texts.push(text)
    }
    node.forEachChild(visit)
  }
  visit(source)
  return texts
}

const developerSources = [...filesUnder(developerPages).filter(isSource), simulatedHost]
const others = filesUnder('src')
  .filter((f) => isSource(f) && !developerSources.includes(f))
  .map((f) => readFileSync(f, 'utf8'))
  .join('\n')
const texts = [...new Set(developerSources.flatMap(textsOf))].filter((t) => !others.includes(t))
// A check that finds nothing to look for would pass for the wrong reason.
if (texts.length < 20) throw new Error(`only ${texts.length} texts of the developer pages found`)
const hostTexts = textsOf(simulatedHost).filter((t) => texts.includes(t))
if (hostTexts.length < 3) throw new Error(`only ${hostTexts.length} texts of the simulated host found`)

// An SVG as Vite inlines it (quotes turned and characters percent-encoded, or base64) or emits it, spaces aside.
const bare = (svg: string) => svg.replace(/["']/g, "'").replace(/\s+/g, '')
const pictures = filesUnder(`${developerPages}/assets`).map((f) => ({
  f,
  svg: bare(readFileSync(f, 'utf8')),
}))

// esbuild may write non-ASCII characters as \u escapes.
const escaped = (text: string) =>
  [...text].map((c) => (c.charCodeAt(0) > 0x7e ? `\\u${c.charCodeAt(0).toString(16)}` : c)).join('')

const findings: string[] = []
for (const file of filesUnder(dist).filter((f) => /\.(js|html|css|svg|json)$/.test(f))) {
  const content = readFileSync(file, 'utf8')
  const inlined = [
    ...[...content.matchAll(/data:image\/svg\+xml,([^"`]*)/g)].map((m) => {
      try {
        return bare(decodeURIComponent(m[1]!))
      } catch {
        return ''
      }
    }),
    ...[...content.matchAll(/data:image\/svg\+xml;base64,([\w+/=]*)/g)].map((m) =>
      bare(Buffer.from(m[1]!, 'base64').toString('utf8')),
    ),
  ]
  for (const text of [...texts, ...simulatedHostNames]) {
    if (content.includes(text) || content.includes(escaped(text))) findings.push(`${file}: "${text}"`)
  }
  for (const { f, svg } of pictures) {
    if (bare(content) === svg || inlined.includes(svg))
      findings.push(`${file}: the picture ${relative('.', f)}`)
  }
}

if (findings.length > 0) {
  console.error(`The release build carries developer pages (${findings.length} findings):`)
  for (const line of findings.slice(0, 40)) console.error('  ' + line)
  process.exit(1)
}
console.log(
  `${dist}/ holds none of the ${texts.length} texts and ${pictures.length} pictures of the developer pages ` +
    `and the simulated host (${hostTexts.length} of the texts are its own)`,
)
