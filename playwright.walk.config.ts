import { defineConfig } from '@playwright/test'
import base from './playwright.config'

// The walk of every launcher page: its pages run side by side against one demo server. Its taps change the
// demo store, so it runs on its own, after the other browser tests, with its own server.
export default defineConfig({
  ...base,
  testDir: 'e2e/walk',
  testIgnore: [],
  // A page with many controls takes minutes: each tap starts from a fresh copy of the page.
  timeout: 15 * 60_000,
  fullyParallel: true,
  // WALK_WORKERS: a count ("6") or a share of the cores ("60%").
  workers: /^\d+$/.test(process.env.WALK_WORKERS ?? '')
    ? Number(process.env.WALK_WORKERS)
    : (process.env.WALK_WORKERS ?? '60%'),
  reporter: [['list'], ['./e2e/walk/tableReporter.ts']],
  retries: 0,
})
