// A write's request id (the X-Request-Id header): the server answers a repeated id with its first answer,
// without doing the write again, so that a client retrying a submission that timed out cannot make a
// second order. Ids are kept per verb and path until the store resets.

export const REQUEST_ID_HEADER = 'X-Request-Id'

const firstAnswers = new Map<string, Promise<Response>>()

/**
 * Runs `write` once per request id: a repeated id (also while the first is still being written) gets a
 * copy of the first answer. GETs and requests without an id always run.
 */
export function oncePerRequestId(
  request: Request,
  pathname: string,
  write: () => Promise<Response>,
): Promise<Response> {
  const id = request.headers.get(REQUEST_ID_HEADER)
  if (request.method === 'GET' || id === null || id === '') return write()
  const key = `${request.method} ${pathname} ${id}`
  let first = firstAnswers.get(key)
  if (!first) {
    first = write()
    firstAnswers.set(key, first)
    // A write that threw wrote nothing: its id may be tried again.
    first.catch(() => firstAnswers.delete(key))
  }
  return first.then((answer) => answer.clone())
}

export function resetRequestIds(): void {
  firstAnswers.clear()
}
