// At build, index.html learns which chunks each route's first page needs, so a launch starts fetching them
// beside the entry. Without it they start only once the entry has run: the feature's page list first, and the
// page's chunks after that list has loaded.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import type { Plugin } from 'vite'

interface Chunk {
  type: 'chunk'
  fileName: string
  isEntry: boolean
  facadeModuleId: string | null
  imports: string[]
  moduleIds: string[]
  /** The stylesheets Vite split off for the chunk, which it loads before the chunk's import resolves. */
  viteMetadata?: { importedCss?: Set<string> }
}
type Bundle = Record<string, Chunk | { type: 'asset' }>

/** A route file's rows that open a page of their page list: the row's name and the page's key in the list. */
export function rowsIn(source: string): { name: string; page: string }[] {
  return [...source.matchAll(/name:\s*'([^']+)',[^}]*?page:\s*page\('([^']+)'\)/g)].map(([, name, page]) => ({
    name: name!,
    page: page!,
  }))
}

/** A page list's keys, each with the path its page is imported from. */
export function pagesIn(source: string): Map<string, string> {
  return new Map(
    [...source.matchAll(/(\w+):\s*\(\)\s*=>\s*import\('([^']+)'\)/g)].map(([, k, p]) => [k!, p!]),
  )
}

/**
 * The modules a page list's warm-ups import, by route name: the code a launch's first frame draws beyond the
 * page's chunk (a tab, a body), which the warm-up loads beside the first requests.
 */
export function warmUpImportsIn(source: string, dir?: string): Map<string, string[]> {
  const block = /export const warmUps\b[^{]*\{([\s\S]*?)\n\}/.exec(source)?.[1] ?? ''
  const starts = [...block.matchAll(/^ {2}(?:'([^']+)'|(\w+)):/gm)]
  return new Map(
    starts.map((m, i) => {
      const body = block.slice(m.index, starts[i + 1]?.index ?? block.length)
      const paths = [...body.matchAll(/import\('(\.\.?\/[^']+)'\)/g)].map(([, path]) => path!)
      if (dir !== undefined)
        for (const { path, name } of loadersIn(body)) {
          const file = moduleFile(join(dir, path))
          const target = file && loaderTarget(readFileSync(file, 'utf8'), name)
          if (target) paths.push(join(dirname(path), target).replace(/^(?!\.)/, './'))
        }
      return [m[1] ?? m[2]!, paths]
    }),
  )
}

const moduleFile = (path: string) => [`${path}.tsx`, `${path}.ts`].find((m) => existsSync(m))

/**
 * The module a loader export of `source` loads (`name = sheetCode(() => import('./X'))`, or with
 * deferredModule), as written there; undefined for none.
 */
export function loaderTarget(source: string, name: string): string | undefined {
  const loader = new RegExp(
    `\\b${name}\\s*=\\s*(?:sheetCode|deferredModule)\\(\\s*\\(\\)\\s*=>\\s*import\\('(\\.\\.?/[^']+)'\\)`,
  )
  return loader.exec(source)?.[1]
}

/**
 * A warm-up's `import('./x').then((m) => m.y.load())`: the path and the loader it loads, so that the table
 * names the loader's module too (its chunks then come with the launch rather than once the entry has run).
 */
export function loadersIn(warmUp: string): { path: string; name: string }[] {
  return [
    ...warmUp.matchAll(/import\('(\.\.?\/[^']+)'\)\.then\(\(?(\w+)\)?\s*=>\s*\2\.(\w+)\.load\(\)\)/g),
  ].map(([, path, , name]) => ({ path: path!, name: name! }))
}

/**
 * For every route whose row opens a page-list page: the chunk files its first page loads beyond the entry, and
 * those of the code its warm-up imports (and of what a loader it loads imports).
 */
export function launchPreloads(bundle: Bundle): Record<string, string[]> {
  const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const chunkOf = new Map(chunks.flatMap((c) => c.moduleIds.map((id) => [id, c] as const)))
  const closure = (chunk: Chunk, into = new Set<string>()): Set<string> => {
    if (into.has(chunk.fileName)) return into
    into.add(chunk.fileName)
    for (const file of chunk.imports) {
      const imported = byFile.get(file)
      if (imported) closure(imported, into)
    }
    return into
  }
  const entry = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => [...closure(c)]))

  const routes: Record<string, string[]> = {}
  // A list is found among its chunk's modules: one that shares its chunk with the first requests it sends
  // (which its pages import too) is no facade of that chunk.
  const lists = chunks.flatMap((c) =>
    c.moduleIds.filter((id) => id.endsWith('/routePages.ts')).map((id) => [id, c] as const),
  )
  for (const [listModule, list] of lists) {
    const dir = dirname(listModule)
    const listSource = readFileSync(listModule, 'utf8')
    const pages = pagesIn(listSource)
    const warmUpImports = warmUpImportsIn(listSource, dir)
    const chunkAt = (path: string) => {
      const module = moduleFile(join(dir, path))
      return module && chunkOf.get(module)
    }
    for (const file of readdirSync(dir)) {
      if (!file.endsWith('.ts') || file === 'routePages.ts') continue
      const source = readFileSync(join(dir, file), 'utf8')
      if (!source.includes("pagesOf(() => import('./routePages'))")) continue
      for (const row of rowsIn(source)) {
        const path = pages.get(row.page)
        const page = path && chunkAt(path)
        if (!page) continue
        const loaded = closure(page, closure(list))
        for (const imported of warmUpImports.get(row.name) ?? []) {
          const code = chunkAt(imported)
          if (code) closure(code, loaded)
        }
        const files = [...loaded].filter((f) => !entry.has(f))
        // Without its stylesheets in the table, a page's import waits for them only once it is made.
        const sheets = files.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])])
        routes[row.name] = [...files, ...new Set(sheets)]
      }
    }
  }
  return routes
}

