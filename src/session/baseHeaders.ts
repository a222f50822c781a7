import { UserData } from './UserData'

/** The base headers, in the order the server expects; an unset value is written as "null". */
export function baseHeaders(user: UserData = UserData._getInstance()): Record<string, string> {
  return {
    'user-agent': user.userAgent,
    Cookie: `${user.cookieName}=${user.token}`,
    adid: user.adid,
    channel: user.channel,
    version: user.version,
    deviceid: user.deviceid,
    platform: user.platform,
    'phone-type': user.phoneType,
    'PROTOCOL-TYPE': 'INMODULE-PROTOCOL',
    'PROTOCOL-TOKEN': `${user.token}`,
    portChannel: '1',
  }
}
