import { server } from '../../mock/node'

/** A request as it left the module. */
export interface SentRequest {
  method: string
  /** The path with its host prefix ("/demo-api/teacher/…"). */
  path: string
  query: URLSearchParams
  headers: Headers
  /** The raw body text ("" for none): key order is part of what a test may pin. */
  text: string
  /** The body decoded: JSON as sent, else the text; undefined for none. */
  body: unknown
  /** Whether its answer has arrived (from any handler). */
  answered: boolean
}

function decode(text: string): unknown {
  if (text === '') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/**
 * Records every request that leaves for the rest of the test (the test setup ends the recording), whichever
 * handler answers it. The array fills as requests start; a body is filled in once it has been read, which
 * is long before its answer arrives.
 */
export function recordRequests(): SentRequest[] {
  const seen: SentRequest[] = []
  const byId = new Map<string, SentRequest>()
  const listener = ({ request, requestId }: { request: Request; requestId: string }): void => {
    const url = new URL(request.url)
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname,
      query: url.searchParams,
      headers: request.headers,
      text: '',
      body: undefined,
      answered: false,
    }
    seen.push(entry)
    byId.set(requestId, entry)
    if (request.method === 'GET' || request.method === 'HEAD') return
    void request
      .clone()
      .text()
      .then((text) => Object.assign(entry, { text, body: decode(text) }))
  }
  server.events.on('request:start', listener)
  server.events.on('request:end', ({ requestId }) => {
    const entry = byId.get(requestId)
    if (entry) entry.answered = true
  })
  return seen
}

/** The requests whose path contains `pathPart`. */
export const requestsTo = (seen: readonly SentRequest[], pathPart: string) =>
  seen.filter((r) => r.path.includes(pathPart))
