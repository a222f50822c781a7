import { defineConfig, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import { fileURLToPath, URL } from 'node:url'

// The demo server runs inside the dev and preview servers under /demo-api; it is never bundled.
function demoServer(): Plugin {
  const mount = async (attach: (path: string, fn: unknown) => void) => {
    const { demoMiddleware } = await import('./mock/middleware')
    attach('/demo-api', demoMiddleware())
  }
  return {
    name: 'demo-server',
    async configureServer(server) {
      await mount((p, fn) => server.middlewares.use(p, fn as never))
    },
    async configurePreviewServer(server) {
      await mount((p, fn) => server.middlewares.use(p, fn as never))
    },
  }
}

export default defineConfig({
  base: './',
  plugins: [react(), demoServer()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  build: { target: 'es2019', sourcemap: false },
})
