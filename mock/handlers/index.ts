// The demo server's handlers: the same list serves Vitest (msw/node), the dev and preview servers
// (mock/middleware.ts under /demo-api) and the browser tests.
//
// Writing a domain file (mock/handlers/<domain>.ts):
//   - Build every endpoint with the wrapper of ../route, which applies the fault switches, checks
//     requestType=json (GET, POST, PUT) and the PROTOCOL-TOKEN sign-in, and decodes the body:
//       demo.get('/school/course-timetable/teacher-navi-detail/:id', ({ params, query, body, token }) => …)
//     Give the path as the client sends it, without the host prefix; it matches under any prefix.
//     Endpoints used before sign-in opt out: demo.get('/teacher/login', resolver, { signIn: false }).
//   - Answer with the envelope builders of ../envelope: ok(result, message?) and fail(code, message).
//     Write the wire from the domain's own fixtures (mock/fixtures/), never from src/ records.
//   - Keep state in module variables and register their reset with onDemoStoreReset (../store); the store
//     is reset after every test, and by POST */__demo/reset.
//   - Register the list: export const lessonHandlers = registerHandlers([ … ]) (from ../route).
//   - Add one line below: import './<domain>'
// Faults for tests: setFault(path, kind) and clearFaults() from ../faults; browser tests POST
// {"path", "kind", "method"?, "times"?, "delayMs"?} to */__demo/faults and DELETE it to clear.
import type { RequestHandler } from 'msw'
import { faultControlHandlers } from '../faults'
import { registeredHandlers } from '../route'

// Domain files, one import each:
import './shell'
import './rollCall'
import './rollCallPagesLesson'
import './clock'
import './timetable'
import './signUp'
import './roster'
import './cashier'
import './mealManage'
import './staffMeal'
import './classMoment'
import './qualityCourse'
import './todo'
import './makeUp'
import './applyStatistics'
import './ownArea'
import './paymentRecords'

export const handlers: RequestHandler[] = [...faultControlHandlers, ...registeredHandlers()]
