// Record tests read what the demo server answers, so that a record and the demo day cannot drift apart.
const ORIGIN = 'http://localhost:3000/demo-api/teacher'

/** The `result` of the demo server's answer to one request (GET unless a body or method is given). */
export async function demoResult<T = Record<string, unknown>>(
  path: string,
  options: { method?: 'GET' | 'POST' | 'PUT' | 'DELETE'; body?: unknown } = {},
): Promise<T> {
  const method = options.method ?? (options.body === undefined ? 'GET' : 'POST')
  const sep = path.includes('?') ? '&' : '?'
  const res = await fetch(`${ORIGIN}${path}${method === 'DELETE' ? '' : `${sep}requestType=json`}`, {
    method,
    headers: { 'PROTOCOL-TOKEN': 'demo-token-0001', 'Content-Type': 'application/json' },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  })
  const answer = (await res.json()) as { code?: unknown; message?: unknown; result?: unknown }
  if (answer.code !== 200) throw new Error(`${path}: ${String(answer.code)} ${String(answer.message)}`)
  return answer.result as T
}
