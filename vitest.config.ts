// Dates in tests are Shanghai local time; set before any worker starts so every thread sees it. TEST_TZ sets the
// phone's zone for a run of the tables that must read the same in any zone (`npm run test:zones`).
const PHONE_ZONE = process.env.TEST_TZ || 'Asia/Shanghai'
process.env.TZ = PHONE_ZONE
process.env.DEMO_TODAY = '2025-03-10'

import { defineConfig, configDefaults } from 'vitest/config'
import { playwright } from '@vitest/browser-playwright'
import react from '@vitejs/plugin-react'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { fileURLToPath, URL } from 'node:url'
import type { Plugin } from 'vite'
import { chromiumPath } from './build/chromiumPath'
import { schoolTimeZone } from './build/schoolTimeZone'

const BROWSER_TESTS = 'src/**/*.browser.test.{ts,tsx}'
// Tables written with instants of a fixed offset, which read the same whatever zone the phone is set to.
const ZONE_TESTS = ['src/common/clock/schoolClock.test.ts', 'src/pages/home/launcherDays.test.ts']
// The demo's live day at four moments (DEMO_TODAY a moment): its own tests and the invariant tables there.
const LIVE_MOMENTS = {
  'monday-09:00': '2025-03-17T09:00',
  'monday-14:30': '2025-03-17T14:30',
  'thursday-19:00': '2025-03-13T19:00',
  sunday: '2025-03-16T11:00',
}
const LIVE_TESTS = ['mock/liveDay.test.ts', 'mock/invariants.test.ts']
// Vitest's browser page; BROWSER_PORT lets two checkouts run it side by side.
const browserPort = Number(process.env.BROWSER_PORT ?? 63315)

/**
 * In the browser project the demo server runs in MSW's service worker: `mock/node` resolves to
 * `mock/browser`, and the worker's script is served from the installed msw, so it never lands in `public/`
 * or `dist/`. The demo's media files are read from disk, which a page cannot: there they answer 404.
 */
const NO_FILES = '\0demo-no-files'

function demoServerInBrowser(): Plugin {
  const workerScript = createRequire(import.meta.url).resolve('msw/mockServiceWorker.js')
  return {
    name: 'demo-server-in-browser',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (source === 'node:fs' && importer?.includes('/mock/')) return NO_FILES
      if (!/(^|\/)mock\/node$/.test(source)) return null
      return this.resolve(source.replace(/node$/, 'browser'), importer, { ...options, skipSelf: true })
    },
    load(id) {
      if (id !== NO_FILES) return null
      return "export function readFileSync() { throw new Error('no files in the browser') }"
    },
    configureServer(server) {
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript')
        res.setHeader('Service-Worker-Allowed', '/')
        res.end(readFileSync(workerScript))
      })
    },
  }
}

export default defineConfig({
  plugins: [react(), schoolTimeZone()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  test: {
    globals: true,
    // The demo school's day is pinned so that tests read the dates they were written for.
    env: { TZ: PHONE_ZONE, DEMO_TODAY: '2025-03-10', VITE_DEMO_TODAY: '2025-03-10' },
    restoreMocks: true,
    // Console lines of passing tests are noise; a failing test still shows its own.
    silent: 'passed-only',
    projects: [
      {
        extends: true,
        test: {
          name: 'jsdom',
          sequence: { groupOrder: 0 },
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
          include: [
            'src/**/*.test.{ts,tsx}',
            'mock/**/*.test.ts',
            'build/*.test.ts',
            'lint-fixtures/*.test.ts',
          ],
          exclude: [...configDefaults.exclude, BROWSER_TESTS, ...ZONE_TESTS],
          pool: 'threads',
          benchmark: { include: ['bench/**/*.bench.{ts,tsx}'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'zones',
          sequence: { groupOrder: 0 },
          environment: 'jsdom',
          setupFiles: ['src/test/setup.ts'],
          include: ZONE_TESTS,
          pool: 'threads',
          benchmark: { include: [] },
        },
      },
      ...Object.entries(LIVE_MOMENTS).map(([name, moment]) => ({
        extends: true as const,
        test: {
          name: `live ${name}`,
          sequence: { groupOrder: 0 },
          environment: 'jsdom',
          env: { DEMO_TODAY: moment, VITE_DEMO_TODAY: moment },
          setupFiles: ['src/test/setup.ts'],
          include: LIVE_TESTS,
          pool: 'threads' as const,
          benchmark: { include: [] },
        },
      })),
      {
        // What needs real layout, scrolling or measuring runs in Chromium.
        extends: true,
        plugins: [demoServerInBrowser()],
        // Every page's modules found before the first test: a dependency found mid-run reloads the page
        // with a second copy of React.
        optimizeDeps: {
          entries: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'],
          include: ['react-dom/client', '@testing-library/react', '@testing-library/user-event'],
        },
        test: {
          name: 'browser',
          // After the jsdom project, which then has every core to itself.
          sequence: { groupOrder: 1 },
          setupFiles: ['src/test/browserSetup.ts'],
          include: [BROWSER_TESTS],
          benchmark: { include: [] },
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] },
              contextOptions: { locale: 'zh-CN', timezoneId: 'Asia/Shanghai' },
            }),
            // A phone screen.
            instances: [{ browser: 'chromium', viewport: { width: 375, height: 667 } }],
            api: { port: browserPort },
            screenshotFailures: false,
          },
        },
      },
    ],
  },
})
