/*
 * Reads the theme stylesheet and the source tree from disk and compares them as text, with nothing
 * rendered. A recursive walk gathers the script and style files, leaving out tests, and both cases
 * collect offenders by path relative to src and expect an empty list, so a failure names the files
 * to change.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

const src = join(__dirname, '..')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sourceFiles(path)
    return /\.(tsx?|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : []
  })
}

describe('theme variables', () => {
  it('every colour variable src reads is declared by the theme', () => {
    const declared = new Set(
      [...readFileSync(join(__dirname, 'theme.css'), 'utf8').matchAll(/(--qz-[\w-]+)\s*:/g)].map((m) => m[1]),
    )
    expect(declared.has('--qz-primary')).toBe(true)
    const undeclared = sourceFiles(src).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--qz-[\w-]+)/g)]
        .map((m) => m[1]!)
        .filter((name) => !declared.has(name))
        .map((name) => `${file.slice(src.length + 1)}: ${name}`),
    )
    expect(undeclared).toEqual([])
  })

  // Lint reads scripts only: the stylesheets are held to the theme's variables here.
  it("the components', the pages' and the wallet's stylesheets spell no theme colour", () => {
    // Adds the three-digit spelling when the digits of each pair are equal: ffffff also gives fff,
    // while f5f5f5 has no short form.
    const hex = [
      ...readFileSync(join(__dirname, 'theme.css'), 'utf8').matchAll(/--qz-[\w-]+:\s*#([0-9a-f]{6})\b/gi),
    ]
      .map((m) => m[1]!)
      .flatMap((h) => (/^(.)\1(.)\2(.)\3$/i.test(h) ? [h, h[0]! + h[2]! + h[4]!] : [h]))
    // The lookahead keeps #fff from matching the start of #fff5f5.
    const spelled = new RegExp(`#(${hex.join('|')})(?![0-9a-f])`, 'i')
    // A colour list that came out empty would fail here, not pass unnoticed below.
    expect(spelled.test('color: #FFF;')).toBe(true)
    const found = ['components', 'pages', 'wallet']
      .flatMap((dir) => sourceFiles(join(src, dir)))
      .filter((file) => file.endsWith('.css') && spelled.test(readFileSync(file, 'utf8')))
      .map((file) => file.slice(src.length + 1))
    expect(found).toEqual([])
  })
})
