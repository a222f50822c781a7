import { baseHeaders } from '@/session/baseHeaders'
import { hosts } from '@/session/hosts'
import { UserData } from '@/session/UserData'
import { TeacherList } from '@/session/UserInfoModel'
import { HttpManager } from '@/common/http/HttpManager'

export const TEST_TOKEN = 'demo-token-0001'

/** The demo server's teacher, as a sign-in record lists her. */
export const demoTeacher = {
  id: 2001,
  userId: 10086,
  name: '周静',
  schoolId: 101,
  schoolName: '云栖实验小学',
  roleType: 1,
}

/** A fresh process signed in as the demo teacher, talking to the demo server. */
export function signInForTests(
  options: { token?: string | null; timeoutMs?: number; teacher?: Partial<typeof demoTeacher> } = {},
): UserData {
  UserData.resetForTests()
  const user = UserData._getInstance()
  const token = options.token === undefined ? TEST_TOKEN : options.token
  if (token !== null) {
    user.cookieName = 'SESSION'
    user.token = token
    const teacher = TeacherList.fromJson({ ...demoTeacher, ...options.teacher })
    user.teacherId = teacher.id
    user.teacherList = [teacher]
  }
  user.baseUrl = hosts.apiTest01
  HttpManager.resetForTests({ timeoutMs: options.timeoutMs ?? 2000 }).init(
    baseHeaders(user),
    user.baseUrl,
    [],
  )
  return user
}
