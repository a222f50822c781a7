import type { IncomingMessage, ServerResponse } from 'node:http'
import { createServer } from '@mswjs/http-middleware'
import { handlers } from './handlers'
import { serveDemoPictures } from './pictures'

export type DemoMiddleware = (
  req: IncomingMessage,
  res: ServerResponse,
  next: (error?: unknown) => void,
) => void

// The handlers' adapter needs express's request helpers, so the demo server is a small express app, itself
// plain connect middleware for the dev and preview servers. A path no handler knows answers 404.
export function demoMiddleware(): DemoMiddleware {
  serveDemoPictures()
  return createServer(...handlers) as unknown as DemoMiddleware
}
