/*
 * Answers the sign-in, the version check and the address list from the shell's fixtures and store.
 * Asking for a code only records the number in codesSent; login compares phone and code with the
 * fixed demo pair and does not look at that list.
 */
import { fail, ok } from '../../envelope'
import { DEMO_CODE, DEMO_PHONE, signInRecord } from './fixtures'
import { demo } from '../../route'
import { shellStore } from './store'

const PHONE = /^1\d{10}$/

export const shellHandlers = [
  demo.get(
    '/teacher/sendCode',
    ({ query }) => {
      // A missing number becomes an empty string, which fails the pattern and is refused before
      // anything is recorded.
      const mobile = query.get('mobile') ?? ''
      if (!PHONE.test(mobile)) return fail(500, '手机号格式不正确')
      shellStore.codesSent.push(mobile)
      return ok(null, '发送成功')
    },
    { signIn: false },
  ),
  demo.get(
    '/teacher/login',
    ({ query }) => {
      const mobile = query.get('mobile')
      const code = query.get('verifyCode')
      if (mobile !== DEMO_PHONE) return fail(500, '该手机号未注册教师账号')
      if (code !== DEMO_CODE) return fail(500, '验证码错误')
      return ok(signInRecord(`demo-${Date.now().toString(36)}`), '登录成功')
    },
    { signIn: false },
  ),
  demo.get('/app/versionJson/getVersionV3', ({ query }) => {
    if (query.get('appName') !== 'mvr_tea') return fail(500, '未知应用')
    return ok(shellStore.version)
  }),
  demo.get('/teacher/shipping/address/queryList', () =>
    ok({ list: shellStore.addresses, total: shellStore.addresses.length }),
  ),
]
