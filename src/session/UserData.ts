import type { TeacherList } from './UserInfoModel'

/**
 * Why start-up refused a launch and opens the error page alone, sending nothing: a release build's `hostUrl`
 * that is not https (the token would travel in clear), or a sign-in token no header can carry.
 */
export type LaunchRefusal = 'insecureHost' | 'unusableToken'

/** The signed-in teacher and the device, one per process. Start-up writes it; the developer login may again. */
export class UserData {
  private static instance: UserData | null = null

  teacherId: number | null = null
  isRelease = 0
  cookieName: string | null = null
  token: string | null = null
  adid = ''
  channel = ''
  deviceid = ''
  platform = ''
  phoneType = ''
  userAgent = ''
  version = '0'
  /**
   * The module's own version number, sent with the version check and compared with the server's latest.
   * A build setting (VITE_MODULE_VERSION_NUM); "0" when unset, which is what the server has always seen.
   */
  versionNum = (import.meta.env.VITE_MODULE_VERSION_NUM ?? '').trim() || '0'
  teacherList: TeacherList[] | null = null
  proxy = ''
  baseUrl = ''
  /** Set by the launch parse when the launch cannot be used; null for every usable launch. */
  launchRefusal: LaunchRefusal | null = null

  static _getInstance(): UserData {
    if (!UserData.instance) UserData.instance = new UserData()
    return UserData.instance
  }

  /** Test-only: a fresh process. */
  static resetForTests(): void {
    UserData.instance = null
  }

  /** Every reader treats any value other than 0 as a release build (start-up writes only 0 or 1). */
  get isReleaseBuild(): boolean {
    return this.isRelease !== 0
  }

  get firstTeacher(): TeacherList | null {
    return this.teacherList?.[0] ?? null
  }
}

export const userData = (): UserData => UserData._getInstance()
