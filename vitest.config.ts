// Dates in tests are Shanghai local time; set before any worker starts so every thread sees it.
process.env.TZ = 'Asia/Shanghai'
process.env.DEMO_TODAY = '2025-03-10'

import { defineConfig } from 'vitest/config'
import react from '@vitejs/plugin-react'
import { fileURLToPath, URL } from 'node:url'

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.ts', 'build/*.test.ts', 'lint-fixtures/*.test.ts'],
    // The demo school's day is pinned so that tests read the dates they were written for.
    env: { TZ: 'Asia/Shanghai', DEMO_TODAY: '2025-03-10', VITE_DEMO_TODAY: '2025-03-10' },
    pool: 'threads',
    restoreMocks: true,
    // Console lines of passing tests are noise; a failing test still shows its own.
    silent: 'passed-only',
    benchmark: { include: ['bench/**/*.bench.{ts,tsx}'] },
  },
})
