import { isJsonObject } from '@/common/json/asT'

/**
 * Whether a launch string starts a release build: the one reading of `isRelease`, which every consumer (the
 * user data, the hosts of both services, the HTTP log, the key-value store) takes. Developer mode ("/") and a
 * launch record whose `isRelease` is exactly the integer 0 are test builds; anything else (the key absent,
 * "0", true, 0.5, null, a launch string that is no JSON object) is a release build, so that no reading can
 * send a production sign-in to a test host or turn the log on.
 */
export function isReleaseLaunch(launch: string): boolean {
  if (launch === '/') return false
  let decoded: unknown
  try {
    decoded = JSON.parse(launch)
  } catch {
    return true
  }
  return !(isJsonObject(decoded) && decoded.isRelease === 0)
}
