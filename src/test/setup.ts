/*
 * Runs the mock server around the tests, where a request that no handler matches errors.
 */
import '@testing-library/jest-dom/vitest'
import { afterAll, beforeAll } from 'vitest'
import { server } from '../../mock/node'
import { keepTestsApart } from './keepTestsApart'
import './jsdomGaps'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
keepTestsApart(server)
afterAll(() => server.close())
