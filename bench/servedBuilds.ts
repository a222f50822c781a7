// The builds the browser benches load, and the server that serves them: the app (e2e build) and the floor (a
// bare React 18 + antd-mobile page built by the same Vite), each from its files gzipped once.
import react from '@vitejs/plugin-react'
import { spawn } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { extname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { build, preview, type Plugin, type PreviewServer } from 'vite'
import { EMPTY_SUCCESS } from './allRoutes'

const SERVE = '--serve-builds'
const EMPTY = '--empty-answers'

/** Builds the app and the floor into `work`/app and `work`/floor. */
export async function buildBoth(work: string): Promise<{ appDir: string; floorDir: string }> {
  const appDir = join(work, 'app')
  const floorDir = join(work, 'floor')
  // With its manifest, through which the bench counts a chunk's static imports as the size check does.
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true, manifest: true } })
  await build({
    configFile: false,
    root: 'bench/floor',
    base: './',
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: floorDir, emptyOutDir: true, target: 'es2019' },
  })
  return { appDir, floorDir }
}

// The host's bridge as a launch from the app has it: every call answered at once, with nothing. Without it the
// build would load and run its simulated host first, which a hosted launch never does.
export const HOST_BRIDGE = `
  window.QZNativeBridge = {
    postMessage(text) {
      const call = JSON.parse(text)
      if (call.method === undefined) return
      setTimeout(() => window.QZModuleBridge.receive(JSON.stringify({ id: call.id, result: null })))
    },
  }`

const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
}

/**
 * The build's files gzipped once, as a web server or a CDN keeps them. The preview server compresses every
 * answer as it sends it, in its one process, so that a page's parallel script requests wait for each
 * other: that slows most the page that loads the most scripts.
 */
function precompressed(outDir: string): Plugin {
  const files = new Map<string, { body: Buffer; type: string }>()
  const dir = join(outDir, 'assets')
  for (const name of readdirSync(dir)) {
    const type = TYPES[extname(name)]
    if (type) files.set(`/assets/${name}`, { body: gzipSync(readFileSync(join(dir, name))), type })
  }
  return {
    name: 'precompressed',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = files.get((req.url ?? '').split('?')[0]!)
        if (!file || !String(req.headers['accept-encoding'] ?? '').includes('gzip')) return next()
        res.setHeader('Content-Type', file.type)
        res.setHeader('Content-Encoding', 'gzip')
        res.setHeader('Cache-Control', 'no-cache')
        res.end(file.body)
      })
    },
  }
}

/** Answers every API request at once with an empty success, in place of the demo server. */
function emptyAnswers(): Plugin {
  return {
    name: 'empty-answers',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!(req.url ?? '').startsWith('/demo-api/')) return next()
        res.setHeader('Content-Type', 'application/json')
        res.setHeader('Access-Control-Allow-Origin', '*')
        res.end(EMPTY_SUCCESS)
      })
    },
  }
}

async function serve(outDir: string, floor: boolean, port: number, empty: boolean): Promise<PreviewServer> {
  // The floor is served bare; the app with its own config (the demo server) in its browser-test mode, or bare
  // with every request answered at once.
  const which =
    floor || empty ? { configFile: false as const, root: floor ? 'bench/floor' : '.' } : { mode: 'e2e' }
  return preview({
    ...which,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, host: '127.0.0.1', strictPort: true },
    plugins: [precompressed(outDir), ...(empty ? [emptyAnswers()] : [])],
  })
}

export interface Served {
  appUrl: string
  floorUrl: string
  close(): void
}

/**
 * Serves both builds from a process of their own, the app at `port` and the floor at the port after it: in the
 * bench's process, the browser's debugging events for every script and answer would queue with the server's
 * replies, and slow most the page that loads the most. `empty`: every API request gets an empty success at
 * once instead of the demo server's answer.
 */
export async function serveApart(
  appDir: string,
  floorDir: string,
  port: number,
  empty: boolean,
): Promise<Served> {
  const child = spawn(
    process.execPath,
    [
      ...process.execArgv,
      fileURLToPath(import.meta.url),
      SERVE,
      appDir,
      floorDir,
      String(port),
      ...(empty ? [EMPTY] : []),
    ],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  )
  const urls = await new Promise<{ appUrl: string; floorUrl: string }>((resolve, reject) => {
    let out = ''
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString()
      const line = out.split('\n').find((l) => l.startsWith('{'))
      if (line) resolve(JSON.parse(line) as { appUrl: string; floorUrl: string })
    })
    child.on('exit', (code) => reject(new Error(`the build server stopped (${code})`)))
  })
  return { ...urls, close: () => child.stdin.end() }
}

/** The server process: serves both builds, prints their addresses, and stops when its input closes. */
async function serveBuilds([appDir, floorDir, port]: string[], empty: boolean): Promise<void> {
  const app = await serve(appDir!, false, Number(port), empty)
  const floor = await serve(floorDir!, true, Number(port) + 1, false)
  console.log(JSON.stringify({ appUrl: app.resolvedUrls!.local[0], floorUrl: floor.resolvedUrls!.local[0] }))
  process.stdin.resume()
  process.stdin.on('end', () => void Promise.all([app.close(), floor.close()]).then(() => process.exit(0)))
}

const serveAt = process.argv.indexOf(SERVE)
if (serveAt > 0 && process.argv[1] === fileURLToPath(import.meta.url))
  await serveBuilds(process.argv.slice(serveAt + 1, serveAt + 4), process.argv.includes(EMPTY))
