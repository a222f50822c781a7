import { http, HttpResponse } from 'msw'
import {
  clearFaults,
  FAULT_KINDS,
  listFaults,
  LOSS_KINDS,
  setFault,
  type FaultKind,
  type LossKind,
} from './faults'
import { resetDemoStore } from './store'
import { LAUNCH_LESSON } from './shared/fixtures/lessons'
import { TEMP_DAY } from './shared/fixtures/temporaryClass'
import { demoNow, moveDemoClock } from './demoDay'
import { payOrderAsHost } from './cashier/store/hostPayments'

// The demo server's control endpoints, for browser tests: fault switches and a reset. They need no sign-in,
// are never faulted and answer plain JSON rather than the server's envelope.

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : {}
  } catch {
    return {}
  }
}

const optionalNumber = (v: unknown, min: number): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) && v >= min ? v : undefined

export const controlHandlers = [
  http.get('*/__demo/faults', () => HttpResponse.json({ faults: listFaults() })),
  // Body: {"path": "/teacher/login", "kind": "timeout", "method"?: "GET", "times"?: 1, "delayMs"?: 500,
  // "loss"?: "midBody"}
  http.post('*/__demo/faults', async ({ request }) => {
    const body = await jsonBody(request)
    const { path, kind } = body
    if (typeof path !== 'string' || path === '' || !FAULT_KINDS.includes(kind as FaultKind)) {
      return HttpResponse.json(
        { error: `expected {"path": text, "kind": one of ${FAULT_KINDS.join(', ')}}` },
        { status: 400 },
      )
    }
    setFault(path, kind as FaultKind, {
      method: typeof body.method === 'string' ? body.method : undefined,
      times: optionalNumber(body.times, 1),
      delayMs: optionalNumber(body.delayMs, 0),
      loss: LOSS_KINDS.includes(body.loss as LossKind) ? (body.loss as LossKind) : undefined,
    })
    return HttpResponse.json({ faults: listFaults() })
  }),
  // Body {"path": …} clears one path; no body clears every fault.
  http.delete('*/__demo/faults', async ({ request }) => {
    const { path } = await jsonBody(request)
    clearFaults(typeof path === 'string' ? path : undefined)
    return HttpResponse.json({ faults: listFaults() })
  }),
  // The simulated host's pay channel: body {"method", "arguments"} of the host call it answers. An unknown
  // order answers {"paid": false}, an order paid or cancelled already {"paid": false, "message"} with the
  // server's words, both with status 200, so that a refused payment leaves no console error.
  http.post('*/__demo/host-pay', async ({ request }) => {
    const { method, arguments: args } = await jsonBody(request)
    const payment = payOrderAsHost(typeof method === 'string' ? method : '', args)
    if (payment === null) return HttpResponse.json({ paid: false })
    if ('refused' in payment) return HttpResponse.json({ paid: false, message: payment.refused })
    return HttpResponse.json({ paid: true, ...payment })
  }),
  // The lesson the launcher's 班级详情 opens (today's on the live day, Monday's of the records as written) and the
  // day its temporary classes are held on.
  http.get('*/__demo/today', () => HttpResponse.json({ lessonId: LAUNCH_LESSON, day: TEMP_DAY })),
  // Body {"forwardMs": n}: the demo's clock runs on by n milliseconds at once, as a browser test's page clock does.
  http.post('*/__demo/clock', async ({ request }) => {
    const forward = optionalNumber((await jsonBody(request)).forwardMs, 0)
    if (forward === undefined) {
      return HttpResponse.json({ error: 'expected {"forwardMs": a number of 0 or more}' }, { status: 400 })
    }
    moveDemoClock(forward)
    return HttpResponse.json({ now: demoNow() })
  }),
  // Back to the fixtures (and no faults), for browser tests that change data.
  http.post('*/__demo/reset', () => {
    resetDemoStore()
    return HttpResponse.json({ faults: listFaults() })
  }),
]
