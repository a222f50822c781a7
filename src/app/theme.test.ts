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
})
