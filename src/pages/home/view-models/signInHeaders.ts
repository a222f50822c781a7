import { UserData } from '@/session/UserData'
import { signInCookie } from '@/session/baseHeaders'
import { HttpManager } from '@/common/http/HttpManager'

/** Puts the sign-in of `UserData` into the base headers: "Cookie" (name=token) and "PROTOCOL-TOKEN". */
export function applySignInHeaders(user: UserData = UserData._getInstance()): void {
  HttpManager._getInstance().addBaseHeader({
    Cookie: signInCookie(user),
    'PROTOCOL-TOKEN': `${user.token}`,
  })
}
