import type { TeacherList } from './UserInfoModel'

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

  static _getInstance(): UserData {
    if (!UserData.instance) UserData.instance = new UserData()
    return UserData.instance
  }

  /** Test-only: a fresh process. */
  static resetForTests(): void {
    UserData.instance = null
  }

  /** Every reader treats any value other than 0 as a release build. */
  get isReleaseBuild(): boolean {
    return this.isRelease !== 0
  }

  get firstTeacher(): TeacherList | null {
    return this.teacherList?.[0] ?? null
  }
}

export const userData = (): UserData => UserData._getInstance()
