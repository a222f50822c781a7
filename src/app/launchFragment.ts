/** Whether this build may open the developer launcher: development and browser-test builds only. */
export const developerLauncher = import.meta.env.VITE_DEVELOPER_LAUNCHER === 'true'

// What a release build opens for "/": the error page, as for a launch string it cannot read.
const NO_LAUNCH = '/errorRoute'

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
 * The launch string the host put in the URL fragment. Without one (a reload has already cleared it) a
 * development build opens the developer launcher ("/"); a release build never shows it.
 */
export function readLaunchString(
  location: Location = window.location,
  history: History = window.history,
  withLauncher: boolean = developerLauncher,
): string {
  const developer = withLauncher ? '/' : NO_LAUNCH
  if (location.hash === '' || location.hash === '#') return developer
  const text = decodeLaunchFragment(location.hash)
  // The fragment carries the sign-in token: take it out of the address bar once read.
  history.replaceState(history.state, '', location.pathname + location.search)
  if (text === '/' || text === '') return developer
  return text
}
