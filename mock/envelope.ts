import { HttpResponse } from 'msw'

// The server's envelope. Every answer of the demo server is status 200 with one of these bodies, unless a
// fault says otherwise.

/** Success: code 200 with the payload under "result" (left out when undefined). */
export function ok(result?: unknown, message = '成功'): Response {
  return HttpResponse.json({ code: 200, successCode: true, message, result })
}

/** A failure the client shows as the server's message. */
export function fail(code: number, message: string): Response {
  return HttpResponse.json({ code, successCode: false, message })
}
