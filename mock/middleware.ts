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
  return createServer(...handlers) as unknown as DemoMiddleware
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
