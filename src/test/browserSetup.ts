import '@testing-library/jest-dom/vitest'
import { afterAll, beforeAll } from 'vitest'
import { configure } from '@testing-library/react'
import { server } from '../../mock/browser'
import { keepTestsApart } from './keepTestsApart'

beforeAll(async () => {
  await server.start({
    quiet: true,
    // The test page's own modules pass through the worker too: only a demo request no handler knows fails.
    onUnhandledRequest: (request, print) => {
      if (new URL(request.url).pathname.startsWith('/demo-api/')) print.error()
    },
  })
})
keepTestsApart(server)
// A page in Chromium also waits for its paint and its worker's answers.
configure({ asyncUtilTimeout: 5000 })
afterAll(() => server.stop())