/**
 * The inline script that, before the entry runs, reads the launch route from the address's fragment (a route
 * name, or a launch record with `route`) and adds a module preload for each chunk that route's page needs.
 * A stylesheet is preloaded, not applied: Vite's import applies it and waits for it, now from the cache.
 * It leaves the same table to the module as `window.__preloadRoute(name)`, so that a page pushed later
 * fetches its list's imports beside the list instead of after it; a file is preloaded once.
 * Files are numbered once, so the table stays small.
 */
export function preloadScript(routes: Record<string, string[]>, base: string): string {
  const files = [...new Set(Object.values(routes).flat())]
  // Chunk files share their folder: write it once.
  const folder = files.every((f) => f.startsWith('assets/')) ? 'assets/' : ''
  const index = new Map(files.map((f, i) => [f, i]))
  const table = Object.fromEntries(
    Object.entries(routes).map(([name, fs]) => [name, fs.map((f) => index.get(f))]),
  )
  return [
    '(function(){try{',
    `var p=${JSON.stringify(base + folder)},f=${JSON.stringify(files.map((f) => f.slice(folder.length)))},t=${JSON.stringify(table)},d={};`,
    "function l(r){if(typeof r!=='string'||!Object.prototype.hasOwnProperty.call(t,r))return;",
    'for(var i=0;i<t[r].length;i++){var n=t[r][i];if(d[n])continue;d[n]=1;',
    "var e=document.createElement('link');if(/\\.css$/.test(f[n])){e.rel='preload';e.as='style'}else e.rel='modulepreload';",
    "e.crossOrigin='';e.href=p+f[n];document.head.appendChild(e)}}",
    'window.__preloadRoute=function(r){try{l(r)}catch(e){}};',
    'var h=location.hash.slice(1);try{h=decodeURIComponent(h)}catch(e){}',
    "l(h.charAt(0)==='{'?JSON.parse(h).route:h)",
    '}catch(e){}})()',
  ].join('')
}

export function launchPreload(): Plugin {
  let base = './'
  return {
    name: 'launch-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return
        const routes = launchPreloads(ctx.bundle as unknown as Bundle)
        return [{ tag: 'script', children: preloadScript(routes, base), injectTo: 'head-prepend' }]
      },
    },
  }
}
