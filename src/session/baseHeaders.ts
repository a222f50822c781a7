import { headerValue } from '@/common/http/headerValue'
import { UserData } from './UserData'

/**
 * The base headers, in the order the server expects; an unset value is written as "null". The launch's
 * device texts and cookie name go in their header form (percent-encoded where a header cannot carry them);
 * the token was refused at start-up unless a header carries it as it is.
 */
export function baseHeaders(user: UserData = UserData._getInstance()): Record<string, string> {
  return {
    'user-agent': headerValue(user.userAgent),
    Cookie: signInCookie(user),
    adid: headerValue(user.adid),
    channel: headerValue(user.channel),
    version: headerValue(user.version),
    deviceid: headerValue(user.deviceid),
    platform: headerValue(user.platform),
    'phone-type': headerValue(user.phoneType),
    'PROTOCOL-TYPE': 'INMODULE-PROTOCOL',
    'PROTOCOL-TOKEN': `${user.token}`,
    portChannel: '1',
  }
}

/** The "Cookie" header's value: the sign-in's cookie name and its token. */
export function signInCookie(user: UserData = UserData._getInstance()): string {
  return `${headerValue(String(user.cookieName))}=${user.token}`
}
