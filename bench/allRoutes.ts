// The route rows `npm run bench:pages -- --all` opens: every row of the main and the wallet table, launched as
// the host launches them, with the arguments of the developer launcher's first button for the name, or with
// plausible ones of the demo day where no button opens it.
import { createServer } from 'vite'

interface Row {
  name: string
}
interface LauncherEntry {
  action: { kind: string; name?: string; args?: Readonly<Record<string, unknown>> }
}

// Rows no launcher button opens: the arguments a page that pushes them gives, on the demo day's records.
const PLAUSIBLE: Record<string, Record<string, unknown>> = {
  StudentEnrollment: { courseId: 301 },
}

// The launcher itself is no page a host launches.
const NOT_LAUNCHED = new Set(['/'])

// The launcher's sample pictures are addressed from the page's base; the bench puts the app's address there.
const BASE = 'http://bench.invalid/'

export interface RouteLaunch {
  name: string
  args: Record<string, unknown>
}

/** Every route row with its launch arguments, read through Vite as the app's build of `mode` reads them. */
export async function allRoutes(mode = 'e2e'): Promise<RouteLaunch[]> {
  const server = await createServer({
    mode,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  })
  const g = globalThis as { document?: unknown }
  const hadDocument = 'document' in g
  if (!hadDocument) g.document = { baseURI: BASE }
  try {
    const { mainRouteRows } = (await server.ssrLoadModule('/src/route/mainRouteRows.ts')) as {
      mainRouteRows: Row[]
    }
    const { walletRouteRows } = (await server.ssrLoadModule('/src/wallet/route/walletRouteRows.ts')) as {
      walletRouteRows: Row[]
    }
    const { launcherEntries } = (await server.ssrLoadModule('/src/pages/home/launcherEntries.ts')) as {
      launcherEntries: LauncherEntry[]
    }
    const launcherArgs = new Map<string, Record<string, unknown>>()
    for (const { action } of launcherEntries)
      if (action.kind === 'route' && action.name && !launcherArgs.has(action.name))
        launcherArgs.set(action.name, { ...action.args })
    return [...mainRouteRows, ...walletRouteRows]
      .filter((r) => !NOT_LAUNCHED.has(r.name))
      .map((r) => ({ name: r.name, args: launcherArgs.get(r.name) ?? PLAUSIBLE[r.name] ?? {} }))
  } finally {
    if (!hadDocument) delete g.document
    await server.close()
  }
}

/** The launch arguments as text, with the sample pictures addressed on the app's server. */
export const argsText = (args: Record<string, unknown>, appUrl: string) =>
  JSON.stringify(args).replaceAll(BASE, appUrl)

/** What every API request gets from the bench's server: an empty success, at once. */
export const EMPTY_SUCCESS = JSON.stringify({ code: 200, successCode: true, message: '', result: null })

export interface RouteFigures {
  paintMs: number
  gzipKb: number
  scripts: number
  requests: number
  /** The gzipped JS asked for before the frame that first drew the content (what the size check counts). */
  contentKb: number
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!

/**
 * The table of the bench: per route, the median of its per-round paint ratios to the floor launched beside it
 * with their spread (lowest and highest round), and the first page's figures, slowest first.
 */
export function routeRatios(
  runs: Map<string, { route: RouteFigures; floorMs: number }[]>,
  floorContentKb: number,
): string[] {
  const rows = [...runs].map(([name, rounds]) => {
    const ratios = rounds.map((r) => r.route.paintMs / r.floorMs)
    const of = (key: keyof RouteFigures) => median(rounds.map((r) => r.route[key]))
    return {
      name,
      ratio: median(ratios),
      low: Math.min(...ratios),
      high: Math.max(...ratios),
      paintMs: of('paintMs'),
      gzipKb: of('gzipKb'),
      scripts: of('scripts'),
      requests: of('requests'),
      contentKb: of('contentKb'),
    }
  })
  rows.sort((a, b) => b.ratio - a.ratio)
  const lines = [
    'route                           x floor   spread        paint ms  JS gz KB  scripts  requests  JS before content KB  x floor',
    ...rows.map(
      (r) =>
        `${r.name.padEnd(30)} ${r.ratio.toFixed(2).padStart(8)}   ${`${r.low.toFixed(2)}-${r.high.toFixed(2)}`.padEnd(11)} ` +
        `${r.paintMs.toFixed(0).padStart(9)} ${r.gzipKb.toFixed(1).padStart(9)} ${String(r.scripts).padStart(8)} ${String(r.requests).padStart(9)} ` +
        `${r.contentKb.toFixed(1).padStart(21)} ${(r.contentKb / floorContentKb).toFixed(2).padStart(8)}`,
    ),
  ]
  const ratios = rows.map((r) => r.ratio)
  const slow = rows.filter((r) => r.ratio > 1.6).map((r) => r.name)
  lines.push(
    `\n${rows.length} routes: median ${median(ratios).toFixed(2)} x floor; ` +
      `${slow.length} above 1.6${slow.length > 0 ? ` (${slow.join(', ')})` : ''}`,
  )
  return lines
}
