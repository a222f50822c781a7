// The host's back key (a history pop) first goes to these, newest first: an open dialog closes itself,
// a blocking overlay swallows the key. Only when none takes it does the navigator pop a page.
type BackInterceptor = () => boolean

const interceptors: BackInterceptor[] = []

/** Registers an interceptor that returns true when it consumed the back key; returns the unregister function. */
export function addBackInterceptor(interceptor: BackInterceptor): () => void {
  interceptors.push(interceptor)
  return () => {
    const i = interceptors.lastIndexOf(interceptor)
    if (i >= 0) interceptors.splice(i, 1)
  }
}

/** Offers the back key to the interceptors; true when one consumed it. */
export function interceptBack(): boolean {
  for (let i = interceptors.length - 1; i >= 0; i--) {
    if (interceptors[i]()) return true
  }
  return false
}
