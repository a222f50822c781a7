import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'

// The demo server of the browser tests, in MSW's service worker. Named as `mock/node`'s, which the browser
// test project resolves to this file, so the test helpers serve both projects.
export const server = setupWorker(...handlers)
