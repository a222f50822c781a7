// The entry's JS files, read from the manifest of `vite build --manifest` (npm run size builds it), and the
// gzipped size of built files. What a route's launch loads before its first content is measured in a browser
// (firstContentScripts.ts).
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

function read(file) {
  const path = `dist/.vite/${file}`
  if (!existsSync(path)) throw new Error(`${path} is missing: build with "vite build --manifest" first`)
  return JSON.parse(readFileSync(path, 'utf8'))
}

export function readBuild() {
  const manifest = read('manifest.json')

  /** The JS files that the chunk `key` loads at once: its own and, transitively, its static imports. */
  function loadedWith(key, into = new Set()) {
    const chunk = manifest[key]
    if (!chunk || into.has(`dist/${chunk.file}`)) return into
    if (chunk.file.endsWith('.js')) into.add(`dist/${chunk.file}`)
    for (const imported of chunk.imports ?? []) loadedWith(imported, into)
    return into
  }

  /** The entry with the chunks it imports: the shell and the error page. */
  const entry = () => [...loadedWith('index.html')]

  return { entry }
}

const sizes = new Map()
export function gzipped(files) {
  let total = 0
  for (const file of files) {
    if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(file), { level: 9 }).length)
    total += sizes.get(file)
  }
  return total
}
