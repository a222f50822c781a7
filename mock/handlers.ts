// The demo server's handlers: the same list serves Vitest (msw/node), the dev and preview servers
// (mock/middleware.ts under /demo-api, loaded through Vite so that this glob runs there too) and the browser
// tests. It collects itself: every handler list exported from a feature's handlers.ts or handlers/*.ts, and
// from mock/shared/ (the shell and sign-in in shared/shell/, the endpoints several features call in
// shared/handlers.ts). The server's machinery stays beside this file.
//
// A feature's folder answers its own endpoints (those its pages in src/pages/<feature>/ call) and imports no
// other feature's folder: what two features read sits in mock/shared/ (lint holds this). A new feature adds,
// in mock/<feature>/ (a folder per kind, handlers/ store/ fixtures/, once it has several):
//   1. fixtures.ts: its seed data, dated by ./demoDay;
//   2. store.ts: the state seeded from them and an exported reset<Feature>() that restores it, which
//      ./store.ts finds by itself (the store resets after every test and on POST */__demo/reset);
//   3. handlers.ts, `export const <feature>Handlers = [ … ]`, each built with the wrapper of ./route, which
//      applies the fault switches, checks requestType=json (all but DELETE) and the PROTOCOL-TOKEN sign-in,
//      and decodes the body:
//        demo.get('/school/course-timetable/teacher-navi-detail/:id', ({ params, query, body, token }) => …)
//      Give the path as the client sends it, without the host prefix; it matches under any prefix. Endpoints
//      used before sign-in opt out: demo.get('/teacher/login', resolver, { signIn: false }). Answer with
//      ok(result, message?) and fail(code, message) of ./envelope, written from the store and the fixtures
//      (records that several endpoints show, such as a lesson, are read once in ./shared/wire/), never from
//      src/.
// Test-only handlers (server.use in a test) are built with the same wrapper. Faults for tests:
// setFault(path, kind) and clearFaults() from ./faults; browser tests use the endpoints of ./control.
import type { RequestHandler } from 'msw'
import { controlHandlers } from './control'
import { pictureHandlers } from './pictures'

const modules = import.meta.glob<Record<string, unknown>>(
  ['./*/handlers.ts', './*/handlers/*.ts', './*/*/handlers.ts', '!**/*.test.ts'],
  { eager: true },
)

// A request goes to the first handler that matches it; no two features answer one path, so their order is
// that of their files.
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...pictureHandlers,
  ...Object.keys(modules)
    .sort()
    .flatMap((file) => Object.values(modules[file]!).filter((v): v is RequestHandler[] => Array.isArray(v)))
    .flat(),
]
