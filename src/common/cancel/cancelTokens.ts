// The cancel tokens of tagged requests, kept apart from the HTTP manager so that a view-model can cancel
// its own requests on dispose without depending on the HTTP layer.
const tokens = new Map<string, AbortController>()

/** The signal every request with this tag shares; the first request with a tag creates it. */
export function cancelSignal(tag: string): AbortSignal {
  let token = tokens.get(tag)
  if (!token) {
    token = new AbortController()
    tokens.set(tag, token)
  }
  return token.signal
}

/** Cancels every running request of the tag; the next request with it gets a fresh token. */
export function cancelTag(tag: string): void {
  const token = tokens.get(tag)
  if (!token) return
  if (!token.signal.aborted) token.abort()
  tokens.delete(tag)
}
