import { isJsonObject } from '@/common/json/asT'

/**
 * Whether a decoded launch record starts a release build: the one reading of `isRelease`, which every consumer
 * (the user data, the hosts of both services, the HTTP log, the key-value store) takes. A launch record whose
 * `isRelease` is exactly the integer 0 is a test build; anything else (the key absent, "0", true, 0.5, null, a
 * launch that is no JSON object) is a release build, so that no reading can send a production sign-in to a test
 * host or turn the log on. Developer mode ("/") is no record and is read as a test build before this.
 */
export function isReleaseLaunch(decoded: unknown): boolean {
  return !(isJsonObject(decoded) && decoded.isRelease === 0)
}
