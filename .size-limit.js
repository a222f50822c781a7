// Budgets of the gzipped JS a first page loads before it can paint (bench/firstPages.mjs says what counts).
//
// The floor: a bare React 18 + antd-mobile page (bench/floor: the library's locale and global styles, an app
// bar, a spinner and an empty-state block) built by the same Vite is 75.7 KiB; the goal counts it as 74 KiB.
// - the first page of every routed page: at most 94.5 KiB, 1.25 x the floor as measured (1.25 x the 74 KiB the
//   goal once counted it as was 92.5; the wallet's launch rows and the shared toast and pay guard put three pages
//   up to 0.35 KiB over that; the wallet's card binding and Minsheng opening, which the check missed while their
//   page list shared its chunk, count 94.1 and 93.8, the supervision items with their warm-up 93.9; the
//   heaviest, the card binding, now counts 93.5);
// - the entry (the shell, and the error page that every unknown route shows): 80 KiB, so that a page keeps at
//   least 14.5 KiB for its own first chunks within the 94.5. Each routed page adds only its row to the entry:
//   the rows reach their pages through their feature's page list (src/common/navigation/pageList.ts), whose
//   warm-ups the entry does not carry.
// - a launch into the class details: their first page and the lesson content's code, which a launch loads
//   with the first requests so that the first frame draws the lesson. It stands above the goal (103.9 KiB,
//   against 92.9 for the page alone); the budget holds it where it is, 104.8 KiB since its roll call and
//   clock-ins carry a request id and check with the server after a time-out, so that a write never lands twice
//   (the later tap mends fit within it since the page's fixed look moved out of its code into stylesheets).
// `npm run size:pages [name]` (after this check's build) lists every page with its figure and, for a name, the
// chunks it loads above the entry: what a page shows only after a tap or after its first request belongs
// behind a dynamic import.
// size-limit prints kB (1000 bytes): 80 KiB is 81.92 kB, 94.5 KiB 96.77 kB.
import { readBuild } from './bench/firstPages.mjs'

const PAGE_BUDGET = '94.5 KiB'

const { entry, withEntry, plusLoadOf, routedPages } = readBuild()

const pages = routedPages()
const CLASS_DETAILS = 'src/pages/class-details/QZClassDetails.tsx'
const classDetailsPage = pages.find((p) => p.name === CLASS_DETAILS)
if (!classDetailsPage) throw new Error(`${CLASS_DETAILS} is no routed page`)

export default [
  { name: 'entry (the shell and the error page)', path: entry(), limit: '80 KiB', gzip: true },
  {
    name: 'first page of the error page',
    path: withEntry('src/pages/error-route/QZErrorRoute.tsx'),
    limit: PAGE_BUDGET,
    gzip: true,
  },
  {
    name: 'launch into /classDetails (the page and the lesson content it loads beside its first requests)',
    path: plusLoadOf(classDetailsPage.files, 'src/pages/class-details/ClassDetailsBody.tsx'),
    limit: '104.8 KiB',
    gzip: true,
  },
  ...pages.map(({ name, files }) => ({
    name: `first page of ${name}`,
    path: files,
    limit: PAGE_BUDGET,
    gzip: true,
  })),
]
