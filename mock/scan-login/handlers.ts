/*
 * Answers the scan-code logins of three account services and the account cancellation. No state is
 * kept between calls: a confirmation succeeds without an earlier scan, and a cancellation changes
 * nothing. The AI service alone varies its answer, looking the code up in the fixture tables.
 */
import { fail, ok } from '../envelope'
import { aiLoginStatus, aiScanStatus, boundWallet, loginClasses } from './fixtures'
import { demo } from '../route'

/**
 * msw uses the first handler that matches, so the AI scan-success route must stay above the AI
 * :authNumber route, which would otherwise take "scan-success" for a code and answer 3.
 */
export const scanLoginHandlers = [
  // Desktop logins by QR code.
  demo.put(
    '/yyk-user-account/code-link-auth/verify-auth-qr-code/auth-number/scan-success/:authNumber/',
    ({ params }) => ok({ authNumber: params.authNumber, status: 1 }),
  ),
  demo.get('/yyk-user-account/code-link-auth/list-teacher-course', () => ok(loginClasses)),
  demo.put('/yyk-user-account/code-link-auth/verify-auth-qr-code/auth-number/:authNumber/', ({ params }) =>
    ok({ authNumber: params.authNumber, status: 3 }, '登录成功'),
  ),
  demo.delete('/yyk-user-account/code-link-auth/verify-auth-qr-code/auth-number/:authNumber/', ({ params }) =>
    ok({ authNumber: params.authNumber, status: 5 }, '已取消登录'),
  ),
  demo.put('/wbk-user-account/code-link-auth/verify-auth-qr-code/auth-number/scan-success/:authNumber', () =>
    ok(null),
  ),
  demo.put('/wbk-user-account/code-link-auth/verify-auth-qr-code/auth-number/:authNumber', () =>
    ok(null, '登录成功'),
  ),
  demo.delete('/wbk-user-account/code-link-auth/verify-auth-qr-code/auth-number/:authNumber', () =>
    ok(null, '已取消登录'),
  ),
  demo.put('/ai-user/verify-auth-qr-code/auth-number/scan-success', ({ query }) => {
    // The code comes from the query here but from the path at login. The marker 'code400' becomes
    // a failed envelope; numbers are sent as the status.
    const status = aiScanStatus[query.get('authNumber') ?? ''] ?? 1
    return status === 'code400' ? fail(400, '二维码已使用') : ok({ status })
  }),
  demo.put('/ai-user/verify-auth-qr-code/auth-number/:authNumber', ({ params }) => {
    const status = aiLoginStatus[String(params.authNumber)] ?? 3
    return status === 'code400' ? fail(400, '账号异常') : ok({ status })
  }),
  demo.delete('/ai-user/verify-auth-qr-code/auth-number/:authNumber/', () => ok(null)),

  demo.post('/account/cancel-account', () => ok(boundWallet)),
]
