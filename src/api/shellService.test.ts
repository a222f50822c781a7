/*
 * Runs the sign-in, version and shipping-address calls against the mock server and checks what
 * they leave behind: a boolean or view state, toasts, the user data, the key-value store and the
 * query sent. The sign-in tests start without a token, and those that look into the store
 * initialise it first.
 */
import { describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { server } from '../../mock/node'
import { demo } from '../../mock/route'
import { DEMO_CODE, DEMO_PHONE } from '@mock/shared/shell/fixtures'
import { shellStore } from '@mock/shared/shell/store'
import * as toast from '@/common/overlay/toast'
import { KeyValueStore } from '@/common/store/KeyValueStore'
import { ViewState } from '@/common/view-model/ViewState'
import { recordRequests } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { shellService } from './shellService'

describe('shell endpoints', () => {
  it('getCode toasts success whatever the result holds, and the failure message otherwise', async () => {
    signInForTests({ token: null })
    const shown = vi.spyOn(toast, 'showToast')
    expect(await shellService.getCode(DEMO_PHONE)).toBe(true)
    expect(await shellService.getCode('123')).toBe(false)
    expect(shown.mock.calls.map((c) => c[0])).toEqual(['发送成功', '手机号格式不正确'])
  })

  it('login fills the user data and the store; a wrong code toasts and stores nothing', async () => {
    await KeyValueStore.init()
    const user = signInForTests({ token: null })
    const shown = vi.spyOn(toast, 'showToast')
    // A refused code goes to the failure callback, so applySignIn does not run and ssoValue stays
    // unset.
    expect(await shellService.login(DEMO_PHONE, '000000')).toBe(false)
    expect(shown).toHaveBeenLastCalledWith('验证码错误')
    expect(KeyValueStore.getString('ssoValue')).toBeNull()

    expect(await shellService.login(DEMO_PHONE, DEMO_CODE)).toBe(true)
    expect(user.cookieName).toBe('SESSION')
    expect(user.teacherId).toBe(2001)
    expect(KeyValueStore.getString('ssoValue')).toBe(user.token)
    expect(KeyValueStore.getInt('teacherId')).toBe(2001)
  })

  it('login with an empty teacher list returns false quietly and stores nothing', async () => {
    await KeyValueStore.init()
    signInForTests({ token: null })
    const shown = vi.spyOn(toast, 'showToast')
    // The 7 is not a list. Whether the reader gives an empty list or throws, login ends in false
    // without a toast, because the success callback has already set handled. applySignIn stops
    // before its first write to the store, so ssoName stays null there.
    server.use(
      demo.get(
        '/teacher/login',
        () => HttpResponse.json({ code: 200, result: { ssoName: 'S', ssoValue: 'v', teacherList: 7 } }),
        { signIn: false },
      ),
    )
    expect(await shellService.login(DEMO_PHONE, DEMO_CODE)).toBe(false)
    expect(shown).not.toHaveBeenCalled()
    expect(KeyValueStore.getString('ssoName')).toBeNull()
  })

  it('versionUpdate sends the app name and the module version number', async () => {
    signInForTests()
    const seen = recordRequests()
    const res = await shellService.versionUpdate()
    expect(res.viewState).toBe(ViewState.succeed)
    expect(res.data?.versionNum).toBe(380)
    expect(seen[0].path).toBe('/demo-api/teacher/app/versionJson/getVersionV3')
    // versionQuery supplies only appName and versionNum; requestType is added on the way out, as
    // it is for the address list below.
    expect([...seen[0].query]).toEqual([
      ['appName', 'mvr_tea'],
      ['versionNum', '0'],
      ['requestType', 'json'],
    ])
  })

  it('getShippingAddressList asks for page 1 of 10', async () => {
    signInForTests()
    // Empties the mock's shared address list, so that the expected list is [] whatever the
    // fixtures hold.
    shellStore.addresses = []
    const seen = recordRequests()
    const res = await shellService.getShippingAddressList()
    expect(res.data?.list).toEqual([])
    expect(seen[0].query.toString()).toBe('page=1&pageSize=10&requestType=json')
  })
})
