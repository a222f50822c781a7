import { UserData } from '@/session/UserData'
import { HttpManager } from '@/common/http/HttpManager'

/** Puts the sign-in of `UserData` into the base headers: "Cookie" (name=token) and "PROTOCOL-TOKEN". */
export function applySignInHeaders(user: UserData = UserData._getInstance()): void {
  HttpManager._getInstance().addBaseHeader({
    Cookie: `${user.cookieName}=${user.token}`,
    'PROTOCOL-TOKEN': `${user.token}`,
  })
}
