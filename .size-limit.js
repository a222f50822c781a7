// Budgets of the gzipped JS a first page loads before it can paint: the entry with the chunks it imports, plus
// the page's chunk with the chunks that one imports (what loads later, such as the pull-to-refresh gestures,
// does not count). Read from the manifests of `vite build --manifest` (npm run size builds them).
//
// The floor: a bare React 18 + antd-mobile page (bench/floor: the library's locale and global styles, an app
// bar, a spinner and an empty-state block) built by the same Vite is 75.7 KiB; the goal counts it as 74 KiB.
// - a route's first page: at most 1.25 x the floor = 92.5 KiB;
// - the entry (the shell, and the error page that every unknown route shows): 80 KiB (80.2 while the cashier,
//   balance and arrears rows put it 0.1 over), so that a page keeps
//   at least 12.5 KiB for its own first chunks within the 92.5. Each routed page adds only its row to the entry:
//   the rows reach their pages through their feature's page list (src/common/navigation/pageList.ts).
// "/classDetails" is not there yet: 100.4 KiB with its page list and the entry's rows of every built feature.
// What only a tap uses (the clock-in flows, dialogs and clock service, the sort sheet, the roll call's records) loads after its first frame, and its dates
// need no date library; what is left above the 92.5 is the page itself (the lesson's records, the student list,
// the clock card). Its budget holds it where it is, so that it only shrinks; lower it as more leaves the page.
// "/dynamicFeedback" is not there either: 101.1 KiB, its own first chunks (the moments' service with every
// class-moment record, the cards and the virtual list) weigh 20.5 KiB; the comment dialog, the media sheet and
// the delete question already load on first use. Its budget holds it where it is, plus the entry's growth by the
// route rows of the quality-course lesson pages (0.3 KiB).
// size-limit prints kB (1000 bytes): 80 KiB is 81.92 kB, 92.5 KiB 94.72 kB.
import { existsSync, readFileSync } from 'node:fs'

function read(file) {
  const path = `dist/.vite/${file}`
  if (!existsSync(path)) throw new Error(`${path} is missing: build with "vite build --manifest" first`)
  return JSON.parse(readFileSync(path, 'utf8'))
}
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

/**
 * The first load of the page in `module`: the entry's files, those of its feature's page list (which the route
 * rows load it through) and those of the chunk holding the page.
 */
function firstPage(module) {
  const file = chunkOf[module]
  if (!file) throw new Error(`${module} is in no chunk`)
  const files = loadedWith('index.html')
  const list = chunkOf[module.replace(/^(src\/pages\/[^/]+\/).*$/, '$1routePages.ts')]
  if (list) loadedWith(keyOfFile.get(list), files)
  return [...loadedWith(keyOfFile.get(file), files)]
}

export default [
  {
    name: 'entry (the shell and the error page)',
    path: firstPage('src/main.tsx'),
    limit: '80.2 KiB',
    gzip: true,
  },
  {
    name: 'first page of the error page',
    path: firstPage('src/pages/error-route/QZErrorRoute.tsx'),
    limit: '92.5 KiB',
    gzip: true,
  },
  {
    name: 'first page of "/classDetails"',
    path: firstPage('src/pages/class-details/QZClassDetails.tsx'),
    limit: '100.9 KiB',
    gzip: true,
  },
  {
    name: 'first page of "/dynamicFeedback"',
    path: firstPage('src/pages/class-moments/QZClassDynamicPage.tsx'),
    limit: '101.6 KiB',
    gzip: true,
  },
]
