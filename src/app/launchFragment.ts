/** The launch string in a URL fragment, percent-decoded; empty when there is none. */
export function decodeLaunchFragment(hash: string): string {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

/**
 * The route a launch string names, read the way the route table reads it: a launch record's `route`, or the
 * string itself. Null for none ("/" or empty: the launcher or the error page) and for a record that cannot
 * be read, which ends on the error page.
 */
export function launchRouteName(launch: string): string | null {
  if (launch === '' || launch === '/') return null
  if (!(launch.startsWith('{') && launch.endsWith('}'))) return launch
  try {
    const record: unknown = JSON.parse(launch)
    const route = (record as { route?: unknown } | null)?.route
    return typeof route === 'string' ? route : null
  } catch {
    return null
  }
}
