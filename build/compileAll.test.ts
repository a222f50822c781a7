import { execFileSync } from 'node:child_process'
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { SourceMapConsumer } from 'source-map-js'
import { COMPILE_ALL } from './compileAll'

// A page and a part it loads later, with a dependency the part shares: the preload helper then puts its
// table at the top of the page's chunk, ahead of which the comment must still come.
function fixture(): string {
  const root = mkdtempSync(join(tmpdir(), 'compile-all-'))
  mkdirSync(join(root, 'src'))
  writeFileSync(join(root, 'index.html'), '<script type="module" src="./src/main.js"></script>')
  writeFileSync(join(root, 'src/main.js'), "import('./page.js').then((m) => m.show())\n")
  writeFileSync(
    join(root, 'src/page.js'),
    "import { word } from './word.js'\nexport function show() {\n  document.title = word('page')\n  return import('./part.js')\n}\n",
  )
  writeFileSync(
    join(root, 'src/part.js'),
    "import { word } from './word.js'\nexport const part = word('part')\n",
  )
  writeFileSync(join(root, 'src/word.js'), 'export const word = (w) => w.toUpperCase() + "!"\n')
  return root
}

// The build runs in a process of its own, as `vite build` does: esbuild refuses this test's browser-like globals.
function buildFixture(root: string): string {
  writeFileSync(
    join(root, 'vite.config.ts'),
    `import { compileAll } from ${JSON.stringify(join(process.cwd(), 'build/compileAll.ts'))}
export default { logLevel: 'silent', plugins: [compileAll()], build: { sourcemap: true, modulePreload: { polyfill: false } } }\n`,
  )
  execFileSync(process.execPath, [join(process.cwd(), 'node_modules/vite/bin/vite.js'), 'build', root], {
    cwd: root,
  })
  return join(root, 'dist/assets')
}

describe('the compile-all mark', () => {
  it('opens every chunk, the preload table included, and leaves the source maps pointing at the sources', () => {
    const assets = buildFixture(fixture())
    const chunks = readdirSync(assets).filter((f) => f.endsWith('.js'))
    expect(chunks).toHaveLength(3)
    for (const file of chunks)
      expect(readFileSync(join(assets, file), 'utf8').startsWith(COMPILE_ALL)).toBe(true)

    const page = chunks.find((f) => f.startsWith('page-'))!
    const code = readFileSync(join(assets, page), 'utf8')
    expect(code).toContain('__vite__mapDeps')
    const map = new SourceMapConsumer(JSON.parse(readFileSync(join(assets, `${page}.map`), 'utf8')))
    const lines = code.split('\n')
    const line = lines.findIndex((l) => l.includes('"page"'))
    const at = map.originalPositionFor({ line: line + 1, column: lines[line]!.indexOf('"page"') })
    expect([at.source?.endsWith('src/page.js'), at.line]).toEqual([true, 3])
  })
})
