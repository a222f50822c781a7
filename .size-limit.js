// Budgets of the gzipped JS a launch loads before its first content is on screen, per route row: the launch
// table, the page's chunks and every chunk the page asks for before the frame that first draws its content,
// as Chromium records it over the release build (bench/firstContentScripts.ts, run by `npm run size` after the
// build, writes the list; bench/firstContent.mjs says what counts). Code for taps, loaded after that frame,
// does not count.
//
// The floor: a bare React 18 + antd-mobile page (bench/floor: the library's locale and global styles, an app
// bar, a spinner and an empty-state block) built by the same Vite loads 75.7 KiB, all of it before its content
// (gzipped at level 9, as this check compresses; bench/firstPages.mjs compresses alike).
// - every route's launch: at most 1.30 x the floor;
// - a launch into the class details: at most 1.40 x the floor. It loads the lesson content's code with its
//   first requests, so that its first frame draws the lesson;
// - the entry (the shell, and the error page that every unknown route shows): 80 KiB.
// `npm run size:pages [route]` (after this check) lists every route with its figure and, for a name, the chunks
// it loads above the entry: what a page shows only after a tap belongs behind a dynamic import.
// size-limit prints kB (1000 bytes): 80 KiB is 81.92 kB.
import { existsSync, readFileSync } from 'node:fs'
import { readBuild } from './bench/firstPages.mjs'

export const FLOOR_KIB = 75.7
const kB = (kib) => `${((kib * 1024) / 1000).toFixed(2)} kB`
const ROUTE_BUDGET = kB(FLOOR_KIB * 1.3)
const CLASS_DETAILS_BUDGET = kB(FLOOR_KIB * 1.4)

const budgetOf = (route) => (route === '/classDetails' ? CLASS_DETAILS_BUDGET : ROUTE_BUDGET)

const LIST = 'dist/.vite/firstContent.json'
if (!existsSync(LIST))
  throw new Error(`${LIST} is missing: run "npm run size" (the build, then bench/firstContentScripts.ts)`)
const launches = JSON.parse(readFileSync(LIST, 'utf8'))

const { entry } = readBuild()

export default [
  { name: 'entry (the shell and the error page)', path: entry(), limit: '80 KiB', gzip: true },
  ...Object.entries(launches).map(([route, files]) => ({
    name: `launch into ${route}`,
    path: files,
    limit: budgetOf(route),
    gzip: true,
  })),
]
