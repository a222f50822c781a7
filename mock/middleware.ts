import type { IncomingMessage, ServerResponse } from 'node:http'
import { createServer } from '@mswjs/http-middleware'
import { DEMO_MONDAY } from './demoDay'
import { teacherInfo } from './shared/fixtures/teacher'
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
  const app = createServer(...handlers) as unknown as DemoMiddleware
  return (req, res, next) => {
    // A lost answer of a fault (faults.ts) breaks the connection: a network-error response (status 0, which
    // would throw) before anything is sent, a body stream that breaks off after its first half.
    const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse
    res.end = ((...args: unknown[]) => {
      if (res.statusCode === 0) return res.destroy()
      return end(...args)
    }) as ServerResponse['end']
    res.on('pipe', (source) => source.once('error', () => res.destroy()))
    app(req, res, next)
  }
}

/** The one line the demo server prints as it starts: where it answers and whom it has signed in. */
export function demoStartLine(origin: string, mount: string): string {
  const teacher = teacherInfo.teacherList[0]!
  const pinned = process.env.DEMO_TODAY ? `, pinned by DEMO_TODAY=${process.env.DEMO_TODAY}` : ''
  return (
    `demo server on ${origin}${mount}/, signed in as ${teacher.name} (teacher 2001 of ${teacher.schoolName}), ` +
    `demo week from ${DEMO_MONDAY}${pinned}`
  )
}
