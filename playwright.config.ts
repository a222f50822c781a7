import { defineConfig, devices } from '@playwright/test'
import { chromiumPath } from './build/chromiumPath'

// E2E_PORT lets two checkouts run their browser tests side by side.
const port = Number(process.env.E2E_PORT ?? 4173)

export default defineConfig({
  testDir: 'e2e',
  // The walk of every page has its own config and parallelism (playwright.walk.config.ts).
  testIgnore: /[\\/]e2e[\\/]walk[\\/]/,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // One demo server with one in-memory store: tests that change it must not overlap.
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  retries: process.env.CI ? 1 : 0,
  use: {
    ...devices['Pixel 5'],
    baseURL: `http://127.0.0.1:${port}/`,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The video list plays each video as it comes to rest, as the host's web view is set up to allow.
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite preview --mode e2e --port ${port} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}/`,
    // The demo school's day, pinned as the e2e build's VITE_DEMO_TODAY pins the launcher's.
    env: { DEMO_TODAY: '2025-03-10' },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
})
