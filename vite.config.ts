import { defineConfig, type Plugin, type PreviewServer, type ViteDevServer } from 'vite'
import react from '@vitejs/plugin-react'
import { compileAll } from './build/compileAll'
import { demoModule } from './build/demoModule'
import { contentSecurityPolicy } from './build/contentSecurityPolicy'
import { launchPreload } from './build/launchPreload'
import { schoolTimeZone } from './build/schoolTimeZone'
import { relative } from 'node:path'
import { fileURLToPath, URL } from 'node:url'

// DEMO_TODAY pins the demo server's day; the launcher reads the same day from VITE_DEMO_TODAY.
if (process.env.DEMO_TODAY && !process.env.VITE_DEMO_TODAY)
  process.env.VITE_DEMO_TODAY = process.env.DEMO_TODAY

// The demo server runs inside the dev and preview servers under /demo-api; it is never bundled. It is loaded
// through Vite's module runner rather than with this config, so that its handler and store lists can collect
// themselves (import.meta.glob) as they do under Vitest.
function demoServer(): Plugin {
  const MOUNT = '/demo-api'
  const mount = async (server: ViteDevServer | PreviewServer) => {
    const { demoMiddleware, demoStartLine } = await demoModule<typeof import('./mock/middleware')>(
      '/mock/middleware.ts',
      server.config.root,
    )
    server.middlewares.use(MOUNT, demoMiddleware() as never)
    // One line of its own once the server listens: where the demo answers and as whom.
    server.httpServer?.once('listening', () => {
      const address = server.httpServer?.address()
      if (address && typeof address === 'object')
        console.log(demoStartLine(`http://${address.address}:${address.port}`, MOUNT))
    })
  }
  return {
    name: 'demo-server',
    configureServer: mount,
    configurePreviewServer: mount,
  }
}

// With --manifest (the size check), also .vite/modules.json: the chunk file of every module under src/, since
// Vite's own manifest names a chunk only by the module it was made for, not by the modules in it.
function moduleChunks(): Plugin {
  let root = ''
  let enabled = false
  return {
    name: 'module-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root
      enabled = config.build.manifest !== false
    },
    generateBundle(_options, bundle) {
      if (!enabled) return
      const files: Record<string, string> = {}
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        for (const id of chunk.moduleIds) {
          const path = relative(root, id)
          if (path.startsWith('src/')) files[path] = chunk.fileName
        }
      }
      this.emitFile({ type: 'asset', fileName: '.vite/modules.json', source: JSON.stringify(files, null, 1) })
    },
  }
}

export default defineConfig({
  base: './',
  plugins: [
    react(),
    schoolTimeZone(),
    demoServer(),
    moduleChunks(),
    launchPreload(),
    contentSecurityPolicy(),
    compileAll(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  build: {
    target: 'es2019',
    // Written out for the oldest web view the styles already need (`:where`): nested rules come out flat.
    cssTarget: 'chrome88',
    sourcemap: false,
    // The host's web view (Chromium) preloads modules natively; elsewhere chunks just load when imported.
    // A page list's own imports (its warm-ups' first requests) are not named beside the list's import in the
    // entry, which holds every row: a launch preloads them from index.html's table (build/launchPreload.ts),
    // and so does a page pushed later (window.__preloadRoute, from the same table).
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps) => (/(^|\/)routePages-[\w-]+\.js$/.test(file) ? [] : deps),
    },
  },
})
