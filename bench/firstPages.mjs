// The gzipped JS a first page loads before it can paint, read from the manifests of `vite build --manifest`
// (npm run size builds them): the entry with the chunks it imports, plus the page's feature page list and the
// page's chunk with the chunks that one imports. What loads later (a dynamic import) does not count.
// bench/firstPagesReport.mjs prints them.
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { dirname, join } from 'node:path'

function read(file) {
  const path = `dist/.vite/${file}`
  if (!existsSync(path)) throw new Error(`${path} is missing: build with "vite build --manifest" first`)
  return JSON.parse(readFileSync(path, 'utf8'))
}

export function readBuild() {
  const manifest = read('manifest.json')
  const chunkOf = read('modules.json')
  const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]))

  /** The JS files that the chunk `key` loads at once: its own and, transitively, its static imports. */
  function loadedWith(key, into = new Set()) {
    const chunk = manifest[key]
    if (!chunk || into.has(`dist/${chunk.file}`)) return into
    if (chunk.file.endsWith('.js')) into.add(`dist/${chunk.file}`)
    for (const imported of chunk.imports ?? []) loadedWith(imported, into)
    return into
  }

  const entry = () => [...loadedWith('index.html')]

  /** The manifest key of the chunk that holds the module (a path under src/). */
  const keyOf = (module) => {
    if (!chunkOf[module]) throw new Error(`${module} is in no chunk`)
    return keyOfFile.get(chunkOf[module])
  }

  /** The first load of the module's chunk straight from the entry, as the error page. */
  const withEntry = (module) => [...loadedWith(keyOf(module), loadedWith('index.html'))]

  /** The files loaded so far, with what a dynamic import of the module's chunk adds to them. */
  const plusLoadOf = (files, module) => [...loadedWith(keyOf(module), new Set(files))]

  /** The first load of the chunk `key` opened through the page list `listKey`. */
  const throughList = (listKey, key) => [...loadedWith(key, loadedWith(listKey, loadedWith('index.html')))]

  /** Every page a route row opens: what each page list imports, named by the page's module. */
  function routedPages() {
    const pages = []
    // A page list that shares its chunk with the first requests it sends is keyed by that chunk, not by
    // itself: the lists are found among the modules, and reached through the chunk that holds each.
    for (const list of Object.keys(chunkOf)) {
      if (!list.endsWith('/routePages.ts')) continue
      const listKey = keyOf(list)
      const source = readFileSync(list, 'utf8')
      for (const [, path] of source.matchAll(/\w+:\s*\(\)\s*=>\s*import\('(\.\.?\/[^']+)'\)/g)) {
        const base = join(dirname(list), path)
        const module = [`${base}.tsx`, `${base}.ts`].find((m) => chunkOf[m])
        if (!module) throw new Error(`${list} opens ./${path}, which is in no chunk`)
        pages.push({ name: module, files: throughList(listKey, keyOf(module)) })
      }
    }
    return pages.sort((a, b) => a.name.localeCompare(b.name))
  }

  return { entry, withEntry, plusLoadOf, routedPages }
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
